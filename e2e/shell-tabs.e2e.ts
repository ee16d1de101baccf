/*
 * Plays two tabs of one user against each other: pages made from the same browser context share
 * the origin's storage, so the second can tell that the first is running. The first page must be
 * up before the second is opened, since that order decides which of them shows the notice. Taking
 * over swaps the roles. The seeded preferences let the app go straight to the home page with a
 * fixed location.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, screenshot, seedPreferences, settled, test } from './helpers';

const ISTANBUL = { loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih', oto_location: false };

async function openDuaTab(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tab-elkitab').click();
  await expect(page.getByTestId('dua-category').first()).toBeVisible();
}

test('a second tab says the app is open elsewhere, takes over, and a mark set there survives a reload', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await seedPreferences(page, { welcome_shown: true, ...ISTANBUL });
  // The first tab opens the dua database, so its worker holds the files.
  await openDuaTab(page);

  const second = await context.newPage();
  const secondErrors = collectPageErrors(second);
  await second.goto('/');
  const notice = second.getByTestId('other-tab');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Uygulama başka bir sekmede açık');
  await expect(page.getByTestId('other-tab')).toHaveCount(0);
  await settled(second);
  await screenshot(second, 'shell-other-tab-tr');

  await notice.getByTestId('other-tab-take-over').click();
  await expect(second.getByTestId('other-tab')).toHaveCount(0);
  // The first tab lets go and says so.
  await expect(page.getByTestId('other-tab')).toBeVisible();

  await second.getByTestId('tab-elkitab').click();
  await second.getByTestId('dua-category').nth(2).click();
  await second.locator('[data-testid="dua-row"][data-dua-id="101"]').click();
  const favourite = second.getByTestId('dua-favourite');
  // Starting from 'false' proves that the press below makes the mark; waiting for 'true' keeps the
  // reload from overtaking it.
  await expect(favourite).toHaveAttribute('data-favourite', 'false');
  await favourite.click();
  await expect(favourite).toHaveAttribute('data-favourite', 'true');

  await second.reload();
  await expect(second.getByTestId('home')).toBeVisible();
  await expect(second.getByTestId('other-tab')).toHaveCount(0);
  await second.getByTestId('tab-elkitab').click();
  await second.getByTestId('dua-category').first().click();
  // The dua was marked under the third category, as nth counts from 0, but is looked for under the
  // first. The locator must match a single element, so a second row there would fail the check as
  // well.
  await expect(second.getByTestId('dua-row')).toHaveAttribute('data-dua-id', '101');
  // Nothing fell back to a copy in memory.
  expect(await second.evaluate(() => localStorage.getItem('CapacitorStorage.db_ver'))).toBe('4');
  expect([...errors, ...secondErrors]).toEqual([]);
});

test('the second tab’s message in Arabic', async ({ page, context }) => {
  await seedPreferences(page, { welcome_shown: true, localization: 'ar', ...ISTANBUL });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  const second = await context.newPage();
  await second.goto('/');
  const notice = second.getByTestId('other-tab');
  await expect(notice).toContainText('التطبيق مفتوح في علامة تبويب أخرى');
  await expect(second.locator('html')).toHaveAttribute('dir', 'rtl');
  await settled(second);
  await screenshot(second, 'shell-other-tab-ar');
});
