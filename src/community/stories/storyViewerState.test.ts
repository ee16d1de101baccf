/*
 * Drives the viewer's state functions with two small entries, one of two stories and one of a
 * single story. States are passed from call to call as plain values, so nothing has to be
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { countOf, nextStory, pageStarted, startViewer } from './storyViewerState';
import { storyItem, type UserStory } from './UserStory';

/**
 * All lists have the length of the counts, so one index addresses the same story in each of them.
 */
const entry = (name: string, counts: string[]): UserStory => ({
  name,
  counts,
  ids: counts.map((_, i) => `${name}${i}`),
  items: counts.map((_, i) => storyItem(`${name} ${i}`, 'red')),
  dates: counts.map(() => 'Bugün 10:00'),
});
const entries = [entry('a', ['2', '5']), entry('b', ['7'])];

describe('the story viewer', () => {
  it('starts on the given entry with its first count', () => {
    expect(startViewer(entries, 1)).toEqual({ currentIndex: 1, storyIndex: 0, prayerCount: 7 });
  });

  it('follows the pages of the entry shown and ignores pages of another', () => {
    const start = startViewer(entries, 0);
    // The page must be the very object held in the entry, since it is looked up by identity; an
    // equal copy would not be found.
    const second = pageStarted(entries, start, entries[0]!.items[1]!);
    expect(second).toEqual({ currentIndex: 0, storyIndex: 1, prayerCount: 5 });
    // toBe asks for the same state object back, not merely an equal one.
    expect(pageStarted(entries, second, entries[1]!.items[0]!)).toBe(second);
  });

  it('goes to the next story, then the next entry, then closes after the last', () => {
    let state = nextStory(entries, startViewer(entries, 0));
    expect(state).toEqual({ currentIndex: 0, storyIndex: 1, prayerCount: 5 });
    state = nextStory(entries, state!);
    expect(state).toEqual({ currentIndex: 1, storyIndex: 0, prayerCount: 7 });
    expect(nextStory(entries, state!)).toBeNull();
  });

  it('keeps a raised badge until the next story starts', () => {
    // 4 stands for a badge raised on screen; the page start reads the entry's own count, 2, again.
    const raised = { ...startViewer(entries, 0), prayerCount: 4 };
    expect(pageStarted(entries, raised, entries[0]!.items[0]!).prayerCount).toBe(2);
  });

  it.each([
    ['12', 12],
    ['+3', 3],
    ['', 0],
    ['3.5', 0],
    ['x', 0],
    [undefined, 0],
  ])('reads the count %j as %i', (text, count) => {
    expect(countOf(text)).toBe(count);
  });
});
