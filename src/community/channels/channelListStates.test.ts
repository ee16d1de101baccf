/*
 * Tests the list and search states against an API whose replies the test releases by hand, and on
 * fake timers. This lets a test place a reply before or after a tab change, a new search text or
 * the closing of the page, and then look at the channels, the loading flag and the requests sent.
 * Most cases guard the same rule: a superseded load must neither add channels nor end the spinner
 * of the newer one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SecureStorage } from '../../state';
import type { ApiService } from './ApiService';
import type { ChannelList, Entry } from './channelReplies';
import { ChannelListState, FOLLOW_FAILED, FOLLOWED, UNFOLLOWED } from './ChannelListState';
import { ChannelSearchState, SEARCH_FAILED } from './ChannelSearchState';

/** A list operation whose replies the test hands out one by one, in the order asked. */
function scriptedApi() {
  // One record per request in the order sent, so asked[0] can be answered after asked[1] to
  // imitate a slow reply.
  const asked: { args: unknown[]; reply: (r: ChannelList | Error) => void }[] = [];
  // The request is recorded as soon as it is made, while its promise stays open until reply is
  // called. An Error passed to reply rejects it.
  const ask = (...args: unknown[]) =>
    new Promise<ChannelList>((resolve, reject) =>
      asked.push({ args, reply: (r) => (r instanceof Error ? reject(r) : resolve(r)) }),
    );
  // Listing and searching share one queue. Following and deleting succeed at once unless a test
  // overrides the next call.
  const api = {
    listGroups: vi.fn(ask),
    listSearchGroups: vi.fn(ask),
    toggleFollow: vi.fn(async () => true),
    deleteFromGroup: vi.fn(async () => {}),
  };
  return { api, asked, service: api as unknown as ApiService };
}

/**
 * Ids become strings and each entry starts unfollowed: entries(1, 2) gives ids "1" and "2".
 */
const entries = (...ids: number[]): Entry[] => ids.map((id) => ({ id: String(id), is_following: '0' }));
/**
 * The page size defaults to 2, so two entries count as a full page and one as a short page.
 */
const page = (groups: Entry[], perPage = 2): ChannelList => ({ groups, items_per_page: perPage });
const ids = (list: Entry[]) => list.map((e) => e.id);
/**
 * Lets waiting promise callbacks run without moving the fake clock, so no delayed load is set off
 * by it.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** A store whose user record the test hands over when it likes. */
function lateStorage() {
  // Replaced at once by the promise's own resolve, since a promise runs its function immediately.
  // The empty function just gives the variable a value until then.
  let release: (text: string) => void = () => {};
  const read = new Promise<string>((resolve) => (release = resolve));
  const storage = { readSecureData: () => read } as unknown as SecureStorage;
  const user = JSON.stringify({ id: '12', token: 'tk' });
  return { storage, release: () => release(user) };
}

