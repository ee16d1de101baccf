/*
 * Drives PrompterRun with fake timers and a recorded scroll callback, so that each tick's offset
 * can be compared exactly. The runs work on the shared values that autoScrollOf keeps per copy,
 * which is how a second run sees the speed left by the first.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MemoryWakeLock } from '../../platform/wakeLock';
import { autoScrollOf, PrompterRun } from './autoScroll';

describe('prompter run', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('ticks every 150 ms by the speed while running, and the screen stays on', () => {
    const offsets: number[] = [];
    const lock = new MemoryWakeLock();
    const run = new PrompterRun(autoScrollOf('dua'), (o) => offsets.push(o), lock);
    expect(run.stopped).toBe(true);
    run.toggle();
    expect(run.stopped).toBe(false);
    expect(lock.calls).toEqual(['on']);
    vi.advanceTimersByTime(450);
    expect(offsets).toEqual([1, 2, 3]);
    // The interval reads the speed at each tick, so no restart is needed: 1 + 2 = 3 moves 3 to 6,
    // then 3 - 4 = -1 gives 5 and 4.
    run.changeSpeed(2);
    vi.advanceTimersByTime(150);
    run.changeSpeed(-4);
    vi.advanceTimersByTime(300);
    // Below 0 the position comes back down.
    expect(offsets).toEqual([1, 2, 3, 6, 5, 4]);
    run.toggle();
    expect(lock.calls).toEqual(['on', 'off']);
    vi.advanceTimersByTime(1000);
    expect(offsets).toHaveLength(6);
  });

  test('each copy keeps its own speed across openings; closing resets the position and stops', () => {
    const lock = new MemoryWakeLock();
    const first = new PrompterRun(autoScrollOf('dua'), () => {}, lock);
    // Expecting 3 below needs 'dua' to start at the fresh speed 1.
    first.changeSpeed(2);
    first.toggle();
    vi.advanceTimersByTime(300);
    first.close();
    expect(autoScrollOf('dua')).toMatchObject({ speed: 3, position: 0, stopped: true, timer: null });
    expect(lock.enabled).toBe(false);
    expect(autoScrollOf('harfler').speed).toBe(1);

    const offsets: number[] = [];
    const again = new PrompterRun(autoScrollOf('dua'), (o) => offsets.push(o), lock);
    expect(again.speed).toBe(3);
    again.toggle();
    vi.advanceTimersByTime(150);
    // Two ticks at 3 had reached 6; without the reset in close this would be 9.
    expect(offsets).toEqual([3]);
    again.close();
    vi.advanceTimersByTime(1000);
    expect(offsets).toEqual([3]);
  });
});
