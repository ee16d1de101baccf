import type { StoryItem, UserStory } from './UserStory';

/** Where the story viewer stands: the entry, the story in it, and the prayer badge. */
export interface StoryViewerState {
  currentIndex: number;
  storyIndex: number;
  prayerCount: number;
}

/** A count text as a whole number; a text that is not one shows 0. */
export function countOf(text: string | undefined): number {
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

export function startViewer(entries: readonly UserStory[], index: number): StoryViewerState {
  return { currentIndex: index, storyIndex: 0, prayerCount: countOf(entries[index]?.counts[0]) };
}

/** A page started showing: follow it when it belongs to the entry shown, else change nothing. */
export function pageStarted(
  entries: readonly UserStory[],
  state: StoryViewerState,
  page: StoryItem,
): StoryViewerState {
  const entry = entries[state.currentIndex];
  const at = entry ? entry.items.indexOf(page) : -1;
  if (at < 0) return state;
  return { ...state, storyIndex: at, prayerCount: countOf(entry!.counts[at]) };
}

/** The entry's last page ran its time: the next story, the next entry, or null to close. */
export function nextStory(entries: readonly UserStory[], state: StoryViewerState): StoryViewerState | null {
  const entry = entries[state.currentIndex]!;
  if (state.storyIndex < entry.ids.length - 1) {
    const storyIndex = state.storyIndex + 1;
    return { ...state, storyIndex, prayerCount: countOf(entry.counts[storyIndex]) };
  }
  if (state.currentIndex < entries.length - 1) return startViewer(entries, state.currentIndex + 1);
  return null;
}
