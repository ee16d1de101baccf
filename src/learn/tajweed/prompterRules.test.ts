/*
 * Pins the edges of the item rules, where the first character or the last four decide, and the
 * shape of the easing curve.
 */
import { describe, expect, test } from 'vitest';
import { easeInOut, isArabicItem, isSoundItem } from './prompterRules';

describe('items', () => {
  test.each([
    ['بسم الله and more words', true],
    [' بسم', false],
    ['1 بسم', false],
    ['\u064Eب', false],
    ['\u0671لحمد', false],
    ['Latin text', false],
    ['', false],
  ])('%j is Arabic: %s', (item, arabic) => {
    expect(isArabicItem(item)).toBe(arabic);
  });

  test.each([
    ['fatiha.mp3', true],
    ['.mp3', true],
    ['FATIHA.MP3', false],
    ['mp3', false],
    ['a.mp3 ', false],
  ])('%j names a sound: %s', (item, sound) => {
    expect(isSoundItem(item)).toBe(sound);
  });
});

// The ends are returned directly, but 0.5 comes out of 30 halvings, so the values are compared to
// six digits instead of exactly.
test.each([
  [0, 0],
  [0.5, 0.5],
  [1, 1],
])('the ease-in-out curve at %f is %f', (t, y) => {
  expect(easeInOut(t)).toBeCloseTo(y, 6);
});

test('the ease-in-out curve is slow at both ends', () => {
  expect(easeInOut(0.1)).toBeLessThan(0.05);
  expect(easeInOut(0.9)).toBeGreaterThan(0.95);
});
