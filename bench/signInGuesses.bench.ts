// Guessing a password against the stand-in back-end: 300 wrong sign-ins for one account from one
// client, 20 at a time. Reported: how many reached scrypt (counted at the hash function itself), how
// many were answered 429, and how long the run took. `npx tsx bench/signInGuesses.bench.ts`
import crypto, { type BinaryLike } from 'node:crypto';
import { syncBuiltinESMExports } from 'node:module';

const GUESSES = 300;
const AT_ONCE = 20;

let scrypts = 0;
const original = crypto.scrypt;
// Counted where the work is done: every password check and every new hash calls it.
crypto.scrypt = ((password: BinaryLike, salt: BinaryLike, length: number, ...rest: unknown[]) => {
  scrypts++;
  return (original as (...args: unknown[]) => void)(password, salt, length, ...rest);
}) as typeof crypto.scrypt;
syncBuiltinESMExports();

async function main() {
  const { startDevServer } = await import('../devserver/server');
  const { callOperation } = await import('../devserver/backend/apiClient');
  const server = await startDevServer({ port: 0 });
  try {
    const email = 'tahmin@example.com';
    const signup = await callOperation(server.url, '/api/mobil/signup', {
      ad_soyad: 'Tahmin Hedefi',
      email,
      password: 'dogru-parola-1',
    });
    if (signup.status !== 200) throw new Error(`sign-up failed: ${signup.status}`);
    const before = scrypts;
    const statuses = new Map<number, number>();
    const started = performance.now();
    for (let sent = 0; sent < GUESSES; sent += AT_ONCE) {
      const batch = Array.from({ length: Math.min(AT_ONCE, GUESSES - sent) }, (_, i) =>
        callOperation(server.url, '/api/mobil/login', { username: email, password: `yanlis-${sent + i}` }),
      );
      for (const reply of await Promise.all(batch)) {
        statuses.set(reply.status, (statuses.get(reply.status) ?? 0) + 1);
      }
    }
    const ms = performance.now() - started;
    console.log(`${GUESSES} wrong sign-ins in ${(ms / 1000).toFixed(2)} s`);
    console.log(`reached scrypt: ${scrypts - before}`);
    console.log(`answered 429: ${statuses.get(429) ?? 0}`);
    console.log(`statuses: ${JSON.stringify(Object.fromEntries(statuses))}`);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
