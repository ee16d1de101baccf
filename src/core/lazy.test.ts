/*
 * Checks that a lazy value is made once and that id sequences do not share a counter.
 */
import { describe, expect, it } from 'vitest';
import { idSequence, lazy } from './lazy';

describe('lazy', () => {
  it('makes the value once, on first use, even when it is undefined', () => {
    let calls = 0;
    // `lazy` keeps the value in a wrapper object, so a stored undefined still counts as made.
    const value = lazy(() => {
      calls++;
      return undefined;
    });
    expect(calls).toBe(0);
    expect(value()).toBeUndefined();
    expect(value()).toBeUndefined();
    expect(calls).toBe(1);
  });
});

describe('idSequence', () => {
  it('counts from 1, each sequence on its own', () => {
    const a = idSequence();
    const b = idSequence();
    expect([a(), a(), b(), a()]).toEqual([1, 2, 1, 3]);
  });
});
