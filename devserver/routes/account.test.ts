/*
 * Drives the account operations (sign-up, sign-in, push token, forgotten password) over HTTP and
 * checks their statuses, bodies and limits. One server on a free port serves nearly all tests;
 * after each test it is reset and the clock put back, so users, mails and attempt counts do not
 * pass from one test to the next. The throttling tests move the clock variable instead of waiting.
 * The last group starts a second server whose password hashing holds very little, to see what
 * happens when it is full.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { callOperation } from '../backend/apiClient';
import { PasswordHashing } from '../backend/hashing';
import { SIGN_IN_PER_ACCOUNT, SIGN_IN_PER_ADDRESS } from '../backend/throttle';
import { startDevServer, type DevServer } from '../server';
import { routes, SHORT_PASSWORD } from './account';

// The server's clock: the throttling windows are passed by moving it.
let clock = Date.UTC(2026, 0, 20, 9, 0);
let server: DevServer;
beforeAll(async () => {
  // The clock goes in as a function reading the variable, so an assignment in a test takes effect
  // at the server's next look at the time.
  server = await startDevServer({ port: 0, routes, clock: () => clock });
});
afterAll(() => server.close());
afterEach(() => {
  // The reset and the clock go back together: attempt stamps left from a test that moved the clock
  // forward would lie in the future and hold their keys longer than a window.
  server.reset();
  clock = Date.UTC(2026, 0, 20, 9, 0);
});

const call = (name: string, body: unknown, contentType?: string) =>
  callOperation(server.url, `/api/mobil/${name}`, body, contentType);

/**
 * The default password has exactly eight characters, the shortest that sign-up takes.
 */
const signUp = (email = 'ayse@example.com', password = 'gizli123', ad_soyad = 'Ayşe Yılmaz') =>
  call('signup', { ad_soyad, email, password });

/**
 * Reads the first mail of the outbox only, so a test should have caused just one. With no mail, or
 * a text without the expected phrase, it throws and the test fails there.
 */
async function mailedPassword(): Promise<string> {
  const [mail] = await server.outbox();
  return /Yeni şifreniz: (\S+)/.exec(mail!.body)![1]!;
}

/**
 * Within this module the name hides TypeScript's built-in `Record<K, V>`.
 */
type Record = { id: string; token: string; email: string; password: null; fcmtoken: string | null };
/**
 * The cast checks nothing: at run time the value may also be null (a refusal) or the text "1" (an
 * address already registered).
 */
const userData = (reply: { json: unknown }) => (reply.json as { userData: Record }).userData;

describe('sign-up', () => {
  it('creates the user and answers the record with a fresh token and no password, in utf-8', async () => {
    const reply = await signUp();
    expect(reply.status).toBe(200);
    expect(reply.contentType).toBe('application/json; charset=utf-8');
    const record = userData(reply);
    // `toEqual` also fails on additional members that have a value, so a new field in the record
    // has to be added here. The id must be a text of digits; a number would not match.
    expect(record).toEqual({
      id: expect.stringMatching(/^\d+$/),
      email: 'ayse@example.com',
      ad_soyad: 'Ayşe Yılmaz',
      password: null,
      token: expect.stringMatching(/^[\w-]{43}$/),
      fcmtoken: null,
    });
    // Looks through the raw reply, so the password is found wherever it might stand, not just in
    // the record.
    expect(reply.text).not.toContain('gizli123');
  });

  it('answers "1" for an address that is registered already, whatever its case and blanks', async () => {
    await signUp();
    // Upper case, outer blanks and another password still meet the same user. The duplicate is
    // told by the body, under status 200.
    const again = await signUp(' AYSE@example.com ', 'başka-parola');
    expect(again.status).toBe(200);
    expect(again.json).toEqual({ userData: '1' });
  });

  it('lets only one of two sign-ups for the same address through', async () => {
    const replies = await Promise.all([signUp(), signUp()]);
    // Either request may win, so the types are sorted: the record gives "object", the refusal "1"
    // gives "string".
    expect(replies.map((r) => typeof userData(r)).sort()).toEqual(['object', 'string']);
  });

  // Each case spoils one field and leaves the others acceptable. The password of blanks is longer
  // than eight characters, so it is refused only because outer blanks do not count.
  it.each([
    ['an empty name', { ad_soyad: '  ', email: 'a@b.c', password: 'parola-12' }],
    ['an address without at sign', { ad_soyad: 'A', email: 'ab.c', password: 'parola-12' }],
    ['a password of blanks', { ad_soyad: 'A', email: 'a@b.c', password: '          ' }],
    ['a name that is a number', { ad_soyad: 5, email: 'a@b.c', password: 'parola-12' }],
  ])('refuses %s with 400 and no record', async (_name, body) => {
    const reply = await call('signup', body);
    expect(reply.status).toBe(400);
    expect((reply.json as { userData: unknown }).userData).toBeNull();
  });

  // Length is taken after trimming and in characters. "şifrem1" is seven characters but eight
  // bytes in UTF-8, so a count of bytes would let it in; "şifre 12" reaches eight because the
  // blank inside counts.
  it.each([
    ['"1"', '1', 400],
    ['seven characters', 'abcdefg', 400],
    ['seven characters and blanks around them (the blanks go)', '  şifrem1  ', 400],
    ['eight characters with a blank inside', ' şifre 12 ', 200],
    ['eight characters', 'abcdefgh', 200],
    ['eight letters of two bytes each', 'ğüşıöçĞÜ', 200],
  ])('asks for at least 8 characters of password: %s', async (_name, password, status) => {
    const reply = await call('signup', { ad_soyad: 'A', email: 'a@b.c', password });
    expect(reply.status).toBe(status);
    if (status === 400) {
      expect(reply.json).toEqual({ userData: null, error: { text: SHORT_PASSWORD } });
      // The line above compares with the imported constant and would pass for any wording; this
      // one pins the text that users read.
      expect(SHORT_PASSWORD).toBe('Şifre en az 8 karakter olmalı.');
    } else {
      expect(userData(reply).token).toMatch(/^[\w-]{43}$/);
    }
  });
});

