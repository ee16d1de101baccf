/*
 * Drives the library in a browser: browsing and searching, downloading and removing books, and
 * reading PDF and EPUB files, with some runs in Arabic. Each test starts from seeded preferences,
 * reaches the list of books, and goes through openBook to a book's own page. One button there does
 * two jobs, downloading under "İndir" and opening the reader under "Oku", so the tests wait for
 * its label before pressing it again. Where a test needs a slow, cut, damaged or failing reply, it
 * scripts the dev server before the request is made. Page errors are collected from each test's
 * first line and must be empty at its last.
 */
import type { Page } from '@playwright/test';
import { BOOK_FILES_PATH, bookReply } from '../devserver/routes/books';
import {
  collectPageErrors,
  expect,
  screenshot,
  seedPreferences,
  settled,
  test,
  type DevServer,
} from './helpers';

/**
 * Preferences are seeded before the first navigation, so the app already finds them when it
 * starts. The wait for four entries means the catalogue has arrived and the first tab is filled;
 * callers may use tabs and items right after it.
 */
async function openLibrary(page: Page, lang: 'tr' | 'ar' = 'tr') {
  await seedPreferences(page, { welcome_shown: true, localization: lang });
  await page.goto('/');
  await page.getByTestId('tile-ic_kutuphane').click();
  await expect(page.getByTestId('books-grid')).toHaveAttribute('data-count', '4');
}

/** Opens a tab's book by its title. */
async function openBook(page: Page, category: string, title: string) {
  // The category is awaited before the title is looked up because a title can stand in two tabs:
  // "ORTAK KİTAP" is in both "kuran" and "popular". Without the wait, the click could land on the
  // card of the tab being left. The title must match one item in the tab, as a click on several
  // matches fails.
  await page.getByTestId(`library-tab-${category}`).click();
  await expect(page.getByTestId('books')).toHaveAttribute('data-category', category);
  await page.getByTestId('books-item').filter({ hasText: title }).click();
  await expect(page.getByTestId('book-title')).toHaveText(title);
}

/** Sends a book's file slowly, so its dialog stands still for a screenshot part-way. */
function slowly(devserver: DevServer, file: string) {
  // The file must be one that bookReply knows and sends in pieces, since both are asserted to
  // exist. Spread order matters: the fixture's reply comes first, then its pieces are copied with
  // gapMs replaced, so content and the other piece settings stay as they were. Call this before
  // the click that starts the download.
  const reply = bookReply(file)!;
  devserver.script({ path: BOOK_FILES_PATH + file, ...reply, pieces: { ...reply.pieces!, gapMs: 700 } });
}

/**
 * Download and read share this button, so its text is the test's view of the book's state: "İndir"
 * when there is no recorded copy, "Oku" when there is one.
 */
const readButton = (page: Page) => page.getByTestId('book-read-download');

/** The back arrow of the page on top, whose test id is given. */
const back = (page: Page, testId: string) => page.getByTestId(testId).getByTestId('back').click();

/** A fresh start of the app (it opens on the home screen), then the library again. */
async function restart(page: Page) {
  // The reload throws away everything held in the page's memory. What the library shows afterwards
  // has to come from what was stored, which is what the download tests rely on.
  await page.reload();
  await page.getByTestId('tile-ic_kutuphane').click();
  await expect(page.getByTestId('books-grid')).toHaveAttribute('data-count', '4');
}

