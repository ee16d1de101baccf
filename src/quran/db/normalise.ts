/*
 * Folds Arabic text for the exact verse search: first the vowel and recitation marks and the
 * stretching stroke go, then the letter variants become their plain letter. Hamza on alef (أ) and
 * the lone hamza (ء) stay.
 */
const MARKS = /[\u0610-\u061A\u06D6-\u06ED\u0640\u064B-\u065F]/g;
const VARIANTS = /[\u0624\u0629\u0626\u0622\u0671\u0670\u0625]/g;
const PLAIN: Record<string, string> = {
  '\u0624': '\u0648', // ؤ → و
  '\u0629': '\u0647', // ة → ه
  '\u0626': '\u0649', // ئ → ى
  '\u0622': '\u0627', // آ → ا
  '\u0671': '\u0627', // ٱ → ا
  '\u0670': '\u0627', // superscript alef → ا
  '\u0625': '\u0627', // إ → ا
};

export function normalise(text: string): string {
  return text.replace(MARKS, '').replace(VARIANTS, (c) => PLAIN[c]);
}
