/*
 * Drives the dua section in a browser, from the category tiles through lists, details, search,
 * favourites and the error report, and also the daily card of the home tab. Every test gets to its
 * starting point through one helper that fixes the clock, seeds the preferences, loads the app and
 * opens the dua tab. Where a text comes from the content, some tests read the same row straight
 * from the built database and compare the screen with it. Favourites and the version mark live in
 * browser storage, which the reload tests rely on.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { openDatabaseBytes } from '../tools/build-assets/sqliteNode';
import {
  collectPageErrors,
  expect,
  fixClock,
  openedAddresses,
  recordWindowOpens,
  screenshot,
  seedPreferences,
  test,
} from './helpers';

const ISTANBUL = { loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih' };
/**
 * Taken from this file's own place, one folder up, so the assets are found whatever directory the
 * tests are started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Reads one row of a built asset database, to check the screens against what it holds. */
async function assetRow(
  asset: string,
  sql: string,
  bind: (string | number)[],
): Promise<Record<string, unknown>> {
  // The whole file is read into memory and opened from those bytes, so the assets must have been
  // built before the tests run.
  const db = await openDatabaseBytes(new Uint8Array(readFileSync(path.join(root, 'public/assets', asset))));
  try {
    // The cast checks nothing: the keys are the column names or aliases of the query, and a caller
    // has to use exactly those.
    return db.selectObject(sql, bind) as Record<string, unknown>;
  } finally {
    db.close();
  }
}

async function openDuaTab(page: Page, prefs: Record<string, unknown> = {}) {
  // The date matters to the daily card tests, which look up the content of 14 March 2025. Clock
  // and preferences both come before the page load, so the app starts with them.
  await fixClock(page, '2025-03-14T10:20:00+03:00');
  // The caller's preferences are spread last and win over the defaults: passing adhan_theme here
  // would replace the 1.
  await seedPreferences(page, { welcome_shown: true, adhan_theme: 1, ...ISTANBUL, ...prefs });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tab-elkitab').click();
  await expect(page.getByTestId('home-content')).toHaveAttribute('data-tab', '1');
  await expect(page.getByTestId('dua-category').first()).toBeVisible();
}

/** The dialog has finished its entrance (a screenshot taken earlier catches it half faded in). */
async function dialogShown(page: Page) {
  // Several modals can be in the page at once; the last one in document order is taken as the one
  // just opened.
  await expect(page.locator('ion-modal .modal-wrapper').last()).toHaveCSS('opacity', '1');
}

/**
 * Capacitor's preferences are kept in localStorage on the web, under their key with this prefix.
 * The result is null while no mark has been written.
 */
const dbVer = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.db_ver'));

test('the dua tab lists the categories, favourites first, and marks the copy it installed', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openDuaTab(page);
  const tiles = page.getByTestId('dua-category');
  await expect(tiles).toHaveCount(12);
  // Category 0 is the favourites and takes the first place, so the content categories start at
  // index 1. The other tests pick tiles by these positions, up to nth(11) for the last of the
  // twelve.
  await expect(tiles.first()).toHaveAttribute('data-category-id', '0');
  await expect(tiles.first()).toHaveText('Favoriler');
  await expect(tiles.nth(1)).toHaveText("Kur'an'dan Dualar");
  await expect(page.getByTestId('dua-screen').locator('ion-title')).toHaveText('El Kitabı');
  // Polled, because nothing on the screen tells when the mark is written.
  await expect.poll(() => dbVer(page)).toBe('4');
  await screenshot(page, 'dua-library-tr');
  expect(errors).toEqual([]);
});

test('the library, a list, the options and the empty favourites in Arabic', async ({ page }) => {
  await openDuaTab(page, { localization: 'ar' });
  await expect(page.getByTestId('dua-category').nth(1)).toHaveText('أدعية من القرآن');
  await screenshot(page, 'dua-library-ar');
  await page.getByTestId('dua-category').first().click();
  // No dua has been marked in this test, so the favourites tile leads to the empty state.
  await expect(page.getByTestId('dua-list-empty')).toBeVisible();
  await screenshot(page, 'dua-favourites-empty-ar');
  await page.getByTestId('back').click();
  await page.getByTestId('dua-category').nth(1).click();
  await expect(page.locator('[data-testid="dua-row"][data-dua-id="1"]')).toHaveText(
    'دعاء حسنة الدنيا والآخرة',
  );
  await screenshot(page, 'dua-list-ar');
  // A right click stands in for the long press here: it opens the same options dialog.
  await page.locator('[data-testid="dua-row"][data-dua-id="1"]').click({ button: 'right' });
  await expect(page.getByTestId('dua-options')).toBeVisible();
  await dialogShown(page);
  await screenshot(page, 'dua-options-ar');
});

