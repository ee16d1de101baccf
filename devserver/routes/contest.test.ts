import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { callOperation } from '../backend/apiClient';
import { CLOSING_NAME, CONTEST_CHANNEL, CONTEST_NAME } from '../contestChannel';
import { liveQuestions } from '../contestScript';
import { startDevServer, type DevServer } from '../server';
import { routes as accountRoutes } from './account';
import { EXAMPLE_CONTESTS, routes as contestRoutes } from './contest';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({
    port: 0,
    routes: [...accountRoutes, ...contestRoutes],
    contestTiming: { startMs: 50, gapMs: 50, questionMs: 2000 },
  });
});
afterAll(() => server.close());
afterEach(() => server.reset());

const PATCH = 'application/json-patch+json; charset=utf-8';
const call = (name: string, body: unknown) => callOperation(server.url, `/api/mobil//${name}`, body, PATCH);

async function member(email: string, name = 'Ayşe Yılmaz') {
  const reply = await callOperation(server.url, '/api/mobil/signup', {
    ad_soyad: name,
    email,
    password: 'parola-1',
  });
  return (reply.json as { userData: { id: string; token: string } }).userData;
}

async function contests(): Promise<Record<string, unknown>[]> {
  // Sent as the app sends it: no body, no header.
  const res = await fetch(`${server.url}/api/mobil//yarismaget`, { method: 'POST' });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
  return (await res.json()) as Record<string, unknown>[];
}

describe('the contest operations', () => {
  it('list the example contests with texts only, a null-free prize and an ISO start', async () => {
    const list = await contests();
    expect(list.map((c) => [c.ad, c.aktifmi, c.odul])).toEqual(
      EXAMPLE_CONTESTS.map((c) => [c.name, c.active, c.prize]),
    );
    for (const c of list) {
      expect(typeof c.yarisma_id).toBe('string');
      expect(Date.parse(String(c.tarih))).not.toBeNaN();
    }
  });

  it('join, take answers (the first per question counts), and give them and the ranking to members', async () => {
    const ayse = await member('ayse@example.com');
    const ali = await member('ali@example.com', 'Ali Demir');
    const live = (await contests())[1]!.yarisma_id as string;
    const q = liveQuestions();
    for (const m of [ayse, ali]) {
      expect((await call('yarismakatil', { user_id: m.id, yarisma_id: live })).status).toBe(200);
    }
    // Ali answers the first two right, Ayşe only the first.
    const answer = (m: { id: string }, soru: string, cevap: string) =>
      call('cevapgonder', { user_id: m.id, yarisma_id: live, soru, cevap });
    expect((await answer(ayse, q[0]!.number, q[0]!.correct)).status).toBe(200);
    await answer(ayse, q[0]!.number, 'X');
    await answer(ayse, q[1]!.number, q[1]!.correct === 'A' ? 'B' : 'A');
    await answer(ali, q[0]!.number, q[0]!.correct);
    await answer(ali, q[1]!.number, q[1]!.correct);

    const mine = await call('yarismacevaplari', { user_id: ayse.id, yarisma_id: live, token: ayse.token });
    expect(
      (mine.json as { soru: string; verilen_cevap: string }[]).map((a) => [a.soru, a.verilen_cevap]),
    ).toEqual([
      [q[0]!.number, q[0]!.correct],
      [q[1]!.number, q[1]!.correct === 'A' ? 'B' : 'A'],
    ]);
    expect(Object.keys((mine.json as object[])[0]!)).toEqual([
      'cevap_id',
      'yarisma_id',
      'katilimci_id',
      'soru',
      'verilen_cevap',
    ]);
    const ranking = await call('yarismasiralama', { user_id: ayse.id, token: ayse.token, yarisma_id: live });
    expect(ranking.json).toEqual([
      { ad_soyad: 'Ali Demir', siralamasi: '1' },
      { ad_soyad: 'Ayşe Yılmaz', siralamasi: '2' },
    ]);
    const joined = await call('katildigimyarismaget', { user_id: ali.id, token: ali.token });
    expect((joined.json as { yarisma_id: string }[]).map((c) => c.yarisma_id)).toEqual([live]);
  });

  it.each([
    ['a wrong token for the answers', 'yarismacevaplari', { token: 'yanlış' }, 401],
    ['a wrong token for the joined contests', 'katildigimyarismaget', { token: 'yanlış' }, 401],
    ['a wrong token for the ranking', 'yarismasiralama', { token: 'yanlış' }, 401],
    ['an unknown contest to join', 'yarismakatil', { yarisma_id: '999' }, 404],
    ['an answer to a contest not joined', 'cevapgonder', { soru: '1', cevap: 'A' }, 403],
  ])('refuse %s', async (_, operation, change, status) => {
    const ayse = await member('ayse@example.com');
    const live = (await contests())[1]!.yarisma_id as string;
    const body = { user_id: ayse.id, yarisma_id: live, token: ayse.token, ...change };
    expect((await call(operation, body)).status).toBe(status);
  });

  it('give the description of a contest as an object with its HTML', async () => {
    const live = (await contests())[0]!.yarisma_id as string;
    const reply = await callOperation(server.url, '/api/mobil/yarismadetay', { yarisma_id: live });
    expect(reply.json).toEqual({ detay: EXAMPLE_CONTESTS[0]!.detail });
  });
});

