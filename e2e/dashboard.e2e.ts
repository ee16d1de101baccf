import type { Page } from '@playwright/test';
import { collectPageErrors, expect, screenshot, seedPreferences, test } from './helpers';

/** Seconds of a countdown "H:MM:SS". */
function seconds(text: string | null): number {
  const m = /^(-?)(\d+):(\d\d):(\d\d)$/.exec(text ?? '');
  if (!m) throw new Error(`not a countdown: ${text}`);
  return (m[1] ? -1 : 1) * (Number(m[2]) * 3600 + Number(m[3]) * 60 + Number(m[4]));
}

/** The home screen at a moment of Thursday 20 June 2024 in Istanbul, the clock held there. */
async function openHome(page: Page, time: string, prefs: Record<string, unknown> = {}) {
  const held = new Date(`2024-06-20T${time}+03:00`);
  // The installed clock runs until it is paused, and it can only be paused ahead of where it is: a
  // start a minute early leaves room for a busy machine (no page has loaded yet to see it).
  await page.clock.install({ time: new Date(held.getTime() - 60_000) });
  await page.clock.pauseAt(held);
  await seedPreferences(page, { welcome_shown: true, localization: 'tr', ...prefs });
  await page.goto('/');
  // The start-up and the first position fix run on the held clock's timers.
  for (let i = 0; i < 20 && !(await page.getByTestId('dashboard').isVisible()); i++)
    await page.clock.runFor(250);
  await expect(page.getByTestId('dashboard')).toHaveAttribute('data-state', 'times');
}

const countdown = (page: Page) => page.getByTestId('dash-countdown');

test('the home tab counts down to the next prayer of the place, second by second', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page, '09:00:00');
  const card = page.getByTestId('dashboard');
  await expect(page.getByTestId('dash-next-name')).toHaveText("Öğle'ye");
  await expect(card).not.toHaveAttribute('data-current');

  await page.clock.runFor(1000);
  const first = seconds(await countdown(page).textContent());
  // Dhuhr is at 13:11 at the granted position: the time left by the page's own clock.
  const left = await page.evaluate(
    () => (new Date('2024-06-20T13:11:00+03:00').getTime() - Date.now()) / 1000,
  );
  expect(first).toBeGreaterThanOrEqual(Math.floor(left));
  expect(first).toBeLessThanOrEqual(Math.floor(left) + 1);
  // From here on one second less at every tick.
  await page.clock.runFor(1000);
  await expect.poll(async () => seconds(await countdown(page).textContent())).toBe(first - 1);
  await page.clock.runFor(60_000);
  await expect.poll(async () => seconds(await countdown(page).textContent())).toBe(first - 61);

  const times = await page.getByTestId('dash-cells').locator('.dash-cell-time').allTextContents();
  expect(times).toEqual(['03:24', '05:25', '13:11', '17:11', '20:47', '22:38']);
  await screenshot(page, 'dashboard');
  expect(errors).toEqual([]);
});

test('a method chosen in the settings moves the times on the home tab', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page, '09:00:00');
  const cellTimes = () => page.getByTestId('dash-cells').locator('.dash-cell-time').allTextContents();
  expect(await cellTimes()).toEqual(['03:24', '05:25', '13:11', '17:11', '20:47', '22:38']);
  // The sheets animate: let the clock run from here.
  await page.clock.resume();

  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-calc').click();
  const chooser = page.getByTestId('calc-method-chooser');
  await expect(chooser.getByTestId('chooser-option-0')).toHaveAttribute('aria-selected', 'true');
  await chooser.getByTestId('chooser-option-4').click();
  // The sheet stays open; the mark moves once the choice is stored.
  await expect(chooser.getByTestId('chooser-option-4')).toHaveAttribute('aria-selected', 'true');
  await expect(chooser.getByTestId('chooser-option-0')).toHaveAttribute('aria-selected', 'false');
  await screenshot(page, 'calc-method-chooser');
  await page.keyboard.press('Escape');
  await expect(chooser).toHaveCount(0);
  await expect(page.getByTestId('settings-calc')).toContainText('Umm al qura');

  await page.getByTestId('tab-home').click();
  // Umm al qura at the same place and day.
  await expect.poll(cellTimes).toEqual(['03:19', '05:32', '13:06', '17:07', '20:40', '22:10']);
  await expect(page.getByTestId('dash-next-name')).toHaveText("Öğle'ye");
  expect(errors).toEqual([]);
});

test('at zero the card moves on to the next entry instead of counting below zero', async ({ page }) => {
  // The sunrise window ends at 05:40; the card counts to its end, then to dhuhr.
  await openHome(page, '05:39:50');
  const card = page.getByTestId('dashboard');
  await expect(card).toHaveAttribute('data-current', '1');
  await expect(page.getByTestId('dash-cell-1')).toHaveAttribute('data-current', 'true');
  const seen: number[] = [];
  for (let i = 0; i < 14; i++) {
    await page.clock.runFor(1000);
    seen.push(seconds(await countdown(page).textContent()));
  }
  expect(seen.every((s) => s >= 0)).toBe(true);
  await expect(card).not.toHaveAttribute('data-current');
  await expect(card).toHaveAttribute('data-next', '2');
  expect(seconds(await countdown(page).textContent())).toBeGreaterThan(7 * 3600 + 30 * 60);
});

test('Ramadan mode adds the iftar countdown while maghrib is ahead', async ({ page }) => {
  await openHome(page, '18:00:00', { prayer_ramazanmi: true });
  await expect(page.getByTestId('dashboard')).toHaveAttribute('data-layout', 'ramadan');
  await expect(page.getByTestId('dash-iftar')).toContainText('Akşam(İftar)');
  const left = seconds(await page.getByTestId('dash-iftar-countdown').textContent());
  expect(left).toBeGreaterThan(2 * 3600 + 46 * 60);
  expect(left).toBeLessThanOrEqual(2 * 3600 + 47 * 60);
  await screenshot(page, 'dashboard-ramadan');
});

test.describe('without the position', () => {
  // No fix can complete the saved place.
  test.use({ permissions: [] });

  test('a saved place without its address shows an empty card and the home tab stays usable', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.clock.install({ time: new Date('2024-06-20T09:00:00+03:00') });
    await seedPreferences(page, {
      welcome_shown: true,
      oto_location: false,
      loc_lat: 41.0082,
      loc_long: 28.9784,
    });
    await page.goto('/');
    await expect(page.getByTestId('dashboard')).toHaveAttribute('data-state', 'no-place');
    await expect(page.getByTestId('tile-ic_qibla')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
