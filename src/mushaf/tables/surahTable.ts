import { surahArabicNames, surahLatinNames, surahVerseCounts } from './data';
import { surahEnglishNames } from './englishNames';
import { getPlaceOfRevelation } from './quranPages';

export interface SurahEntry {
  readonly id: number;
  readonly name: string;
  readonly aya: number;
  readonly english: string;
  readonly place: string;
  readonly arabic: string;
}

/** Entry n - 1 is surah n; the lookups read the same lists by position. */
export const surah: readonly SurahEntry[] = surahArabicNames.map((arabic, i) => ({
  id: i + 1,
  name: surahLatinNames[i],
  aya: surahVerseCounts[i],
  english: surahEnglishNames[i],
  place: getPlaceOfRevelation(i + 1),
  arabic,
}));