test('the library: covers, a search, tabs changed by a swipe, the page of a book', async ({ page }) => {
  // Collecting begins before the app is opened, so errors thrown while it loads count too.
  const errors = collectPageErrors(page);
  await openLibrary(page);
  await expect(page.getByTestId('storage-prompt')).toHaveCount(0);
  // Covers come through the covers' file cache and show once drawn.
  for (const item of await page.getByTestId('books-item').all()) {
    await expect(item).toHaveAttribute('data-cover-loaded', 'true');
  }
  // A blob address shows that the image is drawn from data the page holds, not straight from a
  // server path.
  await expect(page.getByTestId('book-cover').first()).toHaveAttribute('src', /^blob:/);
  await settled(page);
  await screenshot(page, 'books-library-tr');

  // A search ignores case and keeps only titles that score 60 or more.
  await page.getByTestId('books-search').fill('deneme kitabı');
  // An array of one pattern also demands exactly one item, so this checks both the match and that
  // the other three entries are gone. The query's "i" and "ı" meet "İ" and "I" in the title, the
  // pairs of Turkish casing.
  await expect(page.getByTestId('books-item')).toHaveText([/DENEME KİTABI 1/]);
  await page.getByTestId('books-search').fill('');
  // All four entries must be back before the swipes, which take their height from the grid.
  await expect(page.getByTestId('books-grid')).toHaveAttribute('data-count', '4');

  // A swipe towards the start shows the next tab, one back the previous.
  const swipeTabs = async (from: number, to: number) => {
    // The drag runs 100 pixels below the top of the grid, between fixed x positions, so the
    // viewport must be wider than 350. Six steps send moves in between; a single jump would give
    // the page no path to follow.
    const box = (await page.getByTestId('books-grid').boundingBox())!;
    await page.mouse.move(from, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(to, box.y + 100, { steps: 6 });
    await page.mouse.up();
  };
  // From x 350 to 60 the pointer travels 290 pixels to the left, which takes "kuran" to "popular".
  // The category is checked before the opposite drag, so the second gesture starts from a tab that
  // has really changed.
  await swipeTabs(350, 60);
  await expect(page.getByTestId('books')).toHaveAttribute('data-category', 'popular');
  await expect(page.getByTestId('library-tab-popular')).toHaveAttribute('aria-selected', 'true');
  await swipeTabs(60, 350);
  await expect(page.getByTestId('books')).toHaveAttribute('data-category', 'kuran');

  await openBook(page, 'popular', 'ÖRNEK PDF 2');
  await expect(readButton(page)).toHaveText('İndir');
  await expect(page.getByTestId('book-author')).toHaveText('Yerel deneme');
  await settled(page);
  await screenshot(page, 'books-details-tr');
  expect(errors).toEqual([]);
});

test('a book downloaded with its progress is listed after a reload, and removed for good', async ({
  page,
  devserver,
}) => {
  const errors = collectPageErrors(page);
  await openLibrary(page);
  await openBook(page, 'popular', 'ÖRNEK PDF 2');
  await expect(readButton(page)).toHaveText('İndir');
  // Scripted before the click, because the download asks for the file at once. The 700 ms gaps
  // leave time to check and photograph a dialog that would otherwise close by itself.
  slowly(devserver, 'ornek-popular.pdf');
  await readButton(page).click();
  const alert = page.getByTestId('download-alert');
  await expect(alert.getByRole('heading')).toHaveText('İndiriliyor...');
  // Part-way: a share between 1 and 99 and the bytes of the whole.
  await expect(page.getByTestId('download-percent')).toHaveText(/^[1-9]\d? %$/);
  // Both amounts carry one decimal and their own unit, for example "900.0 Bytes of 1.5 KB". A file
  // large enough to be shown in a bigger unit would not fit this pattern.
  await expect(page.getByTestId('download-bytes')).toHaveText(/^\d+\.\d (Bytes|KB) of \d+\.\d (Bytes|KB)$/);
  await settled(page);
  await screenshot(page, 'books-download-tr');
  // It closes itself once the book is in place.
  await expect(alert).toHaveCount(0);
  await expect(readButton(page)).toHaveText('Oku');

  // Leaving the page's state behind proves that the download was recorded, not just remembered by
  // the open screen.
  await restart(page);
  await page.getByTestId('library-downloads').click();
  const list = page.getByTestId('downloads-list');
  // Waits until the stored records have been read, so that what is checked next is the loaded list
  // and not its state before loading.
  await expect(list).toHaveAttribute('data-loaded', 'true');
  await expect(list.getByTestId('downloads-name')).toHaveText(['ÖRNEK PDF 2']);
  await settled(page);
  await screenshot(page, 'books-downloads-tr');

  // A swipe from the end edge asks first; "Hayır" keeps the row, "Evet" removes it.
  const swipe = async () => {
    // The row is measured anew for every swipe, as an earlier one may have moved it. The drag
    // starts 10 pixels inside the right edge, passes the middle and ends 10 pixels from the left
    // edge, in two runs of eight steps.
    const row = list.getByTestId('downloads-item').first();
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // The helper returns with the question open and at rest, so callers can answer it or take a
    // screenshot straight away.
    await expect(page.getByTestId('confirm-removal')).toBeVisible();
    await settled(page);
  };
  await swipe();
  await screenshot(page, 'books-remove-tr');
  await page.getByTestId('confirm-no').click();
  await expect(page.getByTestId('confirm-removal')).toHaveCount(0);
  await expect(list.getByTestId('downloads-name')).toHaveText(['ÖRNEK PDF 2']);
  // A tap outside the question is a no too.
  await swipe();
  // The corner at 5, 5 lies outside the question's box. The row must survive this just as it
  // survives "Hayır".
  await page.mouse.click(5, 5);
  await expect(page.getByTestId('confirm-removal')).toHaveCount(0);
  await expect(list.getByTestId('downloads-name')).toHaveText(['ÖRNEK PDF 2']);
  await swipe();
  await page.getByTestId('confirm-yes').click();
  await expect(list.getByTestId('downloads-item')).toHaveCount(0);
  // The row leaving the screen is not enough to go on. The reload that follows would cut short any
  // work still counted as pending, so the count has to reach 0 first.
  await expect(list).toHaveAttribute('data-pending', '0');

  // Gone for good: after a reload the list is empty and the book is to be downloaded again.
  await restart(page);
  await page.getByTestId('library-downloads').click();
  await expect(page.getByTestId('downloads-list')).toHaveAttribute('data-loaded', 'true');
  await expect(page.getByTestId('downloads-item')).toHaveCount(0);
  // openBook needs the library's tabs, so the downloads page on top of them is closed first.
  await back(page, 'downloads');
  await openBook(page, 'popular', 'ÖRNEK PDF 2');
  await expect(readButton(page)).toHaveText('İndir');
  expect(errors).toEqual([]);
});

test('an EPUB sent without its length shows its bytes without a share, and is recorded', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openLibrary(page);
  await openBook(page, 'mystery', 'ÖRNEK EPUB 6');
  await readButton(page).click();
  // With no total there is nothing to divide by: the bar takes its unknown form, the percent stays
  // empty, and the bytes read like "3.2 KB" without an "of" part. These checks must come before
  // the wait for the dialog to go.
  await expect(page.getByTestId('download-bar')).toHaveClass(/download-alert__bar--unknown/);
  await expect(page.getByTestId('download-percent')).toHaveText('');
  await expect(page.getByTestId('download-bytes')).toHaveText(/^\d+\.\d (Bytes|KB)$/);
  await expect(page.getByTestId('download-alert')).toHaveCount(0);
  await expect(readButton(page)).toHaveText('Oku');
  await back(page, 'book-details');
  await page.getByTestId('library-downloads').click();
  // The record is made even though the size was not known beforehand.
  await expect(page.getByTestId('downloads-name')).toHaveText(['ÖRNEK EPUB 6']);
  expect(errors).toEqual([]);
});

