/*
 * Checks the progress keys, the saving, reading and removing of progress, and the small functions
 * that choose a surah or page, all without a model or checker. A recording store holds the values
 * in a map and logs each write, so tests can compare both the contents and the order. Tables of
 * cases pair each input with its expected result.
 */
import { describe, expect, it } from 'vitest';
import {
  ayetOkunduKey,
  currentAyetIndexKey,
  pageNumbersOf,
  readProgress,
  removeProgress,
  saveProgress,
  selectedPageFrom,
  storedNumber,
  surahForList,
  type ProgressStore,
} from './progressStore';

/** A store that records the order of its writes, like the app's preference store. */
class RecordingStore implements ProgressStore {
  /**
   * Open to the tests, so they can plant values that the typed set() would refuse, such as text.
   */
  readonly values = new Map<string, unknown>();
  readonly log: string[] = [];
  getRaw(key: string) {
    return this.values.get(key);
  }
  async set(key: string, value: number | boolean) {
    // The value lands a microtask after the call, so code that doesn't await a write can't count
    // on reading it back at once.
    await Promise.resolve();
    this.values.set(key, value);
    this.log.push(`set ${key}=${value}`);
  }
  async remove(key: string) {
    await Promise.resolve();
    this.values.delete(key);
    this.log.push(`remove ${key}`);
  }
}

// These strings are the stored format: progress is found only under exactly these keys, so
// changing one cuts readers off from what they have saved.
describe('progress keys', () => {
  it.each([
    [{ surah: 2 }, 5, 'ayetOkundu_2_5', 'currentAyetIndex_2'],
    [{ surah: 114 }, 0, 'ayetOkundu_114_0', 'currentAyetIndex_114'],
    [{ lesson: 3, page: 58 }, 4, 'ayetOkundu_ders3_sayfa58_4', 'currentAyetIndex_ders3_sayfa58'],
  ])('%o verse %i', (scope, i, flagKey, indexKey) => {
    expect(ayetOkunduKey(scope, i)).toBe(flagKey);
    expect(currentAyetIndexKey(scope)).toBe(indexKey);
  });

  // Both the scope's number and the verse index are checked. Zero passes, as the first verse needs
  // it.
  it.each([[-1], [1.5], [Number.NaN]])('refuses %d as a number in a key', (n) => {
    expect(() => ayetOkunduKey({ surah: n }, 0)).toThrow(RangeError);
    expect(() => ayetOkunduKey({ surah: 2 }, n)).toThrow(RangeError);
  });
});

