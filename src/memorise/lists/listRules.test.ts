/*
 * Pins the arithmetic behind the lists, including missing counts and a surah without verses, which
 * both give a share of 0.
 */
import { describe, expect, it } from 'vitest';
import { gridCellCount, memorisedFraction } from './listRules';

describe('memorised share', () => {
  it.each([
    [0, 7, 0],
    [7, 7, 1],
    [3, 6, 0.5],
    [0, 0, 0],
    [undefined, 5, 0],
    [5, undefined, 0],
  ])('%o of %o verses is %d', (memorised, verses, share) => {
    expect(memorisedFraction(memorised, verses)).toBe(share);
  });
});

// With 50 rows, 50 − 94 is negative, so the lesson grid is held at 0 cells.
describe('grid cells', () => {
  it.each([
    [114, 'juz', 30],
    [114, 'lesson', 20],
    [0, 'juz', 0],
    [50, 'lesson', 0],
  ] as const)('%i surah rows give a %s grid of %i cells', (rows, kind, cells) => {
    expect(gridCellCount(rows, kind)).toBe(cells);
  });
});