test('a dua opens with its Arabic text, transliteration and translation', async ({ page }) => {
  await openDuaTab(page);
  await page.getByTestId('dua-category').nth(1).click();
  await expect(page.getByTestId('dua-list').locator('ion-title')).toHaveText("Kur'an'dan Dualar");
  await screenshot(page, 'dua-list-tr');
  await page.locator('[data-testid="dua-row"][data-dua-id="1"]').click();
  // The expected texts come from the database itself, so a corrected translation or title does not
  // break the test. The dua's id ties the four tables together.
  const row = await assetRow(
    'database.db',
    `SELECT dua.dua AS arabic, translation_tr AS translation, transliteration_tr AS transliteration, title_tr AS title
     FROM dua JOIN dua_titles ON dua_titles.dua_id = dua.id
     JOIN dua_translations ON dua_translations.dua_id = dua.id
     JOIN dua_transliterations ON dua_transliterations.dua_id = dua.id WHERE dua.id = ?`,
    [1],
  );
  const details = page.getByTestId('dua-details');
  await expect(details.locator('ion-title')).toHaveText(String(row.title));
  await expect(details.getByTestId('dua-arabic')).toHaveText(String(row.arabic));
  await expect(details.getByTestId('dua-arabic')).toHaveAttribute('dir', 'rtl');
  await expect(details.getByTestId('dua-translation')).toHaveText(String(row.translation));
  await expect(details.getByTestId('dua-transliteration')).toHaveText(String(row.transliteration));
  // The reference is not part of the query above, so it is spelled out: surah 2, verse 201.
  await expect(details.getByTestId('dua-reference')).toHaveText('Bakara Suresi, 2/201');
  await screenshot(page, 'dua-details-tr');
});

test('a dua page in Arabic shows no translation', async ({ page }) => {
  await openDuaTab(page, { localization: 'ar', dua_translate_lang: 'ar' });
  await page.getByTestId('dua-category').nth(1).click();
  await page.locator('[data-testid="dua-row"][data-dua-id="1"]').click();
  const details = page.getByTestId('dua-details');
  // Has to come before the check for no translation: a count of 0 also holds on a page that has
  // not rendered yet.
  await expect(details.getByTestId('dua-arabic')).toBeVisible();
  await expect(details.getByTestId('dua-reference')).toContainText('سورة');
  await expect(details.getByTestId('dua-translation')).toHaveCount(0);
  await screenshot(page, 'dua-details-ar');
});

test('a favourite survives a reload', async ({ page }) => {
  await openDuaTab(page);
  await page.getByTestId('dua-category').first().click();
  await expect(page.getByTestId('dua-list-empty')).toBeVisible();
  await screenshot(page, 'dua-favourites-empty-tr');
  await page.getByTestId('back').click();
  await page.getByTestId('dua-category').nth(2).click();
  await page.locator('[data-testid="dua-row"][data-dua-id="101"]').click();
  const favourite = page.getByTestId('dua-favourite');
  await expect(favourite).toHaveAttribute('data-favourite', 'false');
  await favourite.click();
  // Waits until the mark has switched before reloading; a reload straight after the click could
  // cut the change off.
  await expect(favourite).toHaveAttribute('data-favourite', 'true');

  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tab-elkitab').click();
  await page.getByTestId('dua-category').first().click();
  // Exactly one row shows both that the favourite was kept and that no other dua was marked along
  // the way.
  await expect(page.getByTestId('dua-row')).toHaveCount(1);
  await expect(page.getByTestId('dua-row')).toHaveAttribute('data-dua-id', '101');
  await expect(page.getByTestId('dua-row')).toHaveText("Seyyidü'l-İstiğfar");
  // The mark is unchanged, so the start-up had no stale copy to replace. Replacing the copy would
  // have lost the favourite, as the test of the stale mark shows.
  expect(await dbVer(page)).toBe('4');
});

