import type { story } from '../models/story';
import { formatStoryDate } from './formatStoryDate';
import { storyColor } from './storyColors';
import { formatName } from './storyNames';

/** One page of the story player: a picture, a video or a text on a colour. */
export type StoryItem =
  | { kind: 'image'; url: string; durationMs: number }
  | { kind: 'video'; url: string; durationMs: number }
  | { kind: 'text'; text: string; color: string; durationMs: number };

/** One author's stories of one loaded page, in page order. */
export interface UserStory {
  counts: string[];
  ids: string[];
  name: string;
  items: StoryItem[];
  dates: string[];
}

const IMAGE_ENDINGS = ['jpg', 'png', 'gif', 'jpeg'];
const VIDEO_ENDINGS = ['mp4', 'avi', 'mov', 'mkv'];

function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A story's page by the ending of its text (after the last "."). Only an https: address is
 * shown as a picture or a video; any other text, whatever its ending, is shown as text.
 */
export function storyItem(text: string, colorName: string | null): StoryItem {
  const ending = text.slice(text.lastIndexOf('.') + 1).toLowerCase();
  if (isHttpsAddress(text)) {
    if (IMAGE_ENDINGS.includes(ending)) return { kind: 'image', url: text, durationMs: 3000 };
    if (VIDEO_ENDINGS.includes(ending)) return { kind: 'video', url: text, durationMs: 10_000 };
  }
  return { kind: 'text', text, color: storyColor(colorName), durationMs: 3000 };
}

function required(value: string | null, key: string): string {
  if (value === null) throw new TypeError(`a story has no "${key}"`);
  return value;
}

/**
 * Groups one page's stories by author, in the order of each author's first story. Stories
 * without "user_id" are left out; one without "id", "count" or a readable "date" fails the page.
 */
export function groupStoryPage(page: readonly story[], at?: Date): UserStory[] {
  const byUser = new Map<string, UserStory>();
  for (const s of page) {
    if (s.user_id === null) continue;
    const id = required(s.id, 'id');
    const count = required(s.count, 'count');
    const date = formatStoryDate(required(s.date, 'date'), at);
    const item = storyItem(s.text ?? '', s.color);
    let entry = byUser.get(s.user_id);
    if (!entry) {
      entry = { counts: [], ids: [], name: formatName(s.ad_soyad ?? ''), items: [], dates: [] };
      byUser.set(s.user_id, entry);
    }
    entry.counts.push(count);
    entry.ids.push(id);
    entry.items.push(item);
    entry.dates.push(date);
  }
  return [...byUser.values()];
}
