/*
 * Drives the story operations over HTTP against a server that has just the account and story
 * routes. A test signs up members, adds stories with the id and token it got back, and then reads
 * the effect through other operations, so storage is judged by what the replies show. The server
 * is shared by all tests and reset after each one; they reuse the same e-mail addresses and expect
 * exact lists, so they depend on that reset.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { callOperation } from '../backend/apiClient';
import { startDevServer, type DevServer } from '../server';
import { routes as accountRoutes } from './account';
import { STORY_PAGE_SIZE, routes as storyRoutes, storyDate } from './stories';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, routes: [...accountRoutes, ...storyRoutes] });
});
afterAll(() => server.close());
afterEach(() => server.reset());

/**
 * The double slash is part of these operations' addresses; signup has a single one.
 */
const story = (name: string, body: unknown) => callOperation(server.url, `/api/mobil//${name}`, body);

interface Who {
  user_id: string;
  token: string;
}

/**
 * Goes through the real signup operation, because the story operations need a user_id and token
 * that belong together.
 */
async function member(email: string, ad_soyad = 'Ayşe Yılmaz'): Promise<Who> {
  const reply = await callOperation(server.url, '/api/mobil/signup', {
    ad_soyad,
    email,
    password: 'parola-1',
  });
  const { id, token } = (reply.json as { userData: { id: string; token: string } }).userData;
  return { user_id: id, token };
}

/**
 * Checks the status itself, so a refused story fails the test here rather than in a later look at
 * a list.
 */
async function add(who: Who, text: string, color = 'red'): Promise<string> {
  const reply = await story('storyadd', { user_id: who.user_id, text, color, style: 'xx', token: who.token });
  expect(reply.status).toBe(200);
  return (reply.json as { id: string }).id;
}

const page = async (n: string | number) =>
  (await story('storyget', { page: n })).json as Record<string, string>[];

describe('stories', () => {
  it('are listed newest first with every value as text', async () => {
    const ayse = await member('ayse@example.com');
    await add(ayse, 'İlk hikâye, dua edin', 'blue');
    await add(ayse, 'İkinci hikâye');
    const list = await page('1');
    expect(list.map((s) => s.text)).toEqual(['İkinci hikâye', 'İlk hikâye, dua edin']);
    // The whole record is compared, so an extra field, or a number where text is due, fails the
    // test. The id and date differ from run to run and are matched by pattern.
    expect(list[1]).toEqual({
      id: expect.stringMatching(/^\d+$/),
      text: 'İlk hikâye, dua edin',
      color: 'blue',
      style: 'xx',
      user_id: ayse.user_id,
      ad_soyad: 'Ayşe Yılmaz',
      count: '0',
      date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\dZ$/),
    });
  });

  it(`come in pages of ${STORY_PAGE_SIZE}, then an empty page`, async () => {
    const ayse = await member('ayse@example.com');
    // Adds one story more than a page holds, so the oldest alone spills over to page 2, and page 3
    // is an empty list rather than an error.
    for (let i = 1; i <= STORY_PAGE_SIZE + 1; i++) await add(ayse, `hikaye ${i}`);
    expect((await page('1')).map((s) => s.text)[0]).toBe(`hikaye ${STORY_PAGE_SIZE + 1}`);
    expect(await page('1')).toHaveLength(STORY_PAGE_SIZE);
    // The page goes out as a number here and as text in the lines around it; both forms are
    // accepted.
    expect((await page(2)).map((s) => s.text)).toEqual(['hikaye 1']);
    expect(await page('3')).toEqual([]);
  });

  it.each([['0'], ['abc'], [''], [-1], [null]])('refuse the page %j', async (n) => {
    expect((await story('storyget', { page: n })).status).toBe(400);
  });

  it('keep a colour outside the ten names as grey, and refuse texts over 400 characters', async () => {
    const ayse = await member('ayse@example.com');
    await add(ayse, 'renkli bir hikaye', 'magenta');
    expect((await page(1))[0]!.color).toBe('grey');
    // 400 characters as the user sees them, each two code units long.
    await add(ayse, '🤲'.repeat(400));
    const tooLong = await story('storyadd', { ...ayse, text: 'a'.repeat(401), color: 'red', style: 'xx' });
    expect(tooLong.status).toBe(400);
    const blank = await story('storyadd', { ...ayse, text: '   ', color: 'red', style: 'xx' });
    expect(blank.status).toBe(400);
  });

  it('are refused for a wrong token, and nothing is stored', async () => {
    const ayse = await member('ayse@example.com');
    const bora = await member('bora@example.com');
    // Both values are real but belong to different members, so the pair has to be refused. The
    // empty page afterwards shows that no story was written.
    const reply = await story('storyadd', {
      user_id: ayse.user_id,
      text: 'sahte',
      color: 'red',
      token: bora.token,
    });
    expect(reply.status).toBe(401);
    expect(await page(1)).toEqual([]);
  });
});

