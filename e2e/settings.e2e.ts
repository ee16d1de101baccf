import type { Page } from '@playwright/test';
import { collectPageErrors, expect, fixClock, screenshot, seedPreferences, settled, test } from './helpers';

const NOW = new Date('2024-06-20T10:00:00+03:00');

/** A returning user at a saved place in Istanbul. */
async function start(page: Page, prefs: Record<string, unknown> = {}) {
  await fixClock(page, NOW);
  await seedPreferences(page, {
    welcome_shown: true,
    loc_lat: 41.0082,
    loc_long: 28.9784,
    loc_adr: 'İstanbul/Fatih',
    ...prefs,
  });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
}

/** From the home screen as a user goes there: the drawer's menu, then its settings entry. */
async function openSettingsFromDrawer(page: Page) {
  await page.getByTestId('menu-button').click();
  await expect(page.getByTestId('drawer')).toHaveAttribute('data-open', 'true');
  await page.getByTestId('menu-settings').click();
  const settings = page.locator('.nav-page-top [data-testid=settings-screen]');
  await expect(settings).toBeVisible();
  return settings;
}

/** The fourth tab of the home screen (the drawer never opens right to left). */
async function openSettingsTab(page: Page) {
  await page.getByTestId('tab-settings').click();
  const settings = page.getByTestId('tab-page-3').getByTestId('settings-screen');
  await expect(settings).toBeVisible();
  return settings;
}

