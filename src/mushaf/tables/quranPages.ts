import {
  hizbQuarterFirstPages,
  medinanSurahs,
  surahArabicNames,
  surahFirstPages,
  surahLatinNames,
  surahStartPages,
  surahVerseCounts,
} from './data';

/** One mushaf page: the surah it begins with and the hizb quarter in effect on it. */
export class Page {
  constructor(
    readonly surah: number,
    readonly hizbQuarter: number,
  ) {}
  get hizb(): number {
    return Math.ceil(this.hizbQuarter / 4);
  }
  get juz(): number {
    return Math.ceil(this.hizbQuarter / 8);
  }
}

export const PAGE_COUNT = 604;
/** The carousel has three more positions that repeat the last page. */
export const CAROUSEL_LENGTH = 607;

function buildPages(): Page[] {
  const built: Page[] = [];
  let q = 0;
  let s = 0;
  for (let p = 1; p <= CAROUSEL_LENGTH; p++) {
    while (q < hizbQuarterFirstPages.length && hizbQuarterFirstPages[q] <= p) q++;
    while (s < surahFirstPages.length && surahFirstPages[s][1] <= p) s++;
    built.push(new Page(surahFirstPages[s - 1][0], q));
  }
  return built;
}

/** Entry p - 1 describes page p; entries 604 to 606 repeat page 604. */
export const quranPages: readonly Page[] = buildPages();

export const MEDINAN = 'مدنية';
export const MECCAN = 'مكية';

export const getSurahNameArabic = (n: number) => surahArabicNames[n - 1];
export const getSurahNameLatin = (n: number) => surahLatinNames[n - 1];
export const getNumberOfAyahs = (n: number) => surahVerseCounts[n - 1];
export const getPlaceOfRevelation = (n: number) => (medinanSurahs.has(n) ? MEDINAN : MECCAN);
export const getSurahData = (n: number) => `${getPlaceOfRevelation(n)}, آياتها ${getNumberOfAyahs(n)}`;

export const getSurahNumberByPage = (p: number) => quranPages[p - 1].surah;
export const getSurahName = (p: number) => getSurahNameArabic(getSurahNumberByPage(p));
export const getPlaceOfRevelationByPage = (p: number) => getPlaceOfRevelation(getSurahNumberByPage(p));
export const getNumberOfAyahsByPage = (p: number) => getNumberOfAyahs(getSurahNumberByPage(p));
export const getSurahDataByPage = (p: number) => getSurahData(getSurahNumberByPage(p));
export const getSurahDataWithNameByPage = (p: number) => `سورة ${getSurahName(p)} (${getSurahDataByPage(p)})`;
export const isMarkedSurah = (markPage: number, n: number) => getSurahNumberByPage(markPage) === n;

// Indexed by hizbQuarter % 4.
const hizbPrefixes = ['¾ الحزب ', 'الحزب ', '¼ الحزب ', '½ الحزب '];

export function gethizbText(p: number): string {
  const page = quranPages[p - 1];
  return hizbPrefixes[page.hizbQuarter % 4] + page.hizb;
}

function firstPage(match: (page: Page) => boolean): number {
  return quranPages.findIndex(match) + 1;
}

/** 0 for the surahs that never begin a page. */
export const getSurahFirstPage = (n: number) => firstPage((pg) => pg.surah === n);
export const getHizbQuarterPage = (q: number) => firstPage((pg) => pg.hizbQuarter === q);
export const getHizbPage = (h: number) => firstPage((pg) => pg.hizb === h);
export const getJuzPage = (j: number) => firstPage((pg) => pg.juz === j);

/**
 * The page on which surah n's first verse stands. Where a surah starts below the top of a page,
 * that is the page before the first one that begins with it (Ya-Sin: 440, not 441).
 */
export function getSurahStartPage(n: number): number {
  return surahStartPages[n - 1] ?? 0;
}
