/*
 * Checks that `FuzzyChoices`, which skips work by means of bounds, still returns what scoring
 * every choice in full returns. Random and fixed texts go through both the ranking and a slow
 * reference, and the two lists must agree in index, score and order. `reference` is the yardstick
 * for the default scorer and `passageReference` for the passage scorer. The other tests cover the
 * cleanup, the limit, the cutoff's edge and the reuse of one instance.
 */
import fc from 'fast-check';
import * as fuzz from 'fuzzball';
import { describe, expect, it } from 'vitest';
import { FuzzyChoices, processForMatch, weightedRatio } from './FuzzyChoices';
import { passageReference } from './passageReference.testdata';

/** What fuzzball itself gives: every choice scored by WRatio, kept at the cutoff and above. */
function reference(query: string, choices: string[], cutoff: number) {
  return choices
    .map((text, index) => ({ index, score: weightedRatio(query, text) }))
    .filter((r) => r.score >= cutoff)
    .sort((a, b) => b.score - a.score || a.index - b.index);
}

// Few letters so that texts share a lot; marks and punctuation turn into blanks in the cleanup.
const letters = ['ا', 'ل', 'م', 'ن', 'ب', 'ر', 'ٱ', 'ه', ' ', ' ', 'َ', 'ّ', 'a', 'B', 'ı', 'İ', '-'];
/**
 * `size: 'max'` lets lengths spread up to `max`, so the 260 case gets past the 200 characters
 * where difflib's autojunk starts. The blank is listed twice so that texts split into several
 * tokens.
 */
const text = (max: number) =>
  fc.array(fc.constantFrom(...letters), { maxLength: max, size: 'max' }).map((chars) => chars.join(''));

describe('processForMatch', () => {
  it('cleans up exactly as fuzzball does after lower-casing', () => {
    const unicode = fc.string({
      unit: fc.oneof(
        fc.constantFrom(...letters, 'İ', 'ß', '\t', '٣', '_', '\u200c'),
        fc.string({ unit: 'grapheme', minLength: 1, maxLength: 1 }),
      ),
    });
    fc.assert(
      fc.property(unicode, (text) => {
        // The text is lower-cased first because `weightedRatio` does so too. Lower-casing can add
        // characters: 'İ' becomes 'i' and a combining dot, and the dot then turns into a blank.
        expect(processForMatch(text)).toBe(
          fuzz.full_process(text.toLowerCase(), { force_ascii: false, collapseWhitespace: true }),
        );
      }),
      { numRuns: 1000 },
    );
  });
});

