/*
 * Tests the page-by-page mushaf viewer against a development server whose answers a test can
 * script. openMushaf seeds the preferences and enters from the home tile, shownAt waits for a page
 * and its image, and swipe, togglePanels and goToPage move about as a reader would. Positions in
 * the carousel count from 0 and pages from 1, so page 440 is position 439. The panels are state
 * carried from step to step: many steps work only if they are up, others only if they are hidden.
 * The later tests measure where labels are drawn, because their text alone can't show the reading
 * direction.
 */
import type { Locator, Page } from '@playwright/test';
import {
  collectPageErrors,
  expect,
  screenshot,
  seedPreferences,
  test,
  waitForBackendRequests,
  type DevServer,
} from './helpers';

const carousel = (page: Page) => page.getByTestId('page-carousel');
/**
 * More than one label can be in the document at once, so callers take the first.
 */
const pageLabel = (page: Page) => page.getByTestId('page-number');

/** Records each showing of the hizb toast with its text, however briefly it shows. */
async function recordToasts(page: Page) {
  // The init script runs before the app's own code at each load, so the first toast is caught too.
  // A reload starts with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    new MutationObserver((changes) => {
      for (const c of changes) {
        // A change can be reported on the document itself, which has no dataset; the optional
        // chaining below lets that pass.
        const el = c.target as HTMLElement;
        if (el.dataset?.testid === 'hizb-toast' && el.dataset.visible === 'true')
          w.__toasts.push(el.textContent ?? '');
      }
    }).observe(document, {
      subtree: true,
      attributes: true,
      attributeFilter: ['data-visible'],
      childList: true,
    });
    // A toast that is visible as it is first drawn is seen by the child-list change.
    new MutationObserver(() => {
      const el = document.querySelector<HTMLElement>('[data-testid="hizb-toast"][data-visible="true"]');
      // The list of children changes often while a toast is up. The mark on the element keeps it
      // from being recorded each time, while a newly created toast has no mark and counts again.
      if (el && !el.dataset.seen) {
        el.dataset.seen = '1';
        w.__toasts.push(el.textContent ?? '');
      }
    }).observe(document, { subtree: true, childList: true });
  });
}

const toastsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

async function openMushaf(page: Page, prefs: Record<string, unknown> = {}) {
  // Must come before page.goto, since an init script has no effect on a document already loaded.
  await recordToasts(page);
  await seedPreferences(page, { welcome_shown: true, ...prefs });
  await page.goto('/');
  await page.getByTestId('tile-ic_fetva').click();
  await expect(page.getByTestId('mushaf-viewer')).toBeVisible();
}

/** Waits until position i is shown and its image is on screen. */
async function shownAt(page: Page, position: number) {
  // The index can change before the image has arrived, so both are awaited. Pass the page number
  // less one.
  await expect(carousel(page)).toHaveAttribute('data-index', String(position));
  await expect(
    page.locator(`[data-position="${position}"] [data-testid="quran-page-${position}"]`),
  ).toHaveAttribute('data-state', 'shown');
}

