/*
 * Checks that of overlapping requests only the newest has its result applied. Promises resolved by
 * hand fix the order of arrival, so the races need no timers, and the `shown` list records what
 * was applied.
 */
import { describe, expect, it } from 'vitest';
import { LatestOnly } from './latestOnly';

/**
 * The promise constructor runs its callback at once, so `resolve` is set before the return; the
 * `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LatestOnly', () => {
  it('drops a result that arrives after a newer request', async () => {
    const shown: string[] = [];
    const latest = new LatestOnly();
    const slow = deferred<string>();
    const fast = deferred<string>();
    const first = latest.run(
      () => slow.promise,
      (r) => shown.push(r),
    );
    const second = latest.run(
      () => fast.promise,
      (r) => shown.push(r),
    );
    fast.resolve('fa');
    await second;
    // The first run holds ticket 1 while the latest is 2, so "f" is dropped and its promise still
    // resolves normally.
    slow.resolve('f');
    await first;
    expect(shown).toEqual(['fa']);
  });

  it('applies results that come in order', async () => {
    const shown: string[] = [];
    const latest = new LatestOnly();
    await latest.run(
      async () => 'a',
      (r) => shown.push(r),
    );
    await latest.run(
      async () => 'ab',
      (r) => shown.push(r),
    );
    expect(shown).toEqual(['a', 'ab']);
  });

  it('passes a failure to the caller and still lets a later request through', async () => {
    const shown: string[] = [];
    const latest = new LatestOnly();
    await expect(
      latest.run(
        () => Promise.reject(new Error('db')),
        (r: string) => shown.push(r),
      ),
    ).rejects.toThrow('db');
    await latest.run(
      async () => 'x',
      (r) => shown.push(r),
    );
    expect(shown).toEqual(['x']);
  });
});

describe('LatestOnly tickets', () => {
  it('drop() makes every running request late', () => {
    const latest = new LatestOnly();
    const a = latest.begin();
    expect(latest.isLatest(a)).toBe(true);
    // Moves the counter from 1 to 2 without giving out a ticket, so `b` gets 3.
    latest.drop();
    expect(latest.isLatest(a)).toBe(false);
    const b = latest.begin();
    expect([latest.isLatest(a), latest.isLatest(b)]).toEqual([false, true]);
  });
});
