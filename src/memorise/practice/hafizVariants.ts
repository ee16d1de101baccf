import type { Snack } from '../../core/ui/snack';

/** The three memorisation pages: one design, three variants. */
export type HafizVariant = 'surah' | 'juz' | 'lesson';

export interface HafizVariantRules {
  route: string;
  /** Which list of the verse controller the page watches. */
  list: 'ayatList' | 'cuzAyatList' | 'dersAyatList';
  /** The notice when "İşaretle" is ticked for a page, or none. */
  pageMarkedNotice(page: number): Snack | null;
  downloadNotice: Snack;
  /** Once per visit (surah and juz pages), or at every verse of a run's first pass (lesson page). */
  downloadNoticeEveryFirstPass: boolean;
  /** The lesson page's title bar can be hidden. */
  hidableTitleBar: boolean;
}

const verseDownload: Snack = {
  text: 'Her ayet sesi,ilk dinlemede internetten sadece bir sefer indirilir.',
  color: 'teal',
  durationMs: 2000,
};

export const hafizVariants: Record<HafizVariant, HafizVariantRules> = {
  surah: {
    route: '/SurahHafizDetail',
    list: 'ayatList',
    pageMarkedNotice: (page) => ({
      text: `${page}. Sayfa seçildi. İlgili sayfaya gidebilir veya play ile okutabilirsiniz`,
      color: 'green',
      durationMs: 2000,
    }),
    downloadNotice: verseDownload,
    downloadNoticeEveryFirstPass: false,
    hidableTitleBar: false,
  },
  juz: {
    route: '/SurahHafizcuzDetail',
    list: 'cuzAyatList',
    pageMarkedNotice: () => null,
    downloadNotice: verseDownload,
    downloadNoticeEveryFirstPass: false,
    hidableTitleBar: false,
  },
  lesson: {
    route: '/SurahDersOkucuzDetail',
    list: 'dersAyatList',
    pageMarkedNotice: (page) => ({
      text: `${page}. Sayfa secildi. ilgili sayfaya gidebilir yada play ile okutabilirsiniz`,
      color: 'green',
      durationMs: 200,
    }),
    downloadNotice: {
      text: 'Her Ses,ilk dinlemede internetten sadece bir sefer indirilir.',
      color: 'teal',
      durationMs: 1000,
    },
    downloadNoticeEveryFirstPass: true,
    hidableTitleBar: true,
  },
};

export const MEANING_MS_PER_CHAR = 35;

/** The flag a tap gives a verse: 1 becomes 0, anything else 1. */
export function flippedMark(isFavourite: number | undefined): number {
  return isFavourite === 1 ? 0 : 1;
}

/**
 * A tap on a verse: flips its flag in memory (the record the page, its list and the sheet share)
 * and gives the new flag, the one to store.
 */
export function toggleMemorised(verse: { isFavourite?: number }): number {
  verse.isFavourite = flippedMark(verse.isFavourite);
  return verse.isFavourite;
}

/** The snack bar after a tap has set a verse's flag to `flag`. */
export function tapSnack(verse: { sureIndex?: number; mealText?: string }, flag: number): Snack {
  const meaning = verse.mealText ?? '';
  if (flag === 1) {
    return {
      text: `Ezber Listesine Eklendi Ayet Manası: ${verse.sureIndex ?? ''}-${meaning}`,
      color: 'green',
      durationMs: meaning.length * MEANING_MS_PER_CHAR,
    };
  }
  return { text: `Ezber listesinden cıkarıldı (${verse.sureIndex ?? ''})`, color: 'red', durationMs: 1000 };
}

/** Whether the introductory note shows: only when nothing is stored under its key. */
export function showsReminder(stored: string | null | undefined): boolean {
  return stored === null || stored === undefined;
}

export const REMINDER_KEY = 'hatirlathafiz';
