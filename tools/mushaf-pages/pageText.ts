/** What one mushaf page holds, from the verses that the Quran database puts on it. */

export interface VerseRow {
  surah: number;
  verse: number;
  page: number;
  text: string;
}

export type Block =
  { kind: 'plate'; text: string } | { kind: 'basmala'; text: string } | { kind: 'text'; tokens: string[] };

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

export function arabicIndic(n: number): string {
  return String(n).replace(/\d/g, (d) => ARABIC_DIGITS[Number(d)]);
}

/** The end-of-verse sign followed by the number; the font draws the number inside the sign. */
export function verseEndMark(verse: number): string {
  return `\u06DD${arabicIndic(verse)}`;
}

// The database writes the open (successive) tanween with the older code points; the Quran font
// draws them at the code points that Unicode gives them.
const OPEN_TANWEEN: Record<string, string> = { '\u0657': '\u08F0', '\u065E': '\u08F1', '\u0656': '\u08F2' };

export function forTheFont(text: string): string {
  return text.replace(/[\u0656\u0657\u065E]/g, (c) => OPEN_TANWEEN[c]);
}

/**
 * Surah starts get a name plate, and all but the first and the ninth surah the basmala (the
 * database keeps it out of their first verse). Each verse's end mark is glued to its last word
 * so that a line never begins with a mark.
 */
export function pageBlocks(
  verses: readonly VerseRow[],
  surahName: (n: number) => string,
  basmala: string,
): Block[] {
  const blocks: Block[] = [];
  let tokens: string[] = [];
  const flush = () => {
    if (tokens.length) blocks.push({ kind: 'text', tokens });
    tokens = [];
  };
  for (const v of verses) {
    if (v.verse === 1) {
      flush();
      blocks.push({ kind: 'plate', text: `سورة ${surahName(v.surah)}` });
      if (v.surah !== 1 && v.surah !== 9) blocks.push({ kind: 'basmala', text: forTheFont(basmala) });
    }
    const words = forTheFont(v.text)
      .split(' ')
      .filter((w) => w !== '');
    words[words.length - 1] += ` ${verseEndMark(v.verse)}`;
    tokens.push(...words);
  }
  flush();
  return blocks;
}
