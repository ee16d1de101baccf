/*
 * Starts the app on stored settings it cannot use and checks that it still reaches its first
 * screen, tells the user and logs the key but not the value. Preferences are seeded and the clock
 * is set before the first navigation, since start-up already reads them. The damaged values are
 * written as raw text, the sound ones mostly as plain values. The later tests look at how the
 * settings tab recovers, which font family a language gets, whether the browser's font size
 * changes the texts, and how the back arrow is labelled.
 */
import type { Page } from '@playwright/test';
import {
  collectPageErrors,
  expect,
  fixClock,
  screenshot,
  seedPreferences,
  seedRawPreferences,
  test,
} from './helpers';

/**
 * The offset is written out, so this is the same instant, 07:00 UTC, in any time zone the tests
 * run in.
 */
const NOW = new Date('2024-06-20T10:00:00+03:00');
/**
 * These are the texts as they lie in storage, in JSON: the address carries its own quotes inside
 * the string, the numbers and the boolean have none.
 */
const PLACE = { loc_lat: '41.0082', loc_long: '28.9784', loc_adr: '"İstanbul/Fatih"', oto_location: 'false' };

/**
 * Stored texts that damaged storage or another version could leave, for the keys that start-up, the
 * home screen and the settings screen read. Each must still start the app to its first screen.
 */
const damaged: Array<{ key: string; raw: string; first: 'welcome' | 'home' }> = [
  { key: 'localization', raw: '5', first: 'home' },
  { key: 'localization', raw: '"nl"', first: 'home' },
  { key: 'welcome_shown', raw: '"yes"', first: 'welcome' },
  { key: 'adhan_theme', raw: '"dark"', first: 'home' },
  { key: 'adhan_theme', raw: 'not json', first: 'home' },
  { key: 'prayer_hour_24', raw: '1', first: 'home' },
  { key: 'prayer_ramazanmi', raw: '"true"', first: 'home' },
  { key: 'oto_location', raw: '0', first: 'home' },
  { key: 'kuran_color', raw: '"red"', first: 'home' },
  { key: 'dua_arabic_size', raw: '"big"', first: 'home' },
  { key: 'dua_other_size', raw: '1000', first: 'home' },
  { key: 'calc', raw: '999', first: 'home' },
  { key: 'madhab', raw: '-1', first: 'home' },
  { key: 'hLat', raw: '42', first: 'home' },
  { key: 'mCorrect_fajr', raw: '"5"', first: 'home' },
  { key: 'mCorrect_dhuhr', raw: '1000000000', first: 'home' },
  { key: 'notify_before_fajr', raw: '"a"', first: 'home' },
  { key: 'notify_id_mCorrect_asr', raw: '99', first: 'home' },
  { key: 'show_persistent_notify', raw: '"on"', first: 'home' },
  { key: 'vis_sunrise', raw: '0', first: 'home' },
  { key: 'loc_lat', raw: '999', first: 'home' },
];

