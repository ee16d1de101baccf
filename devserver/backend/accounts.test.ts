/*
 * Exercises the account rules of the back-end through a BackendDb: password hashes, session
 * tokens, password resets and what survives on disk. The databases share one hand-moved clock, so
 * expiry is tested by adding to a variable instead of waiting. Most tests start from withUser,
 * which opens a database holding one account and registers it for closing. After each test the
 * registered databases are closed and the clock goes back to its start. Mailed passwords are read
 * back from the outbox table.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  MAX_TOKENS_PER_USER,
  RESET_LIFETIME_MS,
  TOKEN_LIFETIME_MS,
  checkPassword,
  checkToken,
  createUser,
  issueToken,
  startPasswordReset,
  type User,
} from './accounts';
import { BackendDb } from './db';
import { verifyPassword } from './passwords';

let clock = Date.UTC(2025, 2, 1, 9, 0);
/**
 * `now` is a closure over the variable, not a copy of its value, so moving the clock later also
 * affects databases that are already open.
 */
const open = (file?: string) => BackendDb.open({ now: () => clock, file, saveDelayMs: 0 });
const opened: BackendDb[] = [];
// splice(0) empties the list as it hands over its contents, so the next test's cleanup doesn't
// close the same database twice.
afterEach(() => {
  for (const db of opened.splice(0)) db.close();
  clock = Date.UTC(2025, 2, 1, 9, 0);
});

async function withUser(password = 'parola') {
  const db = await open();
  opened.push(db);
  const user = (await createUser(db, { ad_soyad: 'Ali Can', email: 'ali@example.com', password })) as User;
  return { db, user };
}

describe('stored passwords', () => {
  it('are salted scrypt hashes: the same password gives two different hashes, both verifiable', async () => {
    const { db } = await withUser('aynı');
    await createUser(db, { ad_soyad: 'Veli', email: 'veli@example.com', password: 'aynı' });
    const hashes = db.all('select password_hash from users').map((r) => String(r.password_hash));
    expect(hashes).toHaveLength(2);
    expect(hashes[0]).not.toBe(hashes[1]);
    for (const hash of hashes) {
      // Six fields separated by $: the scheme, three numbers, then two base64 fields.
      // verifyPassword gets this string and the password, nothing else.
      expect(hash).toMatch(/^scrypt\$16384\$8\$1\$[\w+/=]+\$[\w+/=]+$/);
      expect(hash).not.toContain('aynı');
      expect(await verifyPassword('aynı', hash)).toBe(true);
      expect(await verifyPassword('Aynı', hash)).toBe(false);
    }
  });

  // In turn: nothing at all, too few fields, the right number of fields under another scheme, and
  // the right shape with 0 as its first number. Each must resolve to false; a rejected promise
  // would fail the test too.
  it.each(['', 'scrypt$1$2', 'bcrypt$x$y$z$a$b', 'scrypt$0$8$1$AA==$AA=='])(
    'never verify against a damaged hash %j',
    async (hash) => {
      expect(await verifyPassword('x', hash)).toBe(false);
    },
  );
});

describe('tokens', () => {
  it('are kept only as hashes and belong to one user', async () => {
    const { db, user } = await withUser();
    const token = issueToken(db, user.id);
    expect(db.all('select token_hash from tokens').map((r) => r.token_hash)).not.toContain(token);
    expect(checkToken(db, String(user.id), token)?.id).toBe(user.id);
    // The token itself is valid here, but it is presented with another user's id.
    expect(checkToken(db, String(user.id + 1), token)).toBeNull();
    expect(checkToken(db, String(user.id), token.slice(0, -1))).toBeNull();
  });

  it('expire after their lifetime', async () => {
    const { db, user } = await withUser();
    const token = issueToken(db, user.id);
    // The two steps pin the boundary: a token still works one millisecond before its lifetime is
    // over and is refused at exactly that lifetime.
    clock += TOKEN_LIFETIME_MS - 1;
    expect(checkToken(db, String(user.id), token)).not.toBeNull();
    clock += 1;
    expect(checkToken(db, String(user.id), token)).toBeNull();
  });

  it(`are at most ${MAX_TOKENS_PER_USER} per user: the oldest goes`, async () => {
    const { db, user } = await withUser();
    const tokens: string[] = [];
    // `<=` issues one token more than the limit, so tokens[0] is pushed out and tokens[1] is the
    // oldest left. The clock stands still meanwhile, so the order of issue has to decide which is
    // oldest, not the time.
    for (let i = 0; i <= MAX_TOKENS_PER_USER; i++) tokens.push(issueToken(db, user.id));
    expect(checkToken(db, String(user.id), tokens[0])).toBeNull();
    expect(checkToken(db, String(user.id), tokens[1])).not.toBeNull();
    expect(db.get('select count(*) as n from tokens')?.n).toBe(MAX_TOKENS_PER_USER);
  });
});

