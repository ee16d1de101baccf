/*
 * Follows verse 2:7 through the pages that show Quran text and checks on each that the text
 * carries the replaced tanween code points. The helpers bring the app to a page with the verse
 * visible, and drawsVerse then makes the shared check on that page and on the whole body. The
 * voice tests install the speech fake before the app loads and hand it the heard words once the
 * microphone reports that it is listening. One test per language takes screenshots, and the last
 * test watches for a worker starting as each search page opens.
 */
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, expect, test } from './helpers';
import { openQuranHub, screenshotSettled, type Lang } from './memoriseKit';
import { hear, installSpeechFake } from './quranSearchSpeech';

// 2:7 as stored: its open tanween (غِشَٰوَةٞ, عَظِيمٞ) at U+065E, which the Quran font has no glyph for.
const VERSE_2_7 =
  '\u062E\u064E\u062A\u064E\u0645\u064E \u0671\u0644\u0644\u0651\u064E\u0647\u064F \u0639\u064E\u0644\u064E\u0649\u0670 \u0642\u064F\u0644\u064F\u0648\u0628\u0650\u0647\u0650\u0645\u06E1 \u0648\u064E\u0639\u064E\u0644\u064E\u0649\u0670 \u0633\u064E\u0645\u06E1\u0639\u0650\u0647\u0650\u0645\u06E1\u06D6 \u0648\u064E\u0639\u064E\u0644\u064E\u0649\u0670\u0653 \u0623\u064E\u0628\u06E1\u0635\u064E\u0670\u0631\u0650\u0647\u0650\u0645\u06E1 \u063A\u0650\u0634\u064E\u0670\u0648\u064E\u0629\u065E\u06D6 \u0648\u064E\u0644\u064E\u0647\u064F\u0645\u06E1 \u0639\u064E\u0630\u064E\u0627\u0628\u064C \u0639\u064E\u0638\u0650\u064A\u0645\u065E';
// As the font draws it: the open tanween at the code points Unicode gives it.
const DRAWN_2_7 = VERSE_2_7.replace(/\u0657/g, '\u08F0')
  .replace(/\u065E/g, '\u08F1')
  .replace(/\u0656/g, '\u08F2');
// 2:7 as a recogniser writes it.
const HEARD_2_7 = 'ختم الله على قلوبهم وعلى سمعهم وعلى أبصارهم غشاوة ولهم عذاب عظيم';
/**
 * Covers the same three code points that DRAWN_2_7 replaces. In 2:7 itself U+065E occurs twice and
 * the other two do not occur, so for this verse the replacement turns two marks into U+08F1.
 */
const OLD_TANWEEN = /[\u0656\u0657\u065E]/;

/** The view draws 2:7, and nothing on the page (the pages beneath included) holds the old code points. */
async function drawsVerse(page: Page, view: Locator) {
  // The view has to match exactly one element, because Playwright's strict mode fails this check
  // when a locator finds several.
  await expect(view).toBeVisible();
  // Polled, since the element can be visible before its text is filled in. A contains check lets
  // the caller pass a single card or a whole page with many verses.
  await expect.poll(() => view.evaluate((el) => el.textContent ?? '')).toContain(DRAWN_2_7);
  // Read once, after the poll has shown that the verse is there; checked earlier, a page still
  // without text would pass. textContent also returns text hidden by CSS, so covered pages count
  // as well.
  const all = await page.locator('body').evaluate((body) => body.textContent ?? '');
  expect(all).not.toMatch(OLD_TANWEEN);
}

/**
 * Waits until the Quran font is ready, because a screenshot taken earlier could show the verse in
 * a fallback font. The size is there because fonts.check takes a CSS font shorthand, which needs
 * one.
 */
async function quranFontLoaded(page: Page) {
  await expect.poll(() => page.evaluate(() => document.fonts.check('22px KuranKerimFontNakis'))).toBe(true);
}

/**
 * The scope matters: the search page stays in the DOM under the meaning page, so 2:7 can have a
 * card in both, and an unscoped click would match two elements.
 */
const card = (scope: Locator, ayet: string) =>
  scope.locator(`[data-testid="verse-card"][data-ayet="${ayet}"]`);

