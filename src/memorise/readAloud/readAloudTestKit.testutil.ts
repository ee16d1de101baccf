import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { ProgressStore } from './progressStore';
import type { ReadAloudVerse, WatchedList } from './readAloudVerse';

/** A verse list the test fills, notifying like the controllers' lists. */
export class TestList<V> extends ChangeNotifier implements WatchedList<V> {
  items: readonly V[] = [];
  set(items: readonly V[]): void {
    this.items = items;
    this.notifyListeners();
  }
}

/** The preference store's progress keys in memory. */
export class MemoryProgressStore implements ProgressStore {
  readonly values = new Map<string, unknown>();
  getRaw(key: string): unknown {
    return this.values.get(key);
  }
  async set(key: string, value: number | boolean): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  keys(prefix: string): string[] {
    return [...this.values.keys()].filter((k) => k.startsWith(prefix)).sort();
  }
}

/** Verses of one surah, each text two or three plain words, on the given pages. */
export function surahVerses(surah: number, pages: number[]): ReadAloudVerse[] {
  return pages.map((quranPage, i) => ({
    sureID: surah,
    sureIndex: i + 1,
    quranPage,
    juzzID: 1,
    arabicText: `كلمة${surah}${i} ثانية ثالثة`,
    mealText: `meal ${surah}:${i + 1}`,
  }));
}
