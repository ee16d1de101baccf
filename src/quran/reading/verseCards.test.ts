/*
 * Checks the text placed around verses and the two grouping steps of the card layout. Verses are
 * first cut into cards by mushaf page, and a card is then split into spans by surah, so the span
 * tests feed on the output of the first step.
 */
import { describe, expect, it } from 'vitest';
import { AyaatModel } from '../db/AyaatModel';
import {
  groupAyetlerByPage,
  groupSureAyetler,
  meaningWithNumber,
  replaceArabicNumber,
  verseEndMark,
} from './verseCards';

/**
 * Builds a verse from the fields that grouping looks at. The extra fields are spread last, so they
 * can also override the defaults.
 */
const v = (sureID: number, sureIndex: number, quranPage: number, more: Partial<AyaatModel> = {}) =>
  new AyaatModel({ sureID, sureIndex, quranPage, juzzID: 1, ...more });

describe('verse text', () => {
  it.each([
    ['114', '١١٤'],
    ['0123456789', '٠١٢٣٤٥٦٧٨٩'],
    ['Sayfa 12', 'Sayfa ١٢'],
    ['', ''],
  ])('replaceArabicNumber(%j) is %j', (text, out) => {
    expect(replaceArabicNumber(text)).toBe(out);
  });

  // Only a secde of 1 adds the word inside the brackets; 0 and a missing value both leave the bare
  // number.
  it.each([
    [v(2, 114, 17), ' ﴿١١٤﴾ '],
    [v(7, 206, 176, { secde: 1 }), ' ﴿٢٠٦سجود﴾ '],
    [v(1, 7, 1, { secde: 0 }), ' ﴿٧﴾ '],
  ])('ends a verse with its number mark', (verse, mark) => {
    expect(verseEndMark(verse)).toBe(mark);
  });

  it('numbers the meaning in ordinary digits', () => {
    expect(meaningWithNumber(v(2, 255, 42, { mealText: 'Allah' }))).toBe('Allah (255) ');
    // Without a meaning the text starts directly with the space before the bracket, and the number
    // keeps its ordinary digits.
    expect(meaningWithNumber(v(7, 206, 176, { secde: 1 }))).toBe(' (206سجود) ');
  });
});

describe('groupAyetlerByPage', () => {
  it('makes one card per run of one page, keeping each verse’s position', () => {
    // Positions are indexes into the input, not verse numbers: verse 6 is third in the list and so
    // has position 2.
    const cards = groupAyetlerByPage([v(2, 1, 2), v(2, 2, 2), v(2, 6, 3), v(2, 7, 3), v(2, 17, 4)]);
    expect(cards.map((c) => [c.quranPage, c.verses.map((p) => p.position)])).toEqual([
      [2, [0, 1]],
      [3, [2, 3]],
      [4, [4]],
    ]);
  });

  it('gives one card for a short surah on one page, and none for no verses', () => {
    expect(groupAyetlerByPage([v(108, 1, 602), v(108, 2, 602), v(108, 3, 602)])).toHaveLength(1);
    // With no verses the run is still empty when it is closed, so no card is pushed.
    expect(groupAyetlerByPage([])).toEqual([]);
  });

  // A verse is compared only with the run being built, so pages 5, 6, 5 give three cards and the
  // two runs of page 5 are not merged.
  it('starts a new card whenever the page changes, even back to an earlier one', () => {
    expect(groupAyetlerByPage([v(1, 1, 5), v(1, 2, 6), v(1, 3, 5)]).map((c) => c.quranPage)).toEqual([
      5, 6, 5,
    ]);
  });
});

describe('groupSureAyetler', () => {
  it('splits a page holding the end of one surah and the start of the next', () => {
    // All four verses are on page 49, so there is one card. Its second span starts with verse 1
    // and begins its surah; the first starts with verse 285 and does not.
    const [card] = groupAyetlerByPage([v(2, 285, 49), v(2, 286, 49), v(3, 1, 49), v(3, 2, 49)]);
    expect(groupSureAyetler(card!).map((s) => [s.sureID, s.beginsSurah, s.verses.length])).toEqual([
      [2, false, 2],
      [3, true, 2],
    ]);
  });

  it('gives no plate to a span that continues its surah', () => {
    const [card] = groupAyetlerByPage([v(2, 142, 22), v(2, 143, 22)]);
    // The span's first verse is number 142, not 1, so it counts as a continuation.
    expect(groupSureAyetler(card!)).toEqual([expect.objectContaining({ sureID: 2, beginsSurah: false })]);
  });
});