test('settings from the drawer: the theme, font-size and language pickers take effect', async ({ page }) => {
  const errors = collectPageErrors(page);
  await start(page);
  const settings = await openSettingsFromDrawer(page);
  await expect(settings.getByTestId('settings-theme-subtitle')).toHaveText('Sistem Teması');
  await expect(settings.getByTestId('settings-location-subtitle')).toContainText('Güncellemek için dokunun');
  await screenshot(page, 'settings-tr-light');

  // Theme: the app turns dark at once, the sheet stays open with the mark moved, a tap outside closes it.
  await settings.getByTestId('settings-theme').click();
  const theme = page.getByTestId('theme-picker');
  await expect(theme).toBeVisible();
  await settled(page);
  await theme.getByText('Her zaman karanlık').click();
  await expect(page.getByTestId('azan')).toHaveAttribute('data-theme', 'dark');
  await expect(theme.getByTestId('chooser-option-2')).toHaveAttribute('aria-selected', 'true');
  await expect(theme).toBeVisible();
  await screenshot(page, 'settings-theme-sheet-dark');
  await page.mouse.click(206, 12);
  await expect(page.getByTestId('theme-picker')).toHaveCount(0);
  await expect(settings.getByTestId('settings-theme-subtitle')).toHaveText('Her zaman karanlık');

  // Font size: a tap on the slider stores a new size, shown by the row behind the dialog.
  await settings.getByTestId('settings-arabic-size').click();
  const dialog = page.getByTestId('font-size-selector');
  await expect(dialog).toBeVisible();
  await settled(page);
  const slider = dialog.getByTestId('font-size-slider');
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await expect(settings.getByTestId('settings-arabic-size-subtitle')).not.toHaveText('26.00 px');
  const size = parseFloat((await settings.getByTestId('settings-arabic-size-subtitle').textContent()) ?? '');
  expect(size).toBeGreaterThan(40);
  const previewSize = await dialog
    .getByTestId('font-size-preview')
    .evaluate((el) => getComputedStyle(el).fontSize);
  expect(parseFloat(previewSize)).toBeCloseTo(size, 1);
  await screenshot(page, 'settings-font-size-dialog');
  await dialog.getByTestId('font-size-default').click();
  await expect(page.getByTestId('font-size-selector')).toHaveCount(0);
  await expect(settings.getByTestId('settings-arabic-size-subtitle')).toHaveText('26.00 px');

  // Language: the whole app switches to English, the picker stays open on the new mark.
  await settings.getByTestId('settings-language').click();
  const language = page.getByTestId('language-picker');
  await expect(language).toBeVisible();
  await settled(page);
  await language.getByText('English', { exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(language.getByText('Language', { exact: true })).toBeVisible();
  await expect(language.getByTestId('chooser-option-2')).toHaveAttribute('aria-selected', 'true');
  await page.mouse.click(206, 12);
  await expect(page.getByTestId('language-picker')).toHaveCount(0);
  await expect(settings.locator('ion-title')).toHaveText('Settings');
  await expect(settings.getByTestId('settings-language-subtitle')).toHaveText('English');

  // Back to the home screen.
  await settings.getByTestId('back').click();
  await expect(page.locator('.nav-page-top [data-testid=home]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('settings in English, dark', async ({ page }) => {
  const errors = collectPageErrors(page);
  await start(page, { localization: 'en', adhan_theme: 2 });
  const settings = await openSettingsFromDrawer(page);
  await expect(page.getByTestId('azan')).toHaveAttribute('data-theme', 'dark');
  await expect(settings.locator('ion-title')).toHaveText('Settings');
  await expect(settings.getByTestId('settings-theme-subtitle')).toHaveText('Always Dark');
  await screenshot(page, 'settings-en-dark');

  // A switch changes once per tap, on the switch itself or anywhere on its row.
  const hour24 = settings.getByTestId('settings-24h-switch');
  await expect(hour24).toHaveAttribute('data-checked', 'true');
  await hour24.click();
  await expect(hour24).toHaveAttribute('data-checked', 'false');
  await expect(hour24).toHaveJSProperty('checked', false);
  await settings.getByTestId('settings-24h').locator('.settings-tile-title').click();
  await expect(hour24).toHaveAttribute('data-checked', 'true');
  await expect(hour24).toHaveJSProperty('checked', true);

  // The about dialog, with the Quran text's attribution; a tap outside closes it.
  await settings.getByTestId('settings-about').scrollIntoViewIfNeeded();
  await settings.getByTestId('settings-about').click();
  const about = page.getByTestId('about-dialog');
  await expect(about).toBeVisible();
  await expect(about.getByTestId('about-attribution')).toContainText(
    'quran-json, Risan Bagja Pradana, CC BY-SA 4.0',
  );
  await settled(page);
  await screenshot(page, 'settings-about-dialog');
  await page.mouse.click(20, 20);
  await expect(page.getByTestId('about-dialog')).toHaveCount(0);

  // The account page fills a sheet; its back arrow closes the sheet and keeps the settings.
  await settings.getByTestId('settings-account').scrollIntoViewIfNeeded();
  await settings.getByTestId('settings-account').click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByTestId('account-page').getByTestId('sign-in-form')).toBeVisible();
  await settled(page);
  await screenshot(page, 'settings-account-sheet');
  await sheet.getByTestId('back').click();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(settings).toBeVisible();
  expect(errors).toEqual([]);
});

test('settings in Arabic, right to left, from the settings tab', async ({ page }) => {
  const errors = collectPageErrors(page);
  await start(page, { localization: 'ar' });
  const settings = await openSettingsTab(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Rows start at the right edge: the leading icon sits right of the title.
  const row = settings.getByTestId('settings-theme');
  // Both boxes are read in one frame: the tab may still be sliding in.
  const [iconX, titleX] = await row.evaluate((el) =>
    ['.settings-tile-leading', '.settings-tile-title'].map(
      (selector) => el.querySelector(selector)!.getBoundingClientRect().x,
    ),
  );
  expect(iconX).toBeGreaterThan(titleX);
  await screenshot(page, 'settings-ar');

  // The last row can be scrolled clear of the tab bar.
  const about = settings.getByTestId('settings-about');
  await about.scrollIntoViewIfNeeded();
  await settled(page);
  const aboutBox = (await about.boundingBox())!;
  const tabBox = (await page.getByTestId('tab-settings').boundingBox())!;
  expect(aboutBox.y + aboutBox.height).toBeLessThanOrEqual(tabBox.y + 1);
  await screenshot(page, 'settings-ar-bottom');

  // The language names stay left to right inside the right-to-left sheet.
  await settings.getByTestId('settings-language').click();
  const language = page.getByTestId('language-picker');
  await expect(language).toBeVisible();
  await settled(page);
  await expect(language.getByTestId('chooser-option-1')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'settings-ar-language-sheet');
  expect(errors).toEqual([]);
});

test('without a place the settings and the pages they open stay usable', async ({ page }) => {
  const errors = collectPageErrors(page);
  await fixClock(page, NOW);
  await page.context().clearPermissions();
  await seedPreferences(page, { welcome_shown: true, oto_location: false });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  const settings = await openSettingsFromDrawer(page);
  await expect(settings.getByTestId('settings-location-subtitle')).toHaveText('Konum yok');
  await settings.getByTestId('settings-visibility').click();
  await expect(page.locator('.nav-page-top [data-testid=adhan-visibility]')).toBeVisible();
  await page.locator('.nav-page-top').getByTestId('back').click();
  await expect(settings).toBeVisible();
  await settings.getByTestId('settings-correction').click();
  await expect(page.locator('.nav-page-top [data-testid=manual-correction]')).toBeVisible();
  await page.locator('.nav-page-top').getByTestId('back').click();
  await expect(settings).toBeVisible();
  await settings.getByTestId('settings-location').click();
  await expect(page.getByTestId('bottom-sheet')).toBeVisible();
  await expect(page.getByTestId('city-page-countries')).toBeVisible();
  await settled(page);
  await screenshot(page, 'settings-city-sheet');
  expect(errors).toEqual([]);
});
