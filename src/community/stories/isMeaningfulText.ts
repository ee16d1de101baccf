/*
 * Whether a trimmed story text may be published. The patterns are ECMAScript expressions
 * without the Unicode flag, as the rules are written for them: "\b" knows only ASCII letters,
 * digits and "_" as word characters, and "i" folds case one UTF-16 unit at a time, never
 * folding a letter outside ASCII onto an ASCII one (the dotless ı stays ı).
 */

const ONLY_DIGITS = /^\d+$/;
// "." stops at line breaks, so both look-aheads see the first line only.
const LETTER_AND_DIGIT_FIRST_LINE = /^(?=.*[a-zA-Z])(?=.*\d)/;
const SPECIAL = /[.*+?^${}()|[\]\\/-]/g;

export function blocklistPattern(entry: string): RegExp {
  return new RegExp(`\\b${entry.replace(SPECIAL, '\\$&')}\\b`, 'i');
}

export function isMeaningfulText(text: string, blocklist: readonly string[]): boolean {
  if (text.length === 0) return false;
  if (ONLY_DIGITS.test(text)) return false;
  let allSame = true;
  for (let i = 1; i < text.length && allSame; i++) allSame = text.charCodeAt(i) === text.charCodeAt(0);
  if (allSame) return false;
  if (LETTER_AND_DIGIT_FIRST_LINE.test(text)) return true;
  for (const entry of blocklist) {
    if (blocklistPattern(entry).test(text)) return false;
  }
  return true;
}
