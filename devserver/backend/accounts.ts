import { createHash, randomBytes, randomInt } from 'node:crypto';
import type { BackendDb, Row } from './db';
import { sharedHashing } from './hashing';
import { decoyHash, hashPassword, verifyPassword } from './passwords';

/** Users and their access tokens. */

export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/** Sign-ins on more devices than this drop the oldest token. */
export const MAX_TOKENS_PER_USER = 20;
/** The shortest password a new account may have. */
export const MIN_PASSWORD_CHARACTERS = 8;
/** How long a password sent by mail can be used for the first time. */
export const RESET_LIFETIME_MS = 24 * 60 * 60 * 1000;

export interface User {
  id: number;
  email: string;
  ad_soyad: string;
  fcmtoken: string | null;
}

function toUser(row: Row): User {
  return {
    id: Number(row.id),
    email: String(row.email),
    ad_soyad: String(row.ad_soyad),
    fcmtoken: row.fcmtoken === null ? null : String(row.fcmtoken),
  };
}

/** E-mail addresses are compared without surrounding blanks and without case. */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

export function findUser(db: BackendDb, id: number): User | null {
  const row = db.get('select id, email, ad_soyad, fcmtoken from users where id = ?', [id]);
  return row ? toUser(row) : null;
}

/*
 * The functions that hash take the server's `PasswordHashing` and fail with HashingBusy when it
 * refuses the hash; nothing is changed then.
 */

/** A new user, or 'taken' when the address is registered already. */
export async function createUser(
  db: BackendDb,
  fields: { ad_soyad: string; email: string; password: string },
  hashing = sharedHashing(),
): Promise<User | 'taken'> {
  const email = normaliseEmail(fields.email);
  if (db.get('select 1 from users where email = ?', [email])) return 'taken';
  const hash = await hashPassword(fields.password, hashing);
  // Another sign-up for the same address may have finished while the hash was made.
  const { changes, lastId } = db.run(
    `insert into users (email, ad_soyad, password_hash, created_at) values (?, ?, ?, ?)
     on conflict(email) do nothing`,
    [email, fields.ad_soyad, hash, db.now()],
  );
  return changes === 0 ? 'taken' : findUser(db, lastId)!;
}

/** The user whose address and password these are, or null. Unknown addresses take as long. */
export async function checkPassword(
  db: BackendDb,
  email: string,
  password: string,
  hashing = sharedHashing(),
): Promise<User | null> {
  const row = db.get(
    'select id, email, ad_soyad, fcmtoken, password_hash, pending_hash, pending_expires_at from users where email = ?',
    [normaliseEmail(email)],
  );
  if (!row) {
    await verifyPassword(password, await decoyHash(hashing), hashing);
    return null;
  }
  if (await verifyPassword(password, String(row.password_hash), hashing)) {
    // The old password still works, so a reset asked by someone else changes nothing.
    db.run('update users set pending_hash = null, pending_expires_at = null where id = ?', [Number(row.id)]);
    return toUser(row);
  }
  const pending = row.pending_hash;
  if (typeof pending === 'string' && Number(row.pending_expires_at) > db.now()) {
    if (await verifyPassword(password, pending, hashing)) {
      // The mailed password becomes the password, and ends every session opened before it.
      db.transaction(() => {
        db.run(
          'update users set password_hash = ?, pending_hash = null, pending_expires_at = null where id = ?',
          [pending, Number(row.id)],
        );
        db.run('delete from tokens where user_id = ?', [Number(row.id)]);
      });
      return toUser(row);
    }
  }
  return null;
}

/** A new random token (256 bits) for the user; only its hash is kept. */
export function issueToken(db: BackendDb, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  const now = db.now();
  db.transaction(() => {
    db.run('delete from tokens where expires_at <= ?', [now]);
    db.run('insert into tokens (token_hash, user_id, created_at, expires_at) values (?, ?, ?, ?)', [
      tokenHash(token),
      userId,
      now,
      now + TOKEN_LIFETIME_MS,
    ]);
    db.run(
      `delete from tokens where user_id = ? and token_hash not in (
         select token_hash from tokens where user_id = ? order by created_at desc, rowid desc limit ?)`,
      [userId, userId, MAX_TOKENS_PER_USER],
    );
  });
  return token;
}

/** The user a call is made for, when its "user_id" and "token" belong together and the token is live. */
export function checkToken(db: BackendDb, userId: unknown, token: unknown): User | null {
  if (typeof userId !== 'string' || typeof token !== 'string' || !/^[1-9]\d{0,15}$/.test(userId)) {
    return null;
  }
  const row = db.get(
    `select u.id, u.email, u.ad_soyad, u.fcmtoken from tokens t join users u on u.id = t.user_id
     where t.token_hash = ? and t.user_id = ? and t.expires_at > ?`,
    [tokenHash(token), Number(userId), db.now()],
  );
  return row ? toUser(row) : null;
}

export function setPushToken(db: BackendDb, userId: number, fcmtoken: string | null): void {
  db.run('update users set fcmtoken = ? where id = ?', [fcmtoken, userId]);
}

// No 0/O, 1/l/I: the password is read from a mail and typed by hand.
const PASSWORD_ALPHABET = 'abcdefghijkmnopqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function newPassword(length = 10): string {
  let out = '';
  for (let i = 0; i < length; i++) out += PASSWORD_ALPHABET[randomInt(PASSWORD_ALPHABET.length)];
  return out;
}

/**
 * Mails a new password to a registered address; false for an unknown one. The new password
 * is kept beside the old one until either is used.
 */
export async function startPasswordReset(
  db: BackendDb,
  email: string,
  hashing = sharedHashing(),
): Promise<boolean> {
  const row = db.get('select id, email from users where email = ?', [normaliseEmail(email)]);
  if (!row) return false;
  const password = newPassword();
  const hash = await hashPassword(password, hashing);
  const now = db.now();
  db.transaction(() => {
    db.run('update users set pending_hash = ?, pending_expires_at = ? where id = ?', [
      hash,
      now + RESET_LIFETIME_MS,
      Number(row.id),
    ]);
    db.run('insert into outbox (recipient, subject, body, created_at) values (?, ?, ?, ?)', [
      String(row.email),
      'Yeni şifreniz',
      `Yeni şifreniz: ${password}\nEski şifreniz de yeni şifrenizle ilk girişinize kadar geçerlidir.`,
      now,
    ]);
  });
  return true;
}

/** The record the sign-in and sign-up replies carry; the password is never sent back. */
export function userRecord(user: User, token: string | null): Record<string, string | null> {
  return {
    id: String(user.id),
    email: user.email,
    ad_soyad: user.ad_soyad,
    password: null,
    token,
    fcmtoken: user.fcmtoken,
  };
}
