import { describe, expect, it } from 'vitest';
import {
  getHizbPage,
  getHizbQuarterPage,
  getJuzPage,
  getSurahData,
  getSurahDataWithNameByPage,
  getSurahFirstPage,
  gethizbText,
  isMarkedSurah,
  quranPages,
} from './quranPages';

describe('mushaf page table', () => {
  it('has 607 entries, the last three repeating page 604', () => {
    const pages = quranPages();
    expect(pages).toHaveLength(607);
    for (const p of [604, 605, 606, 607]) {
      expect([pages[p - 1].surah, pages[p - 1].hizbQuarter, pages[p - 1].hizb, pages[p - 1].juz]).toEqual([
        112, 240, 60, 30,
      ]);
      expect(gethizbText(p)).toBe('¾ الحزب 60');
    }
  });

  it('quarters rise by at most one a page', () => {
    const pages = quranPages();
    for (let i = 1; i < pages.length; i++)
      expect(pages[i].hizbQuarter - pages[i - 1].hizbQuarter).toBeLessThanOrEqual(1);
  });

  it.each([
    [1, 1, 1, 'الحزب 1'],
    [2, 2, 1, 'الحزب 1'],
    [5, 2, 2, '¼ الحزب 1'],
    [7, 2, 3, '½ الحزب 1'],
    [11, 2, 5, 'الحزب 2'],
  ])('page %i: surah %i, quarter %i, %s', (page, surah, quarter, text) => {
    expect(quranPages()[page - 1].surah).toBe(surah);
    expect(quranPages()[page - 1].hizbQuarter).toBe(quarter);
    expect(gethizbText(page)).toBe(text);
  });

  it('first-page lookups', () => {
    expect([1, 2, 11, 112, 84, 114].map(getSurahFirstPage)).toEqual([1, 2, 222, 604, 0, 0]);
    expect([1, 7, 11, 30].map(getJuzPage)).toEqual([1, 121, 201, 582]);
    expect(getHizbPage(2)).toBe(11);
    expect([170, 171, 221, 222].map(getHizbQuarterPage)).toEqual([425, 426, 553, 554]);
  });

  it('surah texts', () => {
    expect(getSurahData(1)).toBe('مكية, آياتها 7');
    expect(getSurahDataWithNameByPage(2)).toBe('سورة البقرة (مدنية, آياتها 286)');
    expect(isMarkedSurah(5, 2)).toBe(true);
    expect(isMarkedSurah(221, 11)).toBe(false);
  });
});
