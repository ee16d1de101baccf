/*
 * Checks `GroupPostState` without a page or a server: paging, guest and creator identity, the
 * rotating hints, adding posts and the local time format. `fakeApi` plays the backend and
 * `storage` the stored user, while fake timers let the tests step through waits. The usual path is
 * to start a state, flush the pending work, act, compare the result and dispose the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '../../platform/secureStorage';
import { SecureKeys, SecureStorage } from '../../state';
import type { ApiService } from './ApiService';
import type { Entry } from './channelReplies';
import type { ChannelProps } from './ChannelRow';
import { GroupPostState, HINTS, localDateTime, REFUSED_POST } from './GroupPostState';

/**
 * `created_by` is "7", so a stored user with id "7" counts as the creator and a guest does not.
 */
const CHANNEL: ChannelProps = {
  id: '4',
  created_by: '7',
  follower_count: '3',
  description: 'd',
  name: 'Cuma',
  ad_soyad: 'Ayşe',
  is_following: '0',
  onaylimi: '0',
};

/**
 * Hands out the given pages one per fetch, whatever page number is asked for, and empty pages once
 * they run out. The array is used up, so states that share one fake also share what is left.
 */
function fakeApi(pages: Entry[][]) {
  const api = {
    fetchGroupPosts: vi.fn(async (_id: string, _page: number) => pages.shift() ?? []),
    toggleFollow: vi.fn(async () => true),
    storyleaveReaction: vi.fn(async () => true),
    deletePostFromGroup: vi.fn(async () => {}),
    postToGroup: vi.fn(async () => {}),
  };
  // Five methods are enough for these tests; the cast hides the rest from the type checker, and a
  // call to one of them would fail.
  return { api, service: api as unknown as ApiService };
}

const post = (id: number): Entry => ({ id: String(id), user_id: '7', content: `p${id}` });
/**
 * Advancing by 0 ms lets pending promises finish without bringing the 2 s hint change closer.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * `undefined` stands for nobody signed in: the record is removed rather than written.
 */
async function storage(record: unknown) {
  const s = new SecureStorage(new MemorySecureStore());
  if (record !== undefined) await s.writeSecureData(SecureKeys.parent, JSON.stringify(record));
  else await s.deleteSecureData(SecureKeys.parent);
  return s;
}

// Has to run before a state starts, or its timer would be a real one that the tests cannot
// advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("a channel's posts page", () => {
  it('pages until an empty reply, a short page not ending it', async () => {
    const eight = Array.from({ length: 8 }, (_, i) => post(i + 1));
    const { api, service } = fakeApi([eight, [post(9), post(10), post(11)], []]);
    const state = new GroupPostState(
      CHANNEL,
      () => {},
      () => true,
      service,
    );
    state.start(await storage(undefined));
    await flush();
    state.scrolled(500);
    state.scrolled(100);
    await flush();
    // Page 1 gave eight posts and page 2 three: 8 + 3 = 11.
    expect(state.posts).toHaveLength(11);
    state.scrolled(0);
    await flush();
    expect(api.fetchGroupPosts.mock.calls.map((c) => c[1])).toEqual([1, 2, 3]);
    // The third reply was empty, which ends the paging; the scroll that follows must leave the
    // count at three fetches.
    expect(state.more).toBe(false);
    state.scrolled(0);
    expect(api.fetchGroupPosts).toHaveBeenCalledTimes(3);
    state.dispose();
  });

  it('acts as "00" for nobody, and as the stored user once read; only the creator may post', async () => {
    const { api, service } = fakeApi([[post(1)]]);
    const guest = new GroupPostState(
      CHANNEL,
      () => {},
      () => true,
      service,
    );
    guest.start(await storage(undefined));
    await flush();
    expect([guest.userId, guest.token, guest.isCreator]).toEqual(['00', '00', false]);
    await guest.reactToPost(guest.posts[0]!, 0);
    // The number 0 goes out as the text "0", followed by the post's id, the user and the token.
    expect(api.storyleaveReaction).toHaveBeenLastCalledWith('0', '1', '00', '00');
    guest.dispose();

    const record = { id: '7', email: null, ad_soyad: 'Ayşe', password: null, token: null, fcmtoken: null };
    const creator = new GroupPostState(
      CHANNEL,
      () => {},
      () => true,
      service,
    );
    creator.start(await storage(record));
    await flush();
    // A record without token gives its id and leaves the token "00".
    expect([creator.userId, creator.token, creator.isCreator]).toEqual(['7', '00', true]);
    creator.dispose();
  });

  it('cycles the hints every 2 s and stops when the page closes', async () => {
    const { service } = fakeApi([]);
    const state = new GroupPostState(
      CHANNEL,
      () => {},
      () => true,
      service,
    );
    state.start(await storage(undefined));
    // The hint on show at the start plus one after each of five steps makes six, the last being
    // the first hint again. A change in the number of hints needs the same change in the loop.
    const seen = [HINTS[state.hintIndex]];
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(2000);
      seen.push(HINTS[state.hintIndex]);
    }
    expect(seen).toEqual([...HINTS, HINTS[0]]);
    state.dispose();
    const at = state.hintIndex;
    // 6 s would be three more changes if the timer were still running.
    await vi.advanceTimersByTimeAsync(6000);
    expect(state.hintIndex).toBe(at);
  });

  it('refuses a post the filter rejects, keeps a failed one, and puts a sent one first', async () => {
    const said: string[] = [];
    const { api, service } = fakeApi([[post(1)]]);
    const state = new GroupPostState(
      CHANNEL,
      (m) => said.push(m),
      (t) => t !== '1111',
      service,
    );
    state.start(await storage(undefined));
    await flush();
    expect(await state.addPost('   ')).toBe(false);
    expect(await state.addPost('1111')).toBe(false);
    // Two refusals but one message: blank text is turned down silently, while text that the filter
    // rejects is reported.
    expect(said).toEqual([REFUSED_POST]);
    // Fails the next call alone, so the second attempt below succeeds with the same fake.
    api.postToGroup.mockRejectedValueOnce(new Error('Sunucuyla bağlantı kurulamadı.'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await state.addPost('Hayırlı cumalar')).toBe(false);
    expect(state.posting).toBe(false);
    // The clock is passed in to fix `created_at`. Months count from 0, so 2 is March, and the
    // spaces around the text are gone from the stored post.
    expect(await state.addPost('  Hayırlı cumalar  ', () => new Date(2025, 2, 14, 9, 5, 7, 42))).toBe(true);
    expect(state.posts[0]).toEqual({
      content: 'Hayırlı cumalar',
      user_id: '00',
      created_at: '2025-03-14 09:05:07.042',
    });
    // The post just added has no id: liking or deleting it sends nothing.
    await state.reactToPost(state.posts[0]!, 5);
    await state.deletePost(state.posts[0]!);
    expect(api.storyleaveReaction).not.toHaveBeenCalled();
    expect(api.deletePostFromGroup).not.toHaveBeenCalled();
    state.dispose();
  });

  it('writes the local time with its fractions', () => {
    // The date is built from local parts and written in local time, so the result is the same in
    // every time zone. Month 11 is December, and 5 ms is padded to "005".
    expect(localDateTime(new Date(2024, 11, 31, 23, 59, 59, 5))).toBe('2024-12-31 23:59:59.005');
  });
});
