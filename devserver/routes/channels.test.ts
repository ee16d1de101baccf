/*
 * Exercises the channel operations over HTTP against one dev server, which is started before the
 * first test and reset after each, so a test works only with the members, channels and posts it
 * made itself. A test signs up members, keeps the id and token that come back, and sends both with
 * later calls. The helpers for listing and creating check the status themselves, while those for
 * following and posting hand back the whole reply, so that a refusal can be looked at. Ids, page
 * numbers and order are compared exactly, which is why rows are made one after the other.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { callOperation } from '../backend/apiClient';
import { startDevServer, type DevServer } from '../server';
import { routes as accountRoutes } from './account';
import { CHANNELS_PER_PAGE, routes as channelRoutes } from './channels';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to come from
  // `server.url`. The account routes are loaded too because `member` needs the signup operation.
  server = await startDevServer({ port: 0, routes: [...accountRoutes, ...channelRoutes] });
});
afterAll(() => server.close());
// Tests sign up the same addresses again and expect empty lists at their start, so data left by
// one test would break the next.
afterEach(() => server.reset());

/**
 * `server` is read when a call is made, not here, where `beforeAll` has not yet set it.
 */
const call = (name: string, body: unknown) => callOperation(server.url, `/api/mobil/${name}`, body);

interface Who {
  user_id: string;
  token: string;
}
/**
 * This pair is accepted for lists and searches only. The same id with a real-looking token is
 * refused, and so is this pair when it tries to follow a channel.
 */
const GUEST: Who = { user_id: '0', token: '' };

/**
 * Signs up through the API and renames the reply's `id` to `user_id`, the key the other operations
 * expect. An address can be used once per test.
 */
async function member(email: string, ad_soyad = 'Ayşe Yılmaz'): Promise<Who> {
  const reply = await call('signup', { ad_soyad, email, password: 'parola-1' });
  const { id, token } = (reply.json as { userData: { id: string; token: string } }).userData;
  return { user_id: id, token };
}

/**
 * Finds the new channel's id by its name in the creator's own tab, not from the creation reply.
 * The tab lists the newest first, so the new channel is on page 1 however many came before; if a
 * member used one name twice, the newer channel would be found.
 */
async function create(who: Who, name: string, description = 'Dini bilgiler'): Promise<string> {
  expect(
    (await call('createGroup', { user_id: who.user_id, name, description, token: who.token })).status,
  ).toBe(200);
  const list = await groups(who, 2);
  return list.find((g) => g.name === name)!.id!;
}

type Entry = Record<string, string>;
/**
 * `filter` picks the tab: 0 for all channels, 1 for those followed by `who`, 2 for those created
 * by `who`. The status is checked here, so a refused call fails at this point and not later on a
 * missing `groups`.
 */
async function groups(who: Who, filter: number, page = 1): Promise<Entry[]> {
  const reply = await call('listGroups', {
    page,
    token: who.token,
    user_id: who.user_id,
    filter_user: filter,
  });
  expect(reply.status).toBe(200);
  return (reply.json as { groups: Entry[] }).groups;
}

/**
 * `action` is open text, so that a test can also send one the server does not know.
 */
const follow = (who: Who, id: string, action = 'follow') =>
  call('toggleFollow', { group_id: id, user_id: who.user_id, action, token: who.token });
const postTo = (who: Who, id: string, content: string) =>
  call('postToGroup', { group_id: id, user_id: who.user_id, content, token: who.token });
/**
 * Sends no user, since reading posts needs none. The reply is a bare array, without the wrapper
 * that the channel lists have.
 */
const posts = async (id: string, page = 1, limit = 8) =>
  (await call('getGroupPostsPage', { group_id: id, limit, current_page: page })).json as Entry[];

