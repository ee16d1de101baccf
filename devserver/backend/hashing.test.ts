/*
 * Exercises the scrypt thread pool with real worker threads and real hashes, both directly through
 * `derive` and through the password functions built on it. The pool's counters change
 * synchronously inside `derive`, so the tests read them right after queuing, before any thread can
 * answer. Pools made by the `pool` helper are collected in a shared list and closed after each
 * test.
 */
import { randomBytes, scryptSync } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultLimits, HashingBusy, PasswordHashing, type HashJob } from './hashing';
import { hashPassword, verifyPassword } from './passwords';

const pools: PasswordHashing[] = [];
// `splice(0)` empties the list as it hands the pools over, so none is closed again after a later
// test.
afterEach(async () => {
  await Promise.all(pools.splice(0).map((pool) => pool.close()));
});

function pool(slots: number, maxWaiting: number): PasswordHashing {
  const made = new PasswordHashing({ slots, maxWaiting });
  pools.push(made);
  return made;
}

/**
 * scrypt needs about 128 * N * r bytes, here 16 MiB, which fits under `maxmem`.
 */
const job = (password: string, p = 1): HashJob => ({
  password,
  salt: randomBytes(16),
  keyBytes: 32,
  N: 16384,
  r: 8,
  p,
  maxmem: 64 * 1024 * 1024,
});

// Sixteen times the work of a sign-in's hash, in the same memory: it keeps a slot busy for a while.
const slowJob = (password: string) => job(password, 16);

describe('password hashing', () => {
  it("derives the key node's scrypt derives", async () => {
    const given = job('Güvenli parola 1');
    const key = await pool(1, 0).derive(given);
    const { password, salt, keyBytes, ...cost } = given;
    expect(key.equals(scryptSync(password, salt, keyBytes, cost))).toBe(true);
  });

  it('verifies a hash stored before, and makes hashes of the same format', async () => {
    // Made with node's crypto.scrypt on libuv's pool, as the accounts were until now.
    const stored = 'scrypt$16384$8$1$IXrVhS1mY120dS6qXC1MUA==$kSd0Xw5O46OjDl6ZmTPEzFbbSohkl3mwbsFK4VPKfFQ=';
    const hashing = pool(2, 4);
    expect(await verifyPassword('Güvenli parola 1', stored, hashing)).toBe(true);
    // The same password typed with a combining diaeresis.
    expect(await verifyPassword('Gu\u0308venli parola 1', stored, hashing)).toBe(true);
    expect(await verifyPassword('güvenli parola 1', stored, hashing)).toBe(false);
    const made = await hashPassword('Güvenli parola 1', hashing);
    // 22 base64 characters and `==` hold a 16-byte salt; 43 and `=` hold a 32-byte key.
    expect(made).toMatch(/^scrypt\$16384\$8\$1\$[\w+/]{22}==\$[\w+/]{43}=$/);
    expect(await verifyPassword('Güvenli parola 1', made, hashing)).toBe(true);
  });

  it('makes at most `slots` hashes at once and refuses one past the wait list, at once', async () => {
    const hashing = pool(2, 3);
    const accepted = ['a', 'b', 'c', 'd', 'e'].map((p) => hashing.derive(job(p)));
    expect([hashing.running, hashing.waiting]).toEqual([2, 3]);
    // The refusal comes before any hash is done: only messages from the threads can end one.
    const refused = await hashing.derive(job('f')).catch((error: unknown) => error);
    // With three waiting on two slots the wait is 3 / 2 + 1 = 2.5 rounds of 100 ms, so 250 ms.
    expect(refused).toBeInstanceOf(HashingBusy);
    // Enough for the three waiting and one more round, at the first guess of a hash's time.
    expect((refused as HashingBusy).retryAfterMs).toBeGreaterThanOrEqual(200);
    expect([hashing.running, hashing.waiting]).toEqual([2, 3]);
    const keys = await Promise.all(accepted);
    expect(keys.map((k) => k.length)).toEqual([32, 32, 32, 32, 32]);
    expect([hashing.running, hashing.waiting]).toEqual([0, 0]);
    expect((await hashing.derive(job('g'))).length).toBe(32);
  });

  it('serves the waiting hashes in their order of arrival, while a slow one holds the other slot', async () => {
    const hashing = pool(2, 10);
    const done: string[] = [];
    const track = (name: string, given: HashJob) => hashing.derive(given).then(() => done.push(name));
    const all = [
      track('slow', slowJob('slow')),
      ...['1', '2', '3', '4'].map((name) => track(name, job(name))),
    ];
    // Five jobs less the two started at once.
    expect(hashing.waiting).toBe(3);
    await Promise.all(all);
    // The four short hashes pass one by one through the free slot, about 4 units of work against
    // the slow one's 16.
    expect(done).toEqual(['1', '2', '3', '4', 'slow']);
  });

  it('fails a hash that scrypt refuses and goes on with the next ones', async () => {
    const hashing = pool(1, 2);
    // scrypt requires N to be a power of two. The worker catches the error and posts it back, so
    // the same thread goes on to the next job.
    const wrong = hashing.derive({ ...job('x'), N: 3 });
    const next = hashing.derive(job('y'));
    await expect(wrong).rejects.toThrow(/N|parameter/i);
    expect((await next).length).toBe(32);
  });

  it('fails the waiting hashes when closed', async () => {
    const hashing = new PasswordHashing({ slots: 1, maxWaiting: 1 });
    // `allSettled` is attached before `close`, so neither rejection goes unhandled. The waiting
    // hash is rejected by `close` itself, the running one when its thread exits.
    const outcomes = Promise.allSettled([hashing.derive(slowJob('a')), hashing.derive(job('b'))]);
    await hashing.close();
    const [running, waiting] = await outcomes;
    expect(running.status).toBe('rejected');
    expect(waiting).toMatchObject({ status: 'rejected', reason: { message: 'password hashing is closed' } });
    await expect(hashing.derive(job('c'))).rejects.toThrow(/closed/);
  });

  // Half the cores, rounded up: 15 gives 8 slots and 128 waiting.
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 2],
    [15, 8],
  ])('on %i cores makes %i hashes at once, with 16 a slot waiting', (cores, slots) => {
    expect(defaultLimits(cores)).toEqual({ slots, maxWaiting: slots * 16 });
  });
});
