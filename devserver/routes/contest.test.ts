/*
 * Plays whole contest runs against a real dev server: HTTP calls join a contest, send answers and
 * read the ranking, while socket connections receive the questions. A player has to join the
 * contest, then the channel, and then wait for a question before answering it. Messages are
 * counted from the start of a connection: "online" is the first, the questions follow, and "bitti"
 * ends the run. The tests share one server and one clock offset, both put back after each test,
 * and they tell early closing from a timeout by the real time that passes.
 */
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { callOperation } from '../backend/apiClient';
import { CLOSING_NAME, CONTEST_CHANNEL, CONTEST_NAME } from '../contestChannel';
import { liveQuestions } from '../contestScript';
import { startDevServer, type DevServer } from '../server';
import { routes as accountRoutes } from './account';
import { EXAMPLE_CONTESTS, routes as contestRoutes } from './contest';

/**
 * Short pauses keep a run quick, while 2 seconds per question leave a clear gap between a question
 * closed by its answers (under 1500 ms) and one that ran out.
 */
const TIMING = { startMs: 50, gapMs: 50, questionMs: 2000 };
// The server's clock runs with the real one; a test moves it on to pass a question's time.
let skew = 0;
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({
    port: 0,
    routes: [...accountRoutes, ...contestRoutes],
    contestTiming: TIMING,
    // `skew` is read on each call, so raising it in the middle of a test takes effect at once on
    // the running server.
    clock: () => Date.now() + skew,
  });
});
afterAll(() => server.close());
// The offset must go back to 0 too, or the next test would start with a clock that is ahead.
afterEach(() => {
  server.reset();
  skew = 0;
});

const PATCH = 'application/json-patch+json; charset=utf-8';
/**
 * Contest operations go out with a doubled slash and the type above; signup and `yarismadetay` are
 * called without either.
 */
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
    // The order is compared as well, and other tests depend on it: they take entry 1 as the live
    // contest.
    expect(list.map((c) => [c.ad, c.aktifmi, c.odul])).toEqual(
      EXAMPLE_CONTESTS.map((c) => [c.name, c.active, c.prize]),
    );
    for (const c of list) {
      expect(typeof c.yarisma_id).toBe('string');
      // `Date.parse` gives NaN for text it cannot read, so this only asks that the start is a
      // readable date.
      expect(Date.parse(String(c.tarih))).not.toBeNaN();
    }
  });

  // Each case changes one thing in an otherwise valid request. The 403 case keeps the valid token,
  // so what is missing there is the joining.
  it.each([
    ['a wrong token for the answers', 'yarismacevaplari', { token: 'yanlış' }, 401],
    ['a wrong token for the joined contests', 'katildigimyarismaget', { token: 'yanlış' }, 401],
    ['a wrong token for the ranking', 'yarismasiralama', { token: 'yanlış' }, 401],
    ['an unknown contest to join', 'yarismakatil', { yarisma_id: '999' }, 404],
    ['an answer to a contest not joined', 'cevapgonder', { soru: '1', cevap: 'A' }, 403],
    ['an answer without a token', 'cevapgonder', { soru: '1', cevap: 'A', token: undefined }, 401],
    ['an answer with a wrong token', 'cevapgonder', { soru: '1', cevap: 'A', token: 'yanlış' }, 401],
  ])('refuse %s', async (_, operation, change, status) => {
    const ayse = await member('ayse@example.com');
    const live = (await contests())[1]!.yarisma_id as string;
    // `change` is spread last so that it wins over the valid values. An undefined token is left
    // out when the body becomes JSON, which gives the case without a token.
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
    // The payload is itself JSON text inside the event's data, so it has to be parsed once more.
    const { text, options } = JSON.parse(data.message) as { text: string; options: string[] };
    received.push({ name: data.name, text, options });
  });
  // Waits until `count` messages have arrived in total and gives that one, counted from 1, not the
  // next to come. Asking twice for the same number gives the same message. The 5 seconds outlast a
  // question's full time, so it also serves for questions that run out.
  const next = async (count: number) => {
    await expect.poll(() => received.length, { timeout: 5000 }).toBeGreaterThanOrEqual(count);
    return received[count - 1]!;
  };
  return { received, next };
}

