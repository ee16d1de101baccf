/*
 * Walks through the welcome pages of a first run up to the home screen, with the position taken
 * from the device, chosen by hand or refused, and also by scrolling the pager. No test seeds
 * preferences, so the app starts on the welcome pages. The small helpers read the current page
 * from an attribute of the welcome element and the saved choices straight from localStorage, which
 * lets a test compare what is shown with what is kept. Anything that must act on the app's start,
 * such as the splash watcher or the replaced geolocation, is registered before the first goto.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, fixClock, screenshot, settled, test } from './helpers';

/** Records, from the first script on, whether the splash was ever on screen. */
async function watchSplash(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __sawSplash?: boolean };
    // Observes the document itself, because the init script runs before the page's own markup has
    // been built. The flag is set and not cleared, so it outlasts the splash, but it lives on
    // window and is lost on a reload.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"] img')) w.__sawSplash = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

const welcome = (page: Page) => page.getByTestId('welcome');
/**
 * Pages count from 0, so the fourth one is 3. The returned promise retries until the attribute
 * matches and has to be awaited.
 */
const onPage = (page: Page, n: number) => expect(welcome(page)).toHaveAttribute('data-page', String(n));
/**
 * Returns the raw stored text, or null when the key is missing. Values are JSON, so a string comes
 * back with its quotes, as '"en"', while numbers and booleans read '0' or 'true'. It reads once
 * without waiting, so call it after the page has shown the change. The key is passed as an
 * argument because the callback runs in the browser and cannot see variables of the test.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Closes the open bottom sheet as a user would: a tap on the dimmed area above it. */
async function closeSheet(page: Page) {
  // Taps during the sheet's opening animation are not taken: tap once it stands in place.
  await settled(page);
  // A point near the top edge, which has to stay above the sheet for the tap to land on the dimmed
  // area.
  await page.mouse.click(200, 20);
  // Waits for the sheet to leave, so that the caller's next tap does not fall on it.
  await expect(page.getByTestId('language-picker')).toHaveCount(0);
}

test('a first run: splash, the four welcome pages with the device position, then the home screen', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Must come before goto: an init script applies to navigations that start after it is added.
  await watchSplash(page);
  await fixClock(page, '2025-03-14T10:20:00+03:00');
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __sawSplash?: boolean }).__sawSplash)).toBe(true);
  // The welcome pages can count as visible while the splash image is still in the document, so
  // wait for it to go before the first screenshot.
  await page.waitForFunction(
    () => (document.querySelector('.splash img') as HTMLImageElement | null) === null,
  );

  // 1. Language.
  await onPage(page, 0);
  await expect(page.getByTestId('welcome-page-language').getByTestId('welcome-title')).toHaveText(
    'Dil Secin',
  );
  await expect(page.getByTestId('welcome-language-button')).toHaveText('Türkce');
  await expect(page.getByTestId('welcome-dot-0')).toHaveClass(/is-current/);
  await screenshot(page, 'welcome-1-language');
  await page.getByTestId('welcome-language-button').click();
  await page.getByTestId('language-picker').getByTestId('chooser-option-2').click();
  // The choice takes effect at once, behind the sheet that stays open.
  await expect(page.getByTestId('welcome-language-button')).toHaveText('English');
  await expect(page.getByTestId('language-picker')).toBeVisible();
  await closeSheet(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(await stored(page, 'localization')).toBe('"en"');
  // Choosing a language and closing the sheet must not move the pager on.
  await onPage(page, 0);

  // 2. Place: in English now, while the fixed texts stay Turkish.
  await page.getByTestId('welcome-next').click();
  await onPage(page, 1);
  await expect(page.getByTestId('welcome-page-location').getByTestId('welcome-title')).toHaveText('Location');
  await expect(page.getByTestId('welcome-next')).toHaveText('İleri');
  await expect(page.getByTestId('welcome-skip')).toHaveText('Atla');
  await expect(page.getByTestId('welcome-manual-location')).toBeVisible();
  await screenshot(page, 'welcome-2-location');
  await page.getByTestId('welcome-find-location').click();
  await expect(page.getByTestId('welcome-location-found')).toBeVisible();
  // Looks for the latitude itself, which shows that a position arrived and not merely that the box
  // appeared.
  await expect(page.getByTestId('welcome-location-found')).toContainText('41.0082');

  // 3. Asr calculation: Shafi is marked until Hanafi is chosen.
  await page.getByTestId('welcome-next').click();
  await onPage(page, 2);
  await expect(page.getByTestId('welcome-shafi')).toHaveAttribute('data-selected', 'true');
  await page.getByTestId('welcome-hanafi').click();
  await expect(page.getByTestId('welcome-hanafi')).toHaveAttribute('data-selected', 'true');
  await expect(page.getByTestId('welcome-shafi')).toHaveAttribute('data-selected', 'false');
  // Hanafi is stored as 0, a falsy number, so code that reads this key has to tell 0 from a
  // missing value.
  expect(await stored(page, 'madhab')).toBe('0');
  await settled(page);
  await screenshot(page, 'welcome-3-madhab');

  // 4. Done.
  await page.getByTestId('welcome-next').click();
  await onPage(page, 3);
  await expect(page.getByTestId('welcome-page-done').getByTestId('welcome-title')).toHaveText(
    'Ayarlar bitti',
  );
  // On the last page the next button leaves the document, while the skip button stays in it and
  // turns transparent, hence the two different checks.
  await expect(page.getByTestId('welcome-next')).toHaveCount(0);
  await expect(page.getByTestId('welcome-skip')).toHaveCSS('opacity', '0');
  // A path inside the container shows that the animation has drawn something, not just that its
  // box exists.
  await expect(page.getByTestId('welcome-anim').locator('path').first()).toBeAttached();
  await screenshot(page, 'welcome-4-done');
  await page.getByTestId('welcome-start').click();

  // The home screen replaces the welcome pages without a restart.
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(welcome(page)).toHaveCount(0);
  await expect(page.locator('.home-tiles .nav-card')).toHaveCount(21);
  // The English label shows that the language picked on the first page carries over to the home
  // screen.
  await expect(page.getByTestId('tile-ic_azan')).toHaveText('Azan');
  expect(await stored(page, 'welcome_shown')).toBe('true');
  // Loading again shows that the finished state is read back from storage and was not merely held
  // in memory.
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(welcome(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a first run with the city chosen by hand through the city selection', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  // Without a place, "Atla" leads to the place page.
  await page.getByTestId('welcome-skip').click();
  await onPage(page, 1);
  await page.getByTestId('welcome-manual-location').click();
  const sheet = page.getByTestId('city-selection');
  await expect(sheet).toBeVisible();
  await page.getByTestId('city-turkiye').click();
  // Options are chosen by value, not by label. The city comes first and the district second; the
  // pair used here ends in "Fatih", which is checked below.
  await page.getByTestId('city-cities').selectOption('745042');
  await page.getByTestId('city-districts').selectOption('7732331');
  await page.getByTestId('city-save').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('welcome-location-found')).toContainText('Fatih');
  // Saving a city by hand also turns this setting off.
  expect(await stored(page, 'oto_location')).toBe('false');

  // With a place, "Atla" goes straight to the last page.
  await page.getByTestId('welcome-skip').click();
  // Goes from page 1 to page 3 and passes over the Asr calculation on page 2.
  await onPage(page, 3);
  await expect(page.getByTestId('welcome-page-done')).toBeVisible();
  await page.getByTestId('welcome-start').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('place-label')).toContainText('Fatih');
  expect(errors).toEqual([]);
});

