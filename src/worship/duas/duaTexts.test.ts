/*
 * Checks the two layouts of a dua: the single string that copying gives and the list of blocks the
 * page shows. Both tables start from one complete dua and change a few fields per case. The " "
 * and "." that the copied string keeps are what make the page drop a block.
 */
import { describe, expect, it } from 'vitest';
import { duaBlocks, duaClipboardText } from './duaTexts';

const full = {
  dua: 'رَبَّنَا',
  translation: 'Rabbimiz',
  transliteration: 'Rabbana',
  notes: 'Not',
  reference: 'Bakara, 2/201',
};

describe('duaClipboardText', () => {
  // The three single spaces are joined in even when the piece after them is missing, so without
  // translation, transliteration and notes they stand in a row before the reference.
  it.each<[string, Partial<typeof full> & Record<string, unknown>, string]>([
    ['every piece', {}, "رَبَّنَا \n\nRabbimiz \n\nRabbana \n\n'Not'\n\n'Bakara, 2/201'"],
    [
      'no translation or transliteration, empty notes',
      { translation: undefined, transliteration: undefined, notes: '' },
      "رَبَّنَا   \n\n'Bakara, 2/201'",
    ],
    [
      'no Arabic text: the space stays',
      { dua: ' ' },
      "  \n\nRabbimiz \n\nRabbana \n\n'Not'\n\n'Bakara, 2/201'",
    ],
    ['transliteration "."', { transliteration: '.' }, "رَبَّنَا \n\nRabbimiz \n\n. \n\n'Not'\n\n'Bakara, 2/201'"],
    ['notes "."', { notes: '.' }, "رَبَّنَا \n\nRabbimiz \n\nRabbana \n\n'.'\n\n'Bakara, 2/201'"],
  ])('%s', (_, change, expected) => {
    // An undefined in `change` overwrites the full value in the spread, which is how a case takes
    // a field away.
    expect(duaClipboardText({ ...full, ...change })).toBe(expected);
  });
});

describe('duaBlocks', () => {
  it.each<[string, Partial<typeof full> & Record<string, unknown>, string[]]>([
    ['every block, in page order', {}, ['translation', 'arabic', 'transliteration', 'notes', 'reference']],
    ['no Arabic text', { dua: ' ' }, ['translation', 'transliteration', 'notes', 'reference']],
    [
      'transliteration "." and notes "."',
      { transliteration: '.', notes: '.' },
      ['translation', 'arabic', 'reference'],
    ],
    [
      'empty notes, nothing translated',
      { notes: '', translation: undefined, transliteration: undefined },
      ['arabic', 'reference'],
    ],
  ])('%s', (_, change, kinds) => {
    expect(duaBlocks({ ...full, ...change }).map((b) => b.kind)).toEqual(kinds);
  });
});
