/*
 * Checks `RepeatSheetState` on eight verses held in memory, without rendering the sheet. Ticking
 * keeps two records in step: the `isFavourite` marks on the verse objects and the ordered
 * selection inside the state. The cases compare both, since the marks outlive a state object while
 * the order of ticking does not.
 */
import { describe, expect, it } from 'vitest';
import { AyaatModel } from '../db/AyaatModel';
import { RepeatSheetState } from './RepeatSheetState';

/** Verses 1 to 8 of a surah: 1 to 3 on page 2, 4 to 6 on page 3, 7 and 8 on page 4. */
function verses(flagged: number[] = []) {
  return Array.from(
    { length: 8 },
    (_, i) =>
      new AyaatModel({
        sureIndex: i + 1,
        quranPage: i < 3 ? 2 : i < 6 ? 3 : 4,
        isFavourite: flagged.includes(i + 1) ? 1 : 0,
      }),
  );
}

/**
 * Gives verse numbers in selection order, whereas `marked` follows the list: ticking verse 8 and
 * then verse 1 gives [8, 1] here and [1, 8] there.
 */
const chosen = (s: RepeatSheetState) => s.selection.map((x) => x.verse.sureIndex);
const marked = (list: AyaatModel[]) => list.filter((v) => v.isFavourite === 1).map((v) => v.sureIndex);

describe('RepeatSheetState', () => {
  it('opens with the pages, the first verse’s page and the verses already marked', () => {
    const list = verses([6, 2]);
    const s = new RepeatSheetState(list);
    expect(s.pages).toEqual([2, 3, 4]);
    expect(s.chosenPage).toBe(2);
    expect(chosen(s)).toEqual([2, 6]);
    expect([s.pageMarked, s.allMarked]).toEqual([false, false]);
    expect(new RepeatSheetState([]).chosenPage).toBe(1);
  });

  it('keeps single ticks in the order they were made, each verse once', () => {
    const list = verses();
    const s = new RepeatSheetState(list);
    s.tickVerse(4, true);
    s.tickVerse(1, true);
    // Position 4 is verse 5. Ticking it again drops its old entry and appends a new one, so [5, 2]
    // becomes [2, 5].
    s.tickVerse(4, true);
    expect(chosen(s)).toEqual([2, 5]);
    s.tickVerse(1, false);
    expect(chosen(s)).toEqual([5]);
    expect(marked(list)).toEqual([5]);
  });

  it('"İşaretle" on a page leaves only that page marked and chosen, in verse order', () => {
    const list = verses();
    const s = new RepeatSheetState(list);
    s.tickVerse(2, true);
    s.tickVerse(0, true);
    s.choosePage(3);
    s.tickPage(true);
    expect(chosen(s)).toEqual([4, 5, 6]);
    expect(marked(list)).toEqual([4, 5, 6]);
    // The box keeps its state whatever is done to single verses.
    s.tickVerse(4, false);
    expect(s.pageMarked).toBe(true);
    s.tickPage(false);
    expect(chosen(s)).toEqual([]);
    expect(marked(list)).toEqual([]);
  });

  it('"Tümünü İşaretle" marks and chooses every verse, and unticking clears them all', () => {
    const list = verses([3]);
    const s = new RepeatSheetState(list);
    s.tickAll(true);
    expect(chosen(s)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    s.tickAll(false);
    expect(chosen(s)).toEqual([]);
    expect(marked(list)).toEqual([]);
  });

  it('a new opening chooses again from the marks the last one left', () => {
    const list = verses();
    const first = new RepeatSheetState(list);
    first.tickVerse(7, true);
    first.tickVerse(0, true);
    // The second state shares the verse objects but not the selection, so verse 8, ticked before
    // verse 1, now comes after it.
    expect(chosen(new RepeatSheetState(list))).toEqual([1, 8]);
  });
});
