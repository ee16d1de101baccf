import type { Page } from '@playwright/test';
import { callOperation } from '../devserver/backend/apiClient';
import { createMember, expectSnack, openHome, screenshotCalm, signInFromHome } from './account.helpers';
import { collectPageErrors, expect, test, waitForBackendRequests, type DevServer } from './helpers';

/**
 * Pages stay in the document beneath the one opened from them, so the last is the one on top. The
 * locator is resolved at each use: the same call finds the list before a tap and the grid after
 * it.
 */
const top = (page: Page) => page.locator('.nav-page').last();
/**
 * Juz numbers start at 1 and nth() at 0, so juz 7 is nth(6). This holds only while the grid draws
 * its tiles in juz order.
 */
const tile = (page: Page, juz: number) =>
  top(page)
    .getByTestId('cuz-tile')
    .nth(juz - 1);

/**
 * Asks the back-end from the test process, not through the page, so routes set on the page do not
 * touch it. An empty list would give undefined here and fail at the first use of a field.
 */
async function firstHatim(devserver: DevServer): Promise<{ hatim_id: string; isim: string }> {
  const res = await fetch(`${devserver.url}/api/mobil/hatimget`);
  return ((await res.json()) as { hatim_id: string; isim: string }[])[0]!;
}

/**
 * Starts from the home screen and returns once the grid is visible, so tiles can be tapped
 * straight away. The name is matched as part of the card's text and must fit one card only, since
 * an action on several matches fails.
 */
async function openHatim(page: Page, name: string) {
  await page.getByTestId('tile-ic_hatim').click();
  const card = top(page).getByTestId('hatim-card').filter({ hasText: name });
  await expect(card).toBeVisible();
  await card.getByTestId('hatim-take').click();
  await expect(top(page).getByTestId('cuz-grid')).toBeVisible();
}

/** The joined hatims, through the settings tab's account entry. */
async function openMyHatims(page: Page) {
  // Callers sign in first: the profile has to show in the account sheet before the entry for the
  // joined hatims is tapped. The home screen must be on top, because the tab bar belongs to it.
  await page.getByTestId('tab-settings').click();
  const entry = page.getByTestId('tab-page-3').getByTestId('settings-account');
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  const account = page.getByTestId('bottom-sheet').getByTestId('account-page');
  await expect(account.getByTestId('profile')).toBeVisible();
  await account.getByTestId('my-hatims').click();
  await expect(top(page).getByTestId('my-hatims-page')).toBeVisible();
}

/** Takes juz `juz` in the open grid under `name`; the dialog closes and the grid loads again. */
async function takeJuz(page: Page, juz: number, name?: string) {
  // Returns right after the tap on save without waiting for the answer, so the caller checks the
  // outcome. With a scripted failure the dialog stays open instead of closing.
  await tile(page, juz).click();
  const dialog = page.getByTestId('cuz-dialog');
  await expect(dialog.getByTestId('cuz-dialog-title')).toHaveText(`${juz}. Cüz Al`);
  // Without a name the field keeps what the dialog put there, which is how the signed-in test
  // proves that the stored name is used. An empty string would still be filled in and clear the
  // field.
  if (name !== undefined) await dialog.getByTestId('cuz-name').fill(name);
  await dialog.getByTestId('cuz-consent').click();
  await dialog.getByTestId('cuz-save').click();
}

