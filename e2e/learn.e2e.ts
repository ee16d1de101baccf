/*
 * Walks through the reading lessons and the tajweed and dua topics in a browser, starting from a
 * home page whose clock and preferences are set before it loads. Clicks go by test ids and data
 * attributes, and the outcome is read back as texts, attributes and the number of stacked pages.
 * Verses on the cards are compared with words read straight from the database file, and sounds are
 * counted through a replaced play method. The loop at the end repeats the main screens in Turkish
 * and Arabic and takes screenshots.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { openDatabaseBytes } from '../tools/build-assets/sqliteNode';
import { collectPageErrors, expect, fixClock, screenshot, seedPreferences, settled, test } from './helpers';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Words of a verse as the shipped Quran database holds them (counted from 1). */
async function verseWords(surah: number, verse: number, from: number, to: number): Promise<string> {
  const db = await openDatabaseBytes(
    new Uint8Array(readFileSync(path.join(root, 'public/assets/kuran.sqlite'))),
  );
  // Closing sits in finally so that the database is released even when the query fails or yields
  // no row to take the text from.
  try {
    const row = db.selectObject('SELECT ArabicText AS t FROM Ayet WHERE SureID = ? AND SureIndex = ?', [
      surah,
      verse,
    ]) as { t: string };
    // Both ends are included: slice counts from 0 and leaves out its end, so only the start is
    // lowered by one. Words 4 to 14 become slice(3, 14), eleven words. An end past the verse just
    // gives the words there are. Words are what single spaces part, so a mark standing alone
    // between two spaces counts as one.
    return row.t
      .split(' ')
      .slice(from - 1, to)
      .join(' ');
  } finally {
    db.close();
  }
}

/** The text as the Quran font draws it: the open tanween at the code points Unicode gives it. */
const drawn = (text: string) =>
  text
    .replace(/\u0657/g, '\u08F0')
    .replace(/\u065E/g, '\u08F1')
    .replace(/\u0656/g, '\u08F2');

/** Sounds are not heard here: a started sound is only recorded, as the player asked for it. */
async function fakeAudio(page: Page) {
  // An init script runs in every new document before the page's own scripts, so this has to be
  // called before the page is opened. A full reload starts again with an empty list.
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    // A plain function, not an arrow, because `this` must be the media element whose source is
    // recorded. Replacing it on the prototype also reaches elements created later, and the
    // resolved promise lets code that waits for play carry on.
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      played.push(this.src);
      return Promise.resolve();
    };
  });
}
/**
 * Needs fakeAudio beforehand: without it the list does not exist on window and reading its length
 * throws inside the page.
 */
const playedCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __played: string[] }).__played.length);

/**
 * The clock and the preferences come before goto so that they are in place when the app starts.
 * Waiting for the home page lets callers click a tile straight away.
 */
async function openHome(page: Page, localization = 'tr') {
  await fixClock(page, '2025-03-14T10:20:00+03:00');
  await seedPreferences(page, { welcome_shown: true, localization });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
}

async function openModule(page: Page, localization = 'tr') {
  await openHome(page, localization);
  await page.getByTestId('tile-ic_elifba').click();
  await expect(page.getByTestId('elifba-index')).toBeVisible();
}

/**
 * Matches covered pages as well as the top one, so its count is the depth of the navigation stack:
 * 1 for the index alone, 2 with a lesson over it.
 */
const moduleStack = (page: Page) => page.locator('[data-testid="kuran-ogren"] .nav-page');
/**
 * Covered pages stay in the document, so a test id such as back may occur on several of them.
 * Playwright refuses to click a locator with more than one match; looking only inside the top page
 * avoids that.
 */
const topPage = (page: Page) => page.locator('[data-testid="kuran-ogren"] .nav-page-top');

