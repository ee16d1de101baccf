/*
 * Takes the radio pages through download, favourites, playback, search, refresh and a server
 * failure. Tests enter through openRadio, which prepares the clock and the stored preferences
 * before the app loads, and then find stations by id through row. The dev server supplies the list
 * and the stream, records requests and can be scripted to fail, which lets the tests tell a fresh
 * download from a list kept on the device. Its normal list has five stations, with ids 11 to 15.
 */
import type { Page } from '@playwright/test';
import {
  collectPageErrors,
  expect,
  fixClock,
  screenshot,
  seedPreferences,
  test,
  waitForBackendRequests,
} from './helpers';

/**
 * Shared by the request counts, the scripted failures and the held route, so that they all concern
 * the same request.
 */
const LIST = '/api/mobil/radio.json';
const ISTANBUL = { loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih' };

async function openRadio(page: Page, prefs: Record<string, unknown> = {}) {
  // Clock and preferences are set before goto, so the app already finds them when it starts.
  await fixClock(page, '2025-03-14T10:20:00+03:00');
  // The caller's preferences are spread last and win over the defaults; the Arabic test adds its
  // localization this way.
  await seedPreferences(page, { welcome_shown: true, adhan_theme: 1, ...ISTANBUL, ...prefs });
  await page.goto('/');
  await page.getByTestId('tile-ic_radio').click();
  await expect(page.getByTestId('radio-home')).toBeVisible();
}

const rows = (page: Page) => page.getByTestId('radio-row');
/**
 * Finds a station by id, so a check does not depend on its place in the list or on the language of
 * the page.
 */
const row = (page: Page, id: number) => page.locator(`[data-testid="radio-row"][data-station-id="${id}"]`);

test('the first opening downloads the stations; a favourite is kept across a reload', async ({
  page,
  devserver,
}) => {
  const errors = collectPageErrors(page);
  await openRadio(page);
  // Also serves as the wait for the download: the checks on single rows below need the full list.
  await expect(rows(page)).toHaveCount(5);
  await expect(row(page, 11)).toContainText('Deneme Radyo Bir');
  // Establishes that nothing is marked at first, so the single favourite found later must come
  // from the tap on station 12.
  await expect(page.locator('[data-testid="radio-row"][data-favourite="true"]')).toHaveCount(0);
  // A station without picture, and one whose picture is missing, show the radio picture.
  await expect(row(page, 14).locator('img')).toHaveAttribute('data-fallback', 'true');
  await expect(row(page, 13).locator('img')).toHaveAttribute('data-fallback', 'true');
  await expect(row(page, 11).locator('img')).toHaveAttribute('data-fallback', 'false');
  await screenshot(page, 'radio-list-tr');

  await row(page, 12).getByTestId('radio-favourite').click();
  // Awaited before the reload, which could otherwise cut off the tap before it has taken effect.
  await expect(row(page, 12)).toHaveAttribute('data-favourite', 'true');
  await page.reload();
  await page.getByTestId('tile-ic_radio').click();
  await expect(row(page, 12)).toHaveAttribute('data-favourite', 'true');
  await page.getByTestId('radio-tab-favourites').click();
  await expect(page.getByTestId('radio-favourites')).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toHaveAttribute('data-station-id', '12');
  await screenshot(page, 'radio-favourites-tr');
  // Taking it off on the favourites tab removes it at once.
  await rows(page).first().getByTestId('radio-favourite').click();
  await expect(page.getByTestId('radio-empty')).toHaveText('Favori Yok');
  // The stations came from the server once; the reload read the device's database.
  expect(devserver.requests({ path: LIST })).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a station plays its stream, another takes its place, and the bar stops it', async ({
  page,
  devserver,
}) => {
  await openRadio(page);
  await expect(rows(page)).toHaveCount(5);
  await row(page, 11).getByTestId('radio-play').click();
  await expect(row(page, 11)).toHaveAttribute('data-state', 'playing');
  // The row's state alone could say "playing" without any sound being fetched; the request for
  // 11.wav shows that the stream was really asked for.
  await waitForBackendRequests(devserver, { path: '/radio/stream/11.wav' });
  await expect(page.getByTestId('radio-now-playing')).toContainText('Deneme Radyo Bir');
  await expect(page.getByTestId('radio-now-playing')).toContainText('Suan internetten dinliyorsunuz');
  await screenshot(page, 'radio-playing-tr');

  // Station 11 is not stopped first: starting 12 has to do that, which the two state checks below
  // confirm.
  await row(page, 12).getByTestId('radio-play').click();
  await expect(row(page, 12)).toHaveAttribute('data-state', 'playing');
  await expect(row(page, 11)).toHaveAttribute('data-state', 'stopped');
  await expect(page.getByTestId('radio-now-playing')).toContainText('Deneme Radyo İki');

  // Leaving the radio keeps the stream; coming back shows it again.
  await page.getByTestId('back').click();
  await page.getByTestId('tile-ic_radio').click();
  await expect(page.getByTestId('radio-now-playing')).toContainText('Deneme Radyo İki');
  await page.getByTestId('radio-now-stop').click();
  await expect(page.getByTestId('radio-now-playing')).toHaveCount(0);
  // Counts the stopped rows against the full list of five, so neither 11 nor 12 can be left in
  // another state.
  await expect(page.locator('[data-testid="radio-row"][data-state="stopped"]')).toHaveCount(5);
});

