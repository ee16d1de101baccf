/*
 * Follows a reader through the Quran module: lists, reading pages, verse playback, the reciter
 * choice and the self-scrolling prompter. openQuran always comes first and ends on the hub, which
 * openSurah needs in front of it. route narrows a search to one page of the module, because pages
 * share test ids such as back and list-search. Playback is checked from two sides: the
 * data-playing marks on the page, and the list from recordingsAsked, which shows what was really
 * requested. settled comes before the screenshots so that neither a late font nor a running
 * animation changes the picture.
 */
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, expect, screenshot, seedPreferences, test } from './helpers';

/** Opens the Quran module from the home screen, on its hub. */
async function openQuran(page: Page, prefs: Record<string, unknown> = {}) {
  // The given preferences are spread last, so a test may override welcome_shown as well. They must
  // be stored before goto, since the app starts with that call.
  await seedPreferences(page, { welcome_shown: true, ...prefs });
  await page.goto('/');
  await page.getByTestId('tile-ic_kuran').click();
  await expect(page.getByTestId('quran-hub')).toBeVisible();
}

/**
 * Takes the module's route name exactly as it is written in the attribute, capitals included:
 * "/surahlist" and "/SurahCuzList" follow different habits.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Waits until the Quran font is in and nothing on the page is still moving. */
