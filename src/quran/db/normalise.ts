/*
 * Folds Arabic text for the exact verse search: the vowel and recitation marks and the
 * stretching stroke go, and the letter variants become their plain letter. Hamza on alef (أ) and
 * the lone hamza (ء) stay. (The two steps touch different characters, so one pass does both.)
 */
const PLAIN = new Map<number, string>([
  [0x0624, '\u0648'], // ؤ → و
  [0x0629, '\u0647'], // ة → ه
  [0x0626, '\u0649'], // ئ → ى
  [0x0622, '\u0627'], // آ → ا
  [0x0671, '\u0627'], // ٱ → ا
  [0x0670, '\u0627'], // superscript alef → ا
  [0x0625, '\u0627'], // إ → ا
]);

function isRemoved(c: number): boolean {
  return (
    (c >= 0x0610 && c <= 0x061a) ||
    (c >= 0x06d6 && c <= 0x06ed) ||
    c === 0x0640 ||
    (c >= 0x064b && c <= 0x065f)
  );
}

export function normalise(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (isRemoved(c)) continue;
    out += PLAIN.get(c) ?? text[i];
  }
  return out;
}