test('a guest takes a juz: the checks, the contract, and the juz taken in the grid', async ({
  page,
  devserver,
}) => {
  // Listening begins before the first load, so errors thrown while the app starts count too. The
  // array goes on filling and is read at the very end.
  const errors = collectPageErrors(page);
  const hatim = await firstHatim(devserver);
  await openHome(page);
  await page.getByTestId('tile-ic_hatim').click();
  await expect(top(page).getByTestId('hatim-list')).toBeVisible();
  // Nothing is taken yet, so the two counts are 0 and 30; together they make up the 30 juz of the
  // grid.
  await expect(top(page).getByTestId('hatim-read').first()).toHaveText('Okunan: 0');
  await expect(top(page).getByTestId('hatim-left').first()).toHaveText('Kalan: 30');
  await screenshotCalm(page, 'hatim-list-tr');
  await top(page).getByTestId('hatim-card').filter({ hasText: hatim.isim }).getByTestId('hatim-take').click();
  await expect(top(page).getByTestId('cuz-tile')).toHaveCount(30);
  // White space is collapsed on both sides of this comparison, so the line break matches any run
  // of blanks. The label and the state have none between them and therefore read as one word.
  await expect(tile(page, 7)).toHaveText('7. CüzMüsait\nAlınabilir');

  await tile(page, 7).click();
  const dialog = page.getByTestId('cuz-dialog');
  await expect(dialog.getByTestId('cuz-guest')).toContainText('Lütfen Giriş Yapınız');
  // Without the contract accepted only that is said, even with an empty name.
  await dialog.getByTestId('cuz-save').click();
  await expectSnack(page, 'Lütfen "Kabul Ediyorum" kutusunu işaretleyin.');
  // The missing name is not reported yet, which shows that the consent is checked before the name.
  await expect(dialog.getByTestId('cuz-name-error')).toHaveCount(0);
  await dialog.getByTestId('cuz-consent').click();
  // Two letters are still too few: the field shows its error for a short name as well.
  await dialog.getByTestId('cuz-name').fill('ab');
  await dialog.getByTestId('cuz-save').click();
  await expect(dialog.getByTestId('cuz-name-error')).toHaveText('Ad Soyad Boş Gecilemez');
  // Both refusals happened in the page, so nothing may have reached the back-end by now.
  expect(devserver.requests({ path: '/api/mobil/hatimal' })).toHaveLength(0);
  // The blanks around the name are deliberate. The body compared below holds it without them, so
  // the page trims before sending.
  await dialog.getByTestId('cuz-name').fill('  Misafir Okuyucu ');
  await screenshotCalm(page, 'hatim-take-tr');
  await dialog.getByTestId('cuz-save').click();
  await expectSnack(page, 'İsminiz Başarıyla kaydedildi. Allah razı olsun');
  await expect(page.getByTestId('cuz-dialog')).toHaveCount(0);
  // The dialog has closed by now, and the earlier check found no request, so the first one
  // recorded is this save.
  const [sent] = await waitForBackendRequests(devserver, { path: '/api/mobil/hatimal' });
  expect(sent!.contentType).toBe('application/json-patch+json; charset=utf-8');
  // Keys in order; this browser has no push token, so "fcm" goes as null; a guest has no token.
  expect(sent!.body).toBe(
    `{"hatim_id":"${hatim.hatim_id}","cuz":"7","cuz_sahibi":"Misafir Okuyucu","fcm":null,"user_id":"0","token":""}`,
  );
  await expect(tile(page, 7)).toHaveAttribute('data-taken', 'true');
  await expect(tile(page, 7)).toContainText('Misafir Okuyucu');
  await screenshotCalm(page, 'hatim-grid-tr');
  expect(errors).toEqual([]);
});

