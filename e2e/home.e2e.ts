/*
 * Checks the home screen of the built app in a browser: its look by language and theme, the
 * drawer, the tabs, the tiles that open pages, sharing, and how it behaves without a location.
 * Most tests go through openHome, which fixes the clock and stores preferences before the first
 * load, because the app reads both as it starts. For the same reason, replacements for browser
 * functions have to be installed before that call. Pages opened from the home screen lie over it,
 * so the tests look in the top page and go back to find the home screen still there.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, fixClock, screenshot, seedPreferences, settled, test } from './helpers';

/**
 * The keys are names of preferences, so the object can be spread straight into those that openHome
 * stores.
 */
const ISTANBUL = { loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih' };

/** Replaces the browser's share sheet with one that records what it was given. */
async function recordShares(page: Page) {
  // Init scripts take effect from the next load on, so this must be called before openHome. The
  // list is made anew with every load.
  await page.addInitScript(() => {
    const w = window as unknown as { __shares: ShareData[] };
    w.__shares = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Copies only the title and the text, as plain data that can be handed from the page to the
      // test.
      value: async (data: ShareData) => {
        w.__shares.push({ title: data.title, text: data.text });
      },
    });
  });
}

const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shares: ShareData[] }).__shares);

/**
 * Returns only when the tile pictures are drawn: a picture that failed to load also counts as
 * complete, so a width above zero is asked for too.
 */
async function openHome(page: Page, prefs: Record<string, unknown>) {
  // The same moment in every run, so that times and dates on the screen do not change from one run
  // to the next.
  await fixClock(page, '2025-03-14T10:20:00+03:00');
  // The caller's preferences come last and win over welcome_shown if they name it too.
  await seedPreferences(page, { welcome_shown: true, ...prefs });
  // The address is resolved against the worker's own server, which the fixtures give as the base.
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.locator('[data-testid="dashboard"]')).toBeVisible();
  // The tile pictures are part of what the screen shows.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.nav-card-icon')].every(
      (i) => i.complete && i.naturalWidth > 0,
    ),
  );
}

test('the home screen in Turkish, light: dashboard, the 21 tiles and the tab bar', async ({ page }) => {
  const errors = collectPageErrors(page);
  // No language is given here, and the texts expected below are Turkish. Theme 1 is the light one,
  // 2 the dark one.
  await openHome(page, { adhan_theme: 1, ...ISTANBUL });
  await expect(page.locator('.home-tiles .nav-card')).toHaveCount(21);
  await expect(page.getByTestId('tile-ic_azan')).toHaveText('Namaz Vakti');
  await expect(page.getByTestId('tile-ic_zekat')).toHaveText('Zekat Hesaplama');
  await expect(page.getByTestId('top-row')).toBeVisible();
  await expect(page.getByTestId('daily-button')).toHaveText('Vakit Köşesi');
  await expect(page.getByTestId('memorise-button')).toContainText('Hafız');
  // This saves a picture to look at and compares nothing; only the expectations can make the test
  // fail.
  await screenshot(page, 'home-tr-light');
  expect(errors).toEqual([]);
});

test('the home screen in English, dark', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The stored address is "İstanbul/Fatih", yet the label is expected to show coordinates, since
  // the device position takes precedence over the stored place here.
  await openHome(page, { localization: 'en', adhan_theme: 2, ...ISTANBUL });
  await expect(page.getByTestId('azan')).toHaveAttribute('data-theme', 'dark');
  await expect(page.getByTestId('tab-elkitab')).toHaveText('Handbook');
  // Automatic location: the label follows the device position found at start.
  await expect(page.getByTestId('place-label')).toHaveText('(41.0082, 28.9784)');
  await screenshot(page, 'home-en-dark');
  expect(errors).toEqual([]);
});