describe('stored progress', () => {
  it('comes back as it was saved, the writes flags first and index last', async () => {
    const store = new RecordingStore();
    await saveProgress(store, { surah: 2 }, { ayetReadFlags: [true, false, true], currentAyetIndex: 2 });
    expect(store.log).toEqual([
      'set ayetOkundu_2_0=true',
      'set ayetOkundu_2_1=false',
      'set ayetOkundu_2_2=true',
      'set currentAyetIndex_2=2',
    ]);
    // The count matters when reading: index 2 is valid only because three verses are asked for.
    expect(readProgress(store, { surah: 2 }, 3)).toEqual({
      ayetReadFlags: [true, false, true],
      currentAyetIndex: 2,
    });
  });

  // Three verses are read, so only whole numbers from 0 to 2 count as an index; 7 fails the upper
  // bound and '2' fails the type check. Anything refused becomes 0.
  it.each([
    ['nothing stored', undefined, 0],
    ['an index past the list', 7, 0],
    ['a negative index', -1, 0],
    ['a fractional index', 1.5, 0],
    ['a text', '2', 0],
    ['the last verse', 2, 2],
  ])('reads the index with %s', (_name, raw, index) => {
    const store = new RecordingStore();
    if (raw !== undefined) store.values.set('currentAyetIndex_5', raw);
    store.values.set('ayetOkundu_5_1', 'true'); // not a boolean: not read
    expect(readProgress(store, { surah: 5 }, 3)).toEqual({
      ayetReadFlags: [false, false, false],
      currentAyetIndex: index,
    });
  });

  it('a removal takes every flag and the index, and leaves other surahs alone', async () => {
    const store = new RecordingStore();
    await saveProgress(store, { surah: 2 }, { ayetReadFlags: [true, true], currentAyetIndex: 1 });
    await saveProgress(store, { surah: 3 }, { ayetReadFlags: [true], currentAyetIndex: 0 });
    // Drops the entries of the two saves, leaving only the removal's to compare.
    store.log.length = 0;
    // Removal reaches only the flags below the given count, so the count has to cover all that
    // were stored.
    await removeProgress(store, { surah: 3 }, 1);
    expect(store.log).toEqual(['remove ayetOkundu_3_0', 'remove currentAyetIndex_3']);
    // A Map lists its keys in insertion order, so surah 2's flags come before its index.
    expect([...store.values.keys()]).toEqual(['ayetOkundu_2_0', 'ayetOkundu_2_1', 'currentAyetIndex_2']);
  });

  it('keeps the lesson pages apart from each other and from the surahs', async () => {
    const store = new RecordingStore();
    await saveProgress(store, { lesson: 1, page: 20 }, { ayetReadFlags: [true], currentAyetIndex: 0 });
    expect(readProgress(store, { lesson: 1, page: 40 }, 1).ayetReadFlags).toEqual([false]);
    expect(readProgress(store, { lesson: 2, page: 20 }, 1).ayetReadFlags).toEqual([false]);
    // Lesson 1 and surah 1 share a number but not a key: "ayetOkundu_ders1_sayfa20_0" against
    // "ayetOkundu_1_0".
    expect(readProgress(store, { surah: 1 }, 1).ayetReadFlags).toEqual([false]);
    expect(readProgress(store, { lesson: 1, page: 20 }, 1).ayetReadFlags).toEqual([true]);
  });
});

describe('which surah the page keeps', () => {
  // `reset` tells the caller to remove the arriving surah's old progress. With nothing kept,
  // undefined differs from 3, so leftovers of surah 3 are cleared as well.
  it.each([
    ['the same surah again continues', 2, 2, { surahId: 2, reset: false }],
    ['another surah starts afresh', 2, 3, { surahId: 3, reset: true }],
    ['the first surah ever starts afresh', undefined, 3, { surahId: 3, reset: true }],
    ['an empty list changes nothing', 2, undefined, { surahId: 2, reset: false }],
  ])('%s', (_name, kept, first, result) => {
    expect(surahForList(kept, first)).toEqual(result);
  });

  // Stricter than the key check: 0 may stand in a key, but as a stored number it reads as absent.
  it.each([
    [2, 2],
    [0, undefined],
    [-3, undefined],
    [2.5, undefined],
    ['2', undefined],
    [null, undefined],
  ])('a stored number %o reads as %o', (raw, n) => {
    expect(storedNumber(raw)).toBe(n);
  });
});

describe('the juz page’s pages', () => {
  it('lists the distinct pages in ascending order, a verse without a page on page 1', () => {
    // The second 40 is dropped and the verse without a page adds 1. The sort is numeric; as text,
    // 100 would come before 20.
    expect(pageNumbersOf([{ quranPage: 40 }, { quranPage: 20 }, { quranPage: 40 }, {}])).toEqual([1, 20, 40]);
  });

  // A valid stored page wins without being looked up in the list, so 99 stays. Otherwise the first
  // entry is taken, which is the lowest page only if the list is sorted, and 1 when there is none.
  it.each([
    ['the stored page', 40, [20, 40], 40],
    ['a stored page the lesson lacks', 99, [20, 40], 99],
    ['nothing stored', undefined, [20, 40], 20],
    ['nothing stored and no pages', undefined, [], 1],
  ])('%s', (_name, raw, pages, page) => {
    expect(selectedPageFrom(raw, pages)).toBe(page);
  });
});