// Covers the same dialog for a member: the name is filled in beforehand, the request carries the
// member's id, and the juz then appears among the joined hatims. It also covers a juz lost to
// someone else in the meantime.
test('a signed-in user takes a juz under the stored name and finds it in the joined hatims', async ({
  page,
  devserver,
}) => {
  const hatim = await firstHatim(devserver);
  const ayse = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe Yılmaz' });
  await openHome(page);
  await signInFromHome(page, ayse.email, ayse.password);
  await openHatim(page, hatim.isim);
  await tile(page, 3).click();
  await expect(page.getByTestId('cuz-dialog').getByTestId('cuz-name')).toHaveValue('Ayşe Yılmaz');
  // The request to sign in is for guests only.
  await expect(page.getByTestId('cuz-guest')).toHaveCount(0);
  // Counted before the dialog closes, because opening the grid has already loaded it. If that made
  // 1 request, the wait below asks for 2; waiting for just one would pass at once and prove
  // nothing.
  const loads = devserver.requests({ path: '/api/mobil/hatimdetail' }).length;
  await page.getByTestId('cuz-close').click();
  await expect(page.getByTestId('cuz-dialog')).toHaveCount(0);
  // Closed without saving, the grid loads again all the same.
  await waitForBackendRequests(devserver, { path: '/api/mobil/hatimdetail' }, { count: loads + 1 });
  await takeJuz(page, 3);
  await expectSnack(page, 'İsminiz Başarıyla kaydedildi. Allah razı olsun');
  await expect(tile(page, 3)).toContainText('Ayşe Yılmaz');
  const [sent] = await waitForBackendRequests(devserver, { path: '/api/mobil/hatimal' });
  // Only these three fields are compared. The juz travels as text, and user_id is the member's own
  // id where a guest sends "0".
  expect(JSON.parse(sent!.body)).toMatchObject({ cuz: '3', cuz_sahibi: 'Ayşe Yılmaz', user_id: ayse.id });

  // Someone else takes juz 4 while the grid is open: asking for it is refused and the grid shows it.
  await callOperation(devserver.url, '/api/mobil/hatimal', {
    hatim_id: hatim.hatim_id,
    cuz: '4',
    cuz_sahibi: 'Ali Kaya',
    fcm: null,
    user_id: '0',
  });
  // The open grid has not been loaded since Ali Kaya took the juz, so its tile can still be tapped
  // and the dialog opens as usual. The conflict comes to light only with the back-end's answer.
  await takeJuz(page, 4);
  // Only the start of the message is fixed; whatever follows it may differ.
  await expectSnack(page, /^Bir hata oluştu lütfen yeniden deneyiniz\./);
  await expect(tile(page, 4)).toContainText('Ali Kaya');

  // The joined hatims, from the profile.
  await top(page).getByTestId('back').click();
  // Two steps back, from the grid to the list and from there to the home screen, where the tab bar
  // can be reached.
  await top(page).getByTestId('back').click();
  await openMyHatims(page);
  const mine = top(page).getByTestId('my-hatim');
  // One row only: the refused attempt at juz 4 must leave no trace among the joined hatims.
  await expect(mine).toHaveCount(1);
  await expect(mine).toContainText(`Online Hatim: ${hatim.isim}`);
  await expect(mine).toContainText('Cüz: 3');
  // Just the shape of the date is checked, as in 02.01.2026, since the day depends on when the
  // test runs.
  await expect(mine).toContainText(/Tarih: \d\d\.\d\d\.\d{4}/);
  await screenshotCalm(page, 'hatim-mine-tr');
});

test('the name field holds 60 characters, a refused name is said, and a long name wraps in its tile', async ({
  page,
  devserver,
}) => {
  const hatim = await firstHatim(devserver);
  await openHome(page);
  await openHatim(page, hatim.isim);
  await tile(page, 5).click();
  const dialog = page.getByTestId('cuz-dialog');
  // 15 letters five times over make 75, without a blank where a line could break. The field keeps
  // the first 60, which is the name four times.
  const long = 'Abdurrahmangazi'.repeat(5);
  await dialog.getByTestId('cuz-name').fill(long);
  await expect(dialog.getByTestId('cuz-name')).toHaveValue(long.slice(0, 60));
  // The server refuses the name all the same: the dialog says so and can be used again.
  devserver.script({ path: '/api/mobil/hatimal', status: 400, body: 'false', times: 1 });
  await dialog.getByTestId('cuz-consent').click();
  await dialog.getByTestId('cuz-save').click();
  await expectSnack(page, /^Bir hata oluştu lütfen yeniden deneyiniz\./);
  // The button shows its usual label again, so the dialog is no longer waiting for an answer.
  await expect(dialog.getByTestId('cuz-save')).toHaveText('Kaydet');
  await expect(dialog).toBeVisible();
  await screenshotCalm(page, 'hatim-take-refused-tr');
  // The script answered once and is used up, so this save reaches the back-end's normal handling.
  // Neither the name nor the consent is given again: both must have survived the refusal.
  await dialog.getByTestId('cuz-save').click();
  await expectSnack(page, 'İsminiz Başarıyla kaydedildi. Allah razı olsun');
  await expect(tile(page, 5)).toContainText(long.slice(0, 60));
  // The unbroken name wraps inside its tile: the three columns stay as wide as one another.
  const widths = await top(page)
    .getByTestId('cuz-tile')
    .evaluateAll((tiles) => tiles.slice(3, 6).map((t) => Math.round(t.getBoundingClientRect().width)));
  // The slice from 3 to 6 holds juz 4, 5 and 6, the row with the long name in its middle tile.
  // Widths are rounded to whole pixels, so one distinct value means equal columns.
  expect(new Set(widths).size).toBe(1);
  // Content wider than the tile would make scrollWidth exceed clientWidth, even where the overflow
  // is hidden from view.
  expect(await tile(page, 5).evaluate((t) => t.scrollWidth - t.clientWidth)).toBeLessThanOrEqual(0);
  await screenshotCalm(page, 'hatim-grid-long-name-tr');
});

