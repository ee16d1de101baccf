/*
 * Drives the news screen in a browser and checks two sides at once: what the page shows, and which
 * requests the dev server logged for the news address. openNews prepares the clock, the
 * preferences and the recording of opened windows before loading the app, then enters through the
 * home tile. The tests scroll, switch category or open an article and compare the outcome with the
 * log. Reply scripts, routes and event waits have to be set up before openNews, since opening the
 * screen already sends the first request.
 */
import type { Page } from '@playwright/test';
import {
  collectPageErrors,
  expect,
  fixClock,
  openedAddresses,
  recordWindowOpens,
  screenshot,
  seedPreferences,
  test,
  waitForBackendRequests,
  type DevServer,
} from './helpers';

const NEWS = '/api/mobil/haberget';
const ISTANBUL = { loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih' };

async function openNews(page: Page, prefs: Record<string, unknown> = {}) {
  await fixClock(page, '2025-03-14T10:20:00+03:00');
  await seedPreferences(page, { welcome_shown: true, adhan_theme: 1, ...ISTANBUL, ...prefs });
  await recordWindowOpens(page);
  await page.goto('/');
  await page.getByTestId('tile-ic_muktesep').click();
  await expect(page.getByTestId('news-home')).toBeVisible();
}

/**
 * Parses the log afresh on each call, so it can be used inside a poll. The fields arrive as
 * strings, so page numbers compare as '1', not 1.
 */
const bodies = (devserver: DevServer) =>
  devserver.requests({ path: NEWS }).map((r) => JSON.parse(r.body) as Record<string, string>);
const area = (page: Page) => page.getByTestId('news-list-area');
const items = (page: Page) => page.getByTestId('news-item');

test('news pages in five at a time while the list is read, newest first', async ({ page, devserver }) => {
  const errors = collectPageErrors(page);
  // Replies are decoded on a background worker.
  const decoder = page.waitForEvent('worker', (w) => w.url().includes('newsDecodeWorker'));
  await openNews(page);
  await expect(area(page)).toHaveAttribute('data-view', 'list');
  await decoder;
  // A first page of five already asks for the second.
  await waitForBackendRequests(devserver, { path: NEWS }, { count: 2 });
  expect(bodies(devserver).slice(0, 2)).toEqual([
    { page_number: '1', page_limit: '5', KategoriID: '-1' },
    { page_number: '2', page_limit: '5', KategoriID: '-1' },
  ]);
  await expect(items(page)).toHaveCount(10);
  await expect(items(page).first().getByTestId('news-headline')).toHaveText("Müftülük'ten örnek duyuru 1");
  await expect(page.getByTestId('news-more')).toBeVisible();
  await screenshot(page, 'news-list-tr');
  // Reading on fetches the rest: 27 items, the last page of two ends the paging.
  await expect(async () => {
    // Each retry scrolls to whichever item is last at that moment, which calls for the next page:
    // 10 items grow step by step to 27. count() does not wait by itself, so the surrounding retry
    // supplies the waiting.
    await items(page).last().scrollIntoViewIfNeeded();
    expect(await items(page).count()).toBe(27);
  }).toPass();
  await expect(page.getByTestId('news-more')).toHaveCount(0);
  // 27 items at five a page make five full pages and one of two. The exact list also shows that no
  // page was asked for twice and that no seventh request followed the short one.
  expect(bodies(devserver).map((b) => b.page_number)).toEqual(['1', '2', '3', '4', '5', '6']);
  // An item without picture asks for none.
  const noPicture = page.locator('[data-testid="news-item"][data-news-id="102"]');
  await expect(noPicture.locator('img')).toHaveCount(0);
  await expect(page.locator('[data-testid="news-item"][data-news-id="101"] img')).toHaveAttribute(
    'data-state',
    'shown',
  );
  // The list and the article take the picture from one cache: it is downloaded once.
  await page.locator('[data-testid="news-item"][data-news-id="101"]').click();
  await expect(page.getByTestId('article-screen').locator('img.article-image')).toHaveAttribute(
    'data-state',
    'shown',
  );
  expect(devserver.requests({ path: '/images/haberler/haber-101.png' })).toHaveLength(1);
  await page.getByTestId('article-back').first().click();
  await expect(page.getByTestId('article-screen')).toHaveCount(0);
  await page.getByTestId('news-submit').click();
  await expect.poll(() => openedAddresses(page)).toEqual([`${devserver.url}/haber-gonder.html`]);
  expect(errors).toEqual([]);
});

test('a category from the strip or an item chip lists only its items, and is kept for the next visit', async ({
  page,
  devserver,
}) => {
  await openNews(page);
  await expect(items(page)).toHaveCount(10);
  await page.locator('[data-testid="news-category"][data-category-id="151"]').click();
  await expect(area(page)).toHaveAttribute('data-category', '151');
  await expect(items(page)).toHaveCount(3);
  await expect(page.getByTestId('news-more')).toHaveCount(0);
  // Three items are fewer than the page limit of five, so page 1 is also the last page and must
  // stay the newest request.
  expect(bodies(devserver).at(-1)).toEqual({ page_number: '1', page_limit: '5', KategoriID: '151' });
  // A chip on an item switches exactly as the strip does.
  await page.locator('[data-testid="news-category"][data-category-id="-1"]').click();
  await expect(items(page)).toHaveCount(10);
  await items(page).nth(1).getByTestId('news-chip').click();
  await expect(area(page)).toHaveAttribute('data-category', '20');
  await expect(items(page)).toHaveCount(6);
  await expect(items(page).getByTestId('news-chip')).toHaveText(Array(6).fill('Hutbe'));

  await page.locator('[data-testid="news-category"][data-category-id="24"]').click();
  await expect(area(page)).toHaveAttribute('data-category', '24');
  await waitForBackendRequests(devserver, { path: NEWS }, { count: 1 });
  await expect.poll(() => bodies(devserver).at(-1)?.KategoriID).toBe('24');
  // A category without items keeps the waiting card.
  await expect(area(page)).toHaveAttribute('data-view', 'placeholder');
  await page.getByTestId('back').click();
  // Counted before returning, so the wait below needs a request from the new visit. Its body must
  // carry category 24 although nothing was chosen this time.
  const before = devserver.requests({ path: NEWS }).length;
  await page.getByTestId('tile-ic_muktesep').click();
  await waitForBackendRequests(devserver, { path: NEWS }, { count: before + 1 });
  expect(bodies(devserver).at(-1)).toEqual({ page_number: '1', page_limit: '5', KategoriID: '24' });
});

test('the reply of a category left behind is dropped', async ({ page, devserver }) => {
  // The first page of all categories answers late, with items that must never show.
  devserver.script({
    method: 'POST',
    path: NEWS,
    times: 1,
    delayMs: 4000,
    body: [{ Id: '900', HaberBaslik: 'Geç gelen', KatId: '16', Baslik: 'Müftülük' }],
  });
  // A request the page aborts ends as requestfailed, while an answer with an error status would
  // not. Listening starts before openNews so that the event cannot be missed.
  const dropped = page.waitForEvent('requestfailed', (r) => r.url().endsWith(NEWS));
  await openNews(page);
  // The delayed request must have reached the server before the switch; otherwise the one scripted
  // reply could go to category 20 instead.
  await waitForBackendRequests(devserver, { path: NEWS }, { count: 1 });
  await page.locator('[data-testid="news-category"][data-category-id="20"]').click();
  await expect(items(page)).toHaveCount(6);
  const late = await dropped;
  expect(JSON.parse(late.postData()!)).toMatchObject({ KategoriID: '-1' });
  await expect(page.locator('[data-testid="news-item"][data-news-id="900"]')).toHaveCount(0);
  // The dropped category appears once, as its first page never arrived to call for a second.
  // Category 20 appears twice, for five items and then one.
  expect(bodies(devserver).map((b) => b.KategoriID)).toEqual(['-1', '20', '20']);
});

test('a failed page shows the retry text, which asks for the same page and shows the whole list', async ({
  page,
  devserver,
}) => {
  // The third page fails once, on its way from the stand-in back-end.
  let failed = false;
  // The handler sits in front of the server: the failed third page is answered here and never
  // reaches the log, while the flag lets the retry through.
  await page.route(`**${NEWS}`, async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { page_number?: string };
    if (body.page_number === '3' && !failed) {
      failed = true;
      await route.fulfill({ status: 500, body: 'hata' });
    } else await route.continue();
  });
  await openNews(page);
  await expect(items(page)).toHaveCount(10);
  await items(page).last().scrollIntoViewIfNeeded();
  await expect(page.getByTestId('news-retry')).toHaveText('Veriler Yükleniyor');
  await screenshot(page, 'news-retry-tr');
  expect(failed).toBe(true);
  await page.getByTestId('news-retry').click();
  // Item 15 closes the third page, 10 + 5. Its visibility is checked rather than an exact count,
  // as the list may already be loading further pages.
  await expect(items(page).nth(14)).toBeVisible();
  // Page 3 stands right after 2 because only the retry was logged. A retry that began again from
  // page 1 would put '1' in third place.
  expect(
    bodies(devserver)
      .map((b) => b.page_number)
      .slice(0, 3),
  ).toEqual(['1', '2', '3']);
});

