// Guessing a password against the stand-in back-end: 300 wrong sign-ins for one account from one
// client, 20 at a time. Reported: how many reached scrypt (counted where the server's hashes are
// made), how many were answered 429, and how long the run took. `npx tsx bench/signInGuesses.bench.ts`
import { callOperation } from '../devserver/backend/apiClient';
import { PasswordHashing, type HashJob } from '../devserver/backend/hashing';
import { startDevServer } from '../devserver/server';

const GUESSES = 300;
const AT_ONCE = 20;

// Every password check and every new hash goes through here.
class CountedHashing extends PasswordHashing {
  count = 0;
  override derive(job: HashJob): Promise<Buffer> {
    this.count++;
    return super.derive(job);
  }
}

async function main() {
  const hashing = new CountedHashing();
  const server = await startDevServer({ port: 0, hashing });
  try {
    const email = 'tahmin@example.com';
    const signup = await callOperation(server.url, '/api/mobil/signup', {
      ad_soyad: 'Tahmin Hedefi',
      email,
      password: 'dogru-parola-1',
    });
    if (signup.status !== 200) throw new Error(`sign-up failed: ${signup.status}`);
    const before = hashing.count;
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
    console.log(`reached scrypt: ${hashing.count - before}`);
    console.log(`answered 429: ${statuses.get(429) ?? 0}`);
    console.log(`statuses: ${JSON.stringify(Object.fromEntries(statuses))}`);
  } finally {
    await server.close();
    await hashing.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
