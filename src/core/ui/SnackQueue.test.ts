/*
 * Checks the order and timing of the snack queue on a fake clock, so seconds pass without waiting.
 * Each test builds its own queue, moves the clock and reads the current snack. Checks one
 * millisecond before and exactly at the end of a snack's time pin down the moment it changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackQueue } from './SnackQueue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const snack = (text: string, durationMs: number) => ({ text, color: 'teal' as const, durationMs });

describe('SnackQueue', () => {
  it('shows one snack at a time, each for its own time, in order', () => {
    const q = new SnackQueue();
    q.show(snack('a', 2000));
    q.show(snack('b', 540));
    expect(q.current?.text).toBe('a');
    vi.advanceTimersByTime(1999);
    expect(q.current?.text).toBe('a');
    vi.advanceTimersByTime(1);
    expect(q.current?.text).toBe('b');
    // The second snack's time starts when it appears, at 2000 ms, so it ends at 2540.
    vi.advanceTimersByTime(540);
    expect(q.current).toBeNull();
  });

  it('skips snacks of no time and lets a tap take one away', () => {
    const q = new SnackQueue();
    q.show(snack('empty meaning', 0));
    expect(q.current).toBeNull();
    q.show(snack('a', 5000));
    q.show(snack('b', 5000));
    q.dismiss();
    expect(q.current?.text).toBe('b');
  });

  it('shows nothing more once disposed', () => {
    const q = new SnackQueue();
    q.show(snack('a', 100));
    q.dispose();
    q.show(snack('b', 100));
    expect(q.current).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('puts a replacing snack on screen at once, for its own full time, dropping those waiting', () => {
    const q = new SnackQueue();
    q.show(snack('a', 4000));
    q.show(snack('waiting', 4000));
    vi.advanceTimersByTime(3000);
    // The first snack has 1000 ms left here; were its timer not cleared, it would cut the new one
    // short.
    q.replace(snack('b', 4000));
    expect(q.current?.text).toBe('b');
    vi.advanceTimersByTime(3999);
    expect(q.current?.text).toBe('b');
    vi.advanceTimersByTime(1);
    expect(q.current).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