// The waits of 200 ms and 2 s are stepped through exactly, to the last millisecond, instead of
// being waited for.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the channel list', () => {
  it('pages on while a full page comes; an empty page keeps "more", a short one clears it', async () => {
    const { asked, service } = scriptedApi();
    const state = new ChannelListState(() => {}, service);
    void state.loadGroups();
    asked[0]!.reply(page(entries(1, 2)));
    await flush();
    // Two entries on a page of two keep more true.
    expect([ids(state.channels), state.more, state.loading]).toEqual([['1', '2'], true, false]);
    void state.loadMore();
    asked[1]!.reply(page([]));
    await flush();
    // An empty reply skips the line that sets more, so the earlier true remains although page has
    // moved to 2.
    expect([state.page, state.more]).toEqual([2, true]);
    state.scrolledToEnd();
    // No flush is needed here, because the request goes out synchronously within the call.
    expect(asked[2]!.args[0]).toBe(3);
    asked[2]!.reply(page(entries(3)));
    await flush();
    expect([ids(state.channels), state.more]).toEqual([['1', '2', '3'], false]);
    state.scrolledToEnd();
    await state.loadMore();
    // After the short page, neither scrolling nor loadMore sends a fourth request.
    expect(asked).toHaveLength(3);
  });

  it('drops the reply of a load that a tab change superseded', async () => {
    const { asked, service } = scriptedApi();
    const state = new ChannelListState(() => {}, service);
    void state.loadGroups();
    state.tabChanged(1);
    // The tab change empties the list and clears loading at once; the one request counted is still
    // the old one.
    expect([state.channels, state.loading, asked.length]).toEqual([[], false, 1]);
    await vi.advanceTimersByTimeAsync(199);
    expect(asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The arguments are page, token, user id and tab. Both "0" values belong to the identity held
    // before a user is read.
    expect(asked[1]!.args).toEqual([1, '0', '0', 1]);
    asked[0]!.reply(page(entries(1, 2)));
    await flush();
    // The old reply arrives while the new load is running: its channels are dropped and loading
    // stays true for the newer load.
    expect([state.channels, state.loading]).toEqual([[], true]);
    asked[1]!.reply(page(entries(7)));
    await flush();
    expect([ids(state.channels), state.loading]).toEqual([['7'], false]);
  });

  it('loads page 1 once when a tab is tapped before the stored user was read', async () => {
    const { asked, service } = scriptedApi();
    const state = new ChannelListState(() => {}, service);
    const { storage, release } = lateStorage();
    void state.start(storage);
    // The tap comes while start still waits for the user record. Loading both on the tap and after
    // the read would ask for page 1 twice.
    state.tabChanged(1);
    release();
    await flush();
    await vi.advanceTimersByTimeAsync(200);
    // The single request carries the stored user's token and id, so the delayed load used the
    // identity read in the meantime.
    expect(asked.map((a) => a.args)).toEqual([[1, 'tk', '12', 1]]);
  });

  it('a tap on the selected tab loads its first page again; a new channel reloads the same tab', async () => {
    const { asked, service } = scriptedApi();
    const state = new ChannelListState(() => {}, service);
    state.tabChanged(2);
    await vi.advanceTimersByTimeAsync(200);
    asked[0]!.reply(page(entries(1, 2)));
    await flush();
    state.tabChanged(2);
    expect(state.channels).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(asked[1]!.args).toEqual([1, '0', '0', 2]);
    // Undefined stands for leaving the create page without a new channel, and sends nothing.
    await state.channelCreated(undefined);
    expect(asked).toHaveLength(2);
    void state.channelCreated(true);
    // Sent at once, without the 200 ms wait of a tab tap, and still for tab 2.
    expect(asked[2]!.args).toEqual([1, '0', '0', 2]);
    // The load the creation superseded is dropped.
    asked[1]!.reply(page(entries(9)));
    asked[2]!.reply(page(entries(3)));
    await flush();
    expect(ids(state.channels)).toEqual(['3']);
  });

  it('says why a page failed and keeps the list and the page number', async () => {
    const said: string[] = [];
    const { asked, service } = scriptedApi();
    const state = new ChannelListState((m) => said.push(m), service);
    void state.loadGroups();
    asked[0]!.reply(page(entries(1, 2)));
    await flush();
    void state.loadMore();
    const { BackendException } = await import('../backend/BackendException');
    asked[1]!.reply(new BackendException('API isteği başarısız oldu'));
    await flush();
    // "Exception: " comes from describing a BackendException; the plain Error in the delete test
    // below reads "Error: " instead.
    expect(said).toEqual(['Hata: Exception: API isteği başarısız oldu']);
    expect([ids(state.channels), state.page, state.loading]).toEqual([['1', '2'], 2, false]);
  });

  it('follows and unfollows in the entry itself; a refusal changes nothing', async () => {
    const said: string[] = [];
    const { api, service } = scriptedApi();
    const state = new ChannelListState((m) => said.push(m), service);
    const [entry] = entries(4);
    await state.toggleFollow(entry!);
    expect(api.toggleFollow).toHaveBeenLastCalledWith('4', '0', '0', 'follow');
    await state.toggleFollow(entry!);
    expect(api.toggleFollow).toHaveBeenLastCalledWith('4', '0', '0', 'unfollow');
    // Refuses just the next call; later ones succeed again.
    api.toggleFollow.mockResolvedValueOnce(false);
    await state.toggleFollow(entry!);
    // The entry went from "0" to "1" and back to "0", and the refused third call left it there.
    expect(entry!.is_following).toBe('0');
    expect(said).toEqual([FOLLOWED, UNFOLLOWED, FOLLOW_FAILED]);
  });

  it('removes a deleted channel; a refused delete keeps it and says why', async () => {
    const said: string[] = [];
    const { api, asked, service } = scriptedApi();
    const state = new ChannelListState((m) => said.push(m), service);
    void state.loadGroups();
    asked[0]!.reply(page(entries(1, 2)));
    await flush();
    // Rejects the first delete only, so "1" stays in the list and "2" is removed.
    api.deleteFromGroup.mockRejectedValueOnce(new Error('Bu kanal sizin değil'));
    expect(await state.deleteChannel('1')).toBe(false);
    expect(await state.deleteChannel('2')).toBe(true);
    expect(ids(state.channels)).toEqual(['1']);
    expect(said).toEqual(['Hata: Error: Bu kanal sizin değil', 'Grup başarıyla silindi.']);
  });
});

