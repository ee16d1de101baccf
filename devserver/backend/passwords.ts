import { randomBytes, timingSafeEqual } from 'node:crypto';
import { sharedHashing, type PasswordHashing } from './hashing';

/*
 * Passwords are kept as salted scrypt hashes: "scrypt$N$r$p$salt$hash", salt and hash in base64.
 * The cost parameters travel with each hash, so raising them later keeps old hashes readable.
 * The hashes are made by `PasswordHashing`, which may refuse one when too many wait (HashingBusy).
 */

const COST = { N: 16384, r: 8, p: 1 };
const KEY_BYTES = 32;
const SALT_BYTES = 16;
const MAX_MEMORY = 64 * 1024 * 1024;

function derive(
  hashing: PasswordHashing,
  password: string,
  salt: Buffer,
  cost: typeof COST,
): Promise<Buffer> {
  return hashing.derive({
    password: password.normalize('NFC'),
    salt,
    keyBytes: KEY_BYTES,
    ...cost,
    maxmem: MAX_MEMORY,
  });
}

export async function hashPassword(password: string, hashing = sharedHashing()): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const key = await derive(hashing, password, salt, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(
  password: string,
  stored: string,
  hashing = sharedHashing(),
): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  if (!N || !r || !p) return false;
  const expected = Buffer.from(parts[5]!, 'base64');
  const key = await derive(hashing, password, Buffer.from(parts[4]!, 'base64'), { N, r, p });
  return key.length === expected.length && timingSafeEqual(key, expected);
}

// Checked against when the e-mail is unknown, so that both answers take as long.
let decoy: Promise<string> | undefined;
export function decoyHash(hashing = sharedHashing()): Promise<string> {
  if (!decoy) {
    const made = hashPassword(randomBytes(12).toString('base64'), hashing);
    decoy = made;
    // A hash refused (the hashing busy) is made again on the next call.
    made.catch(() => {
      if (decoy === made) decoy = undefined;
    });
  }
  return decoy;
}