test('a failed download can be closed and records nothing; a failed re-download keeps the old copy', async ({
  page,
  devserver,
}) => {
  const errors = collectPageErrors(page);
  await openLibrary(page);

  // The shared file is downloaded whole once, for the first list's entry.
  await openBook(page, 'kuran', 'ORTAK KİTAP');
  // This first download uses the normal reply. It must finish before the reply is replaced below,
  // since the test needs a whole copy on disk for the failed attempt to threaten.
  await readButton(page).click();
  await expect(page.getByTestId('download-alert')).toHaveCount(0);
  await expect(readButton(page)).toHaveText('Oku');
  await back(page, 'book-details');

  // The same title under another id goes to the same file; this time the server cuts it off.
  const sound = bookReply('ortak-hepsi.pdf')!;
  // Same path and content as before, but the sending stops after two pieces. The other piece
  // settings are copied from the fixture, so the cut is the one difference from a good download.
  devserver.script({
    path: `${BOOK_FILES_PATH}ortak-hepsi.pdf`,
    ...sound,
    pieces: { ...sound.pieces!, cutAfter: 2 },
  });
  await openBook(page, 'popular', 'ORTAK KİTAP');
  await readButton(page).click();
  const alert = page.getByTestId('download-alert');
  // Unlike a finished download, a failed one leaves its dialog open with the error, until the user
  // closes it.
  await expect(alert).toHaveAttribute('data-state', 'failed');
  await expect(page.getByTestId('download-error')).toHaveText('İndirme tamamlanamadı.');
  await settled(page);
  await screenshot(page, 'books-download-failed-tr');
  await page.getByTestId('download-close').click();
  await expect(alert).toHaveCount(0);
  // The "popular" entry still offers a download: the failed attempt gave it no record, although a
  // whole file from the other entry exists under the same name.
  await expect(readButton(page)).toHaveText('İndir');
  await back(page, 'book-details');

  // The first entry still finds its file, whole: it opens page by page; the list holds only its record.
  await openBook(page, 'kuran', 'ORTAK KİTAP');
  await expect(readButton(page)).toHaveText('Oku');
  await readButton(page).click();
  // A drawn page is stronger proof than the "Oku" label, which depends on the record alone; a file
  // overwritten by the cut download could keep its label and still fail to open.
  await expect(page.getByTestId('pdf-page').first()).toHaveAttribute('data-state', 'drawn');
  await expect(page.getByTestId('pdf-title')).toHaveText('1/2');
  await back(page, 'pdf-screen');
  await back(page, 'book-details');
  await page.getByTestId('library-downloads').click();
  await expect(page.getByTestId('downloads-list')).toHaveAttribute('data-loaded', 'true');
  // Both entries have the same title, so the name could not tell which one is listed. One row with
  // the id of the "kuran" entry shows that the failed download added nothing.
  await expect(page.getByTestId('downloads-item')).toHaveCount(1);
  await expect(page.getByTestId('downloads-item')).toHaveAttribute('data-id', '9004');
  expect(errors).toEqual([]);
});