describe('the channel search', () => {
  it('sends one search 2 s after the last change, with the whole text; the spinner shows meanwhile', async () => {
    const { asked, service } = scriptedApi();
    const state = new ChannelSearchState(() => {}, service);
    state.searchChanged('c');
    await vi.advanceTimersByTimeAsync(400);
    state.searchChanged('cu');
    await vi.advanceTimersByTimeAsync(400);
    state.searchChanged('cum');
    // Loading is true before any request exists, so the spinner covers the waiting time as well.
    expect(state.loading).toBe(true);
    // Each change restarts the wait. The last comes at 800 ms, so the search is due at 2800 ms and
    // not at 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(asked).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked.map((a) => a.args)).toEqual([[1, '0', '0', 'cum']]);
  });

  it('adds only channels not shown yet, and counts the whole reply for "more"', async () => {
    const { asked, service } = scriptedApi();
    const state = new ChannelSearchState(() => {}, service);
    void state.loadGroups();
    asked[0]!.reply(page(entries(1, 2)));
    await flush();
    void state.loadMore();
    asked[1]!.reply(page(entries(2, 3)));
    await flush();
    // The second page holds 2 and 3, of which only 3 is new. Its two entries still match the page
    // size, so more stays true; counting just the new one would end the paging too early.
    expect([ids(state.channels), state.more]).toEqual([['1', '2', '3'], true]);
  });

  it('drops the reply of a search that a newer text superseded', async () => {
    const { asked, service } = scriptedApi();
    const state = new ChannelSearchState(() => {}, service);
    void state.loadGroups();
    state.searchChanged('aile');
    asked[0]!.reply(page(entries(1)));
    await flush();
    // The old reply adds nothing, and loading stays true because the newer search is still waiting
    // to start.
    expect([state.channels, state.loading]).toEqual([[], true]);
    await vi.advanceTimersByTimeAsync(2000);
    asked[1]!.reply(page(entries(5)));
    await flush();
    expect([ids(state.channels), state.loading]).toEqual([['5'], false]);
  });

  it('sends no empty search when typing began before the stored user was read', async () => {
    const { asked, service } = scriptedApi();
    const state = new ChannelSearchState(() => {}, service);
    const { storage, release } = lateStorage();
    void state.start(storage);
    state.searchChanged('aile');
    release();
    await flush();
    // The user is known by now but the text is still waiting out its 2 s. Loading at this point
    // would search for an empty text.
    expect(asked).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked.map((a) => a.args)).toEqual([[1, 'tk', '12', 'aile']]);
  });

  it('says only "enter a search word" for any failure; closing within the 2 s sends nothing', async () => {
    const said: string[] = [];
    const { asked, service } = scriptedApi();
    const state = new ChannelSearchState((m) => said.push(m), service);
    void state.loadGroups();
    asked[0]!.reply(new TypeError('fetch failed'));
    await flush();
    // The message is fixed, so even a network error such as this TypeError is not described to the
    // user.
    expect(said).toEqual([SEARCH_FAILED]);
    state.searchChanged('aile');
    state.dispose();
    // Runs well past the 2 s wait; the count stays at the one earlier request, so closing
    // cancelled the pending search.
    await vi.advanceTimersByTimeAsync(3000);
    expect(asked).toHaveLength(1);
  });
});