async function settled(page: Page) {
  // The check stays false while the font is still loading. Arabic text drawn in a fallback font
  // would have other widths and line breaks.
  await page.waitForFunction(() => document.fonts.check('26px KuranKerimFontNakis'));
  // Only animations that exist at this moment are awaited, so call this after the change that
  // starts them. An endless animation would never finish and would hold the test until its
  // timeout.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

/** Opens a surah's reading page from the surah list. */
async function openSurah(page: Page, surah: number): Promise<Locator> {
  await page.getByTestId('quran-hub-sureler').click();
  const list = route(page, '/surahlist');
  // The full count shows that the list has been filled before one row is looked for.
  await expect(list.getByTestId('surah-row')).toHaveCount(114);
  await list.locator(`[data-testid="surah-row"][data-surah="${surah}"]`).click();
  const reading = route(page, '/surahokudetail');
  // A long surah may give many cards; one visible card is enough to go on, and first() keeps the
  // locator from matching several.
  await expect(reading.getByTestId('reading-card').first()).toBeVisible();
  return reading;
}

/**
 * Both numbers are needed: on a juz page several surahs stand together, and verse 1 occurs in each
 * of them.
 */
const verse = (scope: Locator, surah: number, n: number) =>
  scope.locator(`[data-testid="verse"][data-surah="${surah}"][data-verse="${n}"]`);
/**
 * Searched in the whole page and not in the reading route, unlike verse. The separate test id
 * keeps a verse in the sheet apart from the same verse in the text.
 */
const sheetVerse = (page: Page, surah: number, n: number) =>
  page.locator(`[data-testid="sheet-verse"][data-surah="${surah}"][data-verse="${n}"]`);

/** Records the verse recordings the page asks the servers for, in order. */
function recordingsAsked(page: Page): string[] {
  // The returned array goes on filling after the call. Start it before anything plays, and compare
  // it only when the run has ended.
  const asked: string[] = [];
  page.on('request', (r) => {
    // Only the path is kept, so the expected values do not depend on the server's host name or on
    // a query string. The two prefixes match the two reciters' ways of storing files.
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/data/') || path.startsWith('/kuran/kuranikerim/')) asked.push(path);
  });
  return asked;
}

test.describe('Quran reading', () => {
  // The recordings play in real time.
  test.describe.configure({ timeout: 60_000 });

  test('a surah opens from the list with its Arabic text, end marks and meanings', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openQuran(page);
    await page.getByTestId('quran-hub-sureler').click();
    const list = route(page, '/surahlist');
    await expect(list.getByTestId('surah-row')).toHaveCount(114);
    await expect(list.locator('[data-testid="surah-row"][data-surah="1"]')).toContainText(
      '7 Ayet Nüzul Sırası: 5',
    );

    // The search narrows the shared list; an empty text brings every surah back.
    await list.getByTestId('list-search').fill('Kevser');
    // Waiting on the first row's number proves that the filter has worked; the unfiltered list
    // would begin with another surah.
    await expect(list.getByTestId('surah-row').first()).toHaveAttribute('data-surah', '108');
    await list.getByTestId('list-search').fill('');
    await expect(list.getByTestId('surah-row')).toHaveCount(114);

    await list.locator('[data-testid="surah-row"][data-surah="1"]').click();
    const reading = route(page, '/surahokudetail');
    await expect(reading.getByTestId('reading-card')).toHaveCount(1);
    await expect(reading.getByTestId('surah-plate')).toHaveText('Fâtiha');
    await expect(reading.getByTestId('verse')).toHaveCount(7);
    // The end mark carries the verse number in Arabic-Indic digits: ٧ is 7.
    await expect(verse(reading, 1, 7)).toContainText(' ﴿٧﴾ ');
    await expect(reading.getByTestId('reading-card')).toContainText('Sayfa 1');
    // A black back arrow on the teal bar.
    await expect(reading.getByTestId('back').locator('ion-icon')).toHaveCSS('color', 'rgb(0, 0, 0)');

    // A tap on a verse shows its meaning in green.
    await verse(reading, 1, 2).click();
    // The message begins with the number of the tapped verse, which ties it to verse 2 and not to
    // a neighbour.
    await expect(reading.getByTestId('snack-bar')).toContainText('Ayet Manası: 2-');
    await expect(reading.getByTestId('snack-bar')).toHaveAttribute('data-color', 'green');

    // A tap beside the text hides the title bar, and another brings it back.
    await reading.getByTestId('reading-body').click({ position: { x: 200, y: 800 } });
    await expect(reading.getByTestId('reading-page')).toHaveAttribute('data-title-shown', 'false');
    await reading.getByTestId('reading-body').click({ position: { x: 200, y: 800 } });
    // The play button sits in the title bar, so seeing it again proves that the bar is back.
    await expect(reading.getByTestId('play-action')).toBeVisible();

    await reading.getByTestId('back').click();
    await expect(list).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const lang of ['tr', 'ar'] as const) {
    test(`the reading page in its three colour schemes (${lang})`, async ({ page }) => {
      await openQuran(page, { localization: lang, kuran_color: 2 });
      // A short surah with few verses keeps the picture to a small amount of text.
      const reading = await openSurah(page, 112);
      const card = reading.getByTestId('reading-card');
      // A stored "kuran_color" of 2 opens a black page with white text.
      await expect(card).toHaveCSS('background-color', 'rgb(0, 0, 0)');
      await settled(page);
      await screenshot(page, `quran-reading-black-${lang}`);
      // Black has just been photographed from the stored preference, so only the other two schemes
      // are chosen through the settings.
      for (const [button, colour, name] of [
        ['colors-white', 'rgb(255, 255, 255)', 'white'],
        ['colors-cream', 'rgb(255, 253, 225)', 'cream'],
      ] as const) {
        await reading.getByTestId('reading-settings-button').click();
        await page.getByTestId(button).click();
        // The colour is checked with the settings still open, which shows that the choice works at
        // once and does not wait for them to close.
        await expect(card).toHaveCSS('background-color', colour);
        await page.keyboard.press('Escape');
        // The settings must be gone from the page before the picture, or they would cover part of
        // the text.
        await expect(page.getByTestId('reading-settings')).toHaveCount(0);
        await settled(page);
        await screenshot(page, `quran-reading-${name}-${lang}`);
      }
    });
  }

  test('the repeat sheet plays two chosen verses in the order they were ticked', async ({ page }) => {
    const errors = collectPageErrors(page);
    // Set up before the module opens, so that a recording fetched too early would show up in the
    // list too.
    const asked = recordingsAsked(page);
    await openQuran(page);
    const reading = await openSurah(page, 1);
    await reading.getByTestId('play-action').click();
    await expect(page.getByTestId('repeat-sheet')).toBeVisible();
    // Ticked 5 first and 2 second on purpose: a run in verse order would start with 2 and fail the
    // checks below.
    await sheetVerse(page, 1, 5).check();
    await sheetVerse(page, 1, 2).check();
    await settled(page);
    await screenshot(page, 'quran-repeat-sheet-tr');
    await page.getByTestId('repeat-start').click();
    await expect(page.getByTestId('repeat-sheet')).toHaveCount(0);

    await expect(reading.getByTestId('play-action')).toHaveAttribute('data-playing', 'true');
    // These checks follow the playback in real time. Each waits for the next state, so their order
    // is part of the test: verse 5 is marked, then verse 2, then none.
    await expect(verse(reading, 1, 5)).toHaveAttribute('data-playing', 'true');
    await expect(reading.getByTestId('snack-bar')).toContainText('Her ayet sesi,ilk dinlemede internetten');
    await expect(verse(reading, 1, 2)).toHaveAttribute('data-playing', 'true');
    // Checked once verse 2 is marked: the mark has to move on and not pile up on both verses.
    await expect(verse(reading, 1, 5)).not.toHaveAttribute('data-playing', 'true');
    await expect(reading.getByTestId('play-action')).toHaveAttribute('data-playing', 'false');
    await expect(reading.locator('[data-playing="true"]')).toHaveCount(0);
    // Surah and verse are each padded to three digits: surah 1, verse 5 gives 001005.
    expect(asked).toEqual(['/data/Kirbanu/001005.mp3', '/data/Kirbanu/001002.mp3']);

    // The marks stay with the verses: the sheet opens with both ticked, in verse order.
    await reading.getByTestId('play-action').click();
    await expect(sheetVerse(page, 1, 2)).toBeChecked();
    await expect(sheetVerse(page, 1, 5)).toBeChecked();
    // Leaves verse 5 as the only one ticked, a verse that the first run has already fetched.
    await sheetVerse(page, 1, 2).uncheck();
    await page.getByTestId('repeat-start').click();
    await expect(verse(reading, 1, 5)).toHaveAttribute('data-playing', 'true');
    // Stopped while it plays: nothing stays marked as playing.
    await reading.getByTestId('play-action').click();
    await page.getByTestId('repeat-start').click();
    await expect(reading.getByTestId('play-action')).toHaveAttribute('data-playing', 'false');
    await expect(reading.locator('[data-playing="true"]')).toHaveCount(0);
    // Played again, the verse came from the file cache: no second download.
    expect(asked).toEqual(['/data/Kirbanu/001005.mp3', '/data/Kirbanu/001002.mp3']);
    expect(errors).toEqual([]);
  });

  test('the chosen reciter is stored and its server is asked from then on', async ({ page }) => {
    const asked = recordingsAsked(page);
    await openQuran(page);
    const reading = await openSurah(page, 108);
    await reading.getByTestId('play-action').click();
    // Choosing a reciter closes the sheet by itself, so it has to be opened again before a verse
    // can be ticked.
    await page.getByTestId('reciter-list').selectOption('0');
    await expect(page.getByTestId('repeat-sheet')).toHaveCount(0);
    // Polled because the value is written after the choice, without a sign on the page that it is
    // done. The prefix is the one Capacitor's preferences use in the browser.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.kuran_okuyucu')))
      .toBe('0');
    await reading.getByTestId('play-action').click();
    // The reopened sheet must show the stored choice before a verse is played with it.
    await expect(page.getByTestId('reciter-list')).toHaveValue('0');
    await sheetVerse(page, 108, 1).check();
    await page.getByTestId('repeat-start').click();
    await expect(reading.getByTestId('play-action')).toHaveAttribute('data-playing', 'false');
    // This reciter's files are named without padding and with an underscore, 108_1, where the
    // other's would be 108001. The single entry also shows that the first server was not asked.
    expect(asked).toEqual(['/kuran/kuranikerim/Sound/ar_velkora/108_1.mp3']);
  });

  test('a verse without a recording is skipped with a message, and the run goes on', async ({ page }) => {
    const errors = collectPageErrors(page);
    const asked = recordingsAsked(page);
    await openQuran(page);
    await page.getByTestId('quran-hub-cuzler').click();
    const grid = route(page, '/SurahCuzList');
    await expect(grid.getByTestId('juz-cell')).toHaveCount(30);
    // Juz 30 holds both surah 106 and surah 108, so one run can go from a verse without a
    // recording to one that has it.
    await grid.locator('[data-testid="juz-cell"][data-juz="30"]').click();
    const reading = route(page, '/SurahOkucuzDetail');
    await expect(reading.getByTestId('reading-card').first()).toBeVisible();

    await reading.getByTestId('play-action').click();
    // The juz page starts with a repeat count of 3; one pass is enough here.
    await expect(page.getByTestId('repeat-count')).toHaveText('Tekrar Sayısı: 3');
    // Two steps down take the count from 3 to 1, so each ticked verse comes up once and the list
    // of requests stays at two entries.
    await page.getByTestId('repeat-down').click();
    await page.getByTestId('repeat-down').click();
    await sheetVerse(page, 106, 1).check(); // no recording on the server
    await sheetVerse(page, 108, 1).check();
    await page.getByTestId('repeat-start').click();

    // The number is the verse's own number in its surah, not its place in the run. The second
    // sentence appears because another verse follows.
    await expect(reading.getByTestId('snack-bar')).toHaveText(
      '1. ayetin sesi bulunamadı. Sonraki ayete geçiliyor.',
    );
    await expect(reading.getByTestId('snack-bar')).toHaveAttribute('data-color', 'red');
    await expect(verse(reading, 108, 1)).toHaveAttribute('data-playing', 'true');
    await expect(reading.getByTestId('play-action')).toHaveAttribute('data-playing', 'false');
    // The missing recording is in the list as well, since the request is noted when it is sent and
    // not when it succeeds.
    expect(asked).toEqual(['/data/Kirbanu/106001.mp3', '/data/Kirbanu/108001.mp3']);
    expect(errors).toEqual([]);
  });

  test('a run whose only verse has no recording ends and says so', async ({ page }) => {
    await openQuran(page);
    const reading = await openSurah(page, 2);
    await reading.getByTestId('play-action').click();
    await sheetVerse(page, 2, 1).check();
    await page.getByTestId('repeat-start').click();
    // The whole text has to match, so the sentence about going on to the next verse must be absent
    // here: there is none.
    await expect(reading.getByTestId('snack-bar')).toHaveText('1. ayetin sesi bulunamadı.');
    await expect(reading.getByTestId('play-action')).toHaveAttribute('data-playing', 'false');
  });

  test('the prompter scrolls the page by itself and stops', async ({ page }) => {
    await openQuran(page);
    // The surah has to be longer than the screen, or there would be nothing to scroll.
    const reading = await openSurah(page, 36);
    const body = reading.getByTestId('reading-body');
    await reading.getByTestId('prompter-button').click();
    // The button shows the duration and starts at zero; once the prompter runs it must show
    // something else, which is checked below.
    await expect(reading.getByTestId('prompter-button')).toHaveText('0.0 Dk');
    await expect(reading.getByTestId('reading-band')).toBeVisible();
    await reading.getByTestId('prompter-up').click();
    await reading.getByTestId('prompter-start').click();
    await expect(reading.getByTestId('prompter-start')).toHaveAttribute('data-running', 'true');
    await expect(reading.getByTestId('prompter-remaining')).toContainText('Kalan: ');
    await expect(reading.getByTestId('prompter-button')).not.toHaveText('0.0 Dk');
    // The position is read again and again until it passes 20 pixels, so the test needs no fixed
    // pause and does not depend on the exact speed.
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(20);
    // Scrolling is not among the document's animations, so this returns although the prompter is
    // still moving the page.
    await settled(page);
    await screenshot(page, 'quran-prompter-tr');

    // The same button starts and stops the prompter; data-running tells which of the two a click
    // will do.
    await reading.getByTestId('prompter-start').click();
    await expect(reading.getByTestId('prompter-start')).toHaveAttribute('data-running', 'false');
    // After the stop the remaining time is emptied, not left at its last value.
    await expect(reading.getByTestId('prompter-remaining')).toHaveText('');
  });

  for (const lang of ['tr', 'ar'] as const) {
    test(`the juz grid and a juz page (${lang})`, async ({ page }) => {
      await openQuran(page, { localization: lang });
      await page.getByTestId('quran-hub-cuzler').click();
      const grid = route(page, '/SurahCuzList');
      await expect(grid.getByTestId('juz-cell')).toHaveCount(30);
      await settled(page);
      await screenshot(page, `quran-juz-grid-${lang}`);
      await grid.locator('[data-testid="juz-cell"][data-juz="2"]').click();
      const reading = route(page, '/SurahOkucuzDetail');
      const first = reading.getByTestId('reading-card').first();
      await expect(first).toContainText('Cüz 2');
      await expect(first).toContainText('Bakara');
      // Juz 2 begins inside surah 2: no name plate at its top.
      await expect(first.getByTestId('surah-plate')).toHaveCount(0);
      // The juz begins at verse 142 of surah 2, which is why the first card carries the surah's
      // name but no plate.
      await expect(verse(reading, 2, 142)).toBeVisible();
      await settled(page);
      await screenshot(page, `quran-juz-page-${lang}`);
    });

    test(`the passage list and a passage (${lang})`, async ({ page }) => {
      await openQuran(page, { localization: lang });
      await page.getByTestId('quran-hub-asir').click();
      const list = route(page, '/surahAsirlist');
      await expect(list.getByTestId('passage-row')).toHaveCount(64);
      await settled(page);
      await screenshot(page, `quran-passage-list-${lang}`);
      // The search narrows the 64 passages to the five that match, so the first row below is the
      // first match and not the first passage of the list.
      await list.getByTestId('list-search').fill('CENAZE');
      await expect(list.getByTestId('passage-row')).toHaveCount(5);
      await list.getByTestId('passage-row').first().click();
      const reading = route(page, '/surahAsirokudetail');
      // The plate joins the surah's name and the verse range without a space. The range 185-189
      // gives 189 - 185 + 1 = 5 verses, the count expected next.
      await expect(reading.getByTestId('surah-plate')).toHaveText('Âl-i imrân185-189');
      await expect(reading.getByTestId('verse')).toHaveCount(5);
      // The last meaning carries the number 189, so the passage also ends where its title says.
      await expect(reading.getByTestId('verse-meaning').last()).toContainText('(189)');
      await settled(page);
      await screenshot(page, `quran-passage-page-${lang}`);
    });
  }

  for (const lang of ['tr', 'ar'] as const) {
    test(`the two surah lists (${lang})`, async ({ page }) => {
      await openQuran(page, { localization: lang });
      await page.getByTestId('quran-hub-sureler').click();
      await expect(route(page, '/surahlist').getByTestId('surah-row')).toHaveCount(114);
      await settled(page);
      await screenshot(page, `quran-surah-list-${lang}`);
      // The second list is reached from the hub, so the first one has to be left before its button
      // can be tapped.
      await route(page, '/surahlist').getByTestId('back').click();
      await page.getByTestId('quran-hub-tefsir').click();
      // Both lists use the test id surah-row; the route makes sure that the rows counted belong to
      // the second list.
      const other = route(page, '/surahlistdiger');
      await expect(other.getByTestId('surah-row')).toHaveCount(114);
      // The placeholder is expected in Turkish in both runs, the Arabic one included.
      await expect(other.getByTestId('list-search')).toHaveAttribute('placeholder', 'Aramak için Yazınız');
      await settled(page);
      await screenshot(page, `quran-surah-list-other-${lang}`);
    });
  }

  test('the repeat sheet and the prompter in Arabic', async ({ page }) => {
    await openQuran(page, { localization: 'ar' });
    const reading = await openSurah(page, 36);
    await reading.getByTestId('play-action').click();
    await expect(page.getByTestId('repeat-sheet')).toBeVisible();
    await settled(page);
    await screenshot(page, 'quran-repeat-sheet-ar');
    // Escape closes the sheet without starting a run, so no recording is playing when the prompter
    // is opened.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('repeat-sheet')).toHaveCount(0);
    await reading.getByTestId('prompter-button').click();
    // Started without raising the setting first. This test expects only the remaining time to
    // appear; that the page really moves is checked in the Turkish test.
    await reading.getByTestId('prompter-start').click();
    await expect(reading.getByTestId('prompter-remaining')).toContainText('Kalan: ');
    await settled(page);
    await screenshot(page, 'quran-prompter-ar');
    // Stopping before the end checks that the button also switches back in the Arabic layout.
    await reading.getByTestId('prompter-start').click();
    await expect(reading.getByTestId('prompter-start')).toHaveAttribute('data-running', 'false');
  });
});
