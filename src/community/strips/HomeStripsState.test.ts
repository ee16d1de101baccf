/*
 * Runs the strips' state object against a fake story client and an in-memory secure store. Each
 * test fills the answer tables, triggers loading by calling the methods that the scroll events
 * would call, and then compares the recorded requests with the resulting lists. The order of
 * requests matters as much as the content, since it shows which page is asked next after an empty,
 * failed or outdated answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '../../platform/secureStorage';
import { CurrentUser, SecureStorage } from '../../state';
import { BackendException } from '../backend/BackendException';
import { Group } from '../models/Group';
import { Parent } from '../../state/Parent';
import { story } from '../models/story';
import type { StoryService } from '../stories/StoryService';
import { GUEST_ID, HomeStripsState } from './HomeStripsState';

/** A story client that answers from tables and records what it was asked. */
class FakeStories {
  /**
   * Pages are noted before the answer is looked up, so a request that fails is recorded too.
   */
  readonly asked: string[] = [];
  readonly channelCalls: [string, string, number][] = [];
  readonly sent: string[][] = [];
  /**
   * An Error stored as the answer is thrown, and a page without an entry counts as empty. A test
   * therefore ends the strip simply by not defining the next page.
   */
  pages = new Map<string, story[] | Error>();
  channels = new Map<string, Group[] | Error>();

  async getStory(page: string) {
    this.asked.push(page);
    const answer = this.pages.get(page) ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }
  async fetchFavoriGroups(userId: string, token: string, page: number) {
    this.channelCalls.push([userId, token, page]);
    // The key joins user and page, so "51:2" is the guest's second page.
    const answer = this.channels.get(`${userId}:${page}`) ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }
  async storyGonder(userId: string, text: string, color: string, token: string) {
    this.sent.push([userId, text, color, token]);
    return true as const;
  }
}

/**
 * The position is part of the id, which keeps ids distinct when an author repeats: users a, b, a
 * give a0, b1 and a2. The names are in small letters so that the tests also show them being
 * capitalised.
 */
const pageOf = (...users: string[]) =>
  users.map(
    (u, i) =>
      new story({
        id: `${u}${i}`,
        user_id: u,
        text: `hikaye ${i}`,
        ad_soyad: `yazar ${u}`,
        count: '0',
        date: '2025-01-01 10:00',
      }),
  );
const group = (name: string) => new Group(name, 'yazı', '2025-01-01 10:00');
const user = new Parent({ id: '7', token: 'T', ad_soyad: 'Ali' });
/**
 * A timer callback runs after the promise callbacks already queued, so loads that the awaited call
 * has started but not waited for can finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let fake: FakeStories;
beforeEach(() => {
  fake = new FakeStories();
  // Keeps the output quiet and records the calls, as several tests check the logged text.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * With a user the store starts with that user's JSON under "parent"; without one it starts empty.
 * The client is passed as a function returning the current fake.
 */
function strips(stored: Parent | null = null) {
  const store = new MemorySecureStore(stored ? { parent: JSON.stringify(stored.toJson()) } : {});
  return new HomeStripsState(() => fake as unknown as StoryService, new SecureStorage(store));
}

