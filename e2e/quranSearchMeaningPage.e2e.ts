/*
 * Tests what can be done with a verse once it is found: the meaning page of a surah, the actions
 * on its cards, and the list of flagged verses. Most tests go from the hub through a keyboard
 * search to surah 112, a short surah whose four verses make exact counts easy to assert. The flag
 * set on a card is the state that links the pages, since it decides what the my-list page shows.
 * Pages stack, so a test that wants the hub again has to go back through the search page too.
 * Playback is checked through the button's data attribute, the requests made and the number of
 * audio elements held.
 */
import type { Page } from '@playwright/test';
import { audioElements, recordAudioElements } from './audioElements';
import { collectPageErrors, expect, screenshot, seedPreferences, test, type DevServer } from './helpers';

/**
 * The default is Turkish because the texts asserted in these tests are Turkish. The preferences
 * are seeded before the page loads, so the app starts with them.
 */
async function openHub(page: Page, lang = 'tr') {
  await seedPreferences(page, { welcome_shown: true, localization: lang });
  await page.goto('/');
  await page.getByTestId('tile-ic_kuran').click();
  await expect(page.getByTestId('quran-hub')).toBeVisible();
}

/**
 * Call it once Arabic verses are on screen, since text using the font is what makes the browser
 * load it. Without the wait a picture could show a fallback font.
 */
async function quranFontLoaded(page: Page) {
  await expect.poll(() => page.evaluate(() => document.fonts.check('22px KuranKerimFontNakis'))).toBe(true);
}

/** The meaning page of al-Ikhlas, reached from a result of the keyboard search. */
async function openIkhlas(page: Page) {
  await page.getByTestId('quran-hub-yazarak').click();
  const search = page.getByTestId('keyboard-search');
  await search.getByTestId('search-field').click();
  for (const ch of 'قل هو الله احد') await page.getByTestId(ch === ' ' ? 'key-space' : `key-${ch}`).click();
  await search.getByTestId('search-go').click();
  // Exactly one hit is required: the click on verse-body below has to match a single element, and
  // a second card would make it fail.
  await expect(search.getByTestId('search-results')).toHaveAttribute('data-count', '1');
  await search.getByTestId('verse-body').click();
  const meaning = page.getByTestId('surah-detail');
  await expect(meaning.getByTestId('verse-list')).toHaveAttribute('data-count', '4');
  // The search page stays behind the meaning page, so callers returning to the hub go back twice.
  return meaning;
}

/**
 * Finds a card by its verse and not by its position, so the locator still fits after a search has
 * shortened the list. It is scoped to the meaning page because search results use the same test id
 * for their cards.
 */
const card = (meaning: ReturnType<Page['getByTestId']>, ayet: string) =>
  meaning.locator(`[data-testid="verse-card"][data-ayet="${ayet}"]`);

/**
 * The file name joins surah and verse, each padded to three digits, so verse 4 of surah 112 is
 * 112004.mp3.
 */
async function recordingAsked(devserver: DevServer, surah: number, verse: number) {
  const file = `/data/Kirbanu/${String(surah).padStart(3, '0')}${String(verse).padStart(3, '0')}.mp3`;
  await expect.poll(() => devserver.requests({ path: file }).length).toBeGreaterThan(0);
}

test('the meaning page shows the commentary on demand and searches the meanings', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHub(page);
  const meaning = await openIkhlas(page);
  await expect(card(meaning, '112:1').getByTestId('verse-meal')).toContainText('(Diyanet İşleri)');
  await expect(meaning.getByTestId('verse-tefsir')).toHaveCount(0);

  // One card's own commentary, then the whole page's: the page's goes, the card's stays.
  await card(meaning, '112:2').getByTestId('verse-commentary').click();
  await expect(meaning.getByTestId('verse-tefsir')).toHaveCount(1);
  await meaning.getByTestId('show-all-tefsir').click();
  // Four, not five: the card opened on its own does not show its commentary twice. Verse 3 has
  // none but still gets a block with a notice, so it counts as well.
  await expect(meaning.getByTestId('verse-tefsir')).toHaveCount(4);
  await expect(card(meaning, '112:3').getByTestId('verse-tefsir')).toContainText(
    'Bu ayet için tefsir bulunmuyor.',
  );
  await meaning.getByTestId('show-all-tefsir').click();
  await expect(meaning.getByTestId('verse-tefsir')).toHaveCount(1);
  await expect(card(meaning, '112:2').getByTestId('verse-tefsir')).toHaveCount(1);

  // A search narrows the list; clearing it brings back every verse.
  await meaning.getByTestId('meal-search').fill('doğurmamış');
  // The exact number of matches is left open; what matters is that the list got shorter and still
  // holds 112:3.
  await expect(meaning.getByTestId('verse-list')).not.toHaveAttribute('data-count', '4');
  await expect(card(meaning, '112:3')).toBeVisible();
  await meaning.getByTestId('meal-search').fill('');
  await expect(meaning.getByTestId('verse-list')).toHaveAttribute('data-count', '4');
  expect(errors).toEqual([]);
});