describe('channel lists', () => {
  it('give text entries with the follow state of the caller, by tab', async () => {
    const ayse = await member('ayse@example.com');
    const ali = await member('ali@example.com', 'Ali Kaya');
    const cuma = await create(ayse, 'Cuma Sohbetleri');
    await create(ali, 'Aile');
    expect((await follow(ali, cuma)).json).toEqual({ success: true });

    const all = await groups(ali, 0);
    // Newest channel first: "Aile" was made after "Cuma Sohbetleri", so the followed channel is
    // entry 1.
    expect(all.map((g) => g.name)).toEqual(['Aile', 'Cuma Sohbetleri']);
    // The whole entry is compared, so an added or dropped field fails here. `follower_count`
    // counts all followers, while `is_following` depends on the caller, here Ali.
    expect(all[1]).toEqual({
      id: cuma,
      name: 'Cuma Sohbetleri',
      description: 'Dini bilgiler',
      created_by: ayse.user_id,
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\dZ$/),
      follower_count: '1',
      is_following: '1',
      onaylimi: '0',
      ad_soyad: 'Ayşe Yılmaz',
    });
    expect((await groups(ali, 1)).map((g) => g.name)).toEqual(['Cuma Sohbetleri']);
    expect((await groups(ali, 2)).map((g) => g.name)).toEqual(['Aile']);
    // A guest sees every channel, follows none and has none.
    expect((await groups(GUEST, 0)).map((g) => g.is_following)).toEqual(['0', '0']);
    expect(await groups(GUEST, 1)).toEqual([]);
    expect(await groups(GUEST, 2)).toEqual([]);
  });

  it(`come in pages of ${CHANNELS_PER_PAGE} and say so`, async () => {
    const ayse = await member('ayse@example.com');
    // One channel more than a page holds: with 10 per page, page 1 has "Kanal 11" down to "Kanal
    // 2", page 2 has only "Kanal 1", and page 3 is an empty list, not an error.
    for (let i = 1; i <= CHANNELS_PER_PAGE + 1; i++) {
      await call('createGroup', {
        user_id: ayse.user_id,
        name: `Kanal ${i}`,
        description: 'd',
        token: ayse.token,
      });
    }
    // Called directly because `groups` hands back the entries alone and drops `items_per_page`.
    const first = await call('listGroups', { page: 1, token: '', user_id: '0', filter_user: 0 });
    expect((first.json as { items_per_page: number }).items_per_page).toBe(CHANNELS_PER_PAGE);
    expect(await groups(GUEST, 0, 1)).toHaveLength(CHANNELS_PER_PAGE);
    expect((await groups(GUEST, 0, 2)).map((g) => g.name)).toEqual(['Kanal 1']);
    expect(await groups(GUEST, 0, 3)).toEqual([]);
  });

  it('search names and descriptions, a "%" standing for itself; an empty query is refused', async () => {
    const ayse = await member('ayse@example.com');
    await create(ayse, 'Hadis Dersleri', 'Her gün bir hadis');
    await create(ayse, 'Yüzde %100 Aile', 'Aile sohbetleri');
    const search = (query: string) => call('searchGroups', { page: 1, token: '', user_id: '0', query });
    const names = async (query: string) =>
      ((await search(query)).json as { groups: Entry[] }).groups.map((g) => g.name);
    // Lower-case "hadis" finds "Hadis": SQLite's LIKE ignores case for ASCII letters.
    expect(await names('hadis')).toEqual(['Hadis Dersleri']);
    expect(await names('aile')).toEqual(['Yüzde %100 Aile']);
    // Taken as wildcards, "%" and "_" would both match the two channels. As plain characters, "%"
    // is in one name and "_" is in neither.
    expect(await names('%')).toEqual(['Yüzde %100 Aile']);
    expect(await names('_')).toEqual([]);
    expect((await search('  ')).status).toBe(400);
  });

  it.each([
    ['a NUL', 'had\u0000'],
    ['a NUL alone', '\u0000'],
    ['a line break inside', 'hadis\ndersleri'],
    ['a tab', 'had\tis'],
    ['a delete character', 'had\u007fis'],
    ['a C1 control', 'had\u0085is'],
  ])('refuse a search with %s instead of matching every channel', async (_name, query) => {
    const ayse = await member('ayse@example.com');
    // The channels give a pattern that matches too much something to find; a correct reply has an
    // error and no `groups` at all.
    await create(ayse, 'Hadis Dersleri', 'Her gün bir hadis');
    await create(ayse, 'Cuma Sohbetleri', 'Haftalık');
    const reply = await call('searchGroups', { page: 1, token: '', user_id: '0', query });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ error: expect.any(String) });
  });

  it.each([
    ['a wrong token', { user_id: '1', token: 'yanlis' }],
    ['the guest id with a token', { user_id: '0', token: 'bir-token' }],
    ['no token', { user_id: '1' }],
  ])('refuse %s with 401', async (_name, who) => {
    await member('ayse@example.com');
    // The case without a token leaves the key out of the body altogether, which must not pass for
    // the empty token of a guest.
    const reply = await call('listGroups', { page: 1, ...who, filter_user: 0 });
    expect(reply.status).toBe(401);
  });
});

