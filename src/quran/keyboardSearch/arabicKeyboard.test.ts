/*
 * Checks the keyboard's layout, the text that sequences of key presses produce, and the wording of
 * the search notice. Presses are written as labels, which a helper turns into the layout's real
 * key objects.
 */
import { describe, expect, it } from 'vitest';
import { KEYBOARD_ROWS, foundNotice, pressKey, type KeyboardKey } from './arabicKeyboard';

/**
 * Text keys are found by their text, the others by their kind; an unknown label throws, so a typo
 * fails the test.
 */
const key = (label: string): KeyboardKey => {
  for (const row of KEYBOARD_ROWS)
    for (const k of row) if ((k.kind === 'text' ? k.text : k.kind) === label) return k;
  throw new Error(`no key ${label}`);
};

describe('the Arabic keyboard', () => {
  it('has the five rows of the layout', () => {
    const labels = KEYBOARD_ROWS.map((row) =>
      row.map((k) => (k.kind === 'text' ? k.text : k.kind)).join(' '),
    );
    expect(labels).toEqual([
      '1 2 3 4 5 6 7 8 9 0',
      'ض ص ث ق ف غ ع ه خ ح ج د backspace',
      'ش س ي ب ل ا ت ن م ك ط return',
      'ذ ئ ء ؤ ر لا ى ة و ز ظ shift',
      'layout @ space - . _',
    ]);
  });

  it.each([
    ['', ['ر', 'ح', 'م', 'ن'], 'رحمن'],
    ['قل', ['space', 'ه', 'و'], 'قل هو'],
    ['', ['لا'], 'لا'],
    ['لا', ['backspace'], 'ل'],
    ['', ['backspace'], ''],
    ['الله', ['return'], 'الله\n'],
    ['الله', ['shift', 'layout'], 'الله'],
    ['', ['1', '@', '-', '.', '_'], '1@-._'],
  ])('%j then %j gives %j', (start, presses, expected) => {
    // Feeds each press the previous result: لا is one key but two characters, so one backspace
    // leaves ل.
    expect(presses.reduce((t, label) => pressKey(t, key(label)), start)).toBe(expected);
  });

  it('words the notice of a search', () => {
    expect(foundNotice('رحمن', 12)).toBe('رحمن Kelimesi 12 Ayette Bulundu');
    expect(foundNotice('', 0)).toBe(' Kelimesi 0 Ayette Bulundu');
  });
});
