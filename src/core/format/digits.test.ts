/*
 * Checks the padding of numbers and the change from ASCII to Arabic-Indic digits.
 */
import { describe, expect, it } from 'vitest';
import { arabicIndicDigits, twoDigits } from './digits';

describe('twoDigits', () => {
  // Two is a minimum width, so longer numbers are never cut.
  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
    [123, '123'],
    [2024, '2024'],
  ])('%i is %j', (n, text) => {
    expect(twoDigits(n)).toBe(text);
  });
});

describe('arabicIndicDigits', () => {
  // Only 0 to 9 change; signs, colons and letters pass through.
  it.each([
    ['', ''],
    ['0123456789', '٠١٢٣٤٥٦٧٨٩'],
    ['114', '١١٤'],
    ['-7', '-٧'],
    ['2:255 ayet', '٢:٢٥٥ ayet'],
    // Digits that are already Arabic-Indic, or Persian, stay as they are.
    ['١٢ ۳', '١٢ ۳'],
  ])('%j is %j', (text, out) => {
    expect(arabicIndicDigits(text)).toBe(out);
  });
});