test.describe('when the position is refused', () => {
  // Withdraws the granted permissions for this group alone; the other tests keep theirs.
  test.use({ permissions: [] });

  test('the closing page asks whether to go on without a place, and "Başla" still completes', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Defined on the navigator object because geolocation is a read-only getter that a plain
      // assignment would not replace.
      Object.defineProperty(navigator, 'geolocation', {
        configurable: true,
        value: {
          // Fails at once with code 1, the standard value for a refused permission. The named
          // constants are included so that a comparison such as code === PERMISSION_DENIED works
          // on this plain object as well.
          getCurrentPosition: (_ok: unknown, fail?: (e: unknown) => void) =>
            fail?.({ code: 1, message: 'denied', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }),
          // Hands back an id and does not call its callbacks, so no position can arrive this way
          // either.
          watchPosition: () => 0,
          clearWatch: () => {},
        },
      });
    });
    await page.goto('/');
    await page.getByTestId('welcome-skip').click();
    await onPage(page, 1);
    await page.getByTestId('welcome-find-location').click();
    // The browser will not ask again: the page says the permission was refused.
    await expect(page.getByTestId('welcome-permission-denied')).toHaveText('İzin reddedildi');
    // Two steps, from page 1 over 2 to 3: a refused position does not block the way forward.
    await page.getByTestId('welcome-next').click();
    await page.getByTestId('welcome-next').click();
    await onPage(page, 3);
    // The index is 3 as in a normal run, but without a place this page stands where the "done"
    // page would be.
    await expect(page.getByTestId('welcome-page-no-place').getByTestId('welcome-title')).toHaveText(
      'Konum mevcut değil',
    );
    await expect(page.getByTestId('welcome-no-place-text')).toHaveText(
      'Konum bilgisi olmadan devam etmek istediğinizden emin misiniz?',
    );
    await screenshot(page, 'welcome-4-no-place');
    await page.getByTestId('welcome-start').click();
    await expect(page.getByTestId('home')).toBeVisible();
    // Finishing without a place is allowed, and the home screen then reports the missing place as
    // a state of its own.
    await expect(page.getByTestId('dashboard')).toHaveAttribute('data-state', 'no-place');
  });
});

test('swiping moves the dot and switches the last button', async ({ page }) => {
  await page.goto('/');
  const pager = page.getByTestId('welcome-pager');
  await expect(pager).toBeVisible();
  // One page fills the width of the pager, so page n begins at n times this value: at 400 px, page
  // 3 starts at 1200 and page 2 at 800.
  const width = await pager.evaluate((el) => el.clientWidth);
  // Scrolls the pager directly, as a finished swipe would leave it, so the page number has to
  // follow the scroll position and not a button. The width is handed over as an argument because
  // the callback runs in the browser.
  await pager.evaluate((el, w) => el.scrollTo({ left: 3 * w }), width);
  await onPage(page, 3);
  await expect(page.getByTestId('welcome-dot-3')).toHaveClass(/is-current/);
  await expect(page.getByTestId('welcome-start')).toBeVisible();
  // Scrolling back must undo the last page's state: the next button returns and the fourth dot
  // loses its mark.
  await pager.evaluate((el, w) => el.scrollTo({ left: 2 * w }), width);
  await onPage(page, 2);
  await expect(page.getByTestId('welcome-next')).toBeVisible();
  await expect(page.getByTestId('welcome-dot-3')).not.toHaveClass(/is-current/);
});
