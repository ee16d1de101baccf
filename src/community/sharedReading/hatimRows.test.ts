/*
 * Checks the ordering of the hatim list and the filling of the juz grid as pure functions, without
 * a server.
 */
import { describe, expect, it } from 'vitest';
import type { hatimDetailModel, hatimModel } from './hatimRecords';
import { juzGrid, sortHatims } from './hatimRows';

const hatim = (count: string | null, isim = `H${count}`): hatimModel => ({
  count,
  isim,
  hatim_id: isim,
  sahibi: null,
  tarih: null,
});
/**
 * `taken` is false here, as the parser leaves it; the grid has to work the flag out from `cuz`
 * alone.
 */
const taken = (cuz: string | null, cuz_sahibi: string): hatimDetailModel => ({
  Id: '1',
  hatim_id: '9',
  cuz,
  cuz_sahibi,
  taken: false,
});

describe('the hatim list order', () => {
  it('sorts by the count as a number, whatever the order sent', () => {
    // Compared as text, these would come out as 12, 29, 3.
    expect(sortHatims([hatim('29'), hatim('3'), hatim('12')]).map((h) => h.count)).toEqual(['3', '12', '29']);
  });

  it('puts rows whose count is no number last, in the order they came', () => {
    // "on", null and "2.5" all fail the digits-only test, so they compare as equal and the stable
    // sort keeps them as a, b, c.
    const rows = [hatim('on', 'a'), hatim('5'), hatim(null, 'b'), hatim('1'), hatim('2.5', 'c')];
    expect(sortHatims(rows).map((h) => h.isim)).toEqual(['H1', 'H5', 'a', 'b', 'c']);
  });
});

describe('the juz grid', () => {
  it('gives 30 free juz for no rows', () => {
    const grid = juzGrid('9', []);
    expect(grid.map((e) => e.cuz)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    expect(grid.every((e) => !e.taken && e.hatim_id === '9')).toBe(true);
  });

  // The third column is the juz expected to be marked, or null when the row must mark none. For
  // the double row, the later "Ali" wins.
  it.each([
    ['"7"', [taken('7', 'Ayşe')], 7, 'Ayşe'],
    ['"07"', [taken('07', 'Ayşe')], null, null],
    ['" 7"', [taken(' 7', 'Ayşe')], null, null],
    ['"31"', [taken('31', 'Ayşe')], null, null],
    ['no "cuz"', [taken(null, 'Ayşe')], null, null],
    ['two rows for juz 3', [taken('3', 'Ayşe'), taken('3', 'Ali')], 3, 'Ali'],
  ])('a row with %s', (_name, rows, juz, holder) => {
    const grid = juzGrid('9', rows);
    const marked = grid.filter((e) => e.taken);
    expect(marked.map((e) => Number(e.cuz))).toEqual(juz === null ? [] : [juz]);
    if (juz !== null) expect(grid[juz - 1]!.cuz_sahibi).toBe(holder);
  });
});
