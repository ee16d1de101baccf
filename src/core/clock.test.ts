/*
 * Covers both ways sleepUntil can finish: moving a pinned clock, or waiting on a timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nowMs, setFixedNow, sleepUntil } from './clock';

afterEach(() => vi.useRealTimers());

describe('sleepUntil', () => {
  it('moves a pinned clock to the moment at once, never back', async () => {
    setFixedNow(1_000);
    await sleepUntil(1_600);
    expect(nowMs()).toBe(1_600);
    // The target 1,200 lies before the 1,600 already reached, and the larger one is kept.
    await sleepUntil(1_200);
    expect(nowMs()).toBe(1_600);
  });

  it('waits for the running clock to reach the moment', async () => {
    // Date is faked too, since the wait is worked out from it: 10,750 - 10,000 = 750 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    vi.setSystemTime(10_000);
    let woke = false;
    const sleeping = sleepUntil(10_750).then(() => (woke = true));
    await vi.advanceTimersByTimeAsync(749);
    expect(woke).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await sleeping;
    expect(nowMs()).toBe(10_750);
  });
});
