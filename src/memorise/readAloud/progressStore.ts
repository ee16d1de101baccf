/**
 * Where the read-aloud pages keep which verses were read and where the reader stopped. The surah
 * page keeps one surah's progress (the one under "lastSurahId"); the juz page keeps one list per
 * lesson and mushaf page, the verses it shows.
 */

export const LAST_SURAH_ID = 'lastSurahId';
/** The juz page's chosen mushaf page. */
export const KALDIGIM_DERS = 'kaldigimders';

/** Whose progress: a surah, or the verses of one mushaf page of a memorisation lesson. */
export type ProgressScope = { surah: number } | { lesson: number; page: number };

/** The part of the preference store the progress uses (the app's `PreferenceStore` has it). */
export interface ProgressStore {
  getRaw(key: string): unknown;
  set(key: string, value: number | boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

function checkedNumber(n: number, what: string): string {
  if (!Number.isSafeInteger(n) || n < 0) throw new RangeError(`${what} must be a whole number, got ${n}`);
  return String(n);
}

function scopeKey(scope: ProgressScope): string {
  if ('surah' in scope) return checkedNumber(scope.surah, 'A surah');
  return `ders${checkedNumber(scope.lesson, 'A lesson')}_sayfa${checkedNumber(scope.page, 'A page')}`;
}

/** "ayetOkundu_" + surah + "_" + i; for a lesson page "ayetOkundu_ders" + n + "_sayfa" + page + "_" + i. */
export function ayetOkunduKey(scope: ProgressScope, verseIndex: number): string {
  return `ayetOkundu_${scopeKey(scope)}_${checkedNumber(verseIndex, 'A verse index')}`;
}

/** "currentAyetIndex_" + surah; for a lesson page "currentAyetIndex_ders" + n + "_sayfa" + page. */
export function currentAyetIndexKey(scope: ProgressScope): string {
  return `currentAyetIndex_${scopeKey(scope)}`;
}

export interface Progress {
  ayetReadFlags: boolean[];
  currentAyetIndex: number;
}

/**
 * The stored progress of `verseCount` verses: absent flags are false; an absent index is 0, and
 * so is one that does not name a verse of the list (a list that changed since it was stored).
 */
export function readProgress(store: ProgressStore, scope: ProgressScope, verseCount: number): Progress {
  const ayetReadFlags = Array.from(
    { length: verseCount },
    (_, i) => store.getRaw(ayetOkunduKey(scope, i)) === true,
  );
  const raw = store.getRaw(currentAyetIndexKey(scope));
  const valid = typeof raw === 'number' && Number.isInteger(raw) && raw >= 0 && raw < verseCount;
  return { ayetReadFlags, currentAyetIndex: valid ? raw : 0 };
}

/** Stores every flag, then the index, one write after the other. */
export async function saveProgress(
  store: ProgressStore,
  scope: ProgressScope,
  progress: Progress,
): Promise<void> {
  for (let i = 0; i < progress.ayetReadFlags.length; i++) {
    await store.set(ayetOkunduKey(scope, i), progress.ayetReadFlags[i] === true);
  }
  await store.set(currentAyetIndexKey(scope), progress.currentAyetIndex);
}

/** Removes every flag of `verseCount` verses, then the index, one after the other. */
export async function removeProgress(
  store: ProgressStore,
  scope: ProgressScope,
  verseCount: number,
): Promise<void> {
  for (let i = 0; i < verseCount; i++) await store.remove(ayetOkunduKey(scope, i));
  await store.remove(currentAyetIndexKey(scope));
}

/** A stored surah number, mushaf page or similar: a positive whole number, else absent. */
export function storedNumber(raw: unknown): number | undefined {
  return typeof raw === 'number' && Number.isSafeInteger(raw) && raw > 0 ? raw : undefined;
}

/**
 * The surah page's choice when a verse list arrives: the list's surah becomes the kept one, and
 * its old progress is removed when it is not the surah kept so far.
 */
export function surahForList(
  keptSurah: number | undefined,
  firstVerseSurah: number | undefined,
): { surahId: number | undefined; reset: boolean } {
  if (firstVerseSurah === undefined || firstVerseSurah === keptSurah)
    return { surahId: keptSurah, reset: false };
  return { surahId: firstVerseSurah, reset: true };
}

/** The distinct mushaf pages of a verse list, ascending; a verse without a page counts as page 1. */
export function pageNumbersOf(verses: readonly { quranPage?: number }[]): number[] {
  return [...new Set(verses.map((v) => v.quranPage ?? 1))].sort((a, b) => a - b);
}

/** The juz page's page: the stored one (even when the lesson lacks it), else the lesson's first. */
export function selectedPageFrom(raw: unknown, pageNumbers: readonly number[]): number {
  return storedNumber(raw) ?? pageNumbers[0] ?? 1;
}
