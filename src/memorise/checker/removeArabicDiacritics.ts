/**
 * The nine vowel marks that the recogniser never writes: fatha, fathatan, damma, dammatan,
 * kasra, kasratan, sukun, shadda and the superscript alef. Everything else (maddah, hamza signs,
 * the Quran text's small annotation signs, all letters) stays.
 */
const VOWEL_MARKS = [
  '\u064E',
  '\u064B',
  '\u064F',
  '\u064C',
  '\u0650',
  '\u064D',
  '\u0652',
  '\u0651',
  '\u0670',
];

export function removeArabicDiacritics(word: string): string {
  let out = word;
  for (const mark of VOWEL_MARKS) out = out.split(mark).join('');
  return out;
}