/** The keyboard search for "ختم الله", which holds 2:7. */
async function searchByKeyboard(page: Page) {
  await page.getByTestId('quran-hub-yazarak').click();
  const search = page.getByTestId('keyboard-search');
  await search.getByTestId('search-field').click();
  // Types on the app's own keys, one tap per character: seven letters and one space make eight
  // taps. The space has a named key because its test id is not built from the character.
  for (const ch of 'ختم الله') await page.getByTestId(ch === ' ' ? 'key-space' : `key-${ch}`).click();
  await search.getByTestId('search-go').click();
  await expect(card(search, '2:7')).toBeVisible();
  return search;
}

/** The meaning page of al-Baqara, opened from 2:7 in the keyboard search. */
async function openMeaningPage(page: Page) {
  const search = await searchByKeyboard(page);
  await card(search, '2:7').getByTestId('verse-body').click();
  const meaning = page.getByTestId('surah-detail');
  await expect(card(meaning, '2:7')).toBeVisible();
  // The search is still open beneath the meaning page, so a caller that wants the hub again has to
  // go back through both.
  return { search, meaning };
}

test.describe('the Quran text is drawn in the code points its font has', () => {
  test('in the keyboard search, the meaning page, its tajweed viewer and share card, and my list', async ({
    page,
  }) => {
    // Collecting starts before the app opens, so that errors during its start also reach the
    // comparison at the end.
    const errors = collectPageErrors(page);
    await openQuranHub(page);
    const search = await searchByKeyboard(page);
    await drawsVerse(page, card(search, '2:7'));
    await card(search, '2:7').getByTestId('verse-body').click();
    const meaning = page.getByTestId('surah-detail');
    const verse = card(meaning, '2:7');
    await drawsVerse(page, verse);

    // The viewer opens over the meaning page and is closed again below, since the share and star
    // buttons used next belong to the card underneath.
    await verse.getByTestId('verse-tajweed').click();
    const viewer = page.getByTestId('tajweed-viewer');
    await drawsVerse(page, viewer.getByTestId('tajweed-verse'));
    await viewer.getByTestId('back').click();

    await verse.getByTestId('verse-share').click();
    const share = page.getByTestId('share-page');
    await drawsVerse(page, share.getByTestId('share-content'));
    // Leaves through the browser history instead of a back button, then waits until the share page
    // is gone so that the next tap lands on the card.
    await page.goBack();
    await expect(share).toHaveCount(0);

    // The flag is awaited before leaving, because my list is expected to hold this verse a few
    // steps later.
    await verse.getByTestId('verse-star').click();
    await expect(verse.getByTestId('verse-star')).toHaveAttribute('data-flag', '1');
    await meaning.getByTestId('back').click();
    await search.getByTestId('back').click();
    await page.getByTestId('quran-hub-listem').click();
    const list = page.getByTestId('my-list');
    // A count of exactly 1 shows that the starred verse was added once and that the list held
    // nothing else.
    await expect(list.getByTestId('verse-list')).toHaveAttribute('data-count', '1');
    await drawsVerse(page, card(list, '2:7'));
    expect(errors).toEqual([]);
  });

  test('in the voice search and the voice finder, which find 2:7 as a recogniser writes it', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // Comes before openQuranHub because an init script takes effect on navigations that follow it;
    // a page already loaded would keep the browser's own recogniser.
    await installSpeechFake(page);
    await openQuranHub(page);
    await page.getByTestId('quran-hub-okuyarak').click();
    const voice = page.getByTestId('voice-search');
    await voice.getByTestId('microphone').click();
    // hear returns false and drops the words when no run is active, and its result is not looked
    // at here. Without this wait the words could be lost and the test would fail later, on a
    // missing card.
    await expect(voice.getByTestId('microphone')).toHaveAttribute('data-listening', 'true');
    await hear(page, HEARD_2_7, true);
    const first = voice.getByTestId('verse-card').first();
    // Being found is not enough: 2:7 has to be the top result, although the heard text has no
    // vowel signs and spells some words differently from the stored one.
    await expect(first).toHaveAttribute('data-ayet', '2:7');
    await drawsVerse(page, first);
    await voice.getByTestId('back').click();

    await page.getByTestId('quran-hub-sanal-hafiz').click();
    const finder = page.getByTestId('voice-finder');
    await finder.getByTestId('microphone').click();
    await expect(finder.getByTestId('microphone')).toHaveAttribute('data-listening', 'true');
    // The finder's microphone starts a run of its own. The fake delivers words to the run started
    // last, so these go to the finder and not to the earlier voice search.
    await hear(page, HEARD_2_7, true);
    const row = finder.getByTestId('hafiz-row').first();
    await expect(row).toHaveAttribute('data-ayet', '2:7');
    await drawsVerse(page, row);
    expect(errors).toEqual([]);
  });

  test('in the reading, memorisation and read-aloud pages', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openQuranHub(page);
    await page.getByTestId('quran-hub-sureler').click();
    await page.locator('[data-testid="surah-row"][data-surah="2"]').click();
    const reading = page.locator('[data-route="/surahokudetail"]');
    await expect(reading.getByTestId('verse').first()).toBeVisible();
    // The whole page is the view here, so 2:7 is looked for within the joined text of all the
    // verses it shows.
    await drawsVerse(page, reading);
    // Returns to the hub through the helper instead of stepping back page by page, which gives
    // each of the three parts the same starting point.
    await openQuranHub(page);

    await page.getByTestId('quran-hub-sure-ezber').click();
    await page.getByTestId('surah-hafiz-list').getByTestId('surah-row-2').click();
    const hafiz = page.getByTestId('hafiz-page');
    await expect(hafiz.getByTestId('hafiz-card').first()).toBeVisible();
    await drawsVerse(page, hafiz);
    await openQuranHub(page);

    await page.getByTestId('quran-hub-dinlet').click();
    await page.getByTestId('surah-hafiz-oku-list').getByTestId('surah-row-2').click();
    const aloud = page.getByTestId('read-aloud-page');
    await expect(aloud.getByTestId('read-aloud-card').first()).toBeVisible();
    await drawsVerse(page, aloud);
    expect(errors).toEqual([]);
  });

  // "as const" keeps the literal types 'tr' and 'ar', and "satisfies" makes the compiler reject a
  // value that is not a Lang. Each language becomes a test with its own screenshot names.
  for (const lang of ['tr', 'ar'] as const satisfies readonly Lang[]) {
    test(`screenshots of 2:7 on the meaning page, in the tajweed viewer and in the voice finder (${lang})`, async ({
      page,
    }) => {
      await installSpeechFake(page);
      await openQuranHub(page, lang);
      const { meaning } = await openMeaningPage(page);
      const verse = card(meaning, '2:7');
      await verse.scrollIntoViewIfNeeded();
      // Needed once per test: the later screenshots are taken in the same document, where the font
      // stays loaded.
      await quranFontLoaded(page);
      await screenshotSettled(page, `quran-text-2-7-meaning-${lang}`);

      await verse.getByTestId('verse-tajweed').click();
      const viewer = page.getByTestId('tajweed-viewer');
      await expect(viewer.getByTestId('tajweed-verse')).toBeVisible();
      await screenshotSettled(page, `quran-text-2-7-tajweed-${lang}`);
      // Closes the pages in the reverse order of opening: viewer, meaning page, keyboard search.
      // The hub with its next tile lies below all three.
      await viewer.getByTestId('back').click();
      await meaning.getByTestId('back').click();
      await page.getByTestId('keyboard-search').getByTestId('back').click();

      await page.getByTestId('quran-hub-sanal-hafiz').click();
      const finder = page.getByTestId('voice-finder');
      await finder.getByTestId('microphone').click();
      await expect(finder.getByTestId('microphone')).toHaveAttribute('data-listening', 'true');
      await hear(page, HEARD_2_7, true);
      await expect(finder.getByTestId('hafiz-row').first()).toHaveAttribute('data-ayet', '2:7');
      await screenshotSettled(page, `quran-text-2-7-voice-finder-${lang}`);
    });
  }
});

test('the search pages start the verse search as they open, before any search', async ({ page }) => {
  await installSpeechFake(page);
  await openQuranHub(page);
  for (const hub of ['quran-hub-okuyarak', 'quran-hub-yazarak', 'quran-hub-sanal-hafiz']) {
    // A reload ends the workers of the previous round, so each hub entry has to start its own and
    // cannot pass on one left running.
    await page.reload();
    await page.getByTestId('tile-ic_kuran').click();
    await expect(page.getByTestId('quran-hub')).toBeVisible();
    // The wait is set up before the tap and awaited after it. Set up afterwards, it could miss a
    // worker that starts at once, and the test would time out.
    const started = page.waitForEvent('worker', { predicate: (w) => /rankWorker/.test(w.url()) });
    await page.getByTestId(hub).click();
    await started;
  }
});
