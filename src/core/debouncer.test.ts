/*
 * Drives a 500 ms `Debouncer` through scripted steps on fake timers and checks which actions ran.
 * Each case lists calls, waits and cancels; the test plays them in order, and an action leaves its
 * name in `seen` when it fires. Nothing really waits, so the boundary can be tested to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Step = ['run', string] | ['wait', number] | ['cancel'];

describe('Debouncer', () => {
  // Columns are the title, the steps and the names expected to have run. In the burst cases the
  // calls come at 0, 300 and 600 ms, so nothing has run at 1099 and only "c" runs at 1100.
  it.each<[string, Step[], string[]]>([
    [
      'one call runs after the delay',
      [
        ['run', 'a'],
        ['wait', 499],
      ],
      [],
    ],
    [
      'one call runs at the delay',
      [
        ['run', 'a'],
        ['wait', 500],
      ],
      ['a'],
    ],
    [
      'calls within the delay run once, the last action, a delay after the last call',
      [
        ['run', 'a'],
        ['wait', 300],
        ['run', 'b'],
        ['wait', 300],
        ['run', 'c'],
        ['wait', 499],
      ],
      [],
    ],
    [
      'the last action of a burst',
      [
        ['run', 'a'],
        ['wait', 300],
        ['run', 'b'],
        ['wait', 300],
        ['run', 'c'],
        ['wait', 500],
      ],
      ['c'],
    ],
    [
      'calls further apart each run',
      [
        ['run', 'a'],
        ['wait', 500],
        ['run', 'b'],
        ['wait', 500],
      ],
      ['a', 'b'],
    ],
    ['a cancel drops the waiting action', [['run', 'a'], ['wait', 200], ['cancel'], ['wait', 1000]], []],
    [
      'a call after a cancel waits its own delay',
      [['run', 'a'], ['cancel'], ['run', 'b'], ['wait', 1000]],
      ['b'],
    ],
    ['a cancel with nothing waiting does nothing', [['cancel'], ['run', 'a'], ['wait', 500]], ['a']],
  ])('%s', (_name, steps, ran) => {
    const d = new Debouncer(500);
    const seen: string[] = [];
    for (const step of steps) {
      if (step[0] === 'run') {
        const name = step[1];
        d.run(() => seen.push(name));
      } else if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
      else d.cancel();
    }
    // The comparison covers order and count, so an early, repeated or superseded action fails the
    // case.
    expect(seen).toEqual(ran);
  });
});
