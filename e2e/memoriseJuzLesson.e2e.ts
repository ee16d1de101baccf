/*
 * Tests the memorisation page when it is opened from a grid, as a juz or as a lesson, instead of
 * from a single surah. openCell goes from the hub or an open grid to the page, and leaveNote
 * clears the note that covers it the first time. The juz test compares a juz that starts inside a
 * surah with one that starts many surahs. The lesson test checks which pages are gathered and how
 * taps on a verse and beside the text differ.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, test } from './helpers';
import { openQuranHub, screenshotSettled, type Lang } from './memoriseKit';

/** Opens a grid cell's memorisation page, from the hub when a menu entry is given. */
async function openCell(page: Page, menu: string | null, grid: string, cell: number) {
  // Pass null when the grid is already on screen, as after going back from another cell; the menu
  // entry is then not needed.
  if (menu) await page.getByTestId(menu).click();
  await page.getByTestId(grid).getByTestId(`grid-cell-${cell}`).click();
  const hafiz = page.getByTestId('hafiz-page');
  await expect(hafiz.getByTestId('hafiz-card').first()).toBeVisible();
  return hafiz;
}

async function leaveNote(page: Page) {
  const note = page.getByTestId('hafiz-note-box');
  // Choosing "never" lets a later cell in the same test open without a note, which is why juz 30
  // is opened without calling this again.
  await note.getByTestId('note-never').click();
  await expect(note).toHaveCount(0);
}

test.describe('juz and lesson memorisation pages', () => {
  for (const lang of ['tr', 'ar'] as const satisfies readonly Lang[]) {
    test(`a juz shows a surah's name plate only where the surah begins, in ${lang}`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await openQuranHub(page, lang);

      // Juz 2 lies inside al-Baqara: no plate and no basmala, also after a zoom.
      let hafiz = await openCell(page, 'quran-hub-cuz-ezber', 'surah-hafiz-cuz-list', 2);
      await leaveNote(page);
      await expect(hafiz).toHaveAttribute('data-variant', 'juz');
      const first = hafiz.getByTestId('hafiz-card').first();
      await expect(first).toHaveAttribute('data-page', '22');
      // The three parts may have any white space or none between them, so the pattern allows both.
      await expect(first.locator('.hafiz-card-header')).toHaveText(/Cüz 2\s*Bakara\s*Sayfa 22/);
      await expect(hafiz.locator('[data-surah="2"][data-verse="142"]')).toBeVisible();
      await hafiz.getByTestId('zoom-in').click();
      // Waiting for the new size first makes the two zero counts below describe the page as laid
      // out after the zoom.
      await expect(hafiz.getByTestId('hafiz-body')).toHaveAttribute('data-text-size', '27');
      await expect(hafiz.getByTestId('surah-plate')).toHaveCount(0);
      await expect(hafiz.locator('.hafiz-basmala')).toHaveCount(0);
      await hafiz.getByTestId('back').click();

      // Juz 30 begins surahs 78 to 114: a plate and a basmala for each.
      hafiz = await openCell(page, null, 'surah-hafiz-cuz-list', 30);
      // 114 - 78 + 1 = 37 surahs begin here. Surah 9, the one without a basmala, is not among
      // them, so both counts agree.
      await expect(hafiz.getByTestId('surah-plate')).toHaveCount(37);
      await expect(hafiz.locator('.hafiz-basmala')).toHaveCount(37);
      await expect(hafiz.getByTestId('surah-plate').first()).toContainText('Nebe');
      // The surah number is needed as well, since this page has a verse 1 for each of its 37
      // surahs.
      const verse = hafiz.locator('[data-testid="hafiz-verse"][data-surah="78"][data-verse="1"]');
      await verse.click();
      await expect(verse).toHaveAttribute('data-memorised', 'true');
      await expect(hafiz.getByTestId('snack-bar')).toContainText('Ezber Listesine Eklendi Ayet Manası: 1-');
      await screenshotSettled(page, `memorise-juz-page-${lang}`);
      expect(errors).toEqual([]);
    });

    test(`a lesson takes one page from each juz; a tap beside the text hides the bar, in ${lang}`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await openQuranHub(page, lang);
      const hafiz = await openCell(page, 'quran-hub-ders', 'surah-ders-cuz-list', 20);
      await leaveNote(page);
      await expect(hafiz).toHaveAttribute('data-variant', 'lesson');
      const cards = hafiz.getByTestId('hafiz-card');
      await expect(cards).toHaveCount(30);
      // evaluateAll reads whatever is there without waiting, so the count of 30 above must come
      // first.
      const pages = await cards.evaluateAll((all) => all.map((c) => Number(c.getAttribute('data-page'))));
      // k = 0 gives page 1, k = 1 page 21 and k = 29 page 581, one for each juz in order.
      expect(pages).toEqual(Array.from({ length: 30 }, (_, k) => 20 * k + 1));
      // Page 1 opens al-Fatiha and still has no plate, unlike a surah's beginning in the juz
      // variant.
      await expect(hafiz.getByTestId('surah-plate')).toHaveCount(0);
      await expect(cards.first().locator('.hafiz-card-header')).toHaveText(/Cüz 1\s*Fâtiha\s*Sayfa 1/);

      // A verse takes its own tap: it is marked and the bar stays.
      const verse = hafiz.locator('[data-testid="hafiz-verse"][data-surah="1"][data-verse="2"]');
      await verse.click();
      await expect(verse).toHaveAttribute('data-memorised', 'true');
      await expect(hafiz.getByTestId('zoom-in')).toBeVisible();
      await screenshotSettled(page, `memorise-lesson-page-${lang}`);

      // A tap beside the text hides the bar, another shows it; the full-screen button hides it too.
      await cards.first().locator('.hafiz-card-header').click();
      await expect(hafiz.getByTestId('zoom-in')).toHaveCount(0);
      await cards.first().locator('.hafiz-card-header').click();
      await expect(hafiz.getByTestId('zoom-in')).toBeVisible();
      await hafiz.getByTestId('full-screen').click();
      await expect(hafiz.getByTestId('zoom-in')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