/** The messages a client receives, as the app reads them. */
function listen(socket: Socket) {
  const received: { name: string; text: string; options: string[] }[] = [];
  socket.on('message', (data: { name: string; message: string }) => {
    const { text, options } = JSON.parse(data.message) as { text: string; options: string[] };
    received.push({ name: data.name, text, options });
  });
  const next = async (count: number) => {
    await expect.poll(() => received.length, { timeout: 5000 }).toBeGreaterThanOrEqual(count);
    return received[count - 1]!;
  };
  return { received, next };
}

describe('the contest channel', () => {
  const sockets: Socket[] = [];
  afterEach(() => {
    for (const s of sockets.splice(0)) s.disconnect();
  });
  const connect = () => {
    const socket = io(server.url, { transports: ['websocket'], forceNew: true });
    sockets.push(socket);
    return socket;
  };

  it('runs the scripted contest for those who joined: the count, each question once all answered, the end', async () => {
    const ayse = await member('ayse@example.com');
    const live = (await contests())[1]!.yarisma_id as string;
    await call('yarismakatil', { user_id: ayse.id, yarisma_id: live });
    const socket = connect();
    const { next, received } = listen(socket);
    socket.emit('join_channel', CONTEST_CHANNEL);

    expect(await next(1)).toEqual({ name: '1', text: 'online', options: [] });
    const questions = liveQuestions();
    for (const [i, q] of questions.entries()) {
      const pushed = await next(i + 2);
      expect(pushed).toEqual({ name: CONTEST_NAME, text: q.text, options: q.options });
      expect(pushed.text).toMatch(new RegExp(`^${q.number}-`));
      expect(pushed.options.map((o) => o.slice(0, 2))).toEqual(['A-', 'B-', 'C-', 'D-']);
      await call('cevapgonder', { user_id: ayse.id, yarisma_id: live, soru: q.number, cevap: 'A' });
    }
    expect(await next(questions.length + 2)).toEqual({ name: CLOSING_NAME, text: 'bitti', options: [] });
    expect(received).toHaveLength(questions.length + 2);
  });

  it('moves on after the question time when not everyone answers, and ignores other channels', async () => {
    const stranger = connect();
    const strangers = listen(stranger);
    stranger.emit('join_channel', 'baskakanal');
    const socket = connect();
    const { next } = listen(socket);
    socket.emit('join_channel', CONTEST_CHANNEL);
    await next(2);
    const started = Date.now();
    expect((await next(3)).text).toBe(liveQuestions()[1]!.text);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
    expect(strangers.received).toEqual([]);
  });
});
