/*
 * Drives the news page's controller through paging, category changes, failures and closing, with
 * no network behind it. A hand-answered source stands in for the fetch function: the controller's
 * calls pile up in `requests`, and the test settles each by index, in whatever order the case
 * needs. After settling one, a test awaits `flush` before it looks at the controller, since
 * replies are handled in promise callbacks. The chosen category sits in the shared registry rather
 * than in a controller, so it carries from one controller to the next.
 */
import { describe, expect, it } from 'vitest';
import { Get } from '../../core/registry';
import type { IlanlarPost, news } from './news';
import { NewsCategoryKey, NewsPageController, newsListView } from './NewsPageController';

interface Pending {
  query: IlanlarPost;
  /**
   * Recorded only: aborting it does not settle the promise, so a test can still answer a request
   * that was given up.
   */
  signal: AbortSignal;
  resolve: (list: news[]) => void;
  reject: (e: Error) => void;
}

/** A page source the test answers by hand, recording every request. */
function source() {
  const requests: Pending[] = [];
  const fetch = (query: IlanlarPost, signal: AbortSignal) =>
    new Promise<news[]>((resolve, reject) => requests.push({ query, signal, resolve, reject }));
  return { requests, fetch };
}

/**
 * The tag marks which reply an item came from: items(2, 'aka') gives the ids aka0 and aka1.
 */