test.describe('learn to read', () => {
  test('the module opens at its index, and lessons follow one another', async ({ page }) => {
    // Begins listening before the first navigation, so that errors thrown while the app starts are
    // collected too.
    const errors = collectPageErrors(page);
    await openModule(page);
    // The splash has given way: the index is the only page, without a back arrow.
    await expect(moduleStack(page)).toHaveCount(1);
    await expect(topPage(page).getByTestId('back')).toHaveCount(0);
    await expect(page.getByTestId('index-button')).toHaveCount(12);

    await page.locator('[data-testid="index-button"][data-lesson="ArabicWord"]').click();
    await expect(topPage(page).getByTestId('lesson-title')).toHaveText('Harfler');
    await topPage(page).getByTestId('lesson-next').click();
    await expect(topPage(page).getByTestId('lesson-title')).toHaveText('Kalın İnce ve Benzer Harfler');
    await topPage(page).getByTestId('lesson-next').click();
    await expect(topPage(page).getByTestId('lesson-title')).toHaveText('Yazılışları Benzer Harfler');
    // "İleri" replaces: the index and this lesson only.
    await expect(moduleStack(page)).toHaveCount(2);
    await topPage(page).getByTestId('back').click();
    await expect(topPage(page).getByTestId('elifba-index')).toBeVisible();
    await expect(moduleStack(page)).toHaveCount(1);

    // "Geri" on the first lesson pushes a new index, whose home icon leaves the whole module.
    await page.locator('[data-testid="index-button"][data-lesson="ArabicWord"]').click();
    await topPage(page).getByTestId('lesson-previous').click();
    // Index, lesson and a second index on top make 3 pages. The home icon has to drop them all,
    // which the count of 0 for the module checks.
    await expect(moduleStack(page)).toHaveCount(3);
    await topPage(page).getByTestId('elifba-home').click();
    await expect(page.getByTestId('kuran-ogren')).toHaveCount(0);
    await expect(page.getByTestId('tile-ic_elifba')).toBeVisible();

    // A swipe from the left edge closes a lesson, as its back arrow does.
    await page.getByTestId('tile-ic_elifba').click();
    await page.locator('[data-testid="index-button"][data-lesson="Horkat"]').click();
    await expect(topPage(page).getByTestId('lesson-title')).toHaveText('Harekeler');
    // Raw mouse moves do not wait for the page as a click does, so the opening lesson has to come
    // to rest before the drag starts.
    await settled(page);
    // The drag starts 4 pixels from the left edge and ends at 220, drifting 10 pixels down on the
    // way. Splitting each later move into 4 steps sends several move events, so the page sees a
    // drag and not one jump.
    await page.mouse.move(4, 400);
    await page.mouse.down();
    await page.mouse.move(120, 405, { steps: 4 });
    await page.mouse.move(220, 410, { steps: 4 });
    await page.mouse.up();
    await expect(topPage(page).getByTestId('elifba-index')).toBeVisible();
    await expect(moduleStack(page)).toHaveCount(1);
    await topPage(page).getByTestId('elifba-home').click();

    // The last lesson has no bar; its back arrow is the way out.
    await page.getByTestId('tile-ic_elifba').click();
    await page.locator('[data-testid="index-button"][data-lesson="GunnahScreen"]').click();
    await topPage(page).getByTestId('lesson-next').click();
    await expect(topPage(page).getByTestId('question-card')).toHaveCount(9);
    await expect(topPage(page).getByTestId('lesson-next')).toHaveCount(0);
    await expect(topPage(page).getByTestId('question-card').first()).toContainText(
      'Kuran Hangi Dilde yazılmıştır?',
    );
    expect(errors).toEqual([]);
  });

  test('the alphabet plays a letter sound from its asset on each tap', async ({ page }) => {
    await fakeAudio(page);
    const asked: string[] = [];
    // Registered before the page opens, so that early requests count too. The pathname drops a
    // query string and the slice keeps what follows the last slash: /x/wordaudio/hamza.mp3 is kept
    // as hamza.mp3.
    page.on('request', (r) => {
      const p = new URL(r.url()).pathname;
      if (p.includes('/wordaudio/')) asked.push(p.slice(p.lastIndexOf('/') + 1));
    });
    await openModule(page);
    await page.locator('[data-testid="index-button"][data-lesson="ArabicWord"]').click();
    const lesson = page.getByTestId('lesson-ArabicWord');
    await expect(lesson.getByTestId('letter')).toHaveCount(28);
    await expect(lesson.getByTestId('letter').first()).toContainText('ث');

    await lesson.locator('[data-testid="letter"][data-sound="hamza.mp3"]').click();
    // Polled because the asset is fetched between the tap and the play, so the count may rise only
    // after the click has returned.
    await expect.poll(() => playedCount(page)).toBe(1);
    expect(asked).toEqual(['hamza.mp3']);
    // The same letter again reads the asset again.
    await lesson.locator('[data-testid="letter"][data-sound="hamza.mp3"]').click();
    await expect.poll(() => playedCount(page)).toBe(2);
    await lesson.getByTestId('extra-row').click();
    await expect.poll(() => playedCount(page)).toBe(3);
    expect(asked).toEqual(['hamza.mp3', 'hamza.mp3', 'ya.mp3']);

    // A sound that cannot be read plays nothing; the next tap still plays.
    await page.route('**/wordaudio/ba.mp3', (route) => route.fulfill({ status: 404, body: '' }));
    // The wait is set up before the click, since a response that came in between would be missed.
    const missing = page.waitForResponse((r) => r.url().endsWith('/wordaudio/ba.mp3'));
    await lesson.locator('[data-testid="letter"][data-sound="ba.mp3"]').click();
    // Holding the next tap until the 404 has arrived keeps the two requests in order for the check
    // of the last two names.
    await missing;
    await lesson.locator('[data-testid="letter"][data-sound="ta.mp3"]').click();
    // Two plays of hamza, one of ya and one of ta make 4; ba was requested but adds no play.
    await expect.poll(() => playedCount(page)).toBe(4);
    expect(asked.slice(-2)).toEqual(['ba.mp3', 'ta.mp3']);
  });

  test('the tanwin grids each keep their own selected cell', async ({ page }) => {
    await openModule(page);
    await page.locator('[data-testid="index-button"][data-lesson="TanvinScreen"]').click();
    const lesson = page.getByTestId('lesson-TanvinScreen');
    // Both grids use the same test id for their cells, so each set is looked up inside its own
    // grid and index 0 is the first cell of that grid.
    const jobor = lesson.getByTestId('grid-DoubleJobor').getByTestId('example-cell');
    const jer = lesson.getByTestId('grid-DoubleJer').getByTestId('example-cell');
    // An unselected cell shows its Arabic and a selected one its reading, so the text alone tells
    // the state: ثًا turns into sen, and back again when another cell takes over.
    await expect(jobor.nth(0)).toHaveText('ثًا');
    await jobor.nth(0).click();
    await expect(jobor.nth(0)).toHaveText('sen');
    await expect(jobor.nth(0)).toHaveAttribute('data-selected', 'true');
    await jer.nth(2).click();
    await expect(jer.nth(2)).toHaveText('bin');
    await expect(jobor.nth(0)).toHaveText('sen');
    // Another cell of the same grid takes the selection.
    await jobor.nth(1).click();
    await expect(jobor.nth(1)).toHaveText('ten');
    await expect(jobor.nth(0)).toHaveText('ثًا');
    // The attribute holds the cell's index counted from 0, so the second cell gives 1; -1 stands
    // for no selection.
    await expect(lesson.getByTestId('grid-DoubleJobor')).toHaveAttribute('data-selection', '1');

    // Opened anew, the lesson starts with nothing selected.
    await lesson.getByTestId('lesson-next').click();
    await topPage(page).getByTestId('lesson-previous').click();
    await expect(topPage(page).getByTestId('lesson-title')).toHaveText('Tenvin');
    await expect(topPage(page).getByTestId('grid-DoubleJobor')).toHaveAttribute('data-selection', '-1');

    // The vowel lesson reads its examples with a capital first letter.
    await topPage(page).getByTestId('lesson-previous').click();
    await topPage(page).getByTestId('lesson-previous').click();
    await expect(topPage(page).getByTestId('lesson-title')).toHaveText('Harekeler');
    const horkat = topPage(page).getByTestId('grid-HorkatExample').getByTestId('example-cell');
    await horkat.nth(0).click();
    await expect(horkat.nth(0)).toHaveText('Halega');
  });
});

