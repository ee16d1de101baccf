import { formatStoryDate } from '../stories/formatStoryDate';

/** The first `max` characters and "...", for a text longer than that. */
export function cut(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : text;
}

/** A channel card's date; a missing or unreadable date shows nothing. */
export function postDate(text: string, at?: Date): string {
  if (!text) return '';
  try {
    return formatStoryDate(text, at);
  } catch {
    return '';
  }
}