// Book titles and the "Oku" label are matched by the same Turkish texts as in the other tests; the
// language changes the preference and the screenshots, not the steps.
test('the library in Arabic', async ({ page, devserver }) => {
  const errors = collectPageErrors(page);
  await openLibrary(page, 'ar');
  await settled(page);
  await screenshot(page, 'books-library-ar');
  await openBook(page, 'popular', 'ÖRNEK PDF 2');
  await settled(page);
  await screenshot(page, 'books-details-ar');
  // Slowed again so that the percent can be caught between 1 and 99 and photographed.
  slowly(devserver, 'ornek-popular.pdf');
  await readButton(page).click();
  await expect(page.getByTestId('download-percent')).toHaveText(/^[1-9]\d? %$/);
  await settled(page);
  await screenshot(page, 'books-download-ar');
  await expect(readButton(page)).toHaveText('Oku');
  await back(page, 'book-details');
  await page.getByTestId('library-downloads').click();
  await expect(page.getByTestId('downloads-name')).toHaveText(['ÖRNEK PDF 2']);
  await settled(page);
  await screenshot(page, 'books-downloads-ar');
  expect(errors).toEqual([]);
});

for (const lang of ['tr', 'ar'] as const) {
  test(`a downloaded PDF opens page by page, and the go-to-page dialog moves it, in ${lang}`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openLibrary(page, lang);
    await openBook(page, 'manevirehber', 'ÖRNEK PDF 3');
    await readButton(page).click();
    // The label must change before the second click: the first press downloads, the second opens
    // the reader, and both go to the same button.
    await expect(readButton(page)).toHaveText('Oku');
    await readButton(page).click();
    const screen = page.getByTestId('pdf-screen');
    await expect(screen.getByTestId('pdf-page').first()).toHaveAttribute('data-state', 'drawn');
    await expect(screen.getByTestId('pdf-page')).toHaveCount(2);
    await expect(screen.getByTestId('pdf-title')).toHaveText('1/2');
    await settled(page);
    await screenshot(page, `books-pdf-${lang}`);

    // Returns once the dialog is gone, so the title checked afterwards is the one left by the
    // confirmed jump.
    const goTo = async (text: string) => {
      await screen.getByTestId('pdf-go-button').click();
      await page.getByTestId('pdf-go-field').fill(text);
      await page.getByTestId('pdf-go-confirm').click();
      await expect(page.getByTestId('pdf-go-dialog')).toHaveCount(0);
    };
    await goTo('2');
    await expect(screen.getByTestId('pdf-title')).toHaveText('2/2');
    // Positions count from 0, so this is page 2. It must be drawn after the jump, not merely named
    // in the title.
    await expect(screen.getByTestId('pdf-page').nth(1)).toHaveAttribute('data-state', 'drawn');
    // Not a whole number: page 1.
    await goTo('iki');
    await expect(screen.getByTestId('pdf-title')).toHaveText('1/2');
    // "İptal" leaves the page where it is.
    await screen.getByTestId('pdf-go-button').click();
    await page.getByTestId('pdf-go-field').fill('2');
    await page.getByTestId('pdf-go-cancel').click();
    await expect(page.getByTestId('pdf-go-dialog')).toHaveCount(0);
    await expect(screen.getByTestId('pdf-title')).toHaveText('1/2');
    expect(errors).toEqual([]);
  });
}