test('with the back-end unreachable the list says it could not load, and tries again', async ({
  page,
  devserver,
}) => {
  // The name is fetched before the route is set, although the route would catch only requests made
  // by the page.
  const hatim = await firstHatim(devserver);
  // Set before the app loads, so no earlier request for the list can slip through and fill it.
  await page.route('**/api/mobil/hatimget', (route) => route.abort('connectionrefused'));
  await openHome(page);
  await page.getByTestId('tile-ic_hatim').click();
  const failed = top(page).getByTestId('hatim-failed');
  await expect(failed).toContainText('Hata oluştu');
  await expect(top(page).getByTestId('hatim-loading')).toHaveCount(0);
  await screenshotCalm(page, 'hatim-list-failed-tr');
  // Takes the same pattern as the route above, and has to come before the retry, which would
  // otherwise be cut off too.
  await page.unroute('**/api/mobil/hatimget');
  await failed.getByTestId('hatim-retry').click();
  await expect(top(page).getByTestId('hatim-card').filter({ hasText: hatim.isim })).toBeVisible();
});

test('a failed request frees the save button for another try', async ({ page, devserver }) => {
  const hatim = await firstHatim(devserver);
  await openHome(page);
  await openHatim(page, hatim.isim);
  devserver.script({ path: '/api/mobil/hatimal', status: 500, body: 'false', times: 1 });
  await takeJuz(page, 9, 'Misafir Okuyucu');
  // Makes sure the first save has really gone out. The button reads the same before a save as
  // after a failed one, so its label alone would not tell the two apart.
  await waitForBackendRequests(devserver, { path: '/api/mobil/hatimal' });
  const dialog = page.getByTestId('cuz-dialog');
  await expect(dialog.getByTestId('cuz-save')).toHaveText('Kaydet');
  // The single scripted failure is spent, so the same name and consent now go through without
  // being entered again.
  await dialog.getByTestId('cuz-save').click();
  await expectSnack(page, 'İsminiz Başarıyla kaydedildi. Allah razı olsun');
  await expect(tile(page, 9)).toHaveAttribute('data-taken', 'true');
});

/**
 * Gives the part of a scripted reply that describes its content, to be spread next to the path,
 * status and number of uses.
 */