test('a sermon opens in full, its body without scripts, and goes to the prompter', async ({
  page,
  devserver,
}) => {
  const errors = collectPageErrors(page);
  await openNews(page);
  await page.locator('[data-testid="news-category"][data-category-id="20"]').click();
  await expect(items(page)).toHaveCount(6);
  await items(page).first().click();
  const article = page.getByTestId('article-screen');
  await expect(article).toBeVisible();
  await expect(page.getByTestId('article-headline')).toHaveText('Hutbe örnek haber 1');
  await expect(page.getByTestId('article-body')).toContainText('örnek hutbe metnidir (1).');
  await expect(page.getByTestId('article-body').locator('script, [onerror]')).toHaveCount(0);
  // Looking for elements alone would miss a script that ran and then removed itself, so the flag
  // on window is read too; it must not have been set.
  expect(
    await page.evaluate(() => (window as { __newsScriptRan?: boolean }).__newsScriptRan),
  ).toBeUndefined();
  await screenshot(page, 'news-article-tr');
  await page.getByTestId('article-web').first().click();
  await expect.poll(() => openedAddresses(page)).toEqual([`${devserver.url}/ornek-20-1/102`]);

  await page.getByTestId('article-prompter').click();
  // The prompter shows the body as plain text: tags gone, the non-breaking space a space.
  await expect(page.getByTestId('promter-text')).toContainText(
    'Bu, deneme sunucusunun örnek hutbe metnidir (1). Gerçek bir hutbe değildir.',
  );
  // The match is on displayed text, so the ampersand entity stands here as literal characters: it
  // is not decoded, unlike the non-breaking space.
  await expect(page.getByTestId('promter-text')).toContainText('İkinci paragraf &amp; son satır.');
  await expect(page.getByTestId('promter-text')).not.toContainText('<p>');
  expect(errors).toEqual([]);
});

test('an item of another category offers no prompter', async ({ page }) => {
  await openNews(page);
  await items(page).first().click();
  // Waiting for the headline first matters: a count of 0 for the prompter button would also hold
  // before the article had opened.
  await expect(page.getByTestId('article-headline')).toHaveText("Müftülük'ten örnek duyuru 1");
  await expect(page.getByTestId('article-prompter')).toHaveCount(0);
});

test('the news list and an article in Arabic', async ({ page }) => {
  await openNews(page, { localization: 'ar' });
  await expect(items(page)).toHaveCount(10);
  await screenshot(page, 'news-list-ar');
  await page.locator('[data-testid="news-category"][data-category-id="20"]').click();
  await expect(items(page)).toHaveCount(6);
  await items(page).first().click();
  await expect(page.getByTestId('article-body')).toContainText('örnek hutbe');
  await screenshot(page, 'news-article-ar');
});