for (const lang of ['tr', 'ar'] as const) {
  test(`a downloaded EPUB opens in the reader, from the book's page and from the downloads, in ${lang}`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openLibrary(page, lang);
    await openBook(page, 'romance', 'ÖRNEK EPUB 7');
    await readButton(page).click();
    await expect(readButton(page)).toHaveText('Oku');
    await readButton(page).click();
    const reader = page.getByTestId('epub-screen');
    // The chapter is looked into after the reader reports itself ready. Its text lives in an
    // iframe, so it needs a frame locator; ordinary locators on the page do not reach inside.
    await expect(reader.getByTestId('epub-area')).toHaveAttribute('data-ready', 'true');
    const chapter = reader.frameLocator('iframe').first();
    await expect(chapter.getByRole('heading')).toHaveText('ornek romance - 1');
    // The chapter's frame may not run scripts.
    expect(await reader.locator('iframe').first().getAttribute('sandbox')).toBe('allow-same-origin');
    await settled(page);
    await screenshot(page, `books-epub-${lang}`);
    await reader.getByTestId('epub-next').click();
    await expect(reader.frameLocator('iframe').first().getByRole('heading')).toHaveText('ornek romance - 2');
    // Two screens lie over the library: the reader, and under it the book's page. They are closed
    // from the top down.
    await back(page, 'epub-screen');
    await back(page, 'book-details');

    await page.getByTestId('library-downloads').click();
    // The click goes to the button inside the row, not to the row itself, which also takes part in
    // the swipe for removal.
    await page
      .getByTestId('downloads-item')
      .filter({ hasText: 'ÖRNEK EPUB 7' })
      .locator('[role=button]')
      .click();
    await expect(page.getByTestId('epub-area')).toHaveAttribute('data-ready', 'true');
    expect(errors).toEqual([]);
  });
}

