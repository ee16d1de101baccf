/*
 * Pins the share card's rules at the values where they change: font size, card height, shadow
 * alphas, background draw, Arabic check, first word and shared text. The rules are called
 * directly, with no rendering and no shared state. The background draw takes its random source as
 * an argument, so fixed numbers can stand in for it at its limits.
 */
import { describe, expect, it } from 'vitest';
import {
  backgroundAddress,
  cardHeight,
  contentFontSize,
  firstWord,
  isArabicWord,
  pickBackgroundNumber,
  shadowBarAlphas,
  shareTextOf,
} from './shareCardRules';

describe('share card rules', () => {
  it.each([
    [0, 30],
    [79, 30],
    [80, 26],
    [259, 26],
    [260, 22],
    [349, 22],
    [350, 20],
    [599, 20],
    [600, 16],
    [5000, 16],
  ])('a content of %s characters is drawn at %s', (length, size) => {
    expect(contentFontSize(length)).toBe(size);
  });

  it('keeps the card square below 300 characters of secondary text, then adds 0.2 per character', () => {
    expect(cardHeight(412, 299)).toBe(412);
    // The height jumps at the threshold, since the whole length counts and not just the excess:
    // 300 + 0.2 × 300 = 360.
    expect(cardHeight(300, 300)).toBe(360);
    expect(cardHeight(412, 1000)).toBeCloseTo(612, 6);
  });

  it('fades the ten shadow bars from 128 to 13', () => {
    // The ninth value is 25, not 26: 0.5 - 0.05 × 8 comes out just under 0.1 in floating point, so
    // the product stays below 25.5 before rounding.
    expect(shadowBarAlphas()).toEqual([128, 115, 102, 89, 77, 64, 51, 38, 25, 13]);
  });

  it('only ever asks for pictures 0 to 17', () => {
    expect(pickBackgroundNumber(() => 0)).toBe(0);
    expect(pickBackgroundNumber(() => 0.999999)).toBe(17);
    expect(pickBackgroundNumber(() => 0.5)).toBe(9);
    for (let i = 0; i < 500; i++) {
      const n = pickBackgroundNumber();
      expect(Number.isInteger(n) && n >= 0 && n <= 17).toBe(true);
    }
    expect(backgroundAddress('http://host:1/', 7)).toBe('http://host:1/images/uygulamaarkaplan/7.jpg');
  });

  it.each([
    ['بِسْمِ', true],
    ['ٱللَّهِ', false], // alef wasla is outside the letters
    ['الرَّحْمٰنِ', true], // superscript alef is a mark
    ['مُؤْمِنٌ', true],
    ['رَحْمَةٌ', true],
    ['ـــالله', true], // tatweel
    ['Allah', false],
    ['الله1', false],
    ['', false],
    ['ً', false], // only a mark: nothing remains
  ])('"%s" counts as Arabic: %s', (word, arabic) => {
    expect(isArabicWord(word)).toBe(arabic);
  });

  it('takes the part before the first blank as the first word', () => {
    expect(firstWord('بِسْمِ اللَّهِ')).toBe('بِسْمِ');
    expect(firstWord(' بسم الله')).toBe('');
    // The search looks for a space only, so the tab survives it and is removed by the trim; the
    // leading space above cuts at 0 and leaves nothing.
    expect(firstWord('\tبسم')).toBe('بسم');
    expect(firstWord('single')).toBe('single');
  });

  it('shares the content, the secondary text and the label with a blank between those given', () => {
    expect(shareTextOf('Post text', 'Kanal A', 'Kanal')).toBe('Post text Kanal A Kanal');
    expect(shareTextOf('Only content', '', 'Ayet')).toBe('Only content Ayet');
    expect(shareTextOf('', '', '')).toBe('');
  });
});