const utf8Json = (value: unknown) => ({
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

/** Pulls the area down from its top with the mouse, far enough to refresh. */
async function pullDown(page: Page, testId: string) {
  // The box is null when the area is not visible, so the page holding it has to be shown first.
  const box = (await top(page).getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  // Ten steps over 240 pixels send a move every 24, so that the page sees a drag rather than one
  // jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 250, { steps: 10 });
  await page.mouse.up();
}

test('the list: fewest taken first, full ones marked, "?" for a count that is no number; pulled, it loads again', async ({
  page,
  devserver,
}) => {
  // The count is text, as in the replies of the back-end, which is why a word such as "on" can
  // stand in its place.
  const row = (count: string, isim: string, id: string) => ({
    count,
    isim,
    hatim_id: id,
    sahibi: 'tarvelo',
    tarih: '01.01.2026',
  });
  // Scripted before the app opens and for one use only, so it answers the first load of the list
  // and leaves later ones alone.
  devserver.script({
    path: '/api/mobil/hatimget',
    times: 1,
    ...utf8Json([
      row('29', 'Yirmi dokuz', '1'),
      row('on', 'Sayısız', '2'),
      row('3', 'Üç', '3'),
      row('30', 'Otuz', '4'),
      row('12', 'On iki', '5'),
    ]),
  });
  await openHome(page);
  await page.getByTestId('tile-ic_hatim').click();
  const cards = top(page).getByTestId('hatim-card');
  await expect(cards).toHaveCount(5);
  // Sent as 29, "on", 3, 30, 12 and expected as 3, 12, 29, 30, "on": ascending, with the
  // unreadable count last. What is left is 30 minus the count, so 12 gives 18, and only 0 left
  // marks a card as full.
  const shown = [
    ['Üç', 'Okunan: 3', 'Kalan: 27', false],
    ['On iki', 'Okunan: 12', 'Kalan: 18', false],
    ['Yirmi dokuz', 'Okunan: 29', 'Kalan: 1', false],
    ['Otuz', 'Okunan: 30', 'Kalan: 0', true],
    ['Sayısız', 'Okunan: ?', 'Kalan: ?', false],
  ] as const;
  for (const [i, [name, read, left, full]] of shown.entries()) {
    const card = cards.nth(i);
    await expect(card.getByTestId('hatim-name')).toHaveText(name);
    await expect(card.getByTestId('hatim-read')).toHaveText(read);
    await expect(card.getByTestId('hatim-left')).toHaveText(left);
    // The class attribute is matched as a whole text. For cards that are not full, the lookahead
    // rejects is-full wherever it stands among the classes.
    await expect(card.locator('.hatim-card')).toHaveClass(full ? /\bis-full\b/ : /^(?!.*\bis-full\b)/);
  }

  // The server fails: the list shown stays and the indicator goes at once.
  devserver.script({ path: '/api/mobil/hatimget', status: 500, body: 'hata', times: 1 });
  await pullDown(page, 'hatim-refresh');
  // The first load counts too, so the pull makes the second request.
  await waitForBackendRequests(devserver, { path: '/api/mobil/hatimget' }, { count: 2 });
  await expect(top(page).locator('.pull-to-refresh-indicator')).toHaveCSS('height', '0px');
  await expect(cards).toHaveCount(5);
  // Pulled again, the server's own list takes its place.
  await pullDown(page, 'hatim-refresh');
  // Both scripts are used up, so the back-end answers with its own two hatims. The change from
  // five cards to two proves that the list was replaced and not added to.
  await expect(cards).toHaveCount(2);
  await expect(cards.first().getByTestId('hatim-read')).toHaveText('Okunan: 0');
});

test('the joined hatims: the rows in the order sent; a refusal or an unreadable row gives the error dialog', async ({
  page,
  devserver,
}) => {
  const ayse = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe Yılmaz' });
  await openHome(page);
  await signInFromHome(page, ayse.email, ayse.password);
  // Two ways to fail: a refusal by status, and a successful status whose content cannot be used.
  const cases = [
    { status: 404, body: 'yok' },
    // One row without its date spoils the whole reply.
    {
      status: 200,
      ...utf8Json([
        { isim: 'Cuma Hatmi', cuz: '3', tarih: '02.01.2026' },
        { isim: 'Aile', cuz: '4' },
      ]),
    },
  ];
  for (const reply of cases) {
    // Set anew in each round, since a script serves one request, and before the page that asks for
    // it is opened.
    devserver.script({ path: '/api/mobil/katildigimhatimlergetir', times: 1, ...reply });
    await openMyHatims(page);
    const failed = page.getByTestId('my-hatims-failed');
    await expect(failed).toContainText('Hata');
    await expect(failed).toContainText('Yarışma bilgileri alınamadı.');
    await failed.getByTestId('my-hatims-ok').click();
    await expect(failed).toHaveCount(0);
    // The complete first row of the second reply is not shown either: after an error the page is
    // empty, not partly filled.
    await expect(top(page).getByTestId('my-hatims-empty')).toBeVisible();
    // Leaves the page so that openMyHatims can start again from the tab bar.
    await top(page).getByTestId('back').click();
  }
  devserver.script({
    path: '/api/mobil/katildigimhatimlergetir',
    times: 1,
    ...utf8Json([
      { isim: 'Zeynep Hatmi', cuz: '30', tarih: '03.01.2026' },
      { isim: 'Aile Hatmi', cuz: '2', tarih: '01.01.2026' },
    ]),
  });
  // Ascending order by name, by juz or by date would each put "Aile Hatmi" first, so finding
  // "Zeynep Hatmi" on top shows that the order sent is kept.
  await openMyHatims(page);
  const mine = top(page).getByTestId('my-hatim');
  await expect(mine).toHaveCount(2);
  await expect(mine.nth(0)).toContainText('Online Hatim: Zeynep Hatmi');
  await expect(mine.nth(0)).toContainText('Tarih: 03.01.2026');
  await expect(mine.nth(0)).toContainText('Cüz: 30');
  await expect(mine.nth(1)).toContainText('Online Hatim: Aile Hatmi');
  await expect(page.getByTestId('my-hatims-failed')).toHaveCount(0);
});

test("a card's swipe action and the grid's share button share the invitation", async ({
  page,
  devserver,
}) => {
  // Runs before the app's own scripts, so the app meets the replaced functions from its first line
  // on.
  await page.addInitScript(() => {
    const w = window as unknown as { __shares: string[] };
    w.__shares = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The void drops the number that push returns, so the promise resolves to undefined as that
      // of a real share does. A share without text is recorded as an empty string.
      value: async (data: ShareData) => void w.__shares.push(data.text ?? ''),
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
  const shares = () => page.evaluate(() => (window as unknown as { __shares: string[] }).__shares);
  const hatims = (await (await fetch(`${devserver.url}/api/mobil/hatimget`)).json()) as {
    hatim_id: string;
  }[];
  // The second hatim is used so that an invitation always built from the first one would be
  // noticed.
  const second = hatims[1]!.hatim_id;
  await openHome(page);
  await page.getByTestId('tile-ic_hatim').click();
  const card = top(page).locator(`[data-testid="hatim-card"][data-hatim-id="${second}"]`);
  // Dragged aside from the start edge, the card shows its share action.
  await expect(card.getByTestId('hatim-share')).not.toBeInViewport();
  // The card scrolls sideways and rests away from its start, with the share action out of sight.
  // Scrolling to 0 has the effect of the swipe without imitating the gesture.
  await card.evaluate((el) => el.scrollTo({ left: 0 }));
  await expect(card.getByTestId('hatim-share')).toBeInViewport();
  await card.getByTestId('hatim-share').click();
  const invitation = (id: string) =>
    `Online Hatime bu linkten yada tarvelo Uygulamasından Katılabilirsiniz. ${devserver.url}/hatim/index.php?gb=cuz-al&id=${id}`;
  // Sharing runs asynchronously, so the list is read again until it matches.
  await expect.poll(shares).toEqual([invitation(second)]);
  await card.getByTestId('hatim-take').click();
  await top(page).getByTestId('cuz-share').click();
  // Both entries must be equal: the button in the grid builds the same text and link as the card
  // does.
  await expect.poll(shares).toEqual([invitation(second), invitation(second)]);
});

// Visits the screens in one run to take their pictures. Test ids do not depend on the language, so
// most helpers work here, but takeJuz does not, as it expects the Turkish title.
test('the hatim screens in Arabic', async ({ page, devserver }) => {
  const hatim = await firstHatim(devserver);
  const ayse = await createMember(devserver, { email: 'ayse@example.com', name: 'Ayşe Yılmaz' });
  await page.route('**/api/mobil/hatimget', (route) => route.abort('connectionrefused'));
  await openHome(page, { localization: 'ar' });
  await page.getByTestId('tile-ic_hatim').click();
  await expect(top(page).getByTestId('hatim-failed')).toBeVisible();
  await screenshotCalm(page, 'hatim-list-failed-ar');
  await page.unroute('**/api/mobil/hatimget');
  await top(page).getByTestId('hatim-retry').click();
  await expect(top(page).getByTestId('hatim-card')).toHaveCount(2);
  await screenshotCalm(page, 'hatim-list-ar');
  await top(page).getByTestId('hatim-card').filter({ hasText: hatim.isim }).getByTestId('hatim-take').click();
  await expect(top(page).getByTestId('cuz-tile')).toHaveCount(30);
  await screenshotCalm(page, 'hatim-grid-ar');
  await tile(page, 1).click();
  await expect(page.getByTestId('cuz-dialog')).toBeVisible();
  await screenshotCalm(page, 'hatim-take-ar');
  await page.getByTestId('cuz-close').click();
  // From the grid to the list and on to the home screen, where signing in starts.
  await top(page).getByTestId('back').click();
  await top(page).getByTestId('back').click();
  await signInFromHome(page, ayse.email, ayse.password);
  await openMyHatims(page);
  // The member is new and has taken nothing, so the page shows its empty state.
  await expect(top(page).getByTestId('my-hatims-empty')).toBeVisible();
  await screenshotCalm(page, 'hatim-mine-ar');
});