test.describe('lesson topics', () => {
  test('a tajweed topic opens its items, and the prompter scrolls them', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openHome(page);
    await page.getByTestId('tile-ic_tecvid').click();
    await page.getByTestId('tecvid-mahrecler').click();
    const list = page.locator('[data-testid="topic-list"][data-list="MahrecSayfasi"]');
    await expect(list).toHaveAttribute('data-state', 'loaded');
    await expect(list.getByTestId('topic-header').first()).toHaveText('Mahreç Nedir');
    await list.getByTestId('topic-header').filter({ hasText: 'Lisan (Dil) Harfleri' }).click();

    const content = page.locator('[data-testid="icerik-page"][data-copy="mahrecler"]');
    await expect(content).toHaveAttribute('data-font-size', '20');
    const cards = content.getByTestId('icerik-card');
    await expect(cards).toHaveCount(9);
    await expect(cards.nth(0)).toHaveAttribute('data-arabic', 'false');
    await expect(cards.nth(7)).toHaveAttribute('data-arabic', 'true');
    // The expected text is the first six words of the verse in the database, passed through drawn
    // because the card shows the code points meant for the font.
    await expect(cards.nth(7)).toHaveText(drawn(await verseWords(99, 7, 1, 6)));
    await content.getByTestId('zoom-in').click();
    await expect(content).toHaveAttribute('data-font-size', '21');

    await content.getByTestId('prompter-mode').click();
    // The prompter has a text size of its own: 30, not the 21 just reached by zooming.
    await expect(content).toHaveAttribute('data-font-size', '30');
    await expect(content.getByTestId('reading-band')).toBeVisible();
    const play = content.getByTestId('prompter-play');
    await expect(play).toHaveAttribute('data-running', 'false');
    await content.getByTestId('speed-up').click();
    await content.getByTestId('speed-up').click();
    await expect(content.getByTestId('prompter-bar')).toHaveAttribute('data-speed', '3');
    await play.click();
    await expect(play).toHaveAttribute('data-running', 'true');
    // A function, so that poll measures the scroll position anew on each try; a number taken once
    // would stay as it was.
    const scrolled = () => content.getByTestId('icerik-list').evaluate((el) => el.scrollTop);
    await expect.poll(scrolled).toBeGreaterThan(20);
    await play.click();
    await expect(play).toHaveAttribute('data-running', 'false');

    // Leaving and opening again: the list at its top, the speed as it was left.
    await content.getByTestId('back').click();
    await expect(list).toBeVisible();
    await list.getByTestId('topic-header').filter({ hasText: 'Lisan (Dil) Harfleri' }).click();
    await expect(content.getByTestId('icerik-list')).toHaveJSProperty('scrollTop', 0);
    await content.getByTestId('prompter-mode').click();
    await expect(content.getByTestId('prompter-bar')).toHaveAttribute('data-speed', '3');
    await content.getByTestId('back').click();

    // A tap beside a topic's header closes the list.
    await list
      .getByTestId('topic-tile')
      .first()
      .click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('tecvid-home')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a lesson asset that cannot be read leaves the list empty, and back still works', async ({ page }) => {
    // Both routes are set before the app opens, so they are in place whenever the files are asked
    // for. This one fails as a request.
    await page.route('**/assets/json/arizisifatlar.json', (route) =>
      route.fulfill({ status: 500, body: '' }),
    );
    // Here the request succeeds and the JSON parses, but it holds an object where a list is
    // expected, so the same failed state has to be reached from the content alone.
    await page.route('**/assets/json/lazimisifatlar.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"konu_adi":"not a list"}' }),
    );
    await openHome(page);
    await page.getByTestId('tile-ic_tecvid').click();
    for (const [tile, name] of [
      ['tecvid-arizisifatlar', 'ArizisifatSayfasi'],
      ['tecvid-lazimisifatlar', 'LazimisifatSayfasi'],
    ]) {
      await page.getByTestId(tile).click();
      const list = page.locator(`[data-testid="topic-list"][data-list="${name}"]`);
      await expect(list).toHaveAttribute('data-state', 'failed');
      await expect(list.getByTestId('topic-tile')).toHaveCount(0);
      await list.getByTestId('back').click();
      await expect(page.getByTestId('tecvid-home')).toBeVisible();
    }
  });

  test('the dua lessons list their topics upper-cased', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('tile-ic_dua').click();
    const list = page.locator('[data-testid="topic-list"][data-list="DuaSayfasi"]');
    await expect(list).toHaveAttribute('data-state', 'loaded');
    await expect(list.getByTestId('topic-header').first()).toHaveText('RABBENA ATINA DUASI');
    await list.getByTestId('topic-header').first().click();
    const content = page.locator('[data-testid="icerik-page"][data-copy="dua"]');
    await expect(content).toHaveAttribute('data-font-size', '24');
    await expect(content.getByTestId('icerik-card').nth(1)).toHaveText(
      drawn(await verseWords(2, 201, 4, 14)),
    );
    await expect(content.getByTestId('icerik-card').nth(1)).toHaveAttribute('data-arabic', 'true');
  });
});