describe('FuzzyChoices', () => {
  // The mixed lengths put pairs on both sides of the length ratios 1.5 and 8, where the weighted
  // ratio switches components and weights.
  it('gives exactly fuzzball scores, order and cutoff', () => {
    fc.assert(
      fc.property(
        fc.oneof(text(30), text(100)),
        fc.array(fc.oneof(text(12), text(60), text(260)), { minLength: 1, maxLength: 12 }),
        fc.constantFrom(0, 10, 48, 50, 70),
        (query, choices, cutoff) => {
          expect(new FuzzyChoices(choices).rank(query, cutoff)).toEqual(reference(query, choices, cutoff));
        },
      ),
      { numRuns: 400 },
    );
  });

  it.each([
    [
      'a query longer than every choice',
      'بسم الله الرحمن الرحيم والحمد لله رب العالمين',
      ['بسم', 'الله', 'رب'],
    ],
    ['a word the choices share whole', 'الله', ['قل هو الله احد', 'الله الصمد', 'لم يلد ولم يولد']],
    ['equal lengths', 'abcd', ['abdc', 'dcba', 'abcd']],
    [
      'a long choice (difflib drops its frequent letters)',
      'ana',
      ['ana ' + 'b'.repeat(150) + ' nanana'.repeat(20)],
    ],
    ['Turkish capitals', 'İMAN EDENLER', ['iman edenler', 'İman edenlere müjdele', 'IŞIK']],
    ['nothing left after the cleanup', '---', ['a', 'b']],
  ])('agrees with fuzzball on %s', (_label, query, choices) => {
    // At cutoff 0 no choice is given up early, so every score is compared; the higher cutoffs
    // exercise the early exits. The query '---' gives both choices at 0 for cutoff 0 and an empty
    // list otherwise.
    for (const cutoff of [0, 10, 48, 90]) {
      expect(new FuzzyChoices(choices).rank(query, cutoff)).toEqual(reference(query, choices, cutoff));
    }
  });

  it('scores passages as the reference built from fuzzball measures', () => {
    fc.assert(
      fc.property(
        fc.oneof(text(30), text(100)),
        fc.array(fc.oneof(text(12), text(60), text(260)), { minLength: 1, maxLength: 12 }),
        fc.constantFrom(0, 10, 48, 70),
        (query, choices, cutoff) => {
          expect(new FuzzyChoices(choices, 'passage').rank(query, cutoff)).toEqual(
            passageReference(query, choices, cutoff),
          );
        },
      ),
      { numRuns: 400 },
    );
  });

  it.each([['wratio' as const], ['passage' as const]])(
    'gives the first results only, the same as the whole ranking, with a limit (%s)',
    (scorer) => {
      fc.assert(
        fc.property(
          fc.oneof(text(30), text(100)),
          fc.array(fc.oneof(text(12), text(60), text(260)), { minLength: 1, maxLength: 30 }),
          fc.constantFrom(0, 10, 48),
          fc.integer({ min: 1, max: 8 }),
          (query, choices, cutoff, limit) => {
            const ranking = new FuzzyChoices(choices, scorer);
            // With the passage scorer a full list raises the bar: if the last kept score is 70, a
            // later choice needs 71. Ties therefore go to the earlier choice, as in the full
            // ranking.
            expect(ranking.rank(query, cutoff, limit)).toEqual(ranking.rank(query, cutoff).slice(0, limit));
          },
        ),
        { numRuns: 300 },
      );
    },
  );

  it('ranks a passage held in a long text above short texts that share a word with it', () => {
    // A long text: difflib's autojunk would drop all its letters.
    const long = `${'ولقد ارسلنا رسلا من قبلك '.repeat(10)}يا ايها الذين امنوا اتقوا الله`;
    const choices = ['الم', 'قل هو الله احد', long, 'الله الصمد'];
    const ranked = new FuzzyChoices(choices, 'passage').rank('يا ايها الذين امنوا', 48);
    // The query stands whole in the long text, so its best window gives 100, weighed by 0.9.
    expect(ranked[0]).toEqual({ index: 2, score: 90 });
    // fuzzball's weighted ratio puts the three letters ahead of it.
    expect(new FuzzyChoices(choices).rank('يا ايها الذين امنوا', 0)[0].index).toBe(0);
  });

  it('keeps a choice that scores exactly the cutoff', () => {
    const choices = ['ab', 'abcd', 'xyz'];
    // The common subsequence is 3 of 7 characters in all: 200 · 3 / 7 = 85.7, rounded to 86. The
    // unrounded value lies below the cutoff, so pruning must compare rounded values or this choice
    // is lost.
    const score = weightedRatio('abc', 'abcd');
    expect(new FuzzyChoices(choices).rank('abc', score).map((r) => r.index)).toContain(1);
  });

  it('ranks the same list many times with the same results', () => {
    const choices = ['alpha beta', 'beta gamma', 'gamma delta', 'delta alpha'];
    const fuzzy = new FuzzyChoices(choices);
    const first = fuzzy.rank('alpha', 10);
    // A different query in between overwrites the scratch arrays the instance shares between
    // calls; nothing of it may leak into the next ranking.
    fuzzy.rank('gamma delta', 10);
    expect(fuzzy.rank('alpha', 10)).toEqual(first);
  });
});