describe('channel changes', () => {
  it('checks the creator: only they delete the channel or post in it', async () => {
    const ayse = await member('ayse@example.com');
    const ali = await member('ali@example.com', 'Ali Kaya');
    const id = await create(ayse, 'Cuma Sohbetleri');
    expect((await postTo(ali, id, 'Benim de yazım var')).status).toBe(403);
    expect((await call('deleteGroup', { group_id: id, user_id: ali.user_id, token: ali.token })).status).toBe(
      403,
    );
    // Ayşe's id with Ali's token: the identity fails first, hence 401 and not the 403 that a valid
    // but foreign user gets.
    expect((await postTo({ ...ayse, token: ali.token }, id, 'Başkasının belgesiyle')).status).toBe(401);
    expect((await postTo(ayse, id, 'Hayırlı cumalar')).json).toMatchObject({ message: 'Gönderi paylaşıldı' });
    const deleted = await call('deleteGroup', { group_id: id, user_id: ayse.user_id, token: ayse.token });
    expect(deleted.json).toMatchObject({ error: null });
    expect(await groups(GUEST, 0)).toEqual([]);
    // Reading posts filters by channel id and does not look the channel up, so an empty list shows
    // that the posts went with the channel.
    expect(await posts(id)).toEqual([]);
  });

  // 31 and 81 are one past the limits of 30 and 80. Three blanks are short enough but empty once
  // trimmed, and the number 5 is refused, not turned into the text "5".
  it.each([
    ['a name of 31 characters', { name: 'x'.repeat(31), description: 'd' }],
    ['a description of 81 characters', { name: 'Kanal', description: 'd'.repeat(81) }],
    ['a name of blanks', { name: '   ', description: 'd' }],
    ['a name that is a number', { name: 5, description: 'd' }],
  ])('refuses a channel with %s', async (_name, fields) => {
    const ayse = await member('ayse@example.com');
    const reply = await call('createGroup', { user_id: ayse.user_id, ...fields, token: ayse.token });
    expect(reply.status).toBe(400);
    // A refused creation must leave no row behind.
    expect(await groups(GUEST, 0)).toEqual([]);
  });

  it('follows once, unfollows, and refuses an unknown action or channel', async () => {
    const ayse = await member('ayse@example.com');
    const id = await create(ayse, 'Cuma Sohbetleri');
    await follow(ayse, id);
    // The second follow is accepted but adds nothing, so the count below stays at 1.
    await follow(ayse, id);
    expect((await groups(ayse, 0))[0]!.follower_count).toBe('1');
    await follow(ayse, id, 'unfollow');
    expect((await groups(ayse, 0))[0]).toMatchObject({ follower_count: '0', is_following: '0' });
    expect((await follow(ayse, id, 'sil')).status).toBe(400);
    expect((await follow(ayse, '999')).json).toMatchObject({ success: false });
    // The guest may read lists, but a change needs a signed-in member.
    expect((await follow(GUEST, id)).status).toBe(401);
  });
});

