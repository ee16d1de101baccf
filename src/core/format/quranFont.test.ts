/*
 * Checks that the three older open tanween marks are swapped for the ones the font draws.
 */
import { describe, expect, it } from 'vitest';
import { forQuranFont } from './quranFont';

describe('forQuranFont', () => {
  // The last row holds none of the three marks and must come back unchanged.
  it.each([
    // "رَّحِيمٞ" (2:143): the open dammatan.
    ['\u0631\u064E\u0651\u062D\u0650\u064A\u0645\u065E', '\u0631\u064E\u0651\u062D\u0650\u064A\u0645\u08F1'],
    ['\u0647\u064F\u062F\u0657\u0649 \u0645\u0656', '\u0647\u064F\u062F\u08F0\u0649 \u0645\u08F2'],
    ['\u0628\u0650\u0633\u06E1\u0645\u0650', '\u0628\u0650\u0633\u06E1\u0645\u0650'],
  ])('draws %j as %j', (text, drawn) => {
    expect(forQuranFont(text)).toBe(drawn);
  });
});