describe('the contest channel', () => {
  const sockets: Socket[] = [];
  afterEach(() => {
    // `splice(0)` empties the shared list while handing over its sockets, so none is disconnected
    // again after a later test.
    for (const s of sockets.splice(0)) s.disconnect();
  });
  const connect = (who?: { id: string; token: string }) => {
    // `forceNew` gives each player a connection of its own, with its own identity. Without `who`
    // the auth data is empty, which makes a listener the server cannot name.
    const socket = io(server.url, {
      transports: ['websocket'],
      forceNew: true,
      auth: who ? { user_id: who.id, token: who.token } : {},
    });
    sockets.push(socket);
    return socket;
  };
  const liveContest = async () => (await contests())[1]!.yarisma_id as string;
  /** Joins the contest as the app does, then the channel, and gives what arrives there. */
  const play = async (who: { id: string; token: string }, live: string) => {
    // Joining the contest comes first: a member who is only in the channel has not entered the
    // run.
    expect((await call('yarismakatil', { user_id: who.id, yarisma_id: live })).status).toBe(200);
    const socket = connect(who);
    // Attached before the channel is joined, so that the first message cannot slip by.
    const listened = listen(socket);
    socket.emit('join_channel', CONTEST_CHANNEL);
    return listened;
  };
  // Bound to a contest first, then called per answer. The token defaults to the player's own.
  const answerOf =
    (live: string) =>
    (who: { id: string; token: string }, soru: string, cevap: string, token = who.token) =>
      call('cevapgonder', { user_id: who.id, yarisma_id: live, soru, cevap, token });
  // The same script the server asks from, so texts, numbers and correct options need not be
  // repeated here.
  const q = liveQuestions();
  // Gives "B" where "A" is correct and "A" otherwise, so the result is wrong for any question.
  const wrongFor = (i: number) => (q[i]!.correct === 'A' ? 'B' : 'A');

  it('takes answers only for the open question, once each, closes it when every player answered, and ranks that run', async () => {
    const ayse = await member('ayse@example.com');
    const ali = await member('ali@example.com', 'Ali Demir');
    const late = await member('gec@example.com', 'Geç Kalan');
    const live = await liveContest();
    const answer = answerOf(live);
    const a = await play(ayse, live);
    const b = await play(ali, live);
    expect((await a.next(1)).text).toBe('online');
    // "online" took the first place, so question `q[i]` is message i + 2 throughout.
    expect(await a.next(2)).toEqual({ name: CONTEST_NAME, text: q[0]!.text, options: q[0]!.options });

    // A question not asked yet, one that does not exist: refused while the first is open.
    expect((await answer(ayse, q[1]!.number, q[1]!.correct)).status).toBe(409);
    expect((await answer(ayse, '9', 'A')).status).toBe(409);
    expect((await answer(ayse, q[0]!.number, q[0]!.correct)).status).toBe(200);
    // The first answer stands: a second one is refused even though it differs.
    expect((await answer(ayse, q[0]!.number, wrongFor(0))).status).toBe(409);
    // Taken just before the last missing answer is sent, so the time measured below covers the
    // closing and the gap to the next question.
    const closed = Date.now();
    expect((await answer(ali, q[0]!.number, q[0]!.correct)).status).toBe(200);
    expect((await b.next(3)).text).toBe(q[1]!.text);
    // Both players answered: no waiting for the question's 2 s.
    expect(Date.now() - closed).toBeLessThan(TIMING.questionMs - 500);
    // The first question is closed now.
    expect((await answer(ali, q[0]!.number, q[0]!.correct)).status).toBe(409);

    // The only wrong answer in this run. It leaves Ayşe with two right out of three against Ali's
    // three, which decides the ranking below.
    await answer(ayse, q[1]!.number, wrongFor(1));
    await answer(ali, q[1]!.number, q[1]!.correct);
    expect((await a.next(4)).text).toBe(q[2]!.text);
    await answer(ayse, q[2]!.number, q[2]!.correct);
    await answer(ali, q[2]!.number, q[2]!.correct);
    expect(await a.next(5)).toEqual({ name: CLOSING_NAME, text: 'bitti', options: [] });

    // After "bitti" nothing is taken, neither from a player nor from one who joins now.
    expect((await answer(ayse, q[2]!.number, q[2]!.correct)).status).toBe(409);
    // Joining still succeeds after the end; it is the answers that are refused.
    expect((await call('yarismakatil', { user_id: late.id, yarisma_id: live })).status).toBe(200);
    for (const question of q)
      expect((await answer(late, question.number, question.correct)).status).toBe(409);

    // Asked by the late member, who is missing from the result because none of her answers was
    // taken.
    const ranking = await call('yarismasiralama', { user_id: late.id, token: late.token, yarisma_id: live });
    expect(ranking.json).toEqual([
      { ad_soyad: 'Ali Demir', siralamasi: '1' },
      { ad_soyad: 'Ayşe Yılmaz', siralamasi: '2' },
    ]);
    const mine = await call('yarismacevaplari', { user_id: ayse.id, yarisma_id: live, token: ayse.token });
    expect(
      (mine.json as { soru: string; verilen_cevap: string }[]).map((x) => [x.soru, x.verilen_cevap]),
    ).toEqual([
      [q[0]!.number, q[0]!.correct],
      [q[1]!.number, wrongFor(1)],
      [q[2]!.number, q[2]!.correct],
    ]);
    // Compares the order of the keys too, not just their presence.
    expect(Object.keys((mine.json as object[])[0]!)).toEqual([
      'cevap_id',
      'yarisma_id',
      'katilimci_id',
      'soru',
      'verilen_cevap',
    ]);
    const joined = await call('katildigimyarismaget', { user_id: ali.id, token: ali.token });
    expect((joined.json as { yarisma_id: string }[]).map((c) => c.yarisma_id)).toEqual([live]);
  });

  it('counts only the members in the channel: one away neither answers nor closes the question', async () => {
    const ayse = await member('ayse@example.com');
    const bora = await member('bora@example.com', 'Bora Kaya');
    const live = await liveContest();
    const answer = answerOf(live);
    // Bora joins the contest but is not connected to the channel.
    expect((await call('yarismakatil', { user_id: bora.id, yarisma_id: live })).status).toBe(200);
    const a = await play(ayse, live);
    await a.next(2);
    // The question is open and Bora has joined the contest, so the 403 comes from his absence from
    // the channel; a closed question would give 409.
    expect((await answer(bora, q[0]!.number, q[0]!.correct)).status).toBe(403);
    // The question stays open for Ayşe.
    await new Promise((r) => setTimeout(r, 700));
    expect(a.received).toHaveLength(2);
    expect((await answer(ayse, q[0]!.number, q[0]!.correct)).status).toBe(200);
    const closed = Date.now();
    expect((await a.next(3)).text).toBe(q[1]!.text);
    // Ayşe's answer alone moved the run on, so Bora was not waited for.
    expect(Date.now() - closed).toBeLessThan(TIMING.questionMs - 500);
  });

  it('closes a question once every member answered, a listener without identity in the channel or not', async () => {
    const ayse = await member('ayse@example.com');
    const live = await liveContest();
    const guest = connect();
    const listener = listen(guest);
    // The listener enters before the player, so the channel holds one connection that can never
    // answer.
    guest.emit('join_channel', CONTEST_CHANNEL);
    const a = await play(ayse, live);
    await a.next(2);
    expect((await answerOf(live)(ayse, q[0]!.number, q[0]!.correct)).status).toBe(200);
    const closed = Date.now();
    // Read from the listener's side: it gets the next question as well, although it has no
    // identity.
    expect((await listener.next(3)).text).toBe(q[1]!.text);
    expect(Date.now() - closed).toBeLessThan(TIMING.questionMs - 500);
  });

  it('refuses an answer after its time, and does not rank it', async () => {
    const ayse = await member('ayse@example.com');
    const live = await liveContest();
    const answer = answerOf(live);
    const a = await play(ayse, live);
    await a.next(2);
    // One millisecond past the question's time by the server's clock, while almost no real time
    // has passed. The refusal therefore has to come from comparing times.
    skew += TIMING.questionMs + 1;
    expect((await answer(ayse, q[0]!.number, q[0]!.correct)).status).toBe(409);
    const ranking = await call('yarismasiralama', { user_id: ayse.id, token: ayse.token, yarisma_id: live });
    expect(ranking.json).toEqual([]);
  });

  it('ranks each run on its own answers', async () => {
    const ayse = await member('ayse@example.com');
    const ali = await member('ali@example.com', 'Ali Demir');
    const live = await liveContest();
    const answer = answerOf(live);
    const first = await play(ayse, live);
    for (const [i, question] of q.entries()) {
      // For i = 0 this waits for message 2, the first question. With a single player each answer
      // closes its question, so the loop goes through the run without timeouts.
      await first.next(i + 2);
      expect((await answer(ayse, question.number, question.correct)).status).toBe(200);
    }
    // The message after the last question: with three questions, number 5.
    expect((await first.next(q.length + 2)).text).toBe('bitti');

    // A second run: Ali joins and plays; Ayşe's join was for the run before.
    const second = await play(ali, live);
    await second.next(2);
    expect((await answer(ayse, q[0]!.number, q[0]!.correct)).status).toBe(403);
    // Wrong on purpose: a single wrong answer still puts Ali first, because Ayşe's perfect run
    // before it must not count in this ranking.
    expect((await answer(ali, q[0]!.number, wrongFor(0))).status).toBe(200);
    const ranking = await call('yarismasiralama', { user_id: ali.id, token: ali.token, yarisma_id: live });
    expect(ranking.json).toEqual([{ ad_soyad: 'Ali Demir', siralamasi: '1' }]);
    const hers = await call('yarismacevaplari', { user_id: ayse.id, yarisma_id: live, token: ayse.token });
    // Her own answers remain readable after the new run began, and the refused one was not added.
    expect((hers.json as unknown[]).length).toBe(q.length);
  });

  it('moves on after the question time when not everyone answers, and ignores other channels', async () => {
    const stranger = connect();
    const strangers = listen(stranger);
    stranger.emit('join_channel', 'baskakanal');
    const socket = connect();
    const { next } = listen(socket);
    socket.emit('join_channel', CONTEST_CHANNEL);
    await next(2);
    // The clock starts once the question has been seen, slightly after it was sent, so the bound
    // below is 1500 ms and not the full 2000.
    const started = Date.now();
    expect((await next(3)).text).toBe(liveQuestions()[1]!.text);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
    // The other channel's listener got nothing at all, not even "online".
    expect(strangers.received).toEqual([]);
  });

  it('lets a member rejoin after the transport is cut and go on with the next question', async () => {
    const ayse = await member('ayse@example.com');
    const live = await liveContest();
    const a = await play(ayse, live);
    await a.next(2);
    // The connection opened last, which is the one `play` made for Ayşe.
    const socket = sockets.at(-1)!;
    // Joins again on every connect, as the app does.
    socket.on('connect', () => socket.emit('join_channel', CONTEST_CHANNEL));
    server.cutContestConnections();
    // The drop has to be seen first. Otherwise the next check could pass at once on the old
    // connection, before the cut took effect.
    await expect.poll(() => socket.connected, { timeout: 10_000 }).toBe(false);
    await expect.poll(() => socket.connected, { timeout: 10_000 }).toBe(true);
    // Repeated because being connected does not yet mean being back in the channel. Answers
    // refused until then are not recorded, so the first accepted one counts and ends the polling.
    await expect
      .poll(async () => (await answerOf(live)(ayse, q[0]!.number, q[0]!.correct)).status, { timeout: 5000 })
      .toBe(200);
    // Still message 3, so rejoining did not send her the greeting or the open question a second
    // time.
    expect((await a.next(3)).text).toBe(q[1]!.text);
  });
});
