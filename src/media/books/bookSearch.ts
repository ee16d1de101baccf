import * as fuzz from 'fuzzball';
import type { CatalogueEntry } from './catalogue';

// Letters beyond ASCII (Turkish ones) are kept, not stripped.
const OPTIONS: fuzz.FuzzballBaseOptions = { force_ascii: false };

/** The score a title needs to be listed. */
export const MIN_SCORE = 60;

/**
 * The entries whose title scores at least 60 against the text (fuzzball's weighted ratio of the two
 * texts lower-cased by Turkish rules, so "İ" is "i"), best first; equal scores keep the list's order.
 * An empty text gives the whole list.
 */
export function filterBooks(books: readonly CatalogueEntry[], text: string): CatalogueEntry[] {
  const query = text.toLocaleUpperCase('tr');
  if (query === '') return [...books];
  const lower = query.toLocaleLowerCase('tr');
  return books
    .map((entry, index) => ({
      entry,
      index,
      score: fuzz.WRatio(lower, entry.title.toLocaleLowerCase('tr'), OPTIONS),
    }))
    .filter((r) => r.score >= MIN_SCORE)
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map((r) => r.entry);
}