test('the home screen in Arabic: right to left, no top row, and the drawer never opens', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page, { localization: 'ar', adhan_theme: 1, ...ISTANBUL });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The menu button goes together with the top row, which leaves the pan as the gesture still to
  // be ruled out.
  await expect(page.getByTestId('top-row')).toHaveCount(0);
  await expect(page.getByTestId('menu-button')).toHaveCount(0);
  await screenshot(page, 'home-ar');
  // A rightward pan over the tab bar would open the drawer in a left-to-right language.
  const bar = await page.locator('.home-tab-bar').boundingBox();
  await page.mouse.move(bar!.x + 40, bar!.y + 20);
  await page.mouse.down();
  // Eight moves of 12 pixels make 96 in all, more than the 60 that open the drawer in Turkish. A
  // drawer that stays shut is therefore not due to a pan that was too short.
  for (let i = 1; i <= 8; i++) await page.mouse.move(bar!.x + 40 + i * 12, bar!.y + 20);
  await page.mouse.up();
  // The drawer is still in the document in Arabic; only its state tells that it is closed.
  await expect(page.getByTestId('drawer')).toHaveAttribute('data-open', 'false');
  expect(errors).toEqual([]);
});

test('the drawer opens from the menu button and closes with a tap on the page', async ({ page }) => {
  await openHome(page, { adhan_theme: 1, ...ISTANBUL });
  const drawer = page.getByTestId('drawer');
  await expect(drawer).toHaveAttribute('data-open', 'false');
  await page.getByTestId('menu-button').click();
  await expect(drawer).toHaveAttribute('data-open', 'true');
  await expect(page.getByTestId('menu-share')).toBeVisible();
  await expect(page.getByTestId('menu-settings')).toHaveText('Ayarlar');
  // The page glides aside, turned.
  await expect
    .poll(() => page.getByTestId('drawer-page').evaluate((el) => getComputedStyle(el).transform))
    .not.toBe('none');
  // The check above passes as soon as the page begins to turn, so the glide has to end before the
  // picture is taken.
  await settled(page);
  await screenshot(page, 'home-drawer-open');
  // The position counts from the corner of the closer, not of the window. The closer moves with
  // the page, and this point has to lie on a part still on screen.
  await page.getByTestId('drawer-closer').click({ position: { x: 120, y: 300 } });
  await expect(drawer).toHaveAttribute('data-open', 'false');
  // The closer exists only while the drawer is open; left behind, it would catch the taps meant
  // for the page.
  await expect(page.getByTestId('drawer-closer')).toHaveCount(0);
});

test('a rightward pan over the tab bar opens the drawer, a leftward one closes it', async ({ page }) => {
  await openHome(page, { adhan_theme: 1, ...ISTANBUL });
  const bar = (await page.locator('.home-tab-bar').boundingBox())!;
  // Moves in six steps with the button held, since a single jump may not be taken for a pan. The
  // height is that of the tab bar.
  const pan = async (fromX: number, step: number) => {
    await page.mouse.move(fromX, bar.y + 20);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) await page.mouse.move(fromX + i * step, bar.y + 20);
    await page.mouse.up();
  };
  // Six steps of 10 pixels, from 30 to 90 past the left edge of the bar.
  await pan(bar.x + 30, 10);
  await expect(page.getByTestId('drawer')).toHaveAttribute('data-open', 'true');
  // The page now lies turned aside; pan leftwards over what is still of it on screen.
  await page.mouse.move(370, 440);
  await page.mouse.down();
  // From 370 to 310 in window coordinates: the bar's box was measured before the page turned aside
  // and no longer tells where it lies.
  for (let i = 1; i <= 6; i++) await page.mouse.move(370 - i * 10, 440);
  await page.mouse.up();
  await expect(page.getByTestId('drawer')).toHaveAttribute('data-open', 'false');
});

test("the drawer's share entry hands the invitation to the share sheet", async ({ page }) => {
  // Has to come before openHome, or the app would load with the browser's own share function.
  await recordShares(page);
  await openHome(page, { adhan_theme: 1, ...ISTANBUL });
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-share').click();
  await expect.poll(() => shares(page)).toHaveLength(1);
  // Read once more after the wait, when exactly one share is known to be there.
  const [shared] = await shares(page);
  expect(shared.title).toBe('Namaz Vakti');
  // The wording is fixed up to the start of both store links, including the two blanks after "IOS
  // -". What follows in the links is left open.
  expect(shared.text).toMatch(
    /^tarvelo uygulamasını indirebilirsiniz\.\nAndroid - https:\/\/play\.google\.com\/\S+\nIOS - {2}https:\/\/apps\.apple\.com\//,
  );
});