describe('the story strip', () => {
  it('groups each page by author and asks for the next page near the end, until one is empty', async () => {
    fake.pages.set('1', pageOf('a', 'b', 'a'));
    fake.pages.set('2', pageOf('a'));
    const s = strips();
    await s.updateDemoStories(1);
    expect(s.userStories.map((e) => [e.name, e.ids.length])).toEqual([
      ['Yazar A', 2],
      ['Yazar B', 1],
    ]);
    // At 100 of 300 nothing is asked, but at 220, with 80 left, the next page is.
    await s.storyScrolled(100, 300);
    expect(fake.asked).toEqual(['1']);
    await s.storyScrolled(220, 300);
    // The same author on the next page gets a circle of its own.
    expect(s.userStories.map((e) => e.name)).toEqual(['Yazar A', 'Yazar B', 'Yazar A']);
    // Page 3 has no entry and so comes back empty, which ends the paging; the same scroll position
    // afterwards asks for nothing.
    await s.storyScrolled(300, 300);
    expect(fake.asked).toEqual(['1', '2', '3']);
    expect(s.hasMoreStories).toBe(false);
    await s.storyScrolled(300, 300);
    expect(fake.asked).toEqual(['1', '2', '3']);
    expect(s.storiesLoaded).toBe(true);
  });

  it('skips a failed page without asking for it again', async () => {
    fake.pages.set('1', pageOf('a'));
    fake.pages.set('2', new BackendException('Hikaye bilgileri getirilemedi.'));
    fake.pages.set('3', pageOf('c'));
    const s = strips();
    await s.updateDemoStories(1);
    await s.storyScrolled(300, 300);
    expect(console.log).toHaveBeenCalledWith('Bir hata oluştu: Exception: Hikaye bilgileri getirilemedi.');
    expect(s.storiesLoaded).toBe(true);
    // The failed page 2 counts as passed, so this scroll goes on to page 3.
    await s.storyScrolled(300, 300);
    expect(fake.asked).toEqual(['1', '2', '3']);
    expect(s.userStories.map((e) => e.name)).toEqual(['Yazar A', 'Yazar C']);
  });

  it('drops the answer of a page asked before the strip started again from page 1', async () => {
    // Holds the resolver of page 3, so the test decides when that answer arrives.
    let answerPage3!: (value: story[]) => void;
    fake.pages.set('1', pageOf('a'));
    const s = strips();
    // Pretends that two pages are loaded, which makes the next scroll ask for page 3.
    s.storyPage = 2;
    const stale = fake.getStory.bind(fake);
    fake.getStory = (page: string) =>
      page === '3' ? new Promise<story[]>((r) => (answerPage3 = r)) : stale(page);
    // Not awaited yet, because this request hangs until its answer is released below. The restart
    // has to finish in between for the answer to be outdated.
    const late = s.storyScrolled(300, 300);
    await s.updateDemoStories(1);
    answerPage3(pageOf('z'));
    await late;
    expect(s.userStories.map((e) => e.name)).toEqual(['Yazar A']);
    expect(s.storyPage).toBe(1);
  });

  it('sends a story for the current user with the colour name, then starts again from page 1', async () => {
    CurrentUser.set(user);
    fake.pages.set('1', pageOf('a'));
    const s = strips(user);
    // Starting from 3 makes the reset visible: after sending, the next scroll asks for page 2 and
    // not page 4.
    s.storyPage = 3;
    expect(await s.addNewStory('Rabbim kabul etsin', '#4CAF50')).toBe(true);
    expect(fake.sent).toEqual([['7', 'Rabbim kabul etsin', 'green', 'T']]);
    // The reload after sending is not part of the awaited result, so it needs this extra turn
    // before the requests are compared.
    await flush();
    expect(fake.asked).toEqual(['1']);
    await s.storyScrolled(300, 300);
    expect(fake.asked).toEqual(['1', '2']);
  });

  it('refuses to send without a signed-in user and logs why', async () => {
    const s = strips();
    expect(await s.addNewStory('Rabbim kabul etsin', '#000000')).toBe(false);
    // Nothing was recorded, so the refusal comes before the client is called.
    expect(fake.sent).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Hata: /));
  });
});

describe('the channel strip', () => {
  it('asks as the guest "51" with an empty token when nobody is signed in', async () => {
    fake.channels.set(`${GUEST_ID}:1`, [group('Genel')]);
    const s = strips();
    await s.init();
    await flush();
    expect(fake.channelCalls).toEqual([['51', '', 1]]);
    expect(s.favoriteGroups.map((g) => g.group_name)).toEqual(['Genel']);
  });

  it("shows the guest's page with the user's token when a signed-in user has no favourites", async () => {
    fake.channels.set('51:1', [group('Genel')]);
    const s = strips(user);
    await s.init();
    await flush();
    expect(s.isSignedIn).toBe(true);
    // The user's own page has no entry and is therefore empty, which triggers the second call: the
    // guest's id, but still the user's token.
    expect(fake.channelCalls).toEqual([
      ['7', 'T', 1],
      ['51', 'T', 1],
    ]);
    expect(s.favoriteGroups.map((g) => g.group_name)).toEqual(['Genel']);
  });

  it('asks for the next page at every arrival at the end, also after an empty or failed page', async () => {
    fake.channels.set('51:2', new Error('offline'));
    const s = strips();
    await s.init();
    await flush();
    // One short of the end is not enough here, unlike in the story strip, which loads ahead.
    s.channelsScrolled(299, 300);
    expect(s.loadingGroups).toBe(false);
    s.channelsScrolled(300, 300);
    await flush();
    expect(console.log).toHaveBeenCalledWith('Error: Error: offline');
    expect(s.loadingGroups).toBe(false);
    // Page 2 failed, yet the next arrival asks for page 3: a failure neither stops the paging nor
    // causes a repeat.
    s.channelsScrolled(300, 300);
    await flush();
    expect(fake.channelCalls.map((c) => c[2])).toEqual([1, 2, 3]);
  });
});