/** A horizontal drag across the page; to the right brings in the next page. */
async function swipe(page: Page, dx: number) {
  // 206 is the middle of a 412 wide screen. With dx = 260 the drag runs from x = 76 to x = 336 in
  // ten steps of 26; with -260 it runs the other way.
  const y = 500;
  await page.mouse.move(206 - dx / 2, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(206 - dx / 2 + (dx * i) / 10, y + 2);
  await page.mouse.up();
}

/**
 * One tap flips the panels, and shown is the state expected afterwards. Calling it with the state
 * they already have makes it fail, so a caller must know where they stand.
 */
async function togglePanels(page: Page, shown: boolean) {
  await page.getByTestId('mushaf-viewer').click({ position: { x: 206, y: 460 } });
  await expect(page.getByTestId('bottom-overlay')).toHaveAttribute('data-shown', String(shown));
}

/**
 * Needs the panels hidden, as it opens them itself, and leaves them hidden, because the
 * change-page button closes them.
 */
async function goToPage(page: Page, typed: string) {
  await togglePanels(page, true);
  await page.getByTestId('change-page').click();
  await expect(page.getByTestId('go-to-page')).toBeVisible();
  await page.getByTestId('page-field').fill(typed);
  await page.getByTestId('go-to-page-move').click();
  await expect(page.getByTestId('go-to-page')).toBeHidden();
}

/**
 * Page images asked of either server, in the order the requests came in; the fallback test relies
 * on that order.
 */
const imagePaths = (devserver: DevServer) =>
  devserver
    .requests()
    .map((r) => r.path)
    .filter((p) => p.endsWith('.png') && (p.includes('/pages/') || p.includes('kurandosya')));

test('opens on page 1 from home, with its image from the page server and the quarter named once', async ({
  page,
  devserver,
}) => {
  const errors = collectPageErrors(page);
  await openMushaf(page);
  await shownAt(page, 0);
  await expect(pageLabel(page).first()).toHaveText('Sayfa 1');
  await expect(page.locator('[data-position="0"] [data-testid="header-surah"]')).toHaveText('الفاتحة');
  await expect.poll(() => toastsSeen(page)).toEqual(['الحزب 1']);
  // The toast has to go away by itself, without a tap.
  await expect(page.getByTestId('hizb-toast')).toHaveAttribute('data-visible', 'false');
  // Image files count from 0 like the positions: page 1 is 000.png and page 2 is 001.png.
  await expect(page.locator('[data-position="0"] img')).toHaveAttribute(
    'data-address',
    /\/mushaf\/data\/pages\/2x\/000\.png$/,
  );
  // The neighbour is loaded ahead; no second address was needed.
  await waitForBackendRequests(devserver, { path: '/mushaf/data/pages/2x/001.png' });
  expect(imagePaths(devserver).filter((p) => p.includes('/3x/') || p.includes('kurandosya'))).toEqual([]);
  // No bookmark was seeded, and the ribbon then stands on page 1.
  await expect(page.getByTestId('marker')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a stored page and bookmark out of range open on page 1 with its ribbon and a working index', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Both values lie outside 1 to 604, one above and one below. The bookmark is stored as a page
  // number, so 0 is not page 1 but invalid.
  await openMushaf(page, { page: 9999, mark: 0 });
  await shownAt(page, 0);
  await expect(pageLabel(page).first()).toHaveText('Sayfa 1');
  await expect(page.getByTestId('marker')).toBeVisible();
  await togglePanels(page, true);
  await page.getByTestId('open-index').click();
  await expect(page.getByTestId('surah-row-1').getByTestId('marker')).toBeVisible();
  await page.getByTestId('surah-row-2').click();
  await shownAt(page, 1);
  expect(errors).toEqual([]);
});

test('swipes right to left through the pages, never past the first', async ({ page }) => {
  await openMushaf(page);
  await shownAt(page, 0);
  // A drag to the left asks for the page before. At position 0 there is none, so the carousel must
  // stay.
  await swipe(page, -260);
  await expect(carousel(page)).toHaveAttribute('data-index', '0');
  await swipe(page, 260);
  await shownAt(page, 1);
  await expect(pageLabel(page).first()).toHaveText('Sayfa 2');
  await expect(page.locator('[data-position="1"] [data-testid="header-surah"]')).toHaveText('البقرة');
  await swipe(page, 260);
  await shownAt(page, 2);
  await swipe(page, -260);
  await shownAt(page, 1);
  // The ribbon belongs to the bookmarked page 1 and must not follow the reader to page 2.
  await expect(page.getByTestId('marker')).toBeHidden();
});

test('names the new hizb quarter with the panels hidden, not while they show', async ({ page }) => {
  await openMushaf(page);
  // Page 4 is the last page before a new quarter: the single swipe to page 5 below brings up the
  // quarter sign.
  await goToPage(page, '4');
  await shownAt(page, 3);
  const toast = page.getByTestId('hizb-toast');
  await expect(toast).toHaveAttribute('data-visible', 'false');
  // Counted once the toast is hidden again, so slice(before) holds only what the next swipe adds.
  const before = (await toastsSeen(page)).length;
  await swipe(page, 260);
  await shownAt(page, 4);
  await expect.poll(async () => (await toastsSeen(page)).slice(before)).toEqual(['¼ الحزب 1']);
  await expect(toast).toHaveAttribute('data-visible', 'false');
  // Panels shown: the screen rebuilt with them up has no toast.
  await togglePanels(page, true);
  await swipe(page, 260);
  await shownAt(page, 5);
  await swipe(page, 260);
  await shownAt(page, 6);
  // A count of 0 means that the toast is not in the document at all, which is stricter than being
  // invisible.
  await expect(toast).toHaveCount(0);
});

test('a bookmark survives a reload and the bookmark button goes back to it', async ({ page }) => {
  await openMushaf(page);
  await goToPage(page, '37');
  await shownAt(page, 36);
  await togglePanels(page, true);
  const save = page.getByTestId('save-bookmark');
  await expect(save).toHaveText('Yeri Kaydet');
  await save.click();
  await expect(page.getByTestId('save-bookmark-dialog')).toContainText('Kaldığım yer olarak kaydet');
  await page.getByTestId('save-confirm').click();
  await expect(save).toHaveText('Kaydedildi');
  await expect(page.getByTestId('marker')).toBeVisible();
  // The stored bookmark is the page number, 37, while the carousel is at 36. The wait also makes
  // sure it is written before the reload.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.mark'))).toBe('37');

  await page.reload();
  await page.getByTestId('tile-ic_fetva').click();
  // The viewer opens on page 1 again although page 37 was last read, so only the bookmark leads
  // back. That is also why the save button offers to save here.
  await shownAt(page, 0);
  await togglePanels(page, true);
  await expect(page.getByTestId('save-bookmark')).toHaveText('Yeri Kaydet');
  await page.getByTestId('go-to-bookmark').click();
  await shownAt(page, 36);
  await expect(pageLabel(page).first()).toHaveText('Sayfa 37');
  // Going to the bookmark hides the panels, unlike choosing a row or cell in an index.
  await expect(page.getByTestId('bottom-overlay')).toHaveAttribute('data-shown', 'false');
});

test('hidden panels take no taps', async ({ page }) => {
  await openMushaf(page);
  await shownAt(page, 0);
  // Where the close button sits when the panels show: hidden, the tap toggles them instead.
  const close = await page.getByTestId('close-mushaf').boundingBox();
  // A raw mouse click at the coordinates hits whatever is on top there. A click through the
  // locator would first insist that the hidden button itself can receive it.
  await page.mouse.click(close!.x + close!.width / 2, close!.y + close!.height / 2);
  await expect(page.getByTestId('bottom-overlay')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('mushaf-viewer')).toBeVisible();
});

test('the theme toggle changes only the panels; the hint button explains the other pages', async ({
  page,
}) => {
  await openMushaf(page);
  await shownAt(page, 0);
  await togglePanels(page, true);
  await expect(page.getByTestId('bottom-overlay')).not.toHaveClass(/dark/);
  await page.getByTestId('theme-toggle').click();
  await expect(page.getByTestId('bottom-overlay')).toHaveClass(/dark/);
  await expect(page.getByTestId('top-overlay')).toHaveClass(/dark/);
  // The screen behind, which has a theme of its own, must stay light: the toggle belongs to the
  // viewer.
  await expect(page.getByTestId('azan')).toHaveAttribute('data-theme', 'light');
  await page.getByTestId('hint').click();
  await expect(page.getByTestId('snack-bar')).toHaveText(
    'Ana Sayfada gelişmiş bölümünden Hafızlık ezber, Meal, tefsir gibi daha gelişmiş sayfayı kullanabilirsiniz.',
  );
  // Neither button hides the panels.
  await expect(page.getByTestId('bottom-overlay')).toHaveAttribute('data-shown', 'true');
});

test('the surah index lists 114 surahs and jumps, also to a surah that starts mid-page', async ({ page }) => {
  await openMushaf(page);
  await shownAt(page, 0);
  await togglePanels(page, true);
  await page.getByTestId('open-index').click();
  const index = page.getByTestId('mushaf-index');
  await expect(index.locator('.surah-row')).toHaveCount(114);
  await expect(page.getByTestId('surah-row-1')).toContainText('الفاتحة');
  await expect(page.getByTestId('surah-row-1')).toContainText('(Al Fatiha)');
  await expect(page.getByTestId('surah-row-1')).toContainText('مكية, آياتها 7');
  await expect(page.getByTestId('surah-row-1').locator('.surah-row-page')).toHaveText('1');
  await expect(page.getByTestId('surah-row-1').getByTestId('marker')).toBeVisible();
  // Hud and Ya-Sin start below the top of pages 221 and 440.
  await expect(page.getByTestId('surah-row-11').locator('.surah-row-page')).toHaveText('221');
  await expect(page.getByTestId('surah-row-36').locator('.surah-row-page')).toHaveText('440');
  await expect(page.getByTestId('surah-row-84').locator('.surah-row-page')).toHaveText('589');
  await page.getByTestId('surah-row-36').click();
  await shownAt(page, 439);
  await expect(pageLabel(page).first()).toHaveText('Sayfa 440');
  // A row leaves the panels as they were: shown.
  await page.getByTestId('open-index').click();
  await page.getByTestId('surah-row-11').click();
  await shownAt(page, 220);
  // Passes only if the panels were still shown after the jump, since the tap flips them.
  await togglePanels(page, false);
  await togglePanels(page, true);
  await page.getByTestId('open-index').click();
  await page.getByTestId('surah-row-84').click();
  await shownAt(page, 588);
  await expect(pageLabel(page).first()).toHaveText('Sayfa 589');
});

test('the juz index jumps to a quarter, and its bookmark action to the bookmark', async ({ page }) => {
  await openMushaf(page, { mark: 50 });
  await shownAt(page, 0);
  await togglePanels(page, true);
  await page.getByTestId('open-juz-index').click();
  await expect(page.getByTestId('juz-index').locator('.juz-card')).toHaveCount(30);
  const card30 = page.getByTestId('juz-card-30');
  await expect(card30.getByTestId('juz-30-page')).toHaveText('582');
  // Juz 30 consists of hizbs 59 and 60, so the second one begins inside the card. Its half is on
  // page 596, which is position 595.
  await expect(card30.getByTestId('hizb-60-start')).toHaveAttribute('data-page', '591');
  await expect(card30.getByTestId('hizb-60-half')).toHaveAttribute('data-page', '596');
  await card30.getByTestId('hizb-60-half').click();
  await shownAt(page, 595);
  // The cell leaves the panels as they were.
  await expect(page.getByTestId('bottom-overlay')).toHaveAttribute('data-shown', 'true');
  await page.getByTestId('open-juz-index').click();
  // Bookmark page 50 is position 49. Unlike the cell above, this action closes the panels as well.
  await page.getByTestId('index-go-to-bookmark').click();
  await shownAt(page, 49);
  await expect(page.getByTestId('bottom-overlay')).toHaveAttribute('data-shown', 'false');
});

test('go to page: the preview, a move, a number out of range, and the text kept after a cancel', async ({
  page,
}) => {
  await openMushaf(page);
  await shownAt(page, 0);
  await togglePanels(page, true);
  await page.getByTestId('change-page').click();
  // The panels hide at once.
  await expect(page.getByTestId('bottom-overlay')).toHaveAttribute('data-shown', 'false');
  const info = page.getByTestId('go-to-page-info');
  await expect(info).toHaveText('1 - 604 Lütfen bir sayfa numarası girin');
  await expect(page.getByTestId('page-field')).toBeFocused();
  await page.getByTestId('page-field').fill('604');
  await expect(info).toContainText('Cüz 30');
  await expect(info).toContainText('¾ الحزب 60');
  // Page 604 holds surahs 112 to 114, and the preview names the first of them.
  await expect(info).toContainText('سورة الإخلاص (مكية, آياتها 4)');
  await page.getByTestId('page-field').press('Enter');
  await shownAt(page, 603);

  await togglePanels(page, true);
  await page.getByTestId('change-page').click();
  // The first number past the end. The prompt returns, and the move button closes the dialog
  // without leaving position 603.
  await page.getByTestId('page-field').fill('605');
  await expect(info).toHaveText('1 - 604 Lütfen bir sayfa numarası girin');
  await page.getByTestId('go-to-page-move').click();
  await expect(page.getByTestId('go-to-page')).toBeHidden();
  await expect(carousel(page)).toHaveAttribute('data-index', '603');

  await togglePanels(page, true);
  await page.getByTestId('change-page').click();
  await page.getByTestId('page-field').fill('43');
  await page.getByTestId('go-to-page-cancel').click();
  await expect(page.getByTestId('go-to-page')).toBeHidden();
  await togglePanels(page, true);
  await page.getByTestId('change-page').click();
  // After a cancel the field is empty, but the dialog still holds 43 and the move button uses it,
  // so the next move lands on position 42.
  await expect(page.getByTestId('page-field')).toHaveValue('');
  await expect(info).toHaveAttribute('data-page', '43');
  await page.getByTestId('go-to-page-move').click();
  await shownAt(page, 42);

  // An Arabic keyboard's digits.
  await togglePanels(page, true);
  await page.getByTestId('change-page').click();
  // These are the Arabic-Indic digits for 440, which must be read as the same number.
  await page.getByTestId('page-field').fill('٤٤٠');
  await expect(info).toHaveAttribute('data-page', '440');
  // Ya-Sin starts lower on page 440, so the preview names Fatir, the surah at the top, although
  // the index sends Ya-Sin to this page.
  await expect(info).toContainText('سورة فاطر');
  await page.getByTestId('page-field').press('Enter');
  await shownAt(page, 439);
});

test('a page whose first address fails comes from the next one that answers', async ({ page, devserver }) => {
  devserver.script({ path: '/mushaf/data/pages/2x/000.png', status: 503, body: 'down' });
  await openMushaf(page);
  await shownAt(page, 0);
  await expect(page.locator('[data-position="0"] img')).toHaveAttribute(
    'data-address',
    /\/api\/kurandosya\/1x\/000\.png$/,
  );
  // Keeping only 000.png leaves out the neighbouring page, which is loaded ahead and would mix its
  // requests in.
  const tried = imagePaths(devserver).filter((p) => p.endsWith('/000.png'));
  // The addresses are tried one after another. The 3x one has no scripted answer, yet it gives no
  // image here either, so the search goes on to the third.
  expect(tried).toEqual([
    '/mushaf/data/pages/2x/000.png',
    '/mushaf/data/pages/3x/000.png',
    '/api/kurandosya/1x/000.png',
  ]);
});

test('a page that no address gives says so', async ({ page, devserver }) => {
  for (const path of ['/mushaf/data/pages/2x/000.png', '/api/kurandosya/1x/000.png'])
    devserver.script({ path, status: 404 });
  await openMushaf(page);
  // shownAt can't be used here, as it waits for a state this page never reaches.
  await expect(page.getByTestId('quran-page-0')).toHaveAttribute('data-state', 'failed');
  await expect(page.getByTestId('quran-page-0')).toHaveText('Resim yüklenemedi');
});

test('page recitation: the served sound plays, pauses, resumes, changes rate and stops', async ({
  page,
  devserver,
}) => {
  await openMushaf(page);
  await shownAt(page, 0);
  await togglePanels(page, true);
  await expect(page.getByTestId('player-rate')).toHaveText('1.00');
  await page.getByTestId('player-play').click();
  // The sound file's number is the page plus one: page 1 plays 2.mp3, page 3 plays 4.mp3 and page
  // 10 asks for 11.mp3.
  await waitForBackendRequests(devserver, { path: '/kuran/dosyalar/hatimses/hatimokuyucu/2.mp3' });
  const info = page.getByTestId('page-info');
  await expect(info).toHaveAttribute('data-state', 'playing');
  // At least one second must have passed, which shows that the sound advances and is not merely
  // marked as playing.
  await expect(page.getByTestId('player-time')).toHaveText(/^0:0[1-9] \/ 0:14$/);
  await page.getByTestId('player-faster').click();
  await expect(page.getByTestId('player-rate')).toHaveText('1.25');
  await page.getByTestId('player-pause').click();
  await expect(info).toHaveAttribute('data-state', 'paused');
  await page.getByTestId('player-forward').click();
  await page.getByTestId('player-play').click();
  await expect(info).toHaveAttribute('data-state', 'playing');
  await page.getByTestId('player-stop').click();
  // Stopping returns the time to 0:00 and the rate to 1.00 but keeps the length of 0:14, while a
  // pause keeps the place.
  await expect(info).toHaveAttribute('data-state', 'stopped');
  await expect(page.getByTestId('player-rate')).toHaveText('1.00');
  await expect(page.getByTestId('player-time')).toHaveText('0:00 / 0:14');
  // Downloaded once: played again from the cache.
  await page.getByTestId('player-play').click();
  await expect(info).toHaveAttribute('data-state', 'playing');
  expect(devserver.requests({ path: '/kuran/dosyalar/hatimses/hatimokuyucu/2.mp3' })).toHaveLength(1);
});

test('a page without a recitation says so, drops the last length and leaves play usable', async ({
  page,
  devserver,
}) => {
  await openMushaf(page);
  await shownAt(page, 0);
  await togglePanels(page, true);
  // Plays a page that has a recitation first, so that a length of 0:14 is there to be dropped on
  // page 10.
  await page.getByTestId('player-play').click();
  await expect(page.getByTestId('player-time')).toHaveText(/ \/ 0:14$/);
  await page.getByTestId('player-stop').click();
  await expect(page.getByTestId('page-info')).toHaveAttribute('data-state', 'stopped');
  await expect(page.getByTestId('player-missing')).toHaveCount(0);

  // goToPage opens the panels with a tap of its own, so they must be hidden before it is called.
  await togglePanels(page, false);
  await goToPage(page, '10');
  await shownAt(page, 9);
  await togglePanels(page, true);
  await page.getByTestId('player-play').click();
  await waitForBackendRequests(devserver, { path: '/kuran/dosyalar/hatimses/hatimokuyucu/11.mp3' });
  await expect(page.getByTestId('player-missing')).toHaveText('Bu sayfa için okuma kaydı bulunmuyor.');
  await expect(page.getByTestId('player-time')).toHaveText('0:00 / 0:00');
  await expect(page.getByTestId('player-play')).toBeVisible();
  await expect(page.getByTestId('player-spinner')).toHaveCount(0);
  await expect(page.getByTestId('page-info')).toHaveAttribute('data-state', 'stopped');

  // A page with a recitation plays again, and the notice goes.
  await togglePanels(page, false);
  await goToPage(page, '3');
  await shownAt(page, 2);
  await togglePanels(page, true);
  // The notice goes with the change of page, before play is pressed.
  await expect(page.getByTestId('player-missing')).toHaveCount(0);
  await page.getByTestId('player-play').click();
  await waitForBackendRequests(devserver, { path: '/kuran/dosyalar/hatimses/hatimokuyucu/4.mp3' });
  await expect(page.getByTestId('page-info')).toHaveAttribute('data-state', 'playing');
});

/**
 * Where the parts of a hizb label stand from left to right (the centre of each): the fraction
 * sign, the word "الحزب" and the number; null for a part the label lacks.
 */
function hizbLabelParts(label: Locator) {
  return label.evaluate((root) => {
    // Finds the text node itself, because a range is set by character offsets within one node. The
    // callback runs in the browser and can't use variables of the test file.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let node: Text | null = null;
    while (!node && walker.nextNode()) {
      if (walker.currentNode.textContent?.includes('الحزب')) node = walker.currentNode as Text;
    }
    if (!node) throw new Error('no hizb label in ' + root.outerHTML);
    const text = node.data;
    const centre = (from: number, to: number) => {
      // Characters are stored in reading order whatever the direction, so only the box of a range
      // tells where they are drawn.
      const range = document.createRange();
      range.setStart(node, from);
      range.setEnd(node, to);
      const box = range.getBoundingClientRect();
      return box.left + box.width / 2;
    };
    // In "¾ الحزب 1" the word starts at 2 and the digit is at 8. In a label without a sign the
    // word starts at 0, and fraction becomes null. The number is taken to run to the end of the
    // text.
    const word = text.indexOf('الحزب');
    const digits = text.search(/[0-9]/);
    return {
      fraction: word > 0 ? centre(0, 1) : null,
      word: centre(word, word + 'الحزب'.length),
      number: centre(digits, text.length),
    };
  });
}

/** Right to left: the fraction sign at the right, the word, then the number at the left. */
async function expectReadsRightToLeft(label: Locator) {
  const parts = await hizbLabelParts(label);
  // The label must have a fraction sign, so callers choose pages such as 9 and 84. The positions
  // are given as the message to make a failure readable.
  expect(parts.fraction, JSON.stringify(parts)).not.toBeNull();
  expect(parts.fraction!, JSON.stringify(parts)).toBeGreaterThan(parts.word);
  expect(parts.word, JSON.stringify(parts)).toBeGreaterThan(parts.number);
}

// The labels are Arabic in both languages, so a left-to-right interface must not turn them round.
for (const lang of ['tr', 'ar'] as const) {
  test(`the hizb labels read right to left in ${lang}`, async ({ page }) => {
    await openMushaf(page, { localization: lang });
    await goToPage(page, '9');
    await shownAt(page, 8);
    const header = page.locator('[data-position="8"] [data-testid="header-hizb"]');
    await expect(header).toHaveText('¾ الحزب 1');
    await expectReadsRightToLeft(header);
    await togglePanels(page, true);
    await expectReadsRightToLeft(page.getByTestId('page-side'));

    await page.getByTestId('change-page').click();
    await page.getByTestId('page-field').fill('84');
    const info = page.getByTestId('go-to-page-info');
    await expect(info).toHaveAttribute('data-page', '84');
    await expect(info).toContainText('¼ الحزب 9');
    await expectReadsRightToLeft(info);
    // The surah line ends at the left with its closing bracket.
    const surahLine = info.getByText('سورة النساء (مدنية, آياتها 176)');
    // Compares the left edges of the first and last characters. Laid out wrongly, the closing
    // bracket would jump to the right end.
    const ends = await surahLine.evaluate((el) => {
      const text = el.firstChild as Text;
      const at = (i: number) => {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        return range.getBoundingClientRect().left;
      };
      return { first: at(0), closing: at(text.data.length - 1) };
    });
    expect(ends.closing).toBeLessThan(ends.first);
  });

  for (const size of [
    { width: 412, height: 915 },
    { width: 800, height: 1280 },
  ]) {
    test(`the bookmark ribbon leaves the page labels clear in ${lang} at ${size.width}x${size.height}`, async ({
      page,
    }) => {
      // Set before the viewer opens, so that the first layout already uses this size.
      await page.setViewportSize(size);
      await openMushaf(page, { localization: lang });
      await shownAt(page, 0);
      const ribbon = await page.getByTestId('marker').boundingBox();
      expect(ribbon).not.toBeNull();
      const labels = page.locator('[data-position="0"] [data-testid="simple-page-info"] > span');
      // Guards the loop below, which would pass without testing anything if no label were found.
      expect(await labels.count()).toBeGreaterThanOrEqual(3);
      for (const label of await labels.all()) {
        const box = (await label.boundingBox())!;
        // Two boxes are clear of each other if one lies wholly to the right, left, below or above.
        // Touching edges count as clear: a ribbon from x = 10, 20 wide, allows a label from x =
        // 30.
        const apart =
          box.x >= ribbon!.x + ribbon!.width ||
          box.x + box.width <= ribbon!.x ||
          box.y >= ribbon!.y + ribbon!.height ||
          box.y + box.height <= ribbon!.y;
        expect(
          apart,
          `${await label.textContent()} ${JSON.stringify(box)} under ${JSON.stringify(ribbon)}`,
        ).toBe(true);
      }
    });
  }
}

for (const lang of ['tr', 'ar'] as const) {
  test(`screens in ${lang}: pages 1, 2 and 604, the panels, the indexes and the dialog`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await openMushaf(page, { localization: lang });
    await shownAt(page, 0);
    // Waits for the toast to go, so that it does not appear in the picture.
    await expect(page.getByTestId('hizb-toast')).toHaveAttribute('data-visible', 'false');
    await screenshot(page, `mushaf-page-1-${lang}`);
    await swipe(page, 260);
    await shownAt(page, 1);
    await expect(page.getByTestId('hizb-toast')).toHaveAttribute('data-visible', 'false');
    await screenshot(page, `mushaf-page-2-${lang}`);
    await togglePanels(page, true);
    await page.getByTestId('open-index').click();
    // The last row lies far down the list; its being in the document shows that the list is
    // complete, without scrolling to it.
    await expect(page.getByTestId('surah-row-114')).toBeAttached();
    await screenshot(page, `mushaf-surah-index-${lang}`);
    await page.getByTestId('index-go-to-bookmark').click();
    await shownAt(page, 0);
    // The bookmark action closed the panels, so they are brought up again for the juz index.
    await togglePanels(page, true);
    await page.getByTestId('open-juz-index').click();
    await expect(page.getByTestId('juz-card-30')).toBeAttached();
    await screenshot(page, `mushaf-juz-index-${lang}`);
    await page.getByTestId('juz-card-30').getByTestId('hizb-60-three-quarters').click();
    await shownAt(page, 598);
    // The quarter cell left the panels up, so the button is there without another tap.
    await page.getByTestId('change-page').click();
    await page.getByTestId('page-field').fill('604');
    await expect(page.getByTestId('go-to-page-info')).toHaveAttribute('data-page', '604');
    await screenshot(page, `mushaf-go-to-page-${lang}`);
    await page.getByTestId('go-to-page-move').click();
    await shownAt(page, 603);
    await expect(page.getByTestId('hizb-toast')).toHaveAttribute('data-visible', 'false');
    await screenshot(page, `mushaf-page-604-${lang}`);
    await togglePanels(page, true);
    // togglePanels waits for the bottom panel only; the top one is checked as well before the
    // picture is taken.
    await expect(page.getByTestId('top-overlay')).toHaveAttribute('data-shown', 'true');
    await screenshot(page, `mushaf-overlays-${lang}`);
    expect(errors).toEqual([]);
  });
}