describe('reactions', () => {
  it('count prayers once per user; a second prayer and a repeated report are refused', async () => {
    const ayse = await member('ayse@example.com');
    const bora = await member('bora@example.com', 'Bora Kaya');
    const cem = await member('cem@example.com', 'Cem Ak');
    const id = await add(ayse, 'dua bekliyorum');
    const react = (who: Who, loveid: string) => story('storyaddbegeni', { story_id: id, ...who, loveid });

    expect((await react(bora, '3')).json).toEqual({ success: true });
    expect(await react(bora, '3')).toMatchObject({ status: 409, json: { success: null } });
    // A report from someone who has already prayed is accepted, because the two kinds are kept
    // apart; only a repeat of the same kind gives 409.
    expect((await react(bora, '0')).json).toEqual({ success: true });
    expect((await react(bora, '0')).status).toBe(409);
    expect((await react(cem, '3')).json).toEqual({ success: true });
    // The prayers of Bora and Cem make 2; Bora's report is left out.
    expect((await page(1))[0]!.count).toBe('2');

    const likers = await story('storyBegeniListele', { story_id: id, ...ayse });
    expect(likers.json).toEqual([{ ad_soyad: 'Bora Kaya' }, { ad_soyad: 'Cem Ak' }]);
  });

  it.each([
    ['another loveid', { loveid: '5' }, 400],
    ['an unknown story', { story_id: '999' }, 404],
    ['a story id that is a number', { story_id: 1 }, 400],
  ])('refuse %s', async (_name, change, status) => {
    const ayse = await member('ayse@example.com');
    const id = await add(ayse, 'bir hikaye metni');
    // The change is spread last, so it overrides one field of a request that would otherwise be
    // accepted.
    const reply = await story('storyaddbegeni', { story_id: id, ...ayse, loveid: '3', ...change });
    expect(reply.status).toBe(status);
  });
});

describe('own stories', () => {
  it('are listed and deleted by their author only, with their reactions', async () => {
    const ayse = await member('ayse@example.com');
    const bora = await member('bora@example.com');
    const mine = await add(ayse, 'benim hikayem');
    await add(bora, 'onun hikayesi');
    await story('storyaddbegeni', { story_id: mine, ...bora, loveid: '3' });

    const list = await story('listUserStories', ayse);
    expect((list.json as { success: { text: string }[] }).success.map((s) => s.text)).toEqual([
      'benim hikayem',
    ]);

    // The two 403 checks must come before the author's own deletion, because afterwards the story
    // is gone and the answer would be 404.
    expect((await story('deleteStory', { story_id: mine, ...bora })).status).toBe(403);
    expect((await story('storyBegeniListele', { story_id: mine, ...bora })).status).toBe(403);
    expect((await story('deleteStory', { story_id: mine, ...ayse })).json).toEqual({ success: true });
    expect((await story('deleteStory', { story_id: mine, ...ayse })).status).toBe(404);
    expect((await story('listUserStories', ayse)).json).toEqual({ success: [] });
    expect((await page(1)).map((s) => s.text)).toEqual(['onun hikayesi']);
  });

  it.each(['listUserStories', 'deleteStory', 'storyBegeniListele'])(
    '%s refuses a wrong token',
    async (name) => {
      const ayse = await member('ayse@example.com');
      const id = await add(ayse, 'bir hikaye metni');
      // The user id is real, so the altered token alone causes the refusal. One body serves all
      // three operations; listUserStories makes no use of story_id.
      const reply = await story(name, { story_id: id, user_id: ayse.user_id, token: 'x' + ayse.token });
      expect(reply.status).toBe(401);
    },
  );
});

describe('storyDate', () => {
  it('writes the instant in UTC with its zone, whatever the server runs in', () => {
    // The tests run in Europe/Istanbul (UTC+3): its local time would read 2025-01-03 00:05:09.
    expect(storyDate(Date.UTC(2025, 0, 2, 21, 5, 9))).toBe('2025-01-02 21:05:09Z');
    // Month 1, hour 8 and second 0 must each come out as two digits.
    expect(storyDate(Date.UTC(2026, 0, 20, 8, 59, 0))).toBe('2026-01-20 08:59:00Z');
  });
});