test('the options of a long press take a favourite away, and the list follows', async ({ page }) => {
  await openDuaTab(page);
  await page.getByTestId('dua-category').nth(1).click();
  await page.locator('[data-testid="dua-row"][data-dua-id="2"]').click({ button: 'right' });
  await expect(page.getByTestId('dua-options')).toBeVisible();
  await dialogShown(page);
  await screenshot(page, 'dua-options-tr');
  await page.getByTestId('dua-option-favourite').click();
  // The dialog must be gone before the back button is clicked, or it would still lie over the
  // page.
  await expect(page.getByTestId('dua-options')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toContainText('Favoriye eklendi');
  await page.getByTestId('back').click();
  await page.getByTestId('dua-category').first().click();
  const row = page.locator('[data-testid="dua-row"][data-dua-id="2"]');
  await row.click({ button: 'right' });
  await expect(page.getByTestId('dua-option-favourite')).toContainText('Favorilerinden kaldır');
  await page.getByTestId('dua-option-favourite').click();
  // Dua 2 was the only favourite, so taking it away must turn the open list into the empty state
  // without leaving the page.
  await expect(page.getByTestId('dua-list-empty')).toBeVisible();
});

test('the search finds a dua by its Turkish title and by its Arabic text', async ({ page }) => {
  await openDuaTab(page);
  await page.getByTestId('dua-search-button').click();
  const results = page.getByTestId('dua-search-results');
  // The results carry the query they belong to. Each step below waits for that attribute before
  // counting, so rows of the previous query are not taken for the new ones.
  await expect(results).toHaveAttribute('data-query', '');
  // An empty query lists the duas unfiltered. count() reads the page as it is, without waiting,
  // and the check below is a loose lower bound rather than the exact number.
  const all = await results.getByTestId('dua-row').count();
  expect(all).toBeGreaterThan(50);
  await page.getByTestId('dua-search-field').fill('Seyyid');
  await expect(results).toHaveAttribute('data-query', 'Seyyid');
  await expect(results.getByTestId('dua-row')).toHaveCount(1);
  await expect(results.getByTestId('dua-row')).toHaveAttribute('data-dua-id', '101');
  await screenshot(page, 'dua-search-tr');
  await page.getByTestId('dua-search-field').fill('غُفْرَانَكَ');
  await expect(results).toHaveAttribute('data-query', 'غُفْرَانَكَ');
  await expect(results.locator('[data-dua-id="137"]')).toBeVisible();
  // The apostrophe is deliberate input: pasted unescaped into an SQL string it would end the
  // literal early. The search has to take it as plain text and find nothing.
  await page.getByTestId('dua-search-field').fill("zz' nothing");
  await expect(results).toHaveAttribute('data-query', "zz' nothing");
  await expect(results.getByTestId('dua-row')).toHaveCount(0);
});

test('the search in Arabic', async ({ page }) => {
  await openDuaTab(page, { localization: 'ar' });
  await page.getByTestId('dua-search-button').click();
  // Typed without vowel signs, unlike the Arabic query of the test above, and expected to find dua
  // 101 among whatever else matches.
  await page.getByTestId('dua-search-field').fill('سيد');
  await expect(page.getByTestId('dua-search-results')).toHaveAttribute('data-query', 'سيد');
  await expect(page.locator('[data-testid="dua-row"][data-dua-id="101"]')).toBeVisible();
  await screenshot(page, 'dua-search-ar');
});

for (const [lang, prefs] of [
  ['tr', {}],
  ['ar', { localization: 'ar' }],
] as const) {
  test(`the error report opens the outside form with the dua's title filled in (${lang})`, async ({
    page,
  }) => {
    await openDuaTab(page, prefs);
    await page.getByTestId('dua-category').nth(11).click();
    await page.locator('[data-testid="dua-row"][data-dua-id="131"]').click();
    // Read from the screen, not the database, so the same steps serve both languages: the form
    // must receive whatever title the user sees.
    const title = await page.getByTestId('dua-details').locator('ion-title').innerText();
    await page.getByTestId('dua-menu-button').click();
    // The report is the last of the menu's entries, so it is reached by position and not by a
    // label that depends on the language.
    await page.getByRole('menuitem').last().click();
    const taker = page.getByTestId('feedback-taker');
    await expect(taker.locator('ion-title')).toHaveText('Rapor et');
    // The frame's address is read only after loading has ended, and the field inside it can be
    // filled only then.
    await expect(page.getByTestId('feedback-frame')).toHaveAttribute('data-loading', 'false');
    const src = await page.getByTestId('feedback-webview').getAttribute('src');
    // searchParams decodes the value, so it can be compared with the plain title.
    expect(new URL(src!).searchParams.get('entry.43825494')).toBe(title);
    // Looks inside the embedded page as well: the address alone does not prove that the form took
    // the title over.
    await expect(page.frameLocator('[data-testid="feedback-webview"]').locator('#dua')).toHaveValue(title);
    await screenshot(page, `feedback-taker-${lang}`);
  });
}

test('the daily card shows the day of its calendar date, copies and closes', async ({ page, context }) => {
  // Without these grants the browser may refuse the clipboard read further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDuaTab(page);
  await page.getByTestId('tab-home').click();
  await page.getByTestId('daily-button').click();
  const card = page.getByTestId('gunun-duasi');
  await expect(card).toBeVisible();
  // 14 March 2025 is day 72 of the year.
  const day = await assetRow(
    'kuran.sqlite',
    'SELECT Hadith, VerseSource FROM DailyContent WHERE DayOfYear = ?',
    [72],
  );
  // 31 days of January, 28 of February and 13 of March come before this date, which makes 72: the
  // table numbers the days from 0.
  await expect(card.getByTestId('daily-verse')).toContainText(String(day.VerseSource));
  await card.getByTestId('daily-hadith-copy').click();
  // The message is awaited first, as it tells that the copying is done; the clipboard is read
  // once, without retries.
  await expect(page.locator('ion-toast')).toContainText('Kopyalandı: ');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(String(day.Hadith));
  await dialogShown(page);
  await screenshot(page, 'daily-card-tr');
  await card.getByTestId('gunun-duasi-close').click();
  await expect(card).toHaveCount(0);
});

test('the daily card shares the verse as a card with the kind label "Ayet"', async ({ page }) => {
  await openDuaTab(page);
  await page.getByTestId('tab-home').click();
  await page.getByTestId('daily-button').click();
  const day = await assetRow(
    'kuran.sqlite',
    'SELECT VerseSource FROM DailyContent WHERE DayOfYear = ?',
    [72],
  );
  await page.getByTestId('daily-verse-share').click();
  const share = page.getByTestId('share-page');
  await expect(share).toBeVisible();
  await expect(share).toContainText('Ayet');
  await expect(share).toContainText(String(day.VerseSource));
  // Sharing closes the daily card, so it must not be left in the page behind the share page.
  await expect(page.getByTestId('gunun-duasi')).toHaveCount(0);
});

test('the outside page opens in the browser from its action, and shows the error text when offline', async ({
  page,
  context,
}) => {
  // Set up before the app is loaded, so that the opening of the window further down is recorded.
  await recordWindowOpens(page);
  await openDuaTab(page);
  await page.getByTestId('dua-category').nth(2).click();
  await page.locator('[data-testid="dua-row"][data-dua-id="101"]').click({ button: 'right' });
  await page.getByTestId('dua-option-report').click();
  const taker = page.getByTestId('feedback-taker');
  await expect(taker.locator('ion-title')).toHaveText('Hata Bildir');
  const src = await page.getByTestId('feedback-webview').getAttribute('src');
  // Checked in its encoded form: ü becomes %C3%BC, İ becomes %C4%B0 and ğ becomes %C4%9F, while
  // the apostrophe stays as it is.
  expect(src).toContain("entry.43825494=Seyyid%C3%BC'l-%C4%B0sti%C4%9Ffar");
  await page.getByTestId('feedback-open-outside').click();
  // The list must hold exactly one address, the very one the frame shows, so a second window would
  // fail too.
  await expect.poll(() => openedAddresses(page)).toEqual([src]);

  // The form is already open at this point. Losing the connection must swap the frame for the
  // error text, not just leave the loaded page standing.
  await context.setOffline(true);
  await expect(page.getByTestId('feedback-error')).toHaveText('Hata oluştu');
  await expect(page.getByTestId('feedback-webview')).toHaveCount(0);
  await context.setOffline(false);
});

test('a copy whose version mark is stale is replaced by the asset, favourites and all', async ({ page }) => {
  await openDuaTab(page);
  await page.getByTestId('dua-category').nth(1).click();
  await page.locator('[data-testid="dua-row"][data-dua-id="3"]').click();
  await page.getByTestId('dua-favourite').click();
  await expect(page.getByTestId('dua-favourite')).toHaveAttribute('data-favourite', 'true');
  // The current mark has to be in place before it is overwritten below; written later by the app,
  // it would cancel the 3 and nothing would count as stale.
  await expect.poll(() => dbVer(page)).toBe('4');

  await page.evaluate(() => localStorage.setItem('CapacitorStorage.db_ver', '3'));
  // The mark is compared at start-up, so the reload is what brings the replacement about.
  await page.reload();
  await page.getByTestId('tab-elkitab').click();
  await page.getByTestId('dua-category').first().click();
  // The favourite was stored in the old copy, so it goes with it. The mark is then back at 4, and
  // the next start would keep the new copy.
  await expect(page.getByTestId('dua-list-empty')).toBeVisible();
  expect(await dbVer(page)).toBe('4');
});

/** Taps the middle of an element as a finger would: whatever lies on top there receives it. */
async function tapMiddle(page: Page, target: Locator) {
  // boundingBox gives null for an element that is not visible, and the next line would then throw.
  // Unlike a locator's click, a tap at coordinates does not check what it hits, so an overlay in
  // the way makes the test fail.
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

for (const size of [
  { name: 'phone', width: 412, height: 915 },
  { name: 'tablet', width: 800, height: 1280 },
]) {
  for (const lang of ['tr', 'ar'] as const) {
    test(`every entry of the dua page's menu answers a tap (${size.name}, ${lang})`, async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // The size is set before the page loads, so the app lays itself out for it from the start.
      await page.setViewportSize({ width: size.width, height: size.height });
      await openDuaTab(page, lang === 'ar' ? { localization: 'ar' } : {});
      await page.getByTestId('dua-category').nth(1).click();
      await page.locator('[data-testid="dua-row"][data-dua-id="1"]').click();
      const details = page.getByTestId('dua-details');
      await expect(details.getByTestId('dua-arabic')).toBeVisible();
      // Entries go by position: 0 and 1 open the font size dialogs, 2 copies and 3 reports.
      const entry = (i: number) => page.getByTestId('dua-menu').getByRole('menuitem').nth(i);
      const openMenu = async () => {
        await page.getByTestId('dua-menu-button').click();
        // All four entries must be there before one is measured for a tap.
        await expect(page.getByTestId('dua-menu').getByRole('menuitem')).toHaveCount(4);
      };

      // Both dialogs share one test id, so the title is what tells whether the right entry
      // answered.
      for (const [i, title] of [
        [0, lang === 'ar' ? 'حجم الخط العربي' : 'Arapça yazı tipi boyutu'],
        [1, lang === 'ar' ? 'حجم الخطوط الأخرى' : 'Diğer yazı tipi boyutu'],
      ] as const) {
        await openMenu();
        // The menu is pictured once per language, on the phone size only.
        if (i === 0 && lang === 'tr' && size.name === 'phone') await screenshot(page, 'dua-menu-tr');
        if (i === 0 && lang === 'ar' && size.name === 'phone') await screenshot(page, 'dua-menu-ar');
        await tapMiddle(page, entry(i));
        const dialog = page.getByTestId('font-size-selector');
        await expect(dialog).toContainText(title);
        await expect(page.getByTestId('dua-menu')).toHaveCount(0);
        await dialog.getByTestId('font-size-close').click();
        // The loop opens the menu again next, and a dialog still closing would lie over its
        // button.
        await expect(dialog).toHaveCount(0);
      }

      await openMenu();
      await tapMiddle(page, entry(2));
      await expect(page.locator('ion-toast')).toContainText('Kapyalandı!');
      // Contained, not equal: the copied text may hold more than the Arabic.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
        await details.getByTestId('dua-arabic').innerText(),
      );

      await openMenu();
      // This entry leaves the dua page, so it is tapped last.
      await tapMiddle(page, entry(3));
      await expect(page.getByTestId('feedback-taker').locator('ion-title')).toHaveText('Rapor et');
    });
  }
}
