/*
 * Pins down the time limit and the serial queue. The time-limit tests run on fake timers, which
 * the shared afterEach puts back, so 100 ms pass without real waiting and leftover timers can be
 * counted. The queue test holds its first job open by hand to see what the later ones do
 * meanwhile.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SerialQueue, TimeoutError, withTimeout } from './async';

afterEach(() => vi.useRealTimers());

describe('withTimeout', () => {
  it('gives the result or the failure of work that settles in time, and leaves no timer', async () => {
    vi.useFakeTimers();
    await expect(withTimeout(Promise.resolve(7), 100)).resolves.toBe(7);
    const boom = new Error('boom');
    await expect(withTimeout(Promise.reject(boom), 100)).rejects.toBe(boom);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails with a TimeoutError once the limit has passed, and not before', async () => {
    vi.useFakeTimers();
    // The catch is attached at once, so the rejection that fires while the timers advance already
    // has a handler and arrives as a plain value.
    const outcome = withTimeout(new Promise<never>(() => {}), 100, 'the runner gave no answer').catch(
      (e: Error) => e,
    );
    await vi.advanceTimersByTimeAsync(99);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the then callback above a microtask turn; without it, settled could still read false
    // although outcome had resolved.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(TimeoutError);
    expect(failure.message).toBe('the runner gave no answer');
  });

  it('names the limit when no message is given', async () => {
    vi.useFakeTimers();
    const outcome = withTimeout(new Promise(() => {}), 30).catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(30);
    expect(await outcome).toBe('no answer within 30 ms');
  });
});

describe('SerialQueue', () => {
  it('starts each job once the one before has finished, and keeps failures to their own caller', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    let release!: () => void;
    const first = queue.add(async () => {
      log.push('first starts');
      await new Promise<void>((r) => (release = r));
      log.push('first ends');
      return 1;
    });
    const boom = new Error('boom');
    const second = queue.add(async () => {
      log.push('second');
      throw boom;
    });
    const third = queue.add(async () => void log.push('third'));
    await Promise.resolve();
    // The size counts the running job as well as the two that wait for it.
    expect(queue.size).toBe(3);
    expect(log).toEqual(['first starts']);
    release();
    await expect(first).resolves.toBe(1);
    await expect(second).rejects.toBe(boom);
    await third;
    expect(log).toEqual(['first starts', 'first ends', 'second', 'third']);
    expect(queue.size).toBe(0);
  });
});