test('the share sheet falls back to the clipboard where the browser has none', async ({ page, context }) => {
  // Reading the clipboard back in the test needs the permission as much as writing to it does.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // Defined on navigator itself, the undefined value hides the function inherited from its
    // prototype, so the app finds no way to share.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await openHome(page, { adhan_theme: 1, ...ISTANBUL });
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-share').click();
  // Writing to the clipboard is asynchronous, so it is read until the text has arrived.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('Android - ');
});

test('tiles open their pages and going back returns to the home screen as it was', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page, { adhan_theme: 1, ...ISTANBUL });
  // The strips above the tiles come a moment later; the scroll position is taken once they stand.
  await expect(page.getByTestId('story-strip')).toHaveAttribute('data-loaded', 'true');
  await expect(page.getByTestId('channel-strip-loading')).toHaveCount(0);
  const list = page.getByTestId('home-list');
  await list.evaluate((el) => el.scrollTo(0, 300));
  await expect(page.getByTestId('top-row')).toHaveClass(/is-scrolled/);

  await page.getByTestId('tile-ic_tasbih').click();
  await expect(page.getByTestId('tasbih-screen')).toBeVisible();
  await expect(page.locator('.nav-page-top ion-title')).toHaveText('Tesbih');
  await page.locator('.nav-page-top').getByTestId('back').click();
  // The page that was left is removed, while the home screen beneath it was kept all along. That
  // is why the scroll position can be compared next.
  await expect(page.getByTestId('tasbih-screen')).toHaveCount(0);
  // Exactly 300 again: a home screen built anew would start at 0.
  expect(await list.evaluate((el) => el.scrollTop)).toBe(300);

  await page.getByTestId('tile-ic_qibla').click();
  await expect(page.getByTestId('qibla-page')).toBeVisible();
  await page.locator('.nav-page-top').getByTestId('back').click();

  await page.getByTestId('tile-ic_kuran').click();
  await expect(page.getByTestId('quran-app')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the tabs show their pages; a tab tap shows the top row again', async ({ page }) => {
  await openHome(page, { adhan_theme: 1, ...ISTANBUL });
  // Scrolling first puts the top row into its scrolled state; otherwise the last check would pass
  // without the tab tap having done anything.
  await page.getByTestId('home-list').evaluate((el) => el.scrollTo(0, 200));
  await expect(page.getByTestId('top-row')).toHaveClass(/is-scrolled/);
  await page.getByTestId('tab-dinigun').click();
  // data-tab holds the tab's index from 0: home is 0, this one 2 and the settings 3.
  await expect(page.getByTestId('home-content')).toHaveAttribute('data-tab', '2');
  await expect(page.getByTestId('tab-page-2')).toContainText('Dini Günler');
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-content')).toHaveAttribute('data-tab', '0');
  await expect(page.getByTestId('top-row')).not.toHaveClass(/is-scrolled/);
});

test('the daily card opens in a dialog that only its own close button closes', async ({ page }) => {
  await openHome(page, { adhan_theme: 1, ...ISTANBUL });
  await page.getByTestId('daily-button').click();
  await expect(page.getByTestId('gunun-duasi')).toBeVisible();
  // A tap near the corner of the window, away from the card, which would close a dialog that can
  // be dismissed from outside.
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('gunun-duasi')).toBeVisible();
  await page.getByTestId('gunun-duasi-close').click();
  await expect(page.getByTestId('gunun-duasi')).toHaveCount(0);
});

test('the nearby-mosques tile opens the map search at the place', async ({ page }) => {
  // Automatic location is switched off here, so ISTANBUL is not spread in and the place is written
  // out with the switch.
  await openHome(page, {
    adhan_theme: 1,
    oto_location: false,
    loc_lat: 41,
    loc_long: 28.9784,
    loc_adr: 'İstanbul/Fatih',
  });
  await page.getByTestId('tile-nearby').click();
  const top = page.locator('.nav-page-top');
  await expect(top.locator('ion-title')).toHaveText('Etrafımdaki Camiler');
  await expect(top.locator('[data-scope]')).toHaveAttribute('data-scope', 'none');
});

