/*
 * Spelling-tolerant matching for the exact verse search. The verse text keeps the Quranic
 * spelling (hamza forms, the superscript alef, joined vocatives); people type the common spelling
 * on a keyboard without أ, إ or آ. The query is brought to the match form (matchForm.ts), the
 * verse to the same form but keeping two marks that a typed letter may match or leave out:
 * - the superscript alef (ٰ): "الرحمن" and "الرحمان" both find ٱلرَّحۡمَٰنِ, "هذا" finds هَٰذَا,
 *   and a typed alef also stands for وٰ or ىٰ ("الصلاة" finds ٱلصَّلَوٰةَ);
 * - the small high yeh (ۧ), standing for a ya the common spelling writes ("ابراهيم").
 * A typed blank may stand for none, since the text joins some words ("يا قوم" finds يَٰقَوۡمِ).
 * Only the matching changes: the text shown stays as it is.
 */

import { foldForMatch } from './matchForm';

const SUPERSCRIPT_ALEF = '\u0670';
const SMALL_YEH = '\u06E7';

/** A verse text as the exact search compares it. */
export function exactSearchForm(verse: string): string {
  return foldForMatch(verse, true);
}

const ALEF_PATTERN = `(?:[\u0627${SUPERSCRIPT_ALEF}]|[\u0648\u064A]${SUPERSCRIPT_ALEF})`;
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
  const folded = foldForMatch(query, false);
  return folded === 'الله' ? 'الل' : folded;
}

/** What finds the query in verses made by `exactSearchForm`; an empty query is in every verse. */
export function exactSearchPattern(query: string): RegExp {
  const units = [...exactSearchQuery(query)].map((ch) =>
    ch === '\u0627' ? ALEF_PATTERN : ch === '\u064A' ? YEH_PATTERN : ch === ' ' ? ' ?' : escape(ch),
  );
  return new RegExp(units.join(SKIPPED), 'u');
}