test('search runs once after typing stops and says when nothing is found', async ({ page }) => {
  await openRadio(page);
  await expect(rows(page)).toHaveCount(5);
  // pressSequentially sends the keys one by one, as typing does, while the fill calls further down
  // set the whole text in one step.
  const field = page.getByTestId('radio-search');
  // Turkish case is folded: "iki" finds "Deneme Radyo İki".
  await field.pressSequentially('iki');
  // Plain toLowerCase would miss this station: it turns "İ" into "i" followed by a combining dot,
  // so "İki" would not contain "iki".
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toHaveAttribute('data-station-id', '12');
  await field.fill('yok böyle');
  await expect(page.getByTestId('radio-empty')).toHaveText('Radyo Bulunamadı');
  // A favourite tap lists the tab anew without the search, the field keeps its text.
  await field.fill('');
  // Waiting for all five rows makes sure the cleared search has been applied; the single row
  // expected after "Beş" is then the result of the new text.
  await expect(rows(page)).toHaveCount(5);
  await field.fill('Beş');
  await expect(rows(page)).toHaveCount(1);
  await rows(page).first().getByTestId('radio-favourite').click();
  await expect(rows(page)).toHaveCount(5);
  await expect(field).toHaveValue('Beş');
});

test('a failed refresh keeps the list and says so; a good one says the list was fetched', async ({
  page,
  devserver,
}) => {
  await openRadio(page);
  await expect(rows(page)).toHaveCount(5);
  await row(page, 15).getByTestId('radio-favourite').click();
  await expect(row(page, 15)).toHaveAttribute('data-favourite', 'true');
  // Fails just the next list request. With times set to 1, the second refresh further down gets
  // the server's normal answer again.
  devserver.script({ method: 'GET', path: LIST, status: 500, body: 'hata', times: 1 });
  await page.getByTestId('radio-refresh').click();
  await expect(page.locator('ion-toast')).toHaveText(/Liste yenilenemedi/);
  // Ready again after the failure: the page has left its loading state, so the rows counted next
  // are the ones that were kept.
  await expect(page.getByTestId('radio-home')).toHaveAttribute('data-ready', 'true');
  await expect(rows(page)).toHaveCount(5);

  await page.getByTestId('radio-tab-favourites').click();
  // The favourite set on station 15 has outlived the failed refresh.
  await expect(rows(page)).toHaveCount(1);
  // While the list comes, the button waits disabled and the body shows the indicator.
  let release!: () => void;
  // The promise executor runs at once, so release is assigned before anything can call it; the "!"
  // on its declaration tells the compiler so.
  const held = new Promise<void>((r) => (release = r));
  // Holds the list request in the browser until release is called, which keeps the loading state
  // open long enough to check. It is then passed on, so the server still records it.
  await page.route(`**${LIST}`, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('radio-refresh').click();
  await expect(page.getByTestId('radio-home')).toHaveAttribute('data-ready', 'false');
  await expect(page.getByTestId('radio-refresh')).toHaveAttribute('disabled', '');
  await expect(page.getByTestId('radio-favourites')).toHaveCount(0);
  release();
  // Looks at the last toast, because the one from the failed refresh may still be on the page.
  await expect(page.locator('ion-toast').last()).toHaveText(
    'Liste yeniden cekildi ve veritabanı güncellendi',
  );
  await expect(page.getByTestId('radio-favourites')).toBeVisible();
  // Storing the new list must not clear the favourite: one row is still expected on this tab.
  await expect(rows(page)).toHaveCount(1);
  // Three requests: the first opening, the refresh answered with 500, and the held one. A scripted
  // failure counts like a normal answer.
  expect(devserver.requests({ path: LIST })).toHaveLength(3);
});

test('with the server down on first use, the shipped stations are listed', async ({ page, devserver }) => {
  // Scripted before openRadio, since the first opening already asks for the list.
  devserver.script({ method: 'GET', path: LIST, status: 503, body: 'kapalı', times: 1 });
  await openRadio(page);
  // The count shows where the list came from: two stations are shipped with the app, while the
  // server's normal answer has five. Station 11 is in both, so its name alone would not tell.
  await expect(rows(page)).toHaveCount(2);
  await expect(row(page, 11)).toContainText('Deneme Radyo Bir');
});

test('the radio pages in Arabic', async ({ page }) => {
  // The language comes from the stored preference, so the app starts in Arabic and nothing has to
  // be switched on the page.
  await openRadio(page, { localization: 'ar' });
  await expect(rows(page)).toHaveCount(5);
  await screenshot(page, 'radio-list-ar');
  await row(page, 11).getByTestId('radio-play').click();
  await expect(page.getByTestId('radio-now-playing')).toBeVisible();
  await screenshot(page, 'radio-playing-ar');
  await row(page, 12).getByTestId('radio-favourite').click();
  await expect(row(page, 12)).toHaveAttribute('data-favourite', 'true');
  await page.getByTestId('radio-tab-favourites').click();
  await expect(rows(page)).toHaveCount(1);
  await screenshot(page, 'radio-favourites-ar');
});
