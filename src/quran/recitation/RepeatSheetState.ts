import type { AyaatModel } from '../db/AyaatModel';
import type { SelectedVerse } from './VersePlayback';

/**
 * What the repeat sheet holds while it is open: the page list, the chosen page, its two boxes and
 * the selection. Marks are the verses' `isFavourite` values in memory (1 marked); nothing here is
 * written to the database.
 */
export class RepeatSheetState {
  /** The distinct mushaf pages of the verses, ascending. */
  readonly pages: readonly number[];
  chosenPage: number;
  pageMarked = false;
  allMarked = false;
  private chosen: SelectedVerse[];

  constructor(private readonly verses: readonly AyaatModel[]) {
    const pages = new Set<number>();
    for (const v of verses) if (v.quranPage !== undefined) pages.add(v.quranPage);
    this.pages = [...pages].sort((a, b) => a - b);
    this.chosenPage = verses[0]?.quranPage ?? 1;
    // Verses marked when the sheet opens are chosen from the start, in verse order.
    this.chosen = this.all().filter(({ verse }) => verse.isFavourite === 1);
  }

  /** The chosen verses, each once, in the order they joined. */
  get selection(): readonly SelectedVerse[] {
    return this.chosen;
  }

  isMarked(position: number): boolean {
    return this.verses[position]?.isFavourite === 1;
  }

  tickVerse(position: number, ticked: boolean): void {
    const verse = this.verses[position];
    if (!verse) return;
    verse.isFavourite = ticked ? 1 : 0;
    this.chosen = this.chosen.filter((s) => s.position !== position);
    if (ticked) this.chosen.push({ position, verse });
  }

  choosePage(page: number): void {
    this.chosenPage = page;
  }

  /** "İşaretle": the chosen page's verses alone, or none. */
  tickPage(ticked: boolean): void {
    this.pageMarked = ticked;
    for (const v of this.verses) v.isFavourite = ticked && v.quranPage === this.chosenPage ? 1 : 0;
    this.chosen = ticked ? this.all().filter(({ verse }) => verse.quranPage === this.chosenPage) : [];
  }

  /** "Tümünü İşaretle": every verse, or none. */
  tickAll(ticked: boolean): void {
    this.allMarked = ticked;
    for (const v of this.verses) v.isFavourite = ticked ? 1 : 0;
    this.chosen = ticked ? this.all() : [];
  }

  private all(): SelectedVerse[] {
    return this.verses.map((verse, position) => ({ position, verse }));
  }
}
