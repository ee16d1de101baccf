import { describe, expect, it } from 'vitest';
import { arapcaValidate } from './arabicText';

describe('arapcaValidate', () => {
  it.each([
    ['سبحان', true],
    ['بسم', true],
    ['الله', true],
    ['ء', true],
    ['\u0621', true],
    ['\u064A', true],
    ['ـ', true], // the tatweel is inside the range
    ['', false],
    ['سبحان الله', false],
    ['سُبحان', false], // a vowel mark
    ['بِ', false],
    ['\u064B', false],
    ['ٱلله', false], // alef wasla lies outside the range
    ['\u0671', false],
    ['\u0620', false],
    ['سبحان1', false],
    ['٣', false], // an Arabic-Indic digit
    ['allah', false],
    ['a', false],
    ['الله\n', false],
  ])('%j gives %s', (text, expected) => {
    expect(arapcaValidate(text)).toBe(expected);
  });
});
