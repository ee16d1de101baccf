import * as fuzz from 'fuzzball';
import { processForMatch } from './FuzzyChoices';

// The passage scorer written out with fuzzball's own measures, for the tests to compare with.

const RAW = { full_process: false };

/**
 * fuzzball's ratio of the shorter text against its best window of the longer: every stretch of
 * its own length, and the ends shorter than it.
 */
function bestWindow(shorter: string, longer: string): number {
  let best = 0;
  for (let start = 0; start < longer.length; start++)
    best = Math.max(best, fuzz.ratio(shorter, longer.slice(start, start + shorter.length), RAW));
  return best;
}

/**
 * WRatio's components on the cleaned-up texts, the partial ratio taken over every window (see
 * bestWindow), weighed 0.9 unless the query is more than three times the choice and holds not all
 * its words (0.6), and neither the partial token-sort nor the partial token-set ratio.
 */
export function passageRatio(query: string, choice: string): number {
  const a = processForMatch(query);
  const b = processForMatch(choice);
  if (!a || !b) return 0;
  const base = fuzz.ratio(a, b, RAW);
  const lenRatio = Math.max(a.length, b.length) / Math.min(a.length, b.length);
  if (lenRatio < 1.5)
    return Math.round(
      Math.max(base, fuzz.token_sort_ratio(a, b, RAW) * 0.95, fuzz.token_set_ratio(a, b, RAW) * 0.95),
    );
  const queryWords = new Set(a.split(' '));
  const ps = a.length <= 3 * b.length || b.split(' ').every((w) => queryWords.has(w)) ? 0.9 : 0.6;
  const partial = a.length <= b.length ? bestWindow(a, b) : bestWindow(b, a);
  return Math.round(Math.max(base, partial * ps));
}

/** Every choice scored by passageRatio, kept at the cutoff and above, best first. */
export function passageReference(query: string, choices: string[], cutoff: number) {
  return choices
    .map((text, index) => ({ index, score: passageRatio(query, text) }))
    .filter((r) => r.score >= cutoff)
    .sort((a, b) => b.score - a.score || a.index - b.index);
}