describe('sign-in', () => {
  it('gives a new token for the right password, each sign-in its own', async () => {
    await signUp();
    const first = await call('login', { username: 'ayse@example.com', password: 'gizli123' });
    // The address is written in another case than at sign-up and must still find the account.
    const second = await call('login', { username: 'Ayse@Example.com', password: 'gizli123' });
    expect(first.status).toBe(200);
    expect((first.json as { error: unknown }).error).toBeNull();
    expect(userData(first).token).toMatch(/^[\w-]{43}$/);
    expect(userData(second).token).not.toBe(userData(first).token);
  });

  // A failed sign-in is a 200 with an error object; the 4xx statuses are left to malformed or
  // throttled requests. Both cases must have the same shape.
  it.each([
    ['a wrong password', 'ayse@example.com', 'yanlış'],
    ['an unknown address', 'kimse@example.com', 'gizli123'],
  ])('answers %s with an error object and no token', async (_name, username, password) => {
    await signUp();
    const reply = await call('login', { username, password });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ userData: null, error: { text: expect.any(String) } });
  });

  it.each([
    ['a missing password', { username: 'a@b.c' }, 'application/json'],
    ['a password that is not a text', { username: 'a@b.c', password: 1 }, 'application/json'],
    ['a body that is an array', ['a@b.c'], 'application/json'],
    ['a body that is not JSON', 'username=a', 'application/json'],
  ])('refuses %s with 400', async (_name, body, type) => {
    expect((await call('login', body, type)).status).toBe(400);
  });

  it('refuses a body that is not JSON by its content type, and one over the size limit', async () => {
    // The text itself is valid JSON, so the refusal can come only from the content type.
    expect((await call('login', '{}', 'text/plain')).status).toBe(415);
    const big = { username: 'a@b.c', password: 'x'.repeat(17 * 1024) };
    expect((await call('login', big)).status).toBe(413);
    // The app's own content type with its charset is accepted.
    const ok = await call(
      'login',
      { username: 'a@b.c', password: 'x' },
      'application/json-patch+json; charset=utf-8',
    );
    // Nobody is registered here, so 200 means that the request was accepted and answered as a
    // failed sign-in.
    expect(ok.status).toBe(200);
  });

  // The separation between the tests of this file rests on this behaviour, through `afterEach`.
  it('forgets every user when the server is reset', async () => {
    await signUp();
    server.reset();
    const reply = await call('login', { username: 'ayse@example.com', password: 'gizli123' });
    expect(userData(reply)).toBeNull();
  });
});

