/*
 * Checks the pure logic behind the example grids without rendering anything: how a reading is
 * capitalized, what a cell shows when selected or not, and whether the three tanwin tables agree
 * in letter order. The cell cases use the real lesson data, so editing an entry or a size can fail
 * them.
 */
import { describe, expect, test } from 'vitest';
import { AMBER, GREEN } from './alphabetData';
import { capitalize, cellView, EXAMPLE_GRIDS } from './exampleGrids';

describe('capitalize', () => {
  test.each([
    ['halaga', 'Halaga'],
    ['ğınibi', 'Ğınibi'],
    // Language-independent: the dotted i becomes a plain I, not the Turkish İ.
    ['ig ra', 'Ig ra'],
    ['şemse', 'Şemse'],
    ['Elleziine', 'Elleziine'],
    ['a', 'A'],
  ])('%s gives %s', (text, shown) => {
    expect(capitalize(text)).toBe(shown);
  });
});

describe('example cells', () => {
  // A selection of -1 equals no position, so nothing is selected. Cell 0 with selection 1 stays
  // amber, which shows that selecting one cell leaves the others unchanged.
  test.each([
    // grid, position, selection, fill, text, size
    ['HorkatExample', 0, -1, AMBER, 'خَلَقَ', 22],
    ['HorkatExample', 0, 0, GREEN, 'Halega', 22],
    ['HorkatExample', 1, 1, GREEN, 'Ceale', 22],
    ['HorkatExample', 0, 1, AMBER, 'خَلَقَ', 22],
    ['JojomExample', 0, 0, GREEN, 'Bağdü', 20],
    ['JojomExample', 0, -1, AMBER, 'بَعْدُ', 22],
    ['KolkolahExample', 0, 0, GREEN, 'el eb ter', 25],
    ['KolkolahExample', 0, -1, AMBER, 'اَلْاَبْتَرْ', 30],
    ['MadExample', 0, 0, GREEN, 'Elleziine', 22],
    ['MadExample', 1, 1, GREEN, 'eemenüü', 22],
    ['DoubleJer', 28, 28, GREEN, 'yin', 35],
    ['TashdidGrid', 80, 80, GREEN, 'yehuddu', 25],
  ] as const)('%s cell %i with selection %i', (name, position, selection, fill, text, size) => {
    const view = cellView(EXAMPLE_GRIDS[name], position, selection);
    expect(view).toEqual({ fill, text, fontSize: size, selected: position === selection });
  });

  test('the tanwin grids hold the same letter at the same place', () => {
    const { DoubleJobor, DoubleJer, Doublepesh } = EXAMPLE_GRIDS;
    // Index 0 takes the base letter and drops the marks stored after it, so the three tables can
    // be compared although their marks differ.
    const letters = (entries: readonly { word: string }[]) => entries.map((e) => e.word[0]);
    expect(letters(DoubleJobor.entries)).toEqual(letters(DoubleJer.entries));
    expect(letters(Doublepesh.entries)).toEqual(letters(DoubleJer.entries));
    // The first row, left to right.
    expect(DoubleJer.entries.slice(0, 4).map((e) => e.word[0])).toEqual(['ث', 'ت', 'ب', 'ا']);
  });
});