// An entry with "text" must show exactly that message. The PDF entry has none, so for it any text
// that is not empty will do.
for (const book of [
  { category: 'manevirehber', title: 'DENEME KİTABI 3', file: 'deneme-manevirehber.pdf', error: 'pdf-error' },
  // Our own words, not the EPUB library's English error with a link to its documentation.
  {
    category: 'horror',
    title: 'ÖRNEK EPUB 8',
    file: 'ornek-horror.epub',
    error: 'epub-error',
    text: 'Bu kitap açılamadı: dosyası bozuk ya da eksik.',
  },
]) {
  // The name takes what follows the first dot: "ornek-horror.epub" gives "epub". A file name with
  // a further dot would give the wrong part.
  test(`a damaged ${book.file.split('.')[1]} file opens to the reader's error text`, async ({
    page,
    devserver,
  }) => {
    const errors = collectPageErrors(page);
    // A complete reply with plain text in place of a book. The download itself succeeds and the
    // button turns to "Oku"; the damage comes to light when the reader tries to open the file.
    devserver.script({
      path: BOOK_FILES_PATH + book.file,
      body: new TextEncoder().encode('Bu bir kitap dosyası değil.\n'.repeat(40)),
      contentType: 'application/octet-stream',
    });
    await openLibrary(page);
    await openBook(page, book.category, book.title);
    await readButton(page).click();
    await expect(readButton(page)).toHaveText('Oku');
    await readButton(page).click();
    if (book.text) await expect(page.getByTestId(book.error)).toHaveText(book.text);
    else await expect(page.getByTestId(book.error)).not.toBeEmpty();
    expect(errors).toEqual([]);
  });
}

test('a catalogue that cannot be read says so, and is read again the next time the library opens', async ({
  page,
  devserver,
}) => {
  const errors = collectPageErrors(page);
  // The failure is served once, so the second opening of the library gets the normal catalogue.
  devserver.script({ path: '/books/catalogue.json', status: 503, body: 'bakımda', times: 1 });
  // These steps are written out because openLibrary waits for four entries, which cannot appear
  // while the catalogue fails.
  await seedPreferences(page, { welcome_shown: true, localization: 'tr' });
  await page.goto('/');
  await page.getByTestId('tile-ic_kutuphane').click();
  await expect(page.getByTestId('library-failed')).toHaveText('Kitap listesi yüklenemedi.');
  await back(page, 'library');
  await page.getByTestId('tile-ic_kutuphane').click();
  await expect(page.getByTestId('books-grid')).toHaveAttribute('data-count', '4');
  expect(errors).toEqual([]);
});

test('a PDF page is seen whole on a phone turned on its side', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Set before the app opens, so the reader is laid out for the wide, low screen from the start.
  await page.setViewportSize({ width: 915, height: 412 });
  await openLibrary(page);
  await openBook(page, 'adventure', 'ÖRNEK PDF 5');
  await readButton(page).click();
  await expect(readButton(page)).toHaveText('Oku');
  await readButton(page).click();
  const first = page.getByTestId('pdf-page').first();
  await expect(first).toHaveAttribute('data-state', 'drawn');
  const box = (await first.boundingBox())!;
  const drawn = (await first.locator('canvas').boundingBox())!;
  // The height decides: the whole page shows, centred, as tall as the box.
  expect(drawn.height).toBeLessThanOrEqual(box.height + 1);
  // The two limits leave room for rounding: in a box 380 high, the canvas may be over 378 and up
  // to 381. Being narrower than the box shows that the page was fitted by height; fitted by width,
  // it would run out of view.
  expect(drawn.height).toBeGreaterThan(box.height - 2);
  expect(drawn.width).toBeLessThan(box.width);
  expect(errors).toEqual([]);
});