describe('posts', () => {
  it('come newest first in pages of the asked size, and only the author deletes one', async () => {
    const ayse = await member('ayse@example.com');
    const ali = await member('ali@example.com', 'Ali Kaya');
    const id = await create(ayse, 'Cuma Sohbetleri');
    // Awaited one by one, so that the ids rise in the order of the numbers and the expected order
    // is fixed.
    for (let i = 1; i <= 10; i++) await postTo(ayse, id, `Gönderi ${i}`);
    const first = await posts(id);
    expect(first.map((p) => p.content)).toEqual([10, 9, 8, 7, 6, 5, 4, 3].map((i) => `Gönderi ${i}`));
    expect(first[0]).toEqual({
      id: expect.stringMatching(/^\d+$/),
      user_id: ayse.user_id,
      content: 'Gönderi 10',
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\dZ$/),
    });
    // With the default limit of 8, page 2 skips posts 10 to 3 and leaves the last two.
    expect((await posts(id, 2)).map((p) => p.content)).toEqual(['Gönderi 2', 'Gönderi 1']);
    expect(await posts(id, 3)).toEqual([]);

    const remove = (who: Who) =>
      call('deleteGroupPost', { post_id: first[0]!.id, user_id: who.user_id, token: who.token });
    expect((await remove(ali)).status).toBe(403);
    expect((await remove(ayse)).json).toMatchObject({ error: null });
    // The post is looked up before its author is compared, so a second deletion gives 404 even to
    // the author.
    expect((await remove(ayse)).status).toBe(404);
  });

  it('take one like and one report per user, and say when it was sent before', async () => {
    const ayse = await member('ayse@example.com');
    const ali = await member('ali@example.com', 'Ali Kaya');
    const id = await create(ayse, 'Cuma Sohbetleri');
    await postTo(ayse, id, 'Hayırlı cumalar');
    const [post] = await posts(id);
    const react = (loveid: string) =>
      call('gruppostaddbegeni', { story_id: post!.id, user_id: ali.user_id, loveid, token: ali.token });
    expect((await react('5')).json).toEqual({ success: true });
    // A like does not use up the report: repeats are refused for each `loveid` on its own, as the
    // second "5" shows.
    expect((await react('0')).json).toEqual({ success: true });
    const again = await react('5');
    expect(again.status).toBe(409);
    expect(again.json).toMatchObject({ success: null });
    expect((await react('3')).status).toBe(400);
  });
});

describe('favourite channels', () => {
  const favourites = async (who: Who, page = 1) => {
    // The doubled slash is part of this operation's path, so `call`, which writes a single one,
    // cannot be used.
    const reply = await callOperation(server.url, '/api/mobil//searchfavoriGroups', { ...who, page });
    expect(reply.status).toBe(200);
    return (reply.json as { groups: Entry[] }).groups;
  };

  it('give the latest post of each followed channel; the guest id the most followed ones', async () => {
    const ayse = await member('ayse@example.com');
    const ali = await member('ali@example.com', 'Ali Kaya');
    const cuma = await create(ayse, 'Cuma Sohbetleri');
    const aile = await create(ayse, 'Aile');
    await create(ayse, 'Sessiz Kanal');
    // The posts are interleaved on purpose: the newest one belongs to "Cuma Sohbetleri", which
    // also has an older post that must not appear. "Sessiz Kanal" gets none.
    await postTo(ayse, cuma, 'Eski gönderi');
    await postTo(ayse, aile, 'Aile gönderisi');
    await postTo(ayse, cuma, 'Yeni gönderi');
    await follow(ali, aile);

    expect(await favourites({ user_id: ali.user_id, token: ali.token })).toEqual([
      {
        group_id: aile,
        group_name: 'Aile',
        post_content: 'Aile gönderisi',
        post_creator_name: 'Ayşe Yılmaz',
        post_created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\dZ$/),
      },
    ]);
    // The guest list, also when asked with another user's token; channels without posts are left out.
    for (const token of ['', ali.token]) {
      const list = await favourites({ user_id: '51', token });
      // "Aile" has one follower and the other channel none, yet it comes second: entries are
      // ordered by their latest post, not by followers.
      expect(list.map((g) => g.post_content)).toEqual(['Yeni gönderi', 'Aile gönderisi']);
    }
    // Ayşe created the channels but follows none, so her strip is empty; she does not get the
    // guest list instead.
    expect(await favourites({ user_id: ayse.user_id, token: ayse.token })).toEqual([]);
    const refused = await callOperation(server.url, '/api/mobil//searchfavoriGroups', {
      user_id: ali.user_id,
      token: 'yanlis',
      page: 1,
    });
    expect(refused.status).toBe(401);
  });
});
