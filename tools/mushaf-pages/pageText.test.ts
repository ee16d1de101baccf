/*
 * Checks how verses turn into the blocks of a page: digits and end marks, plates and basmala at
 * surah starts, word splitting, and the swap of tanween code points. The cases pass hand-made rows
 * to pure functions, so they need neither the database nor the font. Expected tokens are built
 * with verseEndMark, whose own output the first case pins to literal characters.
 */
import { describe, expect, it } from 'vitest';
import { arabicIndic, forTheFont, pageBlocks, verseEndMark, type VerseRow } from './pageText';

const names: Record<number, string> = { 1: 'الفاتحة', 8: 'الأنفال', 9: 'التوبة', 10: 'يونس' };
/**
 * The page is fixed at 1 because pageBlocks never reads it.
 */
const row = (surah: number, verse: number, text: string): VerseRow => ({ surah, verse, page: 1, text });

describe('page blocks', () => {
  it.each([
    [7, '٧'],
    [10, '١٠'],
    [286, '٢٨٦'],
  ])('verse %i ends with the mark and %s', (verse, digits) => {
    expect(arabicIndic(verse)).toBe(digits);
    expect(verseEndMark(verse)).toBe(`\u06DD${digits}`);
  });

  it('gives surah starts a plate, and the basmala to all but the first and the ninth surah', () => {
    // Surah 1 comes last on purpose of coverage only: pageBlocks looks at the verse and surah
    // numbers, not at their sequence. 8:75 gets no plate, since its verse is not 1.
    const blocks = pageBlocks(
      [row(8, 75, 'أ ب'), row(9, 1, 'ج د ه'), row(9, 2, 'و'), row(10, 1, 'ز'), row(1, 1, 'ح')],
      (n) => names[n],
      'بسم',
    );
    expect(blocks).toEqual([
      { kind: 'text', tokens: ['أ', `ب ${verseEndMark(75)}`] },
      { kind: 'plate', text: 'سورة التوبة' },
      { kind: 'text', tokens: ['ج', 'د', `ه ${verseEndMark(1)}`, `و ${verseEndMark(2)}`] },
      { kind: 'plate', text: 'سورة يونس' },
      { kind: 'basmala', text: 'بسم' },
      { kind: 'text', tokens: [`ز ${verseEndMark(1)}`] },
      { kind: 'plate', text: 'سورة الفاتحة' },
      { kind: 'text', tokens: [`ح ${verseEndMark(1)}`] },
    ]);
  });

  it('keeps a double space from making an empty word', () => {
    // Splitting this text at spaces gives four pieces, two of them empty; unfiltered, the mark
    // would join the empty last one.
    expect(pageBlocks([row(8, 2, 'أ  ب ')], (n) => names[n], '')).toEqual([
      { kind: 'text', tokens: ['أ', `ب ${verseEndMark(2)}`] },
    ]);
  });

  it('writes the open tanween at the code points the font draws', () => {
    // هُدٗى, غِشَٰوَةٞ, بِظَلَّامٖ as the database spells them
    expect(forTheFont('\u0647\u064F\u062F\u0657\u0649 \u0629\u065E \u0645\u0656')).toBe(
      '\u0647\u064F\u062F\u08F0\u0649 \u0629\u08F1 \u0645\u08F2',
    );
    expect(pageBlocks([row(8, 3, 'هُدٗى')], (n) => names[n], '')[0]).toEqual({
      kind: 'text',
      tokens: [`\u0647\u064F\u062F\u08F0\u0649 ${verseEndMark(3)}`],
    });
  });
});
