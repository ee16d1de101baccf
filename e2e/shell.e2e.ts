/*
 * Checks what the app shows at start for given stored preferences: splash, welcome pages,
 * language, text direction and theme. Preferences, media emulation and init scripts are set before
 * goto, because the first render already depends on them. The splash may be gone before an
 * assertion can look for it, so observers installed ahead of the app's scripts leave their
 * findings on window, where evaluate picks them up once the next view is there.
 */
import { collectPageErrors, expect, screenshot, seedPreferences, test } from './helpers';

/** Records, from the first script on, whether the splash was ever on screen. */
async function watchSplash(page: import('@playwright/test').Page) {
  // An init script runs in a new document before the document's own scripts, so this must be
  // called before goto. The flag is set and not cleared again, which lets it outlast the splash.
  await page.addInitScript(() => {
    const w = window as unknown as { __sawSplash?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]')) w.__sawSplash = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

test('shows the splash, then the welcome pages on a first run', async ({ page }) => {
  const errors = collectPageErrors(page);
  await watchSplash(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();
  // evaluate reads once without retrying, so it comes after the wait for the welcome pages, when
  // the splash has had its turn.
  expect(await page.evaluate(() => (window as unknown as { __sawSplash?: boolean }).__sawSplash)).toBe(true);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  expect(errors).toEqual([]);
});

test('a stored "en" gives English texts', async ({ page }) => {
  await seedPreferences(page, { localization: 'en', welcome_shown: true });
  await page.goto('/');
  await expect(page.getByTestId('azan')).toHaveAttribute('data-lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('a stored "ar" gives right-to-left Arabic', async ({ page }) => {
  await seedPreferences(page, { localization: 'ar', welcome_shown: true });
  await page.goto('/');
  await expect(page.getByTestId('azan')).toHaveAttribute('data-lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await screenshot(page, 'shell-ar');
});

test('a stored theme mode of 2 gives the dark theme, on the splash as well', async ({ page }) => {
  await seedPreferences(page, { adhan_theme: 2, welcome_shown: true });
  await page.addInitScript(() => {
    const w = window as unknown as { __splashTheme?: string };
    new MutationObserver(() => {
      const s = document.querySelector('[data-testid="splash"]');
      // A later change overwrites the value, so the test sees the splash's last theme. Attributes
      // are observed too, because data-theme can change without a node being added.
      if (s) w.__splashTheme = s.getAttribute('data-theme') ?? '';
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('azan')).toHaveAttribute('data-theme', 'dark');
  expect(await page.evaluate(() => (window as unknown as { __splashTheme?: string }).__splashTheme)).toBe(
    'dark',
  );
  const background = await page.evaluate(
    () => getComputedStyle(document.querySelector('.nav-page-top')!).backgroundColor,
  );
  expect(background).toBe('rgb(0, 0, 0)');
});

test('a stored theme mode of 1 stays light when the system is dark', async ({ page }) => {
  // With a dark system, a light page can only come from the stored mode.
  await page.emulateMedia({ colorScheme: 'dark' });
  await seedPreferences(page, { adhan_theme: 1, welcome_shown: true });
  await page.goto('/');
  await expect(page.getByTestId('azan')).toHaveAttribute('data-theme', 'light');
});

test('theme mode 0 follows the system', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await seedPreferences(page, { adhan_theme: 0, welcome_shown: true });
  await page.goto('/');
  await expect(page.getByTestId('azan')).toHaveAttribute('data-theme', 'dark');
});