// The loop makes a separate test for each interface language; the language in the title and in the
// screenshot names keeps the two apart.
for (const localization of ['tr', 'ar']) {
  test(`screens of the lessons (${localization})`, async ({ page }) => {
    await openModule(page, localization);
    await settled(page);
    await screenshot(page, `learn-index-${localization}`);
    await page.locator('[data-testid="index-button"][data-lesson="ArabicWord"]').click();
    await expect(page.getByTestId('lesson-ArabicWord')).toBeVisible();
    await settled(page);
    await screenshot(page, `learn-alphabet-${localization}`);
    await topPage(page).getByTestId('back').click();
    await page.locator('[data-testid="index-button"][data-lesson="KolkolahScreen"]').click();
    const grid = page.getByTestId('grid-KolkolahExample');
    await grid.getByTestId('example-cell').first().click();
    await expect(grid.getByTestId('example-cell').first()).toHaveText('el eb ter');
    await settled(page);
    await screenshot(page, `learn-grid-${localization}`);
    // `or` takes whichever of the two buttons the top page has; once the index is on top, the next
    // click leaves the module.
    await topPage(page).getByTestId('elifba-home').or(topPage(page).getByTestId('back')).click();
    await topPage(page).getByTestId('elifba-home').click();

    await page.getByTestId('tile-ic_tecvid').click();
    await expect(page.getByTestId('tecvid-home')).toBeVisible();
    await settled(page);
    await screenshot(page, `learn-tecvid-${localization}`);
    await page.getByTestId('tecvid-harfler').click();
    const list = page.locator('[data-testid="topic-list"][data-list="HarfSayfasi"]');
    await expect(list).toHaveAttribute('data-state', 'loaded');
    await settled(page);
    await screenshot(page, `learn-topics-${localization}`);
    await list.getByTestId('topic-header').nth(2).click();
    const content = page.locator('[data-testid="icerik-page"][data-copy="harfler"]');
    await content.getByTestId('prompter-mode').click();
    await expect(content.getByTestId('reading-band')).toBeVisible();
    await settled(page);
    await screenshot(page, `learn-content-${localization}`);
  });
}