describe('password reset', () => {
  // Takes the newest mail, since a test may ask for several resets. If no mail matches, the exec
  // result is null and the test fails on the index.
  const mailedPassword = (db: BackendDb) =>
    /Yeni şifreniz: (\S+)/.exec(String(db.get('select body from outbox order by id desc')?.body))![1]!;

  it('mails a new password; the old one works until the new one is used once', async () => {
    const { db } = await withUser('eski');
    // Asked for in capitals, yet the mail goes to the address as it was stored at sign-up.
    expect(await startPasswordReset(db, 'ALI@example.com')).toBe(true);
    const mailed = mailedPassword(db);
    expect(db.get('select recipient from outbox')?.recipient).toBe('ali@example.com');
    expect(await checkPassword(db, 'ali@example.com', 'eski')).not.toBeNull();

    // A second request replaces the first: the earlier mailed password stops working. The order of
    // the checks below matters, because the successful use of the second one is what retires the
    // old password. It is then tried again to show that it has become the lasting password and is
    // not spent by one use.
    expect(await startPasswordReset(db, 'ali@example.com')).toBe(true);
    const second = mailedPassword(db);
    expect(await checkPassword(db, 'ali@example.com', mailed)).toBeNull();
    expect(await checkPassword(db, 'ali@example.com', second)).not.toBeNull();
    expect(await checkPassword(db, 'ali@example.com', 'eski')).toBeNull();
    expect(await checkPassword(db, 'ali@example.com', second)).not.toBeNull();
  });

  it('ends the sessions opened before the mailed password is used, not those after', async () => {
    const { db, user } = await withUser('eski');
    const phone = issueToken(db, user.id);
    const tablet = issueToken(db, user.id);
    await startPasswordReset(db, 'ali@example.com');
    // Asking alone changes nothing: the reset may come from someone else.
    expect(checkToken(db, String(user.id), phone)).not.toBeNull();
    expect(await checkPassword(db, 'ali@example.com', mailedPassword(db))).not.toBeNull();
    expect(checkToken(db, String(user.id), phone)).toBeNull();
    expect(checkToken(db, String(user.id), tablet)).toBeNull();
    // Signing in again with the same mailed password must not end this newer session: only its
    // first use clears the sessions.
    const after = issueToken(db, user.id);
    expect(await checkPassword(db, 'ali@example.com', mailedPassword(db))).not.toBeNull();
    expect(checkToken(db, String(user.id), after)).not.toBeNull();
  });

  it('keeps the sessions when the old password is used instead', async () => {
    const { db, user } = await withUser('eski');
    const phone = issueToken(db, user.id);
    await startPasswordReset(db, 'ali@example.com');
    expect(await checkPassword(db, 'ali@example.com', 'eski')).not.toBeNull();
    expect(checkToken(db, String(user.id), phone)).not.toBeNull();
  });

  it('lets a mailed password lapse after its lifetime', async () => {
    const { db } = await withUser('eski');
    await startPasswordReset(db, 'ali@example.com');
    // Exactly the lifetime is already too late. The account isn't locked out by the lapse, since
    // the old password was never retired.
    clock += RESET_LIFETIME_MS;
    expect(await checkPassword(db, 'ali@example.com', mailedPassword(db))).toBeNull();
    expect(await checkPassword(db, 'ali@example.com', 'eski')).not.toBeNull();
  });

  it('answers false for an unknown address and mails nothing', async () => {
    const { db } = await withUser();
    expect(await startPasswordReset(db, 'kimse@example.com')).toBe(false);
    // The false result alone wouldn't show that nothing was queued, so the outbox is counted too.
    expect(db.get('select count(*) as n from outbox')?.n).toBe(0);
  });
});

describe('the database file', () => {
  it('keeps users and tokens across a restart', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'backend-db-'));
    try {
      // The folder `sub` doesn't exist yet, so the back-end has to create it.
      const file = path.join(dir, 'sub', 'backend.sqlite');
      const db = await open(file);
      const user = (await createUser(db, { ad_soyad: 'A', email: 'a@b.c', password: 'p' })) as User;
      const token = issueToken(db, user.id);
      // Closed before the file is opened again, so the second database can know the user and token
      // only from disk.
      db.close();
      const again = await open(file);
      opened.push(again);
      expect(checkToken(again, String(user.id), token)?.email).toBe('a@b.c');
      expect(await checkPassword(again, 'a@b.c', 'p')).not.toBeNull();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
