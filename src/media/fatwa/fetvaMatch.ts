import { FuzzyChoices } from '../../quran';

export interface FetvaMatch {
  choice: string;
  score: number;
  /** Position of the choice in the list. */
  index: number;
}

/** Both texts lower-cased, scored by the weighted ratio; all at or above the cutoff, best first. */
export class FetvaMatcher {
  private readonly ranking: FuzzyChoices;

  constructor(private readonly choices: readonly string[]) {
    this.ranking = new FuzzyChoices(choices);
  }

  extract(query: string, cutoff: number): FetvaMatch[] {
    return this.ranking
      .rank(query, cutoff)
      .map(({ index, score }) => ({ choice: this.choices[index]!, score, index }));
  }
}

export const SEARCH_CUTOFF = 50;
export const BOT_CUTOFF = 60;

/** The fatwa page's search: nothing under three characters; the empty text brings the grid back. */
export function searchResults(matcher: FetvaMatcher, text: string): FetvaMatch[] {
  if (text.length < 3) return [];
  return matcher.extract(text, SEARCH_CUTOFF);
}

/** Runs an action a second after the last call; a newer call cancels the pending one. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly milliseconds = 1000) {}

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.milliseconds);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
