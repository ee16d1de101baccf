/*
 * Pins down the counting rules without a screen: when cycles close and vibrate, what a reset
 * leaves, how the target moves and is read from text, and which bead page and text style a count
 * gets. The tables lean on edges, such as a target of 0 or below and the counts on either side of
 * a style change. Runs of taps go through tapTimes, which feeds each new state into the next tap.
 */
import { describe, expect, it } from 'vitest';
import {
  changeCount,
  closesCycle,
  countRole,
  decreaseTarget,
  nextBeadPage,
  reset,
  tap,
  targetFromField,
  type TasbihCount,
} from './tasbihRules';

const opened = (count = 0, target = 33): TasbihCount => ({ count, target, cycles: 0 });

/** Taps n times, collecting the counts at which the device vibrated. */
function tapTimes(start: TasbihCount, n: number) {
  // Recorded after the state has moved on, so the list holds the count that closed the cycle and
  // not the one before the tap.
  let state = start;
  const vibratedAt: number[] = [];
  for (let i = 0; i < n; i++) {
    const step = tap(state);
    state = step.state;
    if (step.vibrate) vibratedAt.push(state.count);
  }
  return { state, vibratedAt };
}

describe('dhikr cycles', () => {
  // In the row from 40 with target 20, the cycle closes at 60 because 60 % 20 is 0. From 30 with
  // target 33 it takes three taps, not 33.
  it.each([
    // start count, target, taps, cycles after, counts that vibrated
    [0, 33, 32, 0, []],
    [0, 33, 33, 1, [33]],
    [0, 33, 66, 2, [33, 66]],
    [0, 33, 100, 3, [33, 66, 99]],
    [40, 20, 20, 1, [60]], // on the total count, not on taps since the change
    [30, 33, 5, 1, [33]],
    [0, 1, 3, 3, [1, 2, 3]],
    [0, 0, 5, 0, []], // a target of 0 divides nothing
    [0, -3, 6, 0, []],
    [9_998, 7, 1, 0, []],
  ])('from %i with target %i, %i taps give %i cycles', (count, target, taps, cycles, vibratedAt) => {
    const result = tapTimes(opened(count, target), taps);
    expect(result.state.count).toBe(count + taps);
    expect(result.state.cycles).toBe(cycles);
    expect(result.vibratedAt).toEqual(vibratedAt);
  });

  it('closes a cycle only for a positive target that divides the count', () => {
    // A count of 0 closes a cycle for a positive target; the vibration on reset rests on this.
    expect([0, 33, 66].map((c) => closesCycle(c, 33))).toEqual([true, true, true]);
    expect([1, 32, 34].map((c) => closesCycle(c, 33))).toEqual([false, false, false]);
    expect(closesCycle(0, 0)).toBe(false);
    expect(closesCycle(10, -5)).toBe(false);
    expect(Number.isNaN(0 % 0)).toBe(true); // what a plain remainder test would have met
  });

  it('resets to 0 with one vibration and the cycles back at 0', () => {
    // Going to 0 first raises the cycles from 4 to 5, then they are put back to 0; the vibration
    // from the first step remains.
    const { state, vibrate } = reset({ count: 17, target: 33, cycles: 4 });
    expect(state).toEqual({ count: 0, target: 33, cycles: 0 });
    expect(vibrate).toBe(true);
    // A target of 0 closes nothing, so this reset is silent.
    expect(reset({ count: 17, target: 0, cycles: 0 }).vibrate).toBe(false);
  });

  it('sets any count the caller gives', () => {
    // A jump from 5 to 99 passes 33 and 66, yet adds a single cycle: just the count arrived at is
    // tested, and 99 is 3 × 33.
    expect(changeCount(opened(5), 99).state).toEqual({ count: 99, target: 33, cycles: 1 });
  });
});

describe('the target', () => {
  it('stops at 0 going down', () => {
    let target = 33;
    for (let i = 0; i < 33; i++) target = decreaseTarget(target);
    expect(target).toBe(0);
    // One more step down leaves 0 in place instead of going to -1.
    expect(decreaseTarget(target)).toBe(0);
  });

  // Typed text may go below 0 although the minus button does not. The twenty nines are digits, but
  // too large to be held exactly, so they give null.
  it.each([
    ['33', 33],
    ['033', 33],
    ['12', 12],
    ['0', 0],
    ['-4', -4],
    ['+7', 7],
    ['', null],
    ['1.5', null],
    ['12a', null],
    ['99999999999999999999', null],
  ])('the field text %j gives %s', (text, target) => {
    expect(targetFromField(text)).toBe(target);
  });
});

describe('the bead strip and the count style', () => {
  // The page is rounded before the step: 6.4 becomes 6 and goes to 7, 6.6 becomes 7 and goes to 8.
  // A missing page counts as 0, and a count of 0 returns to page 0 from wherever the strip is.
  it.each([
    [0, 5, 0],
    [1, 5, 6],
    [7, 6.4, 7],
    [7, 6.6, 8],
    [3, null, 1],
  ])('count %i from page %s goes to page %i', (count, page, expected) => {
    expect(nextBeadPage(count, page)).toBe(expected);
  });

  // The limits are exclusive, so 9,999 already takes the smaller style, one count before a fifth
  // digit appears.
  it.each([
    [0, 'displayLarge'],
    [9_998, 'displayLarge'],
    [9_999, 'displayMedium'],
    [99_998, 'displayMedium'],
    [99_999, 'displaySmall'],
    [999_998, 'displaySmall'],
    [999_999, 'headlineMedium'],
    [9_999_998, 'headlineMedium'],
    [9_999_999, 'titleLarge'],
    [Number.MAX_SAFE_INTEGER, 'titleLarge'],
  ])('count %i uses %s', (count, role) => {
    expect(countRole(count)).toBe(role);
  });
});
