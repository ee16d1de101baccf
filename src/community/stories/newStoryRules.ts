import { isMeaningfulText } from './isMeaningfulText';

/** The new-story dialog's rules: what "Ekle" refuses, the "Stil" steps and the length limit. */

export const MAX_STORY_CHARACTERS = 400;
export const EMPTY_STORY = 'Metin boş olamaz.';
export const SHORT_STORY = 'Metin en az 10 karakter olmalı.';
export const MEANINGLESS_STORY = 'Metin anlamsız bir ifade içeriyor.';

/** The block list of the build setting: comma-separated entries, blanks around them dropped. */
export function blocklistOf(setting: string): string[] {
  return setting
    .split(',')
    .map((entry) => entry.trim().replace(/\s+/g, ' '))
    .filter((entry) => entry !== '');
}

/** The refusal for a story text, or null when it may be sent. Counted in UTF-16 units, as the rule is. */
export function checkNewStory(text: string, blocklist: readonly string[]): string | null {
  const trimmed = text.trim();
  if (trimmed.length === 0) return EMPTY_STORY;
  if (trimmed.length < 10) return SHORT_STORY;
  if (!isMeaningfulText(trimmed, blocklist)) return MEANINGLESS_STORY;
  return null;
}

export interface StoryTextStyle {
  fontSize: number;
  /** Null until "Stil" is first pressed. */
  italic: boolean | null;
}

export const START_STYLE: StoryTextStyle = { fontSize: 24, italic: null };

/** 24 ↔ 32, and italic when it is set to upright, upright otherwise (also when never set). */
export function nextStyle(style: StoryTextStyle): StoryTextStyle {
  return { fontSize: style.fontSize === 24 ? 32 : 24, italic: style.italic === false };
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Characters as the user sees them: a letter with its marks, or an emoji, counts once. */
export function characterCount(text: string): number {
  let n = 0;
  for (const _ of graphemes.segment(text)) n++;
  return n;
}

/** The text cut to at most `max` characters as the user sees them. */
export function limitCharacters(text: string, max = MAX_STORY_CHARACTERS): string {
  let n = 0;
  for (const { index } of graphemes.segment(text)) {
    if (n === max) return text.slice(0, index);
    n++;
  }
  return text;
}

/**
 * The text after an edit: a field already full refuses what would go beyond the limit (the
 * text stays as it was, wherever the new letters were typed); a paste into a field with room
 * is cut at the limit.
 */
export function limitStoryInput(before: string, after: string, max = MAX_STORY_CHARACTERS): string {
  if (characterCount(after) <= max) return after;
  return characterCount(before) >= max ? before : limitCharacters(after, max);
}
