/*
 * Tests word comparison from the bottom up: the raw similarity score, the removal of vowel marks,
 * then checkWord, which combines normalising, scoring and the threshold. Hand-computed rows pin
 * rounding and boundary values, and a property test compares the score with an independent library
 * over random words.
 */
import fc from 'fast-check';
import * as fuzz from 'fuzzball';
import { describe, expect, it } from 'vitest';
import { checkWord, lastHeardWord } from './wordCheck';
import { removeArabicDiacritics } from './removeArabicDiacritics';
import { wordScore } from './wordScore';

/**
 * Three distinct letters of one code unit each, so repeating them sets the total length and the
 * number of common letters exactly.
 */
const B = '\u0628'; // ب
const T = '\u062A'; // ت
const S = '\u0633'; // س

describe('wordScore', () => {
  // The expected values follow 100 × 2 × common / L, where L is the sum of both lengths. For "𝔸b"
  // and "b", L is 3 + 1 = 4 with one common unit, giving 50; counting code points would give 67.
  it.each([
    ['equal words', 'بسم', 'بسم', 100],
    ['nothing in common', 'بسم', 'قل', 0],
    ['one word empty', 'بسم', '', 0],
    ['two empty words', '', '', 100],
    // L = 16, one common letter: 12.5 rounds up.
    ['a half rounds up', 'abcdefgh', 'aijklmno', 13],
    // L = 40, 13 common letters: exactly 65.
    ['exactly 65', B.repeat(13) + T.repeat(7), B.repeat(13) + S.repeat(7), 65],
    // L = 58, 19 common letters: 65.52 rounds to 66.
    ['66', B.repeat(19) + T.repeat(10), B.repeat(19) + S.repeat(10), 66],
    // UTF-16 code units: an astral character counts twice.
    ['code units', '𝔸b', 'b', 50],
  ])('%s', (_name, a, b, score) => {
    expect(wordScore(a, b)).toBe(score);
    // Swapping the arguments must not change the score.
    expect(wordScore(b, a)).toBe(score);
  });

  it('agrees with fuzzball’s simple ratio on non-empty words', () => {
    const letter = fc.constantFrom('ا', 'ل', 'ب', 'س', 'م', 'ه', 'ر', 'ن', 'َ', 'ّ', 'ٓ');
    // The small alphabet makes shared letters frequent, and the minimum length leaves empty words
    // to the table above.
    const word = fc.array(letter, { minLength: 1, maxLength: 14 }).map((cs) => cs.join(''));
    fc.assert(
      fc.property(word, word, (a, b) => {
        // Turning full_process off stops fuzzball from cleaning the strings first, so both sides
        // score the same raw characters, marks included.
        expect(wordScore(a, b)).toBe(fuzz.ratio(a, b, { full_process: false }));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('removeArabicDiacritics', () => {
  // A row may lose several marks at once: the superscript alef case also drops two fathas and a
  // kasra.
  it.each([
    ['fatha', 'بَ', 'ب'],
    ['fathatan', 'بً', 'ب'],
    ['damma', 'بُ', 'ب'],
    ['dammatan', 'بٌ', 'ب'],
    ['kasra', 'بِ', 'ب'],
    ['kasratan', 'بٍ', 'ب'],
    ['sukun', 'بْ', 'ب'],
    ['shadda', 'بّ', 'ب'],
    ['superscript alef', 'ذَٰلِكَ', 'ذلك'],
    ['maddah stays', 'جَآءَ', 'جآء'],
    ['hamza forms stay', 'أُنزِلَ إِلَيۡكَ', 'أنزل إليۡك'],
    ['small high signs stay (sukun-like U+06E1, waqf U+06DA)', 'ٱلۡكِتَٰبِۚ', 'ٱلۡكتبۚ'],
    ['letters only', 'الله', 'الله'],
    ['empty', '', ''],
  ])('%s', (_name, word, plain) => {
    expect(removeArabicDiacritics(word)).toBe(plain);
  });
});

describe('checkWord', () => {
  // The 65 and 66 rows pin the strict comparison with the threshold. After a trailing blank the
  // last piece is empty and no earlier word is tried, hence 0. For the two-word vocative, "ايها"
  // alone would score 80 against "ياايها", and taking both words raises it to 100; "يا" alone
  // shares 2 letters of a combined 8, giving 50.
  it.each([
    // Expected and heard that differ only in the nine marks match with 100.
    ['marks ignored', 'ٱلرَّحۡمَٰنِ', 'ٱلرحۡمن', 100, true],
    ['last word of a phrase is compared', 'ٱلرَّحِيمِ', 'بسم الله الرحمن ٱلرحيم', 100, true],
    ['a trailing blank gives an empty heard word', 'ٱللَّهِ', 'بسم ٱلله ', 0, false],
    ['an empty recognition', 'ٱللَّهِ', '', 0, false],
    ['65 misses', B.repeat(13) + T.repeat(7), B.repeat(13) + S.repeat(7), 65, false],
    ['66 matches', B.repeat(19) + T.repeat(10), B.repeat(19) + S.repeat(10), 66, true],
    ['two empty words match', '', '', 100, true],
    // Both sides in the match form: the text's sukun, alef wasla and spellings against the common ones.
    ['the common spelling of ٱبۡنَ', 'ٱبۡنَ', 'قال ابن', 100, true],
    ['the common spelling of ٱلصَّلَوٰةَ', 'ٱلصَّلَوٰةَ', 'ويقيمون الصلاة', 100, true],
    ['hamza on alef left off', 'أَبۡصَٰرِهِمۡ', 'ابصارهم', 100, true],
    ['a joined vocative said as two words', 'يَـٰٓأَيُّهَا', 'يا أيها', 100, true],
    ['a joined vocative, its first word only', 'يَـٰٓأَيُّهَا', 'يا', 50, false],
    ['a joined vocative written as one word', 'يَـٰٓأَيُّهَا', 'ياأيها', 100, true],
    ['a wrong word', 'ٱلرَّحِيمِ', 'والشمس', 50, false],
  ])('%s', (_name, expected, recognized, score, match) => {
    const check = checkWord(expected, recognized);
    expect(check.score).toBe(score);
    expect(check.match).toBe(match);
  });

  it('takes the last piece after single blanks', () => {
    // A doubled blank yields an empty piece in the middle, which does not affect the last one.
    expect(lastHeardWord('a  b')).toBe('b');
    expect(lastHeardWord('a b ')).toBe('');
    expect(lastHeardWord('single')).toBe('single');
  });
});