test('a card flags, copies, shares, shows its tajweed and plays its verse', async ({
  page,
  context,
  devserver,
}) => {
  const errors = collectPageErrors(page);
  // Reading the clipboard back further down needs this permission, as a test cannot answer a
  // browser prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHub(page);
  const meaning = await openIkhlas(page);
  const first = card(meaning, '112:1');

  // The flag, on the verse the card shows, also after a search moved it.
  await meaning.getByTestId('meal-search').fill('doğurmamış');
  const third = card(meaning, '112:3');
  await expect(third.getByTestId('verse-star')).toHaveAttribute('data-flag', '0');
  await third.getByTestId('verse-star').click();
  await expect(third.getByTestId('verse-star')).toHaveAttribute('data-flag', '1');
  // Earlier toasts may still be on the page, and an assertion on several matches would fail, so
  // the newest one is taken.
  await expect(page.locator('ion-toast').last()).toContainText('Ezber ve Ayet Listesine Eklendi');
  await meaning.getByTestId('meal-search').fill('');
  await expect(meaning.getByTestId('verse-list')).toHaveAttribute('data-count', '4');
  await expect(card(meaning, '112:3').getByTestId('verse-star')).toHaveAttribute('data-flag', '1');
  // Were the flag kept by position, the first card would now carry it, because 112:3 was flagged
  // in the shortened list. Checking both verses rules that out.
  await expect(card(meaning, '112:1').getByTestId('verse-star')).toHaveAttribute('data-flag', '0');

  await first.getByTestId('verse-copy').click();
  await expect(page.locator('ion-toast').last()).toContainText('Ayet Kopyalandı: ');
  // The toast is awaited first, so the clipboard has been written by the time it is read.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.startsWith('قُلۡ')).toBe(true);

  await first.getByTestId('verse-share').click();
  await expect(page.getByTestId('share-card')).toBeVisible();
  await expect(page.getByTestId('share-card')).toContainText('İhlâs');
  // Several stacked pages can have a back button; the last one in page order belongs to the page
  // on top.
  await page.getByTestId('back').last().click();
  await expect(meaning).toBeVisible();

  await first.getByTestId('verse-tajweed').click();
  const viewer = page.getByTestId('tajweed-viewer');
  await expect(viewer.getByTestId('tajweed-verse')).toBeVisible();
  // The name of Allah occurs once in this verse, so one marked span is expected.
  await expect(viewer.locator('[data-rule="LAFZATULLAH"]')).toHaveCount(1);
  await viewer.getByTestId('back').click();
  await expect(meaning).toBeVisible();

  await first.getByTestId('verse-play').click();
  await recordingAsked(devserver, 112, 1);
  await expect(first.getByTestId('verse-play')).toHaveAttribute('data-playing', 'true');
  await expect(page.locator('ion-toast').last()).toContainText(
    'Her Ses, sadece bir sefer küçük boyutta internetinizi kullanır',
  );
  // The stand-in recording plays to its end.
  await expect(first.getByTestId('verse-play')).toHaveAttribute('data-playing', 'false', { timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('a card plays again on its one audio element and lets it go when the page closes', async ({
  page,
  devserver,
}) => {
  await recordAudioElements(page);
  await openHub(page);
  const meaning = await openIkhlas(page);
  const first = card(meaning, '112:1');
  // Each round plays and stops the same card, so the loop ends with it stopped.
  for (let i = 0; i < 3; i++) {
    await first.getByTestId('verse-play').click();
    await expect(first.getByTestId('verse-play')).toHaveAttribute('data-playing', 'true');
    await first.getByTestId('verse-play').click();
    await expect(first.getByTestId('verse-play')).toHaveAttribute('data-playing', 'false');
  }
  await recordingAsked(devserver, 112, 1);
  const second = card(meaning, '112:2');
  await second.getByTestId('verse-play').click();
  await expect(second.getByTestId('verse-play')).toHaveAttribute('data-playing', 'true');
  // Each card has its own element and a stopped card keeps it: three rounds on the first card made
  // one, the second card made another.
  expect(await audioElements(page)).toEqual({ made: 2, holding: 2 });

  await meaning.getByTestId('back').click();
  await expect(meaning).toHaveCount(0);
  // Closing the page must release both elements, the stopped one and the one still playing. This
  // may finish after the page is gone, hence the poll.
  await expect.poll(() => audioElements(page)).toEqual({ made: 2, holding: 0 });
});

test('a recording that cannot be fetched leaves the play button as it was', async ({ page }) => {
  await openHub(page);
  await page.getByTestId('quran-hub-yazarak').click();
  const search = page.getByTestId('keyboard-search');
  await search.getByTestId('search-field').click();
  for (const ch of 'الم') await page.getByTestId(`key-${ch}`).click();
  await search.getByTestId('search-go').click();
  // Al-Baqara has no stand-in recordings.
  const baqara = search.locator('[data-testid="verse-card"][data-ayet="2:1"]');
  await baqara.getByTestId('verse-play').click();
  // The button reads false before the click as well, so checking it at once would prove nothing.
  // The browser's resource entry for 002001.mp3 shows that the request was really made.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((e) => e.name.includes('/data/Kirbanu/002001.mp3')),
      ),
    )
    .toBe(true);
  await expect(baqara.getByTestId('verse-play')).toHaveAttribute('data-playing', 'false');
});

test('the my-list page lists the flagged verses and unflags them', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHub(page);
  await page.getByTestId('quran-hub-listem').click();
  // The locator is looked up anew at each use, so it also serves when the page is opened a second
  // time below.
  const list = page.getByTestId('my-list');
  await expect(list.getByText('Ezber Listeme Eklenenler')).toBeVisible();
  await expect(list.getByTestId('verse-list')).toHaveAttribute('data-count', '0');
  await list.getByTestId('back').click();

  const meaning = await openIkhlas(page);
  await card(meaning, '112:4').getByTestId('verse-star').click();
  await expect(card(meaning, '112:4').getByTestId('verse-star')).toHaveAttribute('data-flag', '1');
  // Two steps back, from the meaning page to the search and from there to the hub, where the list
  // is opened.
  await meaning.getByTestId('back').click();
  await page.getByTestId('keyboard-search').getByTestId('back').click();

  await page.getByTestId('quran-hub-listem').click();
  await expect(list.getByTestId('verse-list')).toHaveAttribute('data-count', '1');
  const listed = list.locator('[data-testid="verse-card"][data-ayet="112:4"]');
  await expect(listed.getByTestId('verse-meal')).toHaveText('(Diyanet İşleri)');
  // A tap on the text opens the verse's surah.
  await listed.getByTestId('verse-body').click();
  await expect(page.getByTestId('surah-detail').getByTestId('verse-list')).toHaveAttribute('data-count', '4');
  await page.getByTestId('surah-detail').getByTestId('back').click();

  // Tapping the star of a flagged verse clears the flag, and the open list drops the card at once,
  // without being reopened.
  await listed.getByTestId('verse-star').click();
  await expect(list.getByTestId('verse-list')).toHaveAttribute('data-count', '0');
  expect(errors).toEqual([]);
});

for (const lang of ['tr', 'ar']) {
  test(`screenshots of the meaning and my-list pages (${lang})`, async ({ page }) => {
    await openHub(page, lang);
    const meaning = await openIkhlas(page);
    // This flag gives the my-list picture its one entry, and the commentary opened next appears in
    // the meaning page picture.
    await card(meaning, '112:1').getByTestId('verse-star').click();
    await card(meaning, '112:2').getByTestId('verse-commentary').click();
    await quranFontLoaded(page);
    await screenshot(page, `quran-meaning-page-${lang}`);
    await meaning.getByTestId('back').click();
    await page.getByTestId('keyboard-search').getByTestId('back').click();
    await page.getByTestId('quran-hub-listem').click();
    // Waiting for the entry keeps the picture from being taken while the list is still empty.
    await expect(page.getByTestId('my-list').getByTestId('verse-list')).toHaveAttribute('data-count', '1');
    await screenshot(page, `quran-my-list-${lang}`);
  });
}