describe('sign-in throttling', () => {
  const wrong = (username = 'ayse@example.com') => call('login', { username, password: 'yanlış-parola' });
  const right = () => call('login', { username: 'ayse@example.com', password: 'gizli123' });

  it(`answers 429 with Retry-After past ${SIGN_IN_PER_ACCOUNT.max} failures of an account, until the window passes`, async () => {
    await signUp();
    // The clock moves before each attempt, so the ten failures are stamped 09:00:01 to 09:00:10,
    // and `first` below is the oldest.
    for (let i = 0; i < SIGN_IN_PER_ACCOUNT.max; i++) {
      clock += 1000;
      expect((await wrong()).status).toBe(200);
    }
    const first = Date.UTC(2026, 0, 20, 9, 0) + 1000;
    const refused = await wrong();
    expect(refused.status).toBe(429);
    expect(refused.json).toEqual({ userData: null, error: { text: expect.any(String) } });
    // Whole seconds until the first failure leaves the 15 minutes.
    const wait = (first + SIGN_IN_PER_ACCOUNT.windowMs - clock) / 1000;
    const held = await fetch(`${server.url}/api/mobil/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'ayse@example.com', password: 'gizli123' }),
    });
    expect(held.status).toBe(429);
    // 900 s less the 9 s since the first failure gives 891. The refused attempt before this one
    // must not have been counted: it would have pushed out the oldest stamp and made the wait 892.
    expect(held.headers.get('retry-after')).toBe(String(wait));
    // Even the right password waits: it is not checked at all.
    expect((await right()).status).toBe(429);
    // Another account from the same client is not held up by this one.
    await signUp('bora@example.com');
    expect((await wrong('bora@example.com')).status).toBe(200);

    // One millisecond before the end the first stamp is still inside the window. At the exact end
    // it drops out, because only stamps later than now minus the window are kept; nine remain and
    // the attempt goes through.
    clock = first + SIGN_IN_PER_ACCOUNT.windowMs - 1;
    expect((await right()).status).toBe(429);
    clock += 1;
    const through = await right();
    expect(through.status).toBe(200);
    expect(userData(through).token).toMatch(/^[\w-]{43}$/);
  });

  it("lets a success reset the account's count", async () => {
    await signUp();
    for (let i = 0; i < SIGN_IN_PER_ACCOUNT.max - 1; i++) await wrong();
    expect((await right()).status).toBe(200);
    // Had the nine earlier failures stayed, the second attempt of this loop would already be
    // refused. Nineteen failures in all stay below the 50 of the client address, so the 429 that
    // follows is the account's.
    for (let i = 0; i < SIGN_IN_PER_ACCOUNT.max; i++) expect((await wrong()).status).toBe(200);
    expect((await wrong()).status).toBe(429);
  });

  // An attempt is counted before its password is checked, so requests still waiting for their hash
  // already fill the limit. Forty stays under the address limit of 50, which leaves the account
  // limit alone to refuse the other 30.
  it('counts guesses sent all at once: only the first ones reach the password check', async () => {
    await signUp();
    const replies = await Promise.all(Array.from({ length: 40 }, () => wrong()));
    const statuses = replies.map((r) => r.status);
    expect(statuses.filter((s) => s === 200)).toHaveLength(SIGN_IN_PER_ACCOUNT.max);
    expect(statuses.filter((s) => s === 429)).toHaveLength(40 - SIGN_IN_PER_ACCOUNT.max);
  });

  it(`holds a client address past ${SIGN_IN_PER_ADDRESS.max} failures over any accounts`, async () => {
    await signUp();
    // A different account each time keeps every account count at one, so only the address count
    // grows.
    for (let i = 0; i < SIGN_IN_PER_ADDRESS.max; i++) {
      expect((await wrong(`kimse${i}@example.com`)).status).toBe(200);
    }
    expect((await wrong('baska@example.com')).status).toBe(429);
    expect((await right()).status).toBe(429);
    // The clock stood still during the loop, so all the stamps are equal and leave the window at
    // the same moment.
    clock += SIGN_IN_PER_ADDRESS.windowMs;
    expect((await right()).status).toBe(200);
  });

  it('forgets the counts when the server is reset', async () => {
    await signUp();
    // With `<=` this makes eleven attempts, one past the limit, so the account is held when the
    // reset comes.
    for (let i = 0; i <= SIGN_IN_PER_ACCOUNT.max; i++) await wrong();
    server.reset();
    await signUp();
    expect((await right()).status).toBe(200);
  });
});

describe('push token update', () => {
  it('stores the push token for the owner of the token, and refuses any other pairing', async () => {
    const a = userData(await signUp());
    const b = userData(await signUp('bora@example.com'));
    const ok = await call('fcmtokenupdate', { user_id: a.id, fcmtoken: 'device-1', token: a.token });
    expect(ok).toMatchObject({ status: 200, json: { success: true } });
    // The sign-in record is where the stored push token can be read back.
    const signedIn = await call('login', { username: 'ayse@example.com', password: 'gizli123' });
    expect(userData(signedIn).fcmtoken).toBe('device-1');

    // Swapped owners, an empty token and a missing one are refused. So is the last body, whose
    // token is right but whose id is a number: the id must come as the text that the record gave.
    for (const body of [
      { user_id: a.id, fcmtoken: 'x', token: b.token },
      { user_id: b.id, fcmtoken: 'x', token: a.token },
      { user_id: a.id, fcmtoken: 'x', token: '' },
      { user_id: a.id, fcmtoken: 'x' },
      { user_id: Number(a.id), fcmtoken: 'x', token: a.token },
    ]) {
      expect((await call('fcmtokenupdate', body)).status).toBe(401);
    }
  });

  it('accepts a null push token (the device had none yet)', async () => {
    const a = userData(await signUp());
    const reply = await call('fcmtokenupdate', { user_id: a.id, fcmtoken: null, token: a.token });
    expect(reply.status).toBe(200);
  });
});

describe('password reset', () => {
  it('answers true for a registered address and false for an unknown one', async () => {
    await signUp();
    // The blanks around the address are dropped before the lookup.
    expect((await call('forgotpassword', { email: ' ayse@example.com ' })).json).toEqual({ success: true });
    expect((await call('forgotpassword', { email: 'kimse@example.com' })).json).toEqual({ success: false });
    expect((await call('forgotpassword', { email: 'kimse' })).status).toBe(400);
  });

  it('mails at most 3 times an hour to one address and answers the rest false with 429', async () => {
    await signUp();
    const replies = [];
    // The mixed case must count towards the same address as the registered spelling. Three pass
    // and the other 47 are refused.
    for (let i = 0; i < 50; i++) replies.push(await call('forgotpassword', { email: 'Ayse@example.com' }));
    expect(replies.slice(0, 3).map((r) => [r.status, r.json])).toEqual([
      [200, { success: true }],
      [200, { success: true }],
      [200, { success: true }],
    ]);
    for (const reply of replies.slice(3))
      expect([reply.status, reply.json]).toEqual([429, { success: false }]);
    // Both reset limits use a window of one hour, so this step frees the e-mail address and the
    // client address together.
    clock += 60 * 60 * 1000;
    expect((await call('forgotpassword', { email: 'ayse@example.com' })).json).toEqual({ success: true });
  });

  it('takes at most 10 requests an hour from one client, known addresses or not', async () => {
    await signUp();
    // Ten different addresses keep clear of the limit of three per e-mail, so what refuses the
    // next request is the client's own count.
    for (let i = 0; i < 10; i++) {
      expect((await call('forgotpassword', { email: `kimse${i}@example.com` })).status).toBe(200);
    }
    const held = await fetch(`${server.url}/api/mobil/forgotpassword`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'ayse@example.com' }),
    });
    expect([held.status, await held.json()]).toEqual([429, { success: false }]);
    // The clock has not moved since the first request, so the wait is the whole hour.
    expect(held.headers.get('retry-after')).toBe('3600');
  });
});

describe('sessions after a password reset', () => {
  it('ends the tokens issued before the mailed password was first used', async () => {
    const before = userData(await signUp());
    await call('forgotpassword', { email: 'ayse@example.com' });
    // The push token update serves as a probe: 200 when the token is live, 401 when it is not.
    // Asking for the mail alone must leave the old session working; the first sign-in with the
    // mailed password ends it.
    const stillValid = await call('fcmtokenupdate', {
      user_id: before.id,
      fcmtoken: null,
      token: before.token,
    });
    expect(stillValid.status).toBe(200);
    // The mail is in the outbox; sign in with what it says.
    const signedIn = await call('login', { username: 'ayse@example.com', password: await mailedPassword() });
    const after = userData(signedIn);
    expect(after.token).toMatch(/^[\w-]{43}$/);
    expect(
      (await call('fcmtokenupdate', { user_id: before.id, fcmtoken: null, token: before.token })).status,
    ).toBe(401);
    expect(
      (await call('fcmtokenupdate', { user_id: after.id, fcmtoken: null, token: after.token })).status,
    ).toBe(200);
  });
});

describe('when too many passwords wait to be hashed', () => {
  // One hash at a time and one waiting: two slow hashes of the test fill them for a second or more.
  let hashing: PasswordHashing;
  let crowded: DevServer;
  beforeAll(async () => {
    hashing = new PasswordHashing({ slots: 1, maxWaiting: 1 });
    crowded = await startDevServer({ port: 0, routes, hashing, clock: () => clock });
  });
  // The test made this hashing, so it closes it too, after the server that uses it has stopped.
  afterAll(async () => {
    await crowded.close();
    await hashing.close();
  });
  afterEach(() => crowded.reset());

  const on = (name: string, body: unknown) => callOperation(crowded.url, `/api/mobil/${name}`, body);
  // Same N and r as a stored password but p 16 instead of 1, so about sixteen times the work: long
  // enough to keep the slot taken while requests are answered.
  const slow = () =>
    hashing.derive({
      password: 'meşgul',
      salt: Buffer.alloc(16),
      keyBytes: 32,
      N: 16384,
      r: 8,
      p: 16,
      maxmem: 64 * 1024 * 1024,
    });
  // Runs `send` while one slow hash holds the slot and another fills the wait list. Both are
  // waited for even when `send` throws; otherwise the next step or test would find the hashing
  // still full.
  async function whileFull<T>(send: () => Promise<T>): Promise<T> {
    const held = [slow(), slow()];
    expect([hashing.running, hashing.waiting]).toEqual([1, 1]);
    try {
      return await send();
    } finally {
      await Promise.all(held);
    }
  }
  const account = { ad_soyad: 'Ayşe Yılmaz', email: 'ayse@example.com', password: 'gizli123' };

  // An unknown address is refused like a known one, since its password is checked against a decoy
  // hash and needs a slot as well.
  it.each([
    ['sign-in', 'login', { username: 'ayse@example.com', password: 'gizli123' }, { userData: null }],
    ['sign-in of an unknown address', 'login', { username: 'kimse@example.com', password: 'x' }, {}],
    ['sign-up', 'signup', { ...account, email: 'yeni@example.com' }, { userData: null }],
    ['a password mail', 'forgotpassword', { email: 'ayse@example.com' }, { success: false }],
  ])('answer %s 503 with Retry-After at once, in its failure shape', async (_name, op, body, shape) => {
    // The account is made before the hashing is filled, because sign-up needs a hash itself.
    await on('signup', account);
    const reply = await whileFull(async () => {
      const answered = await on(op, body);
      // Answered while the slow hashes still hold the slot and the wait list: it did not queue.
      return { ...answered, hashing: [hashing.running, hashing.waiting] };
    });
    expect(reply.status).toBe(503);
    expect(reply.hashing).toEqual([1, 1]);
    expect(reply.retryAfter).toMatch(/^[1-9]\d*$/);
    expect(reply.json).toMatchObject(shape);
    // Nothing was made or mailed.
    expect(await crowded.outbox()).toEqual([]);
    // For the sign-up case this shows that the refused request left no user behind. It runs after
    // the crowd has gone, so the sign-in is really checked.
    expect((await on('login', { username: 'yeni@example.com', password: 'gizli123' })).json).toMatchObject({
      userData: null,
    });
  });

  it('counts no refused sign-in against the account or the client, and signs in once the crowd has passed', async () => {
    await on('signup', account);
    // Twelve attempts against a limit of ten: if they stayed counted, the sign-in after them would
    // be answered 429.
    const refused = await whileFull(() =>
      Promise.all(
        Array.from({ length: SIGN_IN_PER_ACCOUNT.max + 2 }, () =>
          on('login', { username: 'ayse@example.com', password: 'yanlış-parola' }),
        ),
      ),
    );
    expect(new Set(refused.map((r) => r.status))).toEqual(new Set([503]));
    // Had they counted, this one would be the twelfth failure: 429.
    const checked = await on('login', { username: 'ayse@example.com', password: 'yanlış-parola' });
    // The exact error text shows that the password was compared and found wrong, not turned away
    // by a limit.
    expect([checked.status, checked.json]).toEqual([
      200,
      { userData: null, error: { text: 'E-posta veya şifre hatalı' } },
    ]);
    const through = await on('login', { username: 'ayse@example.com', password: 'gizli123' });
    expect(userData(through).token).toMatch(/^[\w-]{43}$/);
  });

  it('counts no refused password mail against the limits', async () => {
    await on('signup', account);
    // Five requests exceed the three mails an hour for one address, so the mail that follows
    // succeeds only if the refused ones were not counted.
    await whileFull(() =>
      Promise.all(Array.from({ length: 5 }, () => on('forgotpassword', { email: 'ayse@example.com' }))),
    );
    const mailed = await on('forgotpassword', { email: 'ayse@example.com' });
    expect([mailed.status, mailed.json]).toEqual([200, { success: true }]);
  });
});