test.describe('without a place', () => {
  // Drops permissions that the configuration may grant to every test, location among them.
  test.use({ permissions: [] });

  test('the home tab and the pages opened from it show the no-location state instead of failing', async ({
    page,
    context,
  }) => {
    const errors = collectPageErrors(page);
    await context.clearPermissions();
    await fixClock(page, '2025-03-14T10:20:00+03:00');
    // Repeats the preparation of openHome, but with no place among the preferences, so there is
    // nothing stored to fall back on.
    await seedPreferences(page, { welcome_shown: true, adhan_theme: 1 });
    // The position is refused, as a user would refuse it.
    await page.addInitScript(() => {
      // Fails at once with code 1, which stands for a refused permission in the browser's own
      // error type. The success callback is never called.
      const deny = (_ok: unknown, fail?: (e: GeolocationPositionError) => void) =>
        fail?.({
          code: 1,
          message: 'denied',
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        } as GeolocationPositionError);
      // watchPosition gives back an id but never reports, so no position can arrive later and end
      // the state under test.
      Object.defineProperty(navigator, 'geolocation', {
        configurable: true,
        value: { getCurrentPosition: deny, watchPosition: () => 0, clearWatch: () => {} },
      });
    });
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('dashboard')).toHaveAttribute('data-state', 'no-place');
    await expect(page.getByTestId('place-label')).toHaveText('Hata oluştu');
    await expect(page.locator('.home-tiles .nav-card')).toHaveCount(21);

    await page.getByTestId('tile-nearby').click();
    await expect(page.locator('ion-toast')).toContainText('Konum yok');
    // One page means that only the home screen is there: without a place this tile shows a message
    // and opens nothing, unlike the two tried next.
    await expect(page.locator('.nav-page')).toHaveCount(1);

    await page.getByTestId('tile-ic_azan').click();
    await expect(page.getByTestId('adhan-screen')).toBeVisible();
    await page.locator('.nav-page-top').getByTestId('back').click();
    await page.getByTestId('tile-ic_qibla').click();
    await expect(page.getByTestId('qibla-page')).toBeVisible();
    await page.locator('.nav-page-top').getByTestId('back').click();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await screenshot(page, 'home-no-place');
    // Missing a location must not surface as an uncaught error on any of the pages visited.
    expect(errors).toEqual([]);
  });
});

test('the back-end serves the 18 share backgrounds as pictures', async ({ page }) => {
  // Loads the app first so that the paths below are resolved against the server and fetched from
  // the same origin.
  await page.goto('/');
  const sizes = await page.evaluate(async () => {
    const out: number[] = [];
    // The first, one from the middle and the last of the 18, which are numbered from 0 to 17.
    for (const n of [0, 9, 17]) {
      const img = new Image();
      img.src = `/images/uygulamaarkaplan/${n}.jpg`;
      // Rejects when the reply is not a picture, so an error page served under the name would fail
      // here.
      await img.decode();
      out.push(img.naturalWidth);
    }
    return out;
  });
  expect(sizes).toEqual([480, 480, 480]);
  // Number 18 is one past the end and must be a real 404, not the app's start page with a
  // successful status.
  const missing = await page.evaluate(async () => (await fetch('/images/uygulamaarkaplan/18.jpg')).status);
  expect(missing).toBe(404);
});

test('the settings tab and the drawer entry show the settings screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page, { adhan_theme: 1, ...ISTANBUL });
  await page.getByTestId('tab-settings').click();
  await expect(page.getByTestId('home-content')).toHaveAttribute('data-tab', '3');
  // Looked up inside the tab's page, because the settings can also be opened as a page of their
  // own, as happens below.
  await expect(page.getByTestId('tab-page-3').locator('ion-title')).toHaveText('Ayarlar');
  await page.getByTestId('tab-home').click();
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-settings').click();
  const top = page.locator('.nav-page-top');
  await expect(top.locator('ion-title')).toHaveText('Ayarlar');
  // The page may hold several elements with a scope; the first one decides.
  await expect(top.locator('[data-scope]').first()).toHaveAttribute('data-scope', 'settings');
  await top.getByTestId('back').click();
  // Back on the home screen, with the drawer as it was left.
  await expect(page.getByTestId('drawer')).toHaveAttribute('data-open', 'true');
  expect(errors).toEqual([]);
});