const items = (n: number, tag = 'x'): news[] => Array.from({ length: n }, (_, i) => ({ Id: `${tag}${i}` }));
/**
 * A timer runs after the promise callbacks already queued, so the controller has handled the reply
 * by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('news paging', () => {
  it('the first opening asks for page 1 of all categories, with texts', () => {
    const s = source();
    new NewsPageController(s.fetch).start();
    expect(s.requests.map((r) => r.query)).toEqual([{ page_limit: '5', page_number: '1', KategoriID: '-1' }]);
  });

  // Five is a full page: entry 0 reaches the threshold 5 - 5 = 0 and page 2 is asked for. Three is
  // a short page, which clears `canFetch`, so the same entry asks for nothing. Seven leaves
  // `canFetch` set, but the threshold is then 7 - 5 = 2 and entry 0 lies before it.
  it.each<[number, { hasMore: boolean; canFetch: boolean; askedNext: boolean }]>([
    [5, { hasMore: true, canFetch: true, askedNext: true }],
    [3, { hasMore: false, canFetch: false, askedNext: false }],
    [7, { hasMore: false, canFetch: true, askedNext: false }],
  ])('a first page of %i items', async (n, expected) => {
    const s = source();
    const c = new NewsPageController(s.fetch);
    c.start();
    s.requests[0]!.resolve(items(n));
    await flush();
    expect(c.newsList).toHaveLength(n);
    expect({ hasMore: c.hasMore, canFetch: c.canFetch }).toEqual({
      hasMore: expected.hasMore,
      canFetch: expected.canFetch,
    });
    // The list draws its first entry.
    c.entryBuilt(0);
    expect(s.requests.length === 2).toBe(expected.askedNext);
    if (expected.askedNext) expect(s.requests[1]!.query.page_number).toBe('2');
  });

  it('keeps one request in flight while the list asks again', async () => {
    const s = source();
    const c = new NewsPageController(s.fetch);
    c.start();
    s.requests[0]!.resolve(items(5));
    await flush();
    c.entryBuilt(0);
    // The second call passes the index check as well; the request still in flight is what stops
    // it.
    c.entryBuilt(0);
    expect(s.requests).toHaveLength(2);
  });

  it('asks for the next page from five before the end on, not earlier', async () => {
    const s = source();
    const c = new NewsPageController(s.fetch);
    c.start();
    s.requests[0]!.resolve(items(5));
    await flush();
    c.entryBuilt(0);
    s.requests[1]!.resolve(items(5));
    await flush();
    // With ten items the threshold is 10 - 5 = 5, so entry 4 is too early and entry 8 asks for
    // page 3.
    c.entryBuilt(4);
    expect(s.requests).toHaveLength(2);
    c.entryBuilt(8);
    expect(s.requests.map((r) => r.query.page_number)).toEqual(['1', '2', '3']);
  });

  it('a category change empties the list at once and drops the reply of the old one', async () => {
    const s = source();
    const c = new NewsPageController(s.fetch);
    c.start();
    s.requests[0]!.resolve(items(5, 'all'));
    await flush();
    c.entryBuilt(0); // page 2 of all categories, in flight
    c.selectCategory('151');
    expect(c.newsList).toEqual([]);
    expect(s.requests[1]!.signal.aborted).toBe(true);
    expect(s.requests[2]!.query).toEqual({ page_limit: '5', page_number: '1', KategoriID: '151' });
    // The late reply is settled first, so its callback runs while the new category's request is
    // the one in flight and is dropped on that mismatch.
    s.requests[1]!.resolve(items(5, 'late'));
    s.requests[2]!.resolve(items(2, 'aka'));
    await flush();
    expect(c.newsList.map((n) => n.Id)).toEqual(['aka0', 'aka1']);
    // Only the accepted reply advanced the page, from 1 to 2; counting the late one too would give
    // 3.
    expect(c.pageNumber).toBe(2);
  });

  it('the chosen category outlives the page', async () => {
    const s = source();
    const first = new NewsPageController(s.fetch);
    first.start();
    first.selectCategory('24');
    first.dispose();
    new NewsPageController(s.fetch).start();
    expect(s.requests.at(-1)!.query).toEqual({ page_limit: '5', page_number: '1', KategoriID: '24' });
    expect(Get.find(NewsCategoryKey).id).toBe('24');
  });

  it('a failed page 3 shows the retry text, which asks for page 3 again and shows the whole list', async () => {
    const s = source();
    const c = new NewsPageController(s.fetch);
    c.start();
    s.requests[0]!.resolve(items(5, 'a'));
    await flush();
    c.entryBuilt(0);
    s.requests[1]!.resolve(items(5, 'b'));
    await flush();
    c.entryBuilt(5);
    s.requests[2]!.reject(new Error('Cannot get Servis'));
    await flush();
    expect(newsListView(c)).toBe('retry');
    // Only a good reply advances the page number, so the failed page remains the next one to ask
    // for.
    expect(c.pageNumber).toBe(3);
    c.retry();
    expect(newsListView(c)).toBe('loading');
    expect(s.requests[3]!.query.page_number).toBe('3');
    s.requests[3]!.resolve(items(5, 'c'));
    await flush();
    expect(newsListView(c)).toBe('list');
    expect(c.newsList).toHaveLength(15);
    expect(c.newsList.at(-1)!.Id).toBe('c4');
  });

  it('an error stays until the retry text is tapped, across a category change and a good reply', async () => {
    const s = source();
    const c = new NewsPageController(s.fetch);
    c.start();
    s.requests[0]!.reject(new Error('Not found'));
    await flush();
    // An empty list is checked before the error flag, so a failed first page shows the placeholder
    // and not the retry text.
    expect(newsListView(c)).toBe('placeholder');
    c.selectCategory('20');
    s.requests[1]!.resolve(items(2));
    await flush();
    expect(c.hasError).toBe(true);
    // Choosing a category leaves `hasError` set, and with two items in the list the flag now
    // decides the view.
    expect(newsListView(c)).toBe('retry');
  });

  it('a reply after the page closed changes nothing', async () => {
    const s = source();
    const c = new NewsPageController(s.fetch);
    let notified = 0;
    c.addListener(() => notified++);
    c.start();
    c.dispose();
    s.requests[0]!.resolve(items(5));
    await flush();
    expect(s.requests[0]!.signal.aborted).toBe(true);
    expect(c.newsList).toEqual([]);
    // Neither starting nor closing notifies, and the dropped reply returns before it would.
    expect(notified).toBe(0);
  });
});
