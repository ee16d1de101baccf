import { removeArabicDiacritics } from './removeArabicDiacritics';
import { wordScore } from './wordScore';

export const MATCH_THRESHOLD = 65.0;

export interface WordCheck {
  /** The expected word without its vowel marks. */
  expected: string;
  /** The last recognised word without its vowel marks. */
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

/** Compares the word at the cursor with the last word the recogniser heard. */
export function checkWord(
  expectedWord: string,
  recognizedText: string,
  threshold = MATCH_THRESHOLD,
): WordCheck {
  const expected = removeArabicDiacritics(expectedWord);
  const heard = removeArabicDiacritics(lastHeardWord(recognizedText));
  const score = wordScore(expected, heard);
  return { expected, heard, score, match: score > threshold };
}
