/*
 * Checks the index rows against known page numbers: juz 1, 2 and 30 in full and a handful of
 * surahs, then rules that must hold over all 30 juz and all 114 surahs.
 */
import { describe, expect, it } from 'vitest';
import { juzCard, surahRowPage } from './indexRows';

describe('index rows', () => {
  it.each([
    [1, 1, [1, [1, 5, 7, 9]], [2, [11, 14, 17, 19]]],
    [2, 22, [3, [22, 24, 27, 29]], [4, [32, 34, 37, 39]]],
    [30, 582, [59, [582, 585, 587, 589]], [60, [591, 594, 596, 599]]],
  ] as const)('juz %i begins on page %i', (j, page, [h1, p1], [h2, p2]) => {
    expect(juzCard(j)).toEqual({
      juz: j,
      page,
      hizbs: [
        { hizb: h1, pages: p1 },
        { hizb: h2, pages: p2 },
      ],
    });
  });

  it('every juz card points at pages 1..604 that rise', () => {
    for (let j = 1; j <= 30; j++) {
      const pages = juzCard(j).hizbs.flatMap((h) => h.pages);
      expect(pages.every((p) => p >= 1 && p <= 604)).toBe(true);
      // Sorting a copy tests the order without changing the original. The comparison function is
      // needed because the default sort compares as text and would put 11 before 5.
      expect([...pages].sort((a, b) => a - b)).toEqual(pages);
    }
  });

  // Surahs 113 and 114 both give 604, since more than one surah can begin on a page.
  it.each([
    [1, 1],
    [2, 2],
    [11, 221],
    [36, 440],
    [84, 589],
    [113, 604],
    [114, 604],
  ])('surah %i shows and opens page %i', (n, page) => expect(surahRowPage(n)).toBe(page));

  it('no surah row shows page 0', () => {
    for (let n = 1; n <= 114; n++) expect(surahRowPage(n)).toBeGreaterThan(0);
  });
});
