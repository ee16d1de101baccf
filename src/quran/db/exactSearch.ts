/*
 * Spelling-tolerant matching for the exact verse search. The verse text keeps the Quranic
 * spelling (hamza forms, the superscript alef, joined vocatives); people type the common spelling
 * on a keyboard without أ, إ or آ. Both sides are folded the same way, and the verse side keeps
 * two marks a typed letter may match or leave out:
 * - the superscript alef (ٰ): "الرحمن" and "الرحمان" both find ٱلرَّحۡمَٰنِ, "هذا" finds هَٰذَا,
 *   and a typed alef also stands for وٰ or ىٰ ("الصلاة" finds ٱلصَّلَوٰةَ);
 * - the small high yeh (ۧ), standing for a ya the common spelling writes ("ابراهيم").
 * A typed blank may stand for none, since the text joins some words ("يا قوم" finds يَٰقَوۡمِ).
 * Only the matching changes: the text shown stays as it is.
 */

const SUPERSCRIPT_ALEF = '\u0670';
const SMALL_YEH = '\u06E7';

const FOLDED = new Map<number, string>([
  [0x0624, '\u0648'], // ؤ → و
  [0x0629, '\u0647'], // ة → ه
  [0x0626, '\u0649'], // ئ → ى
  [0x0622, '\u0627'], // آ → ا
  [0x0623, '\u0627'], // أ → ا
  [0x0625, '\u0627'], // إ → ا
  [0x0671, '\u0627'], // ٱ → ا
  [0x0672, '\u0627'], // ٲ → ا
  [0x0673, '\u0627'], // ٳ → ا
]);

function isDropped(c: number): boolean {
  return (
    (c >= 0x0610 && c <= 0x061a) ||
    (c >= 0x064b && c <= 0x065f) ||
    (c >= 0x06d6 && c <= 0x06ed && c !== 0x06e7) ||
    c === 0x0640
  );
}

/** Marks and tatweel dropped, letter variants folded; a hamza before alef (ءا, the Quranic آ) is an alef. */
function fold(text: string, keepMarkers: boolean): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x0670 || c === 0x06e7) {
      // In a query they are the letters they stand for.
      if (keepMarkers) out += text[i];
      else out += c === 0x0670 ? '\u0627' : '\u064A';
      continue;
    }
    if (isDropped(c)) continue;
    out += FOLDED.get(c) ?? text[i];
  }
  return out.replace(/\u0621\u0627/g, '\u0627');
}

/** A verse text as the exact search compares it. */
export function exactSearchForm(verse: string): string {
  return fold(verse, true);
}

const ALEF_PATTERN = `(?:[\u0627${SUPERSCRIPT_ALEF}]|[\u0648\u0649\u064A]${SUPERSCRIPT_ALEF})`;
const YEH_PATTERN = `(?:\u064A|${SMALL_YEH})`;
const SKIPPED = `[${SUPERSCRIPT_ALEF}${SMALL_YEH}]*`;

function escape(ch: string): string {
  return /[\\^$.*+?()[\]{}|/]/.test(ch) ? `\\${ch}` : ch;
}

/**
 * The typed query folded like the verses, trimmed, its blanks run together. "الله" alone is
 * looked for as "الل", which also finds the words that begin with those letters.
 */
export function exactSearchQuery(query: string): string {
  const folded = fold(query, false).trim().replace(/\s+/g, ' ');
  return folded === 'الله' ? 'الل' : folded;
}

/** What finds the query in verses made by `exactSearchForm`; an empty query is in every verse. */
export function exactSearchPattern(query: string): RegExp {
  const units = [...exactSearchQuery(query)].map((ch) =>
    ch === '\u0627' ? ALEF_PATTERN : ch === '\u064A' ? YEH_PATTERN : ch === ' ' ? ' ?' : escape(ch),
  );
  return new RegExp(units.join(SKIPPED), 'u');
}
