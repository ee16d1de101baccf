/*
 * Checks the bit-parallel measures on random texts against slower, simpler calculations. The LCS
 * functions are held to a plain table and the window searches to a loop over every window, while
 * partialRatio is compared with fuzzball itself. Texts are turned into small codes first, and the
 * window searches also get the pattern read backwards, which they need for the suffixes.
 */
import fc from 'fast-check';
import * as fuzz from 'fuzzball';
import { describe, expect, it } from 'vitest';
import {
  BitPattern,
  SequenceIndex,
  bestWindowRatio,
  indelRatio,
  lcsLength,
  lcsOfCodes,
  partialRatio,
  partialRatioBound,
} from './sequenceMatch';

const ALPHABET = 'abcde ';
/**
 * One more than the letters, because code 0 is kept for characters that match nothing: 'a' becomes
 * 1 and the space 6.
 */
const SIZE = ALPHABET.length + 1;
const encode = (text: string) => Uint16Array.from(text, (c) => ALPHABET.indexOf(c) + 1);
const pattern = (text: string) => new BitPattern(encode(text), SIZE);
const reversed = (text: string) => new BitPattern(encode([...text].reverse().join('')), SIZE);

/**
 * Keeps a single row of the usual table: `diagonal` holds the value up and to the left, saved
 * before the row overwrites it.
 */
function lcsByTable(a: string, b: string): number {
  const row = new Array<number>(b.length + 1).fill(0);
  for (let i = 1; i <= a.length; i++) {
    let diagonal = 0;
    for (let j = 1; j <= b.length; j++) {
      const above = row[j];
      row[j] = a[i - 1] === b[j - 1] ? diagonal + 1 : Math.max(row[j], row[j - 1]);
      diagonal = above;
    }
  }
  return row[b.length];
}

/** The best fuzzball ratio of `s` against any window of `l`: full ones and those cut off by the end. */
function windowReference(s: string, l: string): number {
  let best = 0;
  // Starts run to the last character, so slice shortens the final windows by itself.
  for (let start = 0; start < l.length; start++) {
    const w = l.slice(start, start + s.length);
    best = Math.max(best, indelRatio(s.length, w.length, lcsByTable(s, w)));
  }
  return best;
}

// Lengths past 30 and 60 take the two-word and the general paths; past 200, difflib's autojunk.
const text = (max: number) =>
  fc.array(fc.constantFrom(...ALPHABET), { maxLength: max, size: 'max' }).map((c) => c.join(''));

describe('lcsLength', () => {
  it('is the length of the longest common subsequence, over any range', () => {
    fc.assert(
      fc.property(text(100), text(120), fc.nat(), fc.nat(), (a, b, x, y) => {
        const from = b.length ? x % b.length : 0;
        // The extra 1 lets the range reach the end of b or be empty: with length 5, x = 7 and y =
        // 9, it is from 2 to 3.
        const to = from + (b.length - from ? y % (b.length - from + 1) : 0);
        expect(lcsLength(pattern(a), encode(b), from, to)).toBe(lcsByTable(a, b.slice(from, to)));
      }),
      { numRuns: 500 },
    );
  });
});

describe('lcsOfCodes', () => {
  it('is the LCS of the given beginnings, whatever it measured before', () => {
    fc.assert(
      fc.property(text(100), text(120), fc.nat(), fc.nat(), (a, b, x, y) => {
        const aLength = a.length ? x % (a.length + 1) : 0;
        const bLength = b.length ? y % (b.length + 1) : 0;
        const expected = lcsByTable(a.slice(0, aLength), b.slice(0, bLength));
        // The masks buffer is shared by all calls, so bits left behind by one run would spoil a
        // later one.
        expect(lcsOfCodes(encode(a), aLength, encode(b), bLength, SIZE)).toBe(expected);
      }),
      { numRuns: 500 },
    );
  });
});

describe('bestWindowRatio', () => {
  // Patterns of up to 12 characters take the windows one by one, longer ones go by chunks.
  it('is the best window wherever it reaches the goal, and below the goal otherwise', () => {
    fc.assert(
      fc.property(
        fc.oneof(text(12), text(40), text(100)),
        text(300),
        fc.integer({ min: -1, max: 101 }),
        (a, b, goal) => {
          // An empty pattern has empty windows, whose ratio is 0/0 and gives no number to compare.
          if (a.length === 0) return;
          const best = windowReference(a, b);
          const found = bestWindowRatio(pattern(a), reversed(a), encode(b), goal);
          // Below the goal the search may stop early, so only the side of the goal is checked.
          // Goals of 0 and less demand the exact value, and 101 can't be reached.
          if (best >= goal) expect(found).toBe(best);
          else expect(found).toBeLessThan(goal);
        },
      ),
      { numRuns: 1500 },
    );
  });

  // In the second case the suffix 'ab' shares 2 characters: 200·2/(4 + 2) rounds to 67, while the
  // best full window, 'eeab', gives only 50.
  it.each([
    ['a text held whole', 'bca', 'aabcaab', 100],
    ['a window cut off by the end', 'abcd', 'eeeeeeab', 67],
    ['a longer pattern than the text', 'abcde', 'cde', 75],
    ['nothing in common', 'aaa', 'bbbbbb', 0],
  ])('gives %s', (_label, a, b, expected) => {
    expect(bestWindowRatio(pattern(a), reversed(a), encode(b), 0)).toBe(expected);
    expect(windowReference(a, b)).toBe(expected);
  });
});

describe('partialRatio', () => {
  it('is fuzzball\u2019s partial ratio', () => {
    fc.assert(
      fc.property(text(70), text(400), (a, b) => {
        // The pattern must be the shorter side; on equal lengths a stays the pattern.
        const [s, l] = a.length <= b.length ? [a, b] : [b, a];
        const expected = fuzz.partial_ratio(s, l, { full_process: false });
        expect(partialRatio(pattern(s), new SequenceIndex(encode(l), SIZE))).toBe(expected);
      }),
      { numRuns: 500 },
    );
  });
});

describe('partialRatioBound', () => {
  it('never falls below the best window, and says 100 only when that is not below the target', () => {
    fc.assert(
      fc.property(text(70), text(300), fc.integer({ min: 1, max: 101 }), (a, b, target) => {
        const [s, l] = a.length <= b.length ? [a, b] : [b, a];
        if (s.length === 0) return;
        const best = windowReference(s, l);
        const bound = partialRatioBound(pattern(s), reversed(s), encode(l), target);
        // With a best window of 67 and a target of 80, a bound of 75 passes, 60 fails as too low,
        // and 85 fails because anything from the target up must be given as 100.
        if (bound < target) expect(bound).toBeGreaterThanOrEqual(best);
        else expect(bound).toBe(100);
        // Without a target it can reach, it gives the bound itself.
        expect(partialRatioBound(pattern(s), reversed(s), encode(l), 101)).toBeGreaterThanOrEqual(best);
      }),
      { numRuns: 400 },
    );
  });
});
