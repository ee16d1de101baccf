import type { Page } from '@playwright/test';
import { collectPageErrors, expect, screenshot, seedPreferences, test } from './helpers';

/** The app in a language and theme (adhan_theme 1 light, 2 dark), on the Quran hub. */
async function openHub(page: Page, lang: string, theme: 1 | 2) {
  await seedPreferences(page, { welcome_shown: true, localization: lang, adhan_theme: theme });
  await page.goto('/');
  await page.getByTestId('tile-ic_kuran').click();
  await expect(page.getByTestId('quran-hub')).toBeVisible();
}

/** Finds a verse with the keyboard search and opens its tajweed viewer from its card. */
async function openViewer(page: Page, typed: string, ayet: string) {
  await page.getByTestId('quran-hub-yazarak').click();
  const search = page.getByTestId('keyboard-search');
  await search.getByTestId('search-field').click();
  for (const ch of typed) await page.getByTestId(ch === ' ' ? 'key-space' : `key-${ch}`).click();
  await search.getByTestId('search-go').click();
  await search
    .locator(`[data-testid="verse-card"][data-ayet="${ayet}"]`)
    .getByTestId('verse-tajweed')
    .click();
  const viewer = page.getByTestId('tajweed-viewer');
  await expect(viewer.getByTestId('tajweed-verse')).toBeVisible();
  // It slides in from the top: wait until it stands in place.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  return viewer;
}

const colourOf = (viewer: ReturnType<Page['getByTestId']>, rule: string) =>
  viewer
    .locator(`[data-rule="${rule}"]`)
    .first()
    .evaluate((el) => getComputedStyle(el).color);

const cases = [
  { theme: 1 as const, izhar: 'rgb(6, 176, 182)', ikhfaa: 'rgb(183, 28, 28)', plain: 'rgb(0, 0, 0)' },
  { theme: 2 as const, izhar: 'rgb(111, 240, 245)', ikhfaa: 'rgb(250, 68, 68)', plain: 'rgb(255, 255, 255)' },
];

for (const c of cases) {
  test(`the viewer colours a verse by its rules (${c.theme === 1 ? 'light' : 'dark'})`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await openHub(page, 'tr', c.theme);
    // "ومن شر غاسق اذا وقب": izhar before the ghayn, ikhfa before the shin.
    const viewer = await openViewer(page, 'ومن شر غاسق اذا وقب', '113:3');
    await expect(viewer.getByText('Tecvid Bul')).toBeVisible();
    expect(await colourOf(viewer, 'izhar')).toBe(c.izhar);
    expect(await colourOf(viewer, 'ikhfaa')).toBe(c.ikhfaa);
    expect(await colourOf(viewer, 'none')).toBe(c.plain);
    // The verse ends with its sign and its place in Arabic-Indic digits.
    await expect(viewer.getByTestId('tajweed-verse')).toContainText('\u06DD\u0661');
    await viewer.getByTestId('back').click();
    await expect(page.getByTestId('keyboard-search')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a rule without a dark colour keeps its light one on the dark theme', async ({ page }) => {
  await openHub(page, 'tr', 2);
  const viewer = await openViewer(page, 'قل اعوذ برب الناس', '114:1');
  expect(await colourOf(viewer, 'ghunna')).toBe('rgb(255, 152, 0)');
});

for (const lang of ['tr', 'ar']) {
  for (const theme of [1, 2] as const) {
    test(`screenshot of the tajweed viewer (${lang}, ${theme === 1 ? 'light' : 'dark'})`, async ({
      page,
    }) => {
      await openHub(page, lang, theme);
      await openViewer(page, 'ومن شر غاسق اذا وقب', '113:3');
      await expect
        .poll(() => page.evaluate(() => document.fonts.check('22px KuranKerimFontNakis')))
        .toBe(true);
      await screenshot(page, `tajweed-viewer-${lang}-${theme === 1 ? 'light' : 'dark'}`);
    });
  }
}