/** Records, from the first script on, whether the damaged-settings message was ever shown. */
async function watchNotice(page: Page) {
  // An init script runs before the page's own scripts, so the observer is in place before the app
  // draws anything. The result is kept on window because the notice may be gone by the time the
  // test looks.
  await page.addInitScript(() => {
    const w = window as unknown as { __sawNotice?: string };
    new MutationObserver(() => {
      const notice = document.querySelector('[data-testid="notice-damagedSettings"]');
      if (notice) w.__sawNotice = notice.getAttribute('message') ?? '';
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Null means the notice was never seen; a notice without a message attribute would give an empty
 * text instead.
 */
const noticeShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sawNotice?: string }).__sawNotice ?? null);

async function startWith(page: Page, raw: Record<string, string>) {
  await fixClock(page, NOW);
  // The raw values come last, so a case for loc_lat, oto_location or welcome_shown replaces the
  // sound value given before it.
  await seedRawPreferences(page, { welcome_shown: 'true', ...PLACE, ...raw });
  await page.goto('/');
}

for (const { key, raw, first } of damaged) {
  test(`"${key}" holding ${raw} starts the app to its first screen`, async ({ page }) => {
    const errors = collectPageErrors(page);
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    // Has to come before startWith, which navigates: an init script added later would miss this
    // page load.
    await watchNotice(page);
    await startWith(page, { [key]: raw });
    await expect(page.getByTestId(first)).toBeVisible();
    if (first === 'home') {
      if (key !== 'loc_lat') {
        // The saved place's prayer times, never the text for a place where they cannot be computed.
        await expect(page.getByTestId('dashboard')).toHaveAttribute('data-state', 'times');
      }
      // The settings tab reads every setting; it shows whole.
      await page.getByTestId('tab-settings').click();
      // The settings page opened from the drawer carries the same test id, so the search is kept
      // to the tab.
      const settings = page.getByTestId('tab-page-3').getByTestId('settings-screen');
      await expect(settings.getByTestId('settings-about')).toBeVisible();
      await expect(settings.getByTestId('settings-row-failed')).toHaveCount(0);
    }
    // Reads the record made by watchNotice, not the page, so it does not matter whether the notice
    // is still on screen.
    await expect.poll(() => noticeShown(page)).toContain('varsayılan');
    // The key is matched with its quotes, so a longer name that contains it does not count. The
    // value check that follows leaves out texts of one or two characters, such as 5 or 99, which
    // could turn up in a warning by chance.
    expect(warnings.some((w) => w.includes(`"${key}"`))).toBe(true);
    // The key is named, never the value.
    if (raw.length > 2) expect(warnings.join('\n')).not.toContain(raw);
    expect(errors).toEqual([]);
  });
}

test('a damaged setting leaves the settings tab whole and can be set again there', async ({ page }) => {
  // Four settings are damaged at once, so one bad value must not stop the rows of the others from
  // showing.
  await startWith(page, { dua_arabic_size: '"big"', prayer_hour_24: '1', kuran_color: '"red"', calc: '999' });
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tab-settings').click();
  const settings = page.getByTestId('tab-page-3').getByTestId('settings-screen');
  // The unusable "big" gives way to a size of 26, and the unknown method 999 to a named one.
  await expect(settings.getByTestId('settings-arabic-size-subtitle')).toHaveText('26.00 px');
  await expect(settings.getByTestId('settings-calc-subtitle')).toHaveText('Sarnova');
  await expect(settings.getByTestId('settings-row-failed')).toHaveCount(0);
  await expect(settings.getByTestId('screen-failed')).toHaveCount(0);
  // The user changes it: from then on the store holds a sound value.
  await settings.getByTestId('quran-color-2').click();
  // Polled, because the click does not wait for the value to be written. The stored text is a bare
  // JSON number, without quotes.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.kuran_color')))
    .toBe('2');
});

/** The computed font family of the first element matching the selector. */
const fontOf = (page: Page, selector: string) =>
  page.evaluate((s) => getComputedStyle(document.querySelector(s)!).fontFamily, selector);

test.describe('the language type', () => {
  for (const { code, family, heading } of [
    { code: 'ar', family: 'lateef', heading: 'الإعدادات' },
    { code: 'bn', family: 'Comic', heading: '' },
  ]) {
    test(`settings rows and titles in ${code} take its font family`, async ({ page }) => {
      await fixClock(page, NOW);
      await seedPreferences(page, {
        welcome_shown: true,
        localization: code,
        loc_lat: 41.0082,
        loc_long: 28.9784,
        loc_adr: 'İstanbul/Fatih',
      });
      await page.goto('/');
      await page.getByTestId('tab-settings').click();
      const settings = page.getByTestId('tab-page-3').getByTestId('settings-screen');
      await expect(settings).toBeVisible();
      if (heading) await expect(settings.locator('ion-title')).toHaveText(heading);
      for (const selector of [
        '[data-testid=tab-page-3] .settings-tile-title',
        '[data-testid=tab-page-3] ion-title',
        '[data-testid=tab-page-3] .settings-section-title',
      ]) {
        // The family must come first and be followed by a comma, quoted or not: lateef, serif
        // passes, while lateef alone or serif, lateef does not.
        expect(await fontOf(page, selector)).toMatch(new RegExp(`^["']?${family}["']?,`));
      }
      // Naming a family in the style does not load it, so this waits until the browser reports the
      // font as ready to use.
      await expect.poll(() => page.evaluate((f) => document.fonts.check(`16px "${f}"`), family)).toBe(true);
      await screenshot(page, `settings-${code}`);
    });
  }

  test('Turkish keeps the app font and switching back to it drops the other family', async ({ page }) => {
    await fixClock(page, NOW);
    await seedPreferences(page, { welcome_shown: true, localization: 'tr' });
    await page.goto('/');
    await page.getByTestId('tab-settings').click();
    await expect(page.getByTestId('tab-page-3').locator('ion-title')).toBeVisible();
    // Only the first family of the list counts here, the one the browser tries before the others.
    expect(await fontOf(page, '[data-testid=tab-page-3] ion-title')).toMatch(/^Roboto/);
    const rootVar = await page.evaluate(() =>
      document.documentElement.style.getPropertyValue('--ion-font-family'),
    );
    expect(rootVar).toBe('');
  });

  test('a browser font size of 32 keeps the title and the texts at their size', async ({ page }) => {
    // The default font size is a browser setting that page scripts cannot change, so it is set
    // through the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const sizes = async () =>
      page.evaluate(() => ({
        title: getComputedStyle(document.querySelector('[data-testid=tab-page-3] ion-title')!).fontSize,
        row: getComputedStyle(document.querySelector('[data-testid=tab-page-3] .settings-tile-title')!)
          .fontSize,
      }));
    await fixClock(page, NOW);
    await seedPreferences(page, { welcome_shown: true });
    // Waits for the first row, because sizes() reads elements that must already exist. It is used
    // again after the reload, which starts the app afresh.
    const openSettings = async () => {
      await page.getByTestId('tab-settings').click();
      await expect(page.getByTestId('tab-page-3').locator('.settings-tile-title').first()).toBeVisible();
    };
    await page.goto('/');
    await openSettings();
    const normal = await sizes();
    expect(normal.title).toBe('20px');
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    await page.reload();
    await openSettings();
    // Lengths in rem follow the root size: had it gone from 16px to 32px, each of them would have
    // doubled.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('16px');
    // Compared with the sizes measured before the change, so the row's size need not be written
    // down here.
    expect(await sizes()).toEqual(normal);
  });
});

test('the back arrow is labelled in the interface language', async ({ page }) => {
  await fixClock(page, NOW);
  await seedPreferences(page, { welcome_shown: true, localization: 'ar' });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tile-ic_qadha').click();
  // The role query goes by the accessible name, so the label is found even if the button shows
  // only an icon.
  await expect(page.locator('.nav-page-top').getByRole('button', { name: 'رجوع' })).toBeVisible();
});
