/*
 * Checks the plain text helpers behind the verse card's copy, share and star buttons, without
 * drawing a card.
 */
import { describe, expect, it } from 'vitest';
import { copyTexts, shareTexts, toggledFlag, type CardVerse } from './verseCardTexts';

/**
 * Short stand-out words make it plain which field landed on which line.
 */
const verse: CardVerse = {
  arabicText: 'ARABIC',
  mealText: 'Hamd, âlemlerin Rabbi Allah’a mahsustur.',
  tefsirText: 'TEFSIR',
  surahNumber: 1,
  verseNumber: 2,
};

describe('the verse card texts', () => {
  it('copies three lines with the whole commentary shown, else the verse alone', () => {
    expect(copyTexts(verse, true)).toEqual({
      clipboard: 'ARABIC\nHamd, âlemlerin Rabbi Allah’a mahsustur.\nTEFSIR',
      notice: 'Ayet ve Tefsir Kopyalandı: ARABIC\nHamd, âlemlerin Rabbi Allah’a mahsustur.\nTEFSIR',
    });
    expect(copyTexts(verse, false)).toEqual({ clipboard: 'ARABIC', notice: 'Ayet Kopyalandı: ARABIC' });
  });

  it.each([
    [1, 2, 'Fâtiha\n2'],
    [36, 1, 'Yâsîn\n1'],
    [114, 6, 'Nâs\n6'],
  ])('shares surah %i verse %i under %j', (surahNumber, verseNumber, source) => {
    // An empty meaning keeps its place as the second element, so the label stays third.
    expect(shareTexts({ ...verse, surahNumber, verseNumber, mealText: '' })).toEqual(['ARABIC', '', source]);
  });

  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
    [null, 0],
    [undefined, 0],
  ])('toggles the flag %j to %i', (flag, next) => {
    // Only an exact 0 turns into 1; null and undefined count as flagged and go to 0.
    expect(toggledFlag(flag)).toBe(next);
  });
});
