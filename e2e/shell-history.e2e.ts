import type { Page } from '@playwright/test';
import { collectPageErrors, expect, seedPreferences, test } from './helpers';

const PLACE = { loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih', oto_location: false };

/** The browser's own back and forward buttons (a traversal inside the page: no load to wait for). */
const browserBack = (page: Page) => page.evaluate(() => history.back());
const browserForward = (page: Page) => page.evaluate(() => history.forward());
const historyLength = (page: Page) => page.evaluate(() => history.length);
const level = (page: Page) =>
  page.evaluate(() => (history.state as { tarveloBackLevel?: number } | null)?.tarveloBackLevel);
const top = (page: Page) => page.locator('.nav-page-top').last();

test('back closes the dialog, then pops the pages; forward changes nothing; back on home leaves', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await seedPreferences(page, { welcome_shown: true, ...PLACE });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  const base = await historyLength(page);

  // A page closed with its own back arrow takes its entry with it.
  await page.getByTestId('tile-ic_tasbih').click();
  await expect(top(page).getByTestId('tasbih-screen')).toBeVisible();
  await expect.poll(() => level(page)).toBe(1);
  await top(page).getByTestId('back').click();
  await expect(page.getByTestId('tasbih-screen')).toHaveCount(0);
  await expect.poll(() => level(page)).toBe(0);

  // Reaching the tile may have scrolled the list, which hides the top row: back to the top, as a user would.
  await page.getByTestId('home-list').evaluate((el) => el.scrollTo({ top: 0 }));
  await page.getByTestId('menu-button').click();
  await expect(page.getByTestId('drawer')).toHaveAttribute('data-open', 'true');
  await page.getByTestId('menu-settings').click();
  await expect(page.locator('.nav-page-top [data-testid=settings-screen]')).toBeVisible();
  await page.locator('.nav-page-top [data-testid=settings-correction]').click();
  await expect(page.locator('.nav-page-top [data-testid=manual-correction]')).toBeVisible();
  await page.locator('.nav-page-top [data-testid=correction-0]').click();
  await expect(page.getByTestId('app-dialog')).toBeVisible();
  // One entry for each page and one for the dialog.
  await expect.poll(() => level(page)).toBe(3);
  expect(await historyLength(page)).toBe(base + 3);

  await browserBack(page);
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
  await expect(page.locator('.nav-page-top [data-testid=manual-correction]')).toBeVisible();

  await browserBack(page);
  await expect(page.locator('[data-testid=manual-correction]')).toHaveCount(0);
  await expect(page.locator('.nav-page-top [data-testid=settings-screen]')).toBeVisible();

  // Forward would bring back a page that is closed: it is undone, and the app stays where it is.
  await browserForward(page);
  await expect.poll(() => level(page)).toBe(1);
  await expect(page.locator('.nav-page-top [data-testid=settings-screen]')).toBeVisible();
  await expect(page.locator('[data-testid=manual-correction]')).toHaveCount(0);

  await browserBack(page);
  await expect(page.locator('[data-testid=settings-screen]')).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();

  // On the home screen, back leaves the app as it leaves any site.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
  expect(errors).toEqual([]);
});

test('back walks out of three nested pages of the Quran module, one at a time', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedPreferences(page, { welcome_shown: true });
  await page.goto('/');
  await page.getByTestId('tile-ic_kuran').click();
  await expect(page.getByTestId('quran-hub')).toBeVisible();
  await page.getByTestId('quran-hub-ozet').click();
  const screen = page.getByTestId('cuz-bilgi');
  await expect(screen.getByTestId('entries-shown')).toHaveAttribute('data-count', '30');
  await screen.getByTestId('entries-search').fill('zülkarneyn');
  await expect(screen.getByTestId('entries-shown')).toHaveAttribute('data-count', '1');
  await screen.getByTestId('entries-card').click();
  await expect(screen.getByTestId('entries-detail')).toBeVisible();

  await browserBack(page);
  await expect(screen.getByTestId('entries-detail')).toHaveCount(0);
  // The page under it is as it was left.
  await expect(screen.getByTestId('entries-search')).toHaveValue('zülkarneyn');

  await browserBack(page);
  await expect(page.getByTestId('cuz-bilgi')).toHaveCount(0);
  await expect(page.getByTestId('quran-hub')).toBeVisible();

  await browserForward(page);
  await expect.poll(() => level(page)).toBe(2);
  await expect(page.getByTestId('cuz-bilgi')).toHaveCount(0);

  // The module's own first page, then the home screen.
  await browserBack(page);
  await expect(page.getByTestId('quran-splash-close')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('quran-splash')).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
  expect(errors).toEqual([]);
});
