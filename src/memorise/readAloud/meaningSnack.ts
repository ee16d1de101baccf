import type { Snack } from '../../core/ui/snack';

export const MEANING_MS_PER_CHAR = 35;

/** A tap on a verse: its meaning at the foot of the page, 35 ms per character. */
export function meaningSnack(verse: { sureIndex?: number; mealText?: string }): Snack {
  const meaning = verse.mealText ?? '';
  return {
    text: `Ayet Manası: ${verse.sureIndex ?? ''}-${meaning}`,
    color: 'green',
    durationMs: meaning.length * MEANING_MS_PER_CHAR,
  };
}
