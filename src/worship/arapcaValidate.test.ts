import { describe, expect, it } from 'vitest';
import { arapcaValidate, userTextFontFamily } from './arapcaValidate';

describe('arapcaValidate', () => {
  it.each([
    ['سبحان', true],
    ['ء', true],
    ['ي', true],
    ['الله', true],
    ['', false],
    ['سبحان الله', false],
    ['سُبحان', false], // a vowel mark
    ['ٱلله', false], // alef wasla lies outside the range
    ['سبحان1', false],
    ['٣', false], // an Arabic-Indic digit
    ['allah', false],
    ['الله\n', false],
    ['ـ', true], // the tatweel is inside the range
  ])('%j gives %s', (text, expected) => {
    expect(arapcaValidate(text)).toBe(expected);
  });

  it('picks the Arabic face only for a bare Arabic word', () => {
    expect(userTextFontFamily('سبحان')).toBe('KuranKerimFontLatif');
    expect(userTextFontFamily('سبحان الله')).toBe('Comic');
    expect(userTextFontFamily('Sübhanallah')).toBe('Comic');
  });
});
