import { readFile } from 'node:fs/promises';
import type { QuranSurah, QuranVerse } from './quranText';
import { turkishSurahNames } from '../../src/quran/db/turkishSurahNames';

/** A hadith quoted from a known collection: Arabic wording, Turkish rendering, exact reference. */
export interface DailyHadith {
  id: string;
  text: string;
  translation: string;
  source: string;
}

/** One day of the year: a verse and a prayer by reference ("2:255", "25:75-76"), a hadith by id. */
export interface DailyDay {
  day: number;
  verse: string;
  hadith: string;
  pray: string;
}

/** The shape of data/daily-content.json. */
export interface DailyContentData {
  hadiths: DailyHadith[];
  days: DailyDay[];
}

/** One row of the `DailyContent` table. */
export interface DailyContentRow {
  DayOfYear: number;
  Verse: string;
  VerseSource: string;
  Hadith: string;
  HadithSource: string;
  Pray: string;
  PraySource: string;
}

/** Day 0 is 1 January; day 365 exists only in leap years, and still needs a row. */
export const DAILY_CONTENT_DAYS = 366;

export interface VerseRange {
  surah: number;
  from: number;
  to: number;
}

/** Reads "s:a" or "s:a-b" (a < b). The numbers are checked against the text later. */
export function parseVerseRange(ref: string): VerseRange {
  const m = /^(\d{1,3}):(\d{1,3})(?:-(\d{1,3}))?$/.exec(ref);
  if (!m) throw new Error(`"${ref}" is not a verse reference of the form s:a or s:a-b`);
  const surah = Number(m[1]);
  const from = Number(m[2]);
  const to = m[3] === undefined ? from : Number(m[3]);
  if (m[3] !== undefined && to <= from) throw new Error(`"${ref}": the range must run forwards`);
  return { surah, from, to };
}

const ARABIC_INDIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

function arabicIndic(n: number): string {
  return String(n).replace(/\d/g, (d) => ARABIC_INDIC_DIGITS[Number(d)]!);
}

function versesOf(quran: readonly QuranSurah[], ref: string): { range: VerseRange; verses: QuranVerse[] } {
  const range = parseVerseRange(ref);
  const surah = quran[range.surah - 1];
  if (!surah || range.from < 1 || range.to > surah.verses.length) {
    throw new Error(`"${ref}" points outside the Quran text`);
  }
  const all = surah.verses;
  // The Turkish translation sometimes renders neighbouring verses as one passage, repeated on each of
  // them. A quote must take such a passage whole, or the Arabic and the Turkish would not match.
  const before = all[range.from - 2];
  const after = all[range.to];
  if (
    (before && before.turkish === all[range.from - 1]!.turkish) ||
    (after && after.turkish === all[range.to - 1]!.turkish)
  ) {
    throw new Error(`"${ref}" cuts a translation shared by neighbouring verses; widen the range`);
  }
  return { range, verses: all.slice(range.from - 1, range.to) };
}

/** The quoted verses: the Arabic, a newline, the Turkish translation. */
export function quoteVerses(quran: readonly QuranSurah[], ref: string): { text: string; source: string } {
  const { range, verses } = versesOf(quran, ref);
  const single = verses.length === 1;
  const arabic = single
    ? verses[0]!.arabic
    : verses.map((v) => `${v.arabic} ﴿${arabicIndic(v.verse)}﴾`).join(' ');
  let turkish: string;
  if (single) {
    turkish = verses[0]!.turkish;
  } else {
    // A translation shared by several verses is shown once, numbered with the verses it covers.
    const groups: { text: string; first: number; last: number }[] = [];
    for (const v of verses) {
      const last = groups[groups.length - 1];
      if (last && last.text === v.turkish) last.last = v.verse;
      else groups.push({ text: v.turkish, first: v.verse, last: v.verse });
    }
    turkish = groups
      .map((g) => `${g.text} (${g.first === g.last ? g.first : `${g.first}-${g.last}`})`)
      .join(' ');
  }
  const verseNumbers = single ? `${range.from}` : `${range.from}-${range.to}`;
  return {
    text: `${arabic}\n${turkish}`,
    source: `${turkishSurahNames[range.surah]} Suresi, ${range.surah}/${verseNumbers}`,
  };
}

/** Checks the project's daily content and resolves it against the Quran text, one row per day. */
export function buildDailyContentRows(
  data: DailyContentData,
  quran: readonly QuranSurah[],
): DailyContentRow[] {
  const hadiths = new Map<string, DailyHadith>();
  for (const h of data.hadiths) {
    if (hadiths.has(h.id)) throw new Error(`Hadith "${h.id}" is listed twice`);
    if (!h.text || !h.translation || !h.source) throw new Error(`Hadith "${h.id}" lacks its text or source`);
    hadiths.set(h.id, h);
  }
  if (data.days.length !== DAILY_CONTENT_DAYS) {
    throw new Error(`Daily content has ${data.days.length} days, expected ${DAILY_CONTENT_DAYS}`);
  }
  return data.days.map((entry, i) => {
    if (entry.day !== i)
      throw new Error(`Daily content entry ${i} is for day ${entry.day}; days must run 0..365`);
    const hadith = hadiths.get(entry.hadith);
    if (!hadith) throw new Error(`Day ${i}: unknown hadith "${entry.hadith}"`);
    if (entry.verse === entry.pray)
      throw new Error(`Day ${i}: the verse and the prayer are the same passage`);
    try {
      const verse = quoteVerses(quran, entry.verse);
      const pray = quoteVerses(quran, entry.pray);
      return {
        DayOfYear: i,
        Verse: verse.text,
        VerseSource: verse.source,
        Hadith: `${hadith.text}\n${hadith.translation}`,
        HadithSource: hadith.source,
        Pray: pray.text,
        PraySource: pray.source,
      };
    } catch (e) {
      throw new Error(`Day ${i}: ${(e as Error).message}`, { cause: e });
    }
  });
}

export async function readDailyContentFile(file: string): Promise<DailyContentData> {
  return JSON.parse(await readFile(file, 'utf8')) as DailyContentData;
}
