import { matchForm } from '../../quran';
import { wordScore } from './wordScore';

export const MATCH_THRESHOLD = 65.0;

export interface WordCheck {
  /** The expected word in match form (the common spelling may write it as two words: "يا ايها"). */
  expected: string;
  /** The last recognised word (or words, for such a word) in match form. */
  heard: string;
  score: number;
  /** The score is strictly above the threshold. */
  match: boolean;
}

/** The last piece of the recognised text split at single blanks: empty when it ends in a blank. */
export function lastHeardWord(recognizedText: string): string {
  const pieces = recognizedText.split(' ');
  return pieces[pieces.length - 1];
}

const joined = (form: string) => form.replaceAll(' ', '');

/**
 * Compares the word at the cursor with the last word the recogniser heard, both in the match
 * form shared with the verse searches, so that the common spelling of a word (الصلاة, ابن, بسم)
 * matches the Uthmani one. A word the common spelling writes as several (يَـٰٓأَيُّهَا, يا أيها) is
 * compared with as many last words too, blanks aside; the best of those counts.
 */
export function checkWord(
  expectedWord: string,
  recognizedText: string,
  threshold = MATCH_THRESHOLD,
): WordCheck {
  const expected = matchForm(expectedWord);
  const pieces = recognizedText.split(' ');
  const last = pieces[pieces.length - 1];
  const span = last === '' ? 1 : expected.split(' ').length;
  let best: WordCheck | null = null;
  for (let k = 1; k <= Math.min(span, pieces.length); k++) {
    const heard = matchForm(pieces.slice(-k).join(' '));
    const score = wordScore(joined(expected), joined(heard));
    if (!best || score > best.score) best = { expected, heard, score, match: score > threshold };
  }
  return best!;
}
