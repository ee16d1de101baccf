/*
 * Checks with tables how stored numbers become a page colour and a text size, including values out
 * of range.
 */
import { describe, expect, it } from 'vitest';
import { BLACK_PAGE, clampTextSize, colorsOf, CREAM_PAGE, WHITE_PAGE } from './readingLook';

describe('reading look', () => {
  it.each([
    [0, WHITE_PAGE],
    [1, CREAM_PAGE],
    [2, BLACK_PAGE],
    [-1, BLACK_PAGE],
    [99, BLACK_PAGE],
  ])('"kuran_color" %s gives its page', (value, colors) => {
    expect(colorsOf(value)).toBe(colors);
  });

  // Finite sizes below 8 rise to 8, while NaN and Infinity are not finite and fall back to the
  // default 26.
  it.each([
    [26, 26],
    [8, 8],
    [7, 8],
    [0, 8],
    [-3, 8],
    [NaN, 26],
    [Infinity, 26],
  ])('text size %s is drawn at %s', (size, drawn) => {
    expect(clampTextSize(size)).toBe(drawn);
  });
});
