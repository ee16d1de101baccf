/*
 * Drives the surah memorisation page in the browser, from the hub's surah list to the tapped
 * verses and the repeat sheet. The first test, run in Turkish and Arabic, follows one mark through
 * a tap, a reload and a second tap that removes it. The second lets the recordings play to their
 * end and compares the number of plays with the requests made, then shows that marks set through
 * the sheet are gone when the page is opened again. Both go through openSurah, which needs the hub
 * on screen.
 */
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, expect, test } from './helpers';
import {
  countPlays,
  openQuranHub,
  plays,
  recordingsAsked,
  screenshotSettled,
  type Lang,
} from './memoriseKit';

/**
 * The number alone picks the verse, so the scope must hold a single surah; on a page with several,
 * verse 1 would match more than once.
 */
const verse = (scope: Locator, n: number) => scope.locator(`[data-testid="hafiz-verse"][data-verse="${n}"]`);

/** From the hub's "Sure Ezber" list to a surah's memorisation page. */
async function openSurah(page: Page, surah: number) {
  await page.getByTestId('quran-hub-sure-ezber').click();
  const list = page.getByTestId('surah-hafiz-list');
  await list.getByTestId(`surah-row-${surah}`).click();
  const hafiz = page.getByTestId('hafiz-page');
  await expect(hafiz.getByTestId('hafiz-card').first()).toBeVisible();
  return { list, hafiz };
}

test.describe('memorisation page', () => {
  // The recordings play in real time.
  test.describe.configure({ timeout: 60_000 });

  for (const lang of ['tr', 'ar'] as const satisfies readonly Lang[]) {
    test(`verses stay hidden until tapped; a mark is stored and kept across a reload, in ${lang}`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await openQuranHub(page, lang);
      const { hafiz } = await openSurah(page, 108);

      // The introductory note, until asked not to show it again.
      const note = page.getByTestId('hafiz-note-box');
      await expect(note.getByText('Önemli Not!')).toBeVisible();
      await screenshotSettled(page, `memorise-hafiz-note-${lang}`);
      // "Never" has to outlast the reload: the check near the end of this test expects no note box
      // on the second opening.
      await note.getByTestId('note-never').click();
      await expect(note).toHaveCount(0);

      await expect(hafiz.getByTestId('hafiz-verse')).toHaveCount(3);
      await expect(hafiz.locator('[data-memorised="true"]')).toHaveCount(0);
      await verse(hafiz, 2).click();
      await expect(verse(hafiz, 2)).toHaveAttribute('data-memorised', 'true');
      await expect(hafiz.getByTestId('snack-bar')).toContainText('Ezber Listesine Eklendi Ayet Manası: 2-');
      await screenshotSettled(page, `memorise-hafiz-${lang}`);

      // The way back goes through the home tile and not through openQuranHub, which would seed the
      // preferences again.
      await page.reload();
      await page.getByTestId('tile-ic_kuran').click();
      await expect(page.getByTestId('quran-hub')).toBeVisible();
      const again = await openSurah(page, 108);
      // The tally is read after the row was clicked, so the list must stay in the document behind
      // the open page. One of surah 108's three verses is marked, hence 1 / 3.
      await expect(again.list.getByTestId('surah-row-108')).toContainText('Tamamlananlar 1 / 3');
      await expect(verse(again.hafiz, 2)).toHaveAttribute('data-memorised', 'true');
      await expect(verse(again.hafiz, 1)).toHaveAttribute('data-memorised', 'false');
      await expect(page.getByTestId('hafiz-note-box')).toHaveCount(0);

      await verse(again.hafiz, 2).click();
      await expect(verse(again.hafiz, 2)).toHaveAttribute('data-memorised', 'false');
      await expect(again.hafiz.getByTestId('snack-bar')).toHaveText('Ezber listesinden cıkarıldı (2)');
      expect(errors).toEqual([]);
    });
  }

  test('the sheet marks a page and the run plays it as often as the repeat count says', async ({ page }) => {
    const errors = collectPageErrors(page);
    // The counter is an init script, which acts only on documents loaded later, so it must be
    // added before openQuranHub navigates.
    await countPlays(page);
    const asked = recordingsAsked(page);
    await openQuranHub(page, 'tr', { kuran_okuyucu: 1 });
    const { hafiz } = await openSurah(page, 108);
    await page.getByTestId('hafiz-note-box').getByTestId('note-remind').click();
    await expect(page.getByTestId('hafiz-note-box')).toHaveCount(0);

    await hafiz.getByTestId('hafiz-play').click();
    const sheet = page.getByTestId('repeat-sheet');
    await expect(sheet.getByTestId('repeat-count')).toHaveText('Tekrar Sayısı: 3');
    await expect(sheet.getByTestId('mark-all')).toHaveCount(0);
    await expect(sheet.getByTestId('reciter-list')).toHaveCount(0);
    // Lowers the count from 3 to 2, so the run makes two passes over three verses: 2 x 3 = 6
    // plays.
    await sheet.getByTestId('repeat-down').click();
    await sheet.getByTestId('mark-page').check();
    await expect(hafiz.getByTestId('snack-bar')).toHaveText(
      '602. Sayfa seçildi. İlgili sayfaya gidebilir veya play ile okutabilirsiniz',
    );
    await sheet.getByTestId('repeat-start').click();
    await expect(sheet).toHaveCount(0);
    await expect(hafiz.getByTestId('hafiz-play')).toHaveAttribute('data-playing', 'true');
    // The marks of the sheet show on the page, and the run ends by itself after two passes.
    await expect(hafiz.locator('[data-memorised="true"]')).toHaveCount(3);
    // The button changes back only after six recordings have played in real time, so this wait
    // takes up to 40 of the test's 60 seconds.
    await expect(hafiz.getByTestId('hafiz-play')).toHaveAttribute('data-playing', 'false', {
      timeout: 40_000,
    });
    expect(await plays(page)).toBe(6);
    // Each recording is downloaded once; the second pass plays the stored copies.
    expect(asked).toEqual(['108001.mp3', '108002.mp3', '108003.mp3']);

    // What the sheet marked was not stored.
    await hafiz.getByTestId('back').click();
    await page.getByTestId('surah-hafiz-list').getByTestId('surah-row-108').click();
    // The note is back because it was closed with "remind" earlier; after "never" this click would
    // find nothing.
    await page.getByTestId('hafiz-note-box').getByTestId('note-remind').click();
    await expect(page.getByTestId('hafiz-page').locator('[data-memorised="true"]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
