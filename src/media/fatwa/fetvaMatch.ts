import { FuzzyChoices } from '../../quran';
import { foldTurkish, WordMatcher } from './fetvaWords';

export interface FetvaMatch {
  choice: string;
  score: number;
  /** Position of the choice in the list. */
  index: number;
}

/**
 * Both texts folded (Turkish case, dotted and dotless i, accents), scored by the weighted ratio; all
 * at or above the cutoff. The texts that hold one of the typed words that carry meaning come first
 * ("kible" finds the qibla question before "kimlere", which only looks like it), each group best
 * first; equal scores, which a short word shared by many texts gives, are ordered by those words,
 * then by position.
 */
export class FetvaMatcher {
  private readonly ranking: FuzzyChoices;
  private readonly words: WordMatcher;

  constructor(private readonly choices: readonly string[]) {
    this.ranking = new FuzzyChoices(choices.map(foldTurkish));
    this.words = new WordMatcher(choices);
  }

  extract(query: string, cutoff: number): FetvaMatch[] {
    const ranked = this.ranking.rank(foldTurkish(query), cutoff);
    if (ranked.length < 2) return ranked.map((r) => this.match(r.index, r.score));
    const meaning = this.words.matches(query);
    const holds = (i: number) => (meaning[i]!.found > 0 ? 1 : 0);
    return ranked
      .sort(
        (a, b) =>
          holds(b.index) - holds(a.index) ||
          b.score - a.score ||
          meaning[b.index]!.score - meaning[a.index]!.score ||
          a.index - b.index,
      )
      .map((r) => this.match(r.index, r.score));
  }

  private match(index: number, score: number): FetvaMatch {
    return { choice: this.choices[index]!, score, index };
  }
}

export const SEARCH_CUTOFF = 50;

/** The fatwa page's search: nothing under three characters; the empty text brings the grid back. */
export function searchResults(matcher: FetvaMatcher, text: string): FetvaMatch[] {
  if (text.length < 3) return [];
  return matcher.extract(text, SEARCH_CUTOFF);
}

/** The search runs a second after the last change of the text. */
export const SEARCH_DELAY_MS = 1000;
