import { ArabicNumberConverter } from './ArabicNumberConverter';
import { Tajweed } from './Tajweed';
import { TajweedRule, ruleColor } from './TajweedRule';
import type { TajweedToken } from './TajweedToken';

/** One run of coloured text; no colour: the theme's text colour. */
export interface TajweedRun {
  text: string;
  rule: TajweedRule;
  /** CSS colour. */
  color?: string;
}

/** An ARGB colour as CSS. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export function runsOf(tokens: readonly TajweedToken[], dark: boolean): TajweedRun[] {
  return tokens.map((t) => {
    const argb = ruleColor(t.group, dark);
    return { text: t.text, rule: t.group, color: argb === undefined ? undefined : cssColor(argb) };
  });
}

/**
 * The viewer's verse: every token coloured by its rule, as the viewer reads it (verse number 1,
 * so the disjoined letters are prolonged), then the end-of-verse sign with the verse's place.
 */
export function viewerRuns(text: string, dark: boolean, place = 1): { runs: TajweedRun[]; endMark: string } {
  return {
    runs: runsOf(Tajweed.tokenize(text, 1), dark),
    endMark: `\u06DD${ArabicNumberConverter.toArabicDigits(place)}`,
  };
}
