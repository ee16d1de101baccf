/*
 * Tests the page and surah lookups in three ways: rules that must hold over the whole table,
 * listed rows at chosen boundaries, and a comparison with the shipped SQLite text and the quarter
 * list of quran-meta. Two notions of a surah's page are kept apart throughout: the first page that
 * begins with the surah, which reads 0 when there is none, and the page on which its first verse
 * stands.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { getList } from 'quran-meta/hafs';
import { describe, expect, it } from 'vitest';
import { openDatabaseBytes } from '../../../tools/build-assets/sqliteNode';
import {
  CAROUSEL_LENGTH,
  getHizbPage,
  getHizbQuarterPage,
  getJuzPage,
  getNumberOfAyahs,
  getNumberOfAyahsByPage,
  getPlaceOfRevelation,
  getPlaceOfRevelationByPage,
  getSurahData,
  getSurahDataByPage,
  getSurahDataWithNameByPage,
  getSurahFirstPage,
  getSurahName,
  getSurahNameArabic,
  getSurahNameLatin,
  getSurahNumberByPage,
  getSurahStartPage,
  gethizbText,
  isMarkedSurah,
  quranPages,
  surah,
} from './index';

/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Surahs that start below the top of a page and are over before another page begins, so no page
 * entry carries their number.
 */
const NEVER_FIRST = [84, 88, 90, 93, 94, 96, 99, 101, 102, 104, 105, 107, 108, 110, 111, 113, 114];

describe('mushaf page table', () => {
  it('has 607 entries, the last three repeating page 604', () => {
    expect(quranPages).toHaveLength(CAROUSEL_LENGTH);
    for (const p of [604, 605, 606, 607]) {
      const e = quranPages[p - 1];
      // All follows from quarter 240: 240 / 4 is hizb 60, 240 / 8 is juz 30, and 240 % 4 is 0,
      // which picks the ¾ prefix.
      expect([e.surah, e.hizbQuarter, e.hizb, e.juz, gethizbText(p), getSurahNumberByPage(p)]).toEqual([
        112,
        240,
        60,
        30,
        '¾ الحزب 60',
        112,
      ]);
    }
  });

  it('quarters never skip; surahs and quarters never go back', () => {
    // A rise of 2 would leave a quarter without any page entry, and its lookup would then return
    // 0.
    for (let i = 1; i < quranPages.length; i++) {
      const rise = quranPages[i].hizbQuarter - quranPages[i - 1].hizbQuarter;
      expect(rise === 0 || rise === 1).toBe(true);
      expect(quranPages[i].surah).toBeGreaterThanOrEqual(quranPages[i - 1].surah);
    }
  });

  // Several rows stand on either side of a boundary. Page 21 is in quarter 8, the last of hizb 2
  // and juz 1; page 22 is in quarter 9, and rounding up 9 / 4 and 9 / 8 gives hizb 3 and juz 2.
  it.each([
    // page, surah, quarter, hizb, juz, hizb text
    [1, 1, 1, 1, 1, 'الحزب 1'],
    [2, 2, 1, 1, 1, 'الحزب 1'],
    [5, 2, 2, 1, 1, '¼ الحزب 1'],
    [7, 2, 3, 1, 1, '½ الحزب 1'],
    [9, 2, 4, 1, 1, '¾ الحزب 1'],
    [10, 2, 4, 1, 1, '¾ الحزب 1'],
    [11, 2, 5, 2, 1, 'الحزب 2'],
    [21, 2, 8, 2, 1, '¾ الحزب 2'],
    [22, 2, 9, 3, 2, 'الحزب 3'],
    [221, 10, 88, 22, 11, '¾ الحزب 22'],
    [222, 11, 89, 23, 12, 'الحزب 23'],
    [425, 33, 170, 43, 22, '¼ الحزب 43'],
    [426, 33, 171, 43, 22, '½ الحزب 43'],
    [603, 109, 240, 60, 30, '¾ الحزب 60'],
  ])('page %i: surah %i, quarter %i, hizb %i, juz %i, %s', (page, s, quarter, hizb, juz, text) => {
    const e = quranPages[page - 1];
    expect([e.surah, e.hizbQuarter, e.hizb, e.juz, gethizbText(page)]).toEqual([s, quarter, hizb, juz, text]);
  });

  // Surahs 84 and 114 begin no page: findIndex gives -1, and the added 1 turns it into 0.
  it.each([
    ['getSurahFirstPage', getSurahFirstPage, [1, 2, 3, 11, 112, 84, 114], [1, 2, 50, 222, 604, 0, 0]],
    ['getJuzPage', getJuzPage, [1, 2, 7, 11, 30], [1, 22, 121, 201, 582]],
    ['getHizbPage', getHizbPage, [1, 2, 60], [1, 11, 591]],
    [
      'getHizbQuarterPage',
      getHizbQuarterPage,
      [1, 2, 170, 171, 221, 222, 240],
      [1, 5, 425, 426, 553, 554, 599],
    ],
  ] as const)('%s', (_, lookup, args, pages) => {
    expect(args.map((a) => lookup(a))).toEqual(pages);
  });

  it('finds every quarter, hizb and juz, and nothing outside the ranges', () => {
    // A lookup that found nothing would return 0 and read entry -1, which is undefined, so the
    // test would fail there too.
    for (const q of range(1, 240)) expect(quranPages[getHizbQuarterPage(q) - 1].hizbQuarter).toBe(q);
    // Hizb h opens with quarter 4h - 3: hizb 2 with quarter 5, on page 11.
    for (const h of range(1, 60)) expect(getHizbPage(h)).toBe(getHizbQuarterPage(4 * h - 3));
    // Juz j opens with quarter 8j - 7: juz 2 with quarter 9, on page 22.
    for (const j of range(1, 30)) expect(getJuzPage(j)).toBe(getHizbQuarterPage(8 * j - 7));
    expect([getHizbQuarterPage(0), getHizbQuarterPage(241), getHizbPage(61), getJuzPage(31)]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  // Only the surah that begins the bookmarked page counts. Surah 11 starts lower down on page 221,
  // which begins with surah 10, so a mark there belongs to 10.
  it.each([
    // bookmarked page, surah, marked
    [1, 1, true],
    [5, 2, true],
    [50, 3, true],
    [221, 11, false],
    [221, 10, true],
    [604, 112, true],
    [604, 114, false],
  ])('isMarkedSurah(%i, %i) is %s', (mark, n, marked) => {
    expect(isMarkedSurah(mark, n)).toBe(marked);
  });
});

describe('surah table', () => {
  it('holds 114 surahs with 6,236 verses, 28 of them Medinan', () => {
    expect(surah).toHaveLength(114);
    expect(surah.map((s) => s.id)).toEqual(range(1, 114));
    expect(surah.reduce((sum, s) => sum + s.aya, 0)).toBe(6236);
    expect(surah.filter((s) => s.place === 'مدنية')).toHaveLength(28);
    // 28 and 86 make 114, so no entry has a third place value.
    expect(surah.filter((s) => s.place === 'مكية')).toHaveLength(86);
    // The keys are sorted so that their order in the entry does not matter, while an added or
    // missing field still fails.
    for (const s of surah)
      expect(Object.keys(s).sort()).toEqual(['arabic', 'aya', 'english', 'id', 'name', 'place']);
    expect([surah[0].english, surah[1].english]).toEqual(['The Opening', 'The Cow']);
  });

  it.each([
    // n, arabic, latin, verses, place
    [1, 'الفاتحة', 'Al Fatiha', 7, 'مكية'],
    [2, 'البقرة', 'Al Baqarah', 286, 'مدنية'],
    [3, 'آل عمران', 'Al Imran', 200, 'مدنية'],
    [9, 'التوبة', 'At Tawbah', 129, 'مدنية'],
    [99, 'الزلزلة', 'Az Zalzalah', 8, 'مدنية'],
    [103, 'العصر', 'Al Asr', 3, 'مكية'],
    [108, 'الكوثر', 'Al Kawthar', 3, 'مكية'],
    [110, 'النصر', 'An Nasr', 3, 'مدنية'],
    [111, 'اللهب', 'Al Masad', 5, 'مكية'],
    [114, 'الناس', 'An Naas', 6, 'مكية'],
  ])('surah %i', (n, arabic, latin, verses, place) => {
    expect([
      getSurahNameArabic(n),
      getSurahNameLatin(n),
      getNumberOfAyahs(n),
      getPlaceOfRevelation(n),
    ]).toEqual([arabic, latin, verses, place]);
    expect(getSurahData(n)).toBe(`${place}, آياتها ${verses}`);
  });

  // Page 607 repeats page 604, so it answers for surah 112 with its 4 verses.
  it.each([
    // page, name, place, verses, with name
    [1, 'الفاتحة', 'مكية', 7, 'سورة الفاتحة (مكية, آياتها 7)'],
    [2, 'البقرة', 'مدنية', 286, 'سورة البقرة (مدنية, آياتها 286)'],
    [221, 'يونس', 'مكية', 109, 'سورة يونس (مكية, آياتها 109)'],
    [607, 'الإخلاص', 'مكية', 4, 'سورة الإخلاص (مكية, آياتها 4)'],
  ])('page %i begins with %s', (p, name, place, verses, withName) => {
    // These lookups take a page and answer for the surah it begins with, unlike those above, which
    // take a surah number.
    expect([getSurahName(p), getPlaceOfRevelationByPage(p), getNumberOfAyahsByPage(p)]).toEqual([
      name,
      place,
      verses,
    ]);
    expect(getSurahDataByPage(p)).toBe(`${place}, آياتها ${verses}`);
    expect(getSurahDataWithNameByPage(p)).toBe(withName);
  });

  it('gives the start page of a surah that begins mid-page, never 0', () => {
    for (const n of NEVER_FIRST) expect(getSurahFirstPage(n)).toBe(0);
    expect(NEVER_FIRST.map(getSurahStartPage)).toEqual([
      589, 592, 594, 596, 596, 597, 599, 600, 600, 601, 601, 602, 602, 603, 603, 604, 604,
    ]);
    // A surah that starts below the top of a page starts there, not on the next page.
    expect([1, 2, 11, 36, 112].map(getSurahStartPage)).toEqual([1, 2, 221, 440, 604]);
    // Each is one page after the start page just checked: 222 against 221, 441 against 440.
    expect([11, 36].map(getSurahFirstPage)).toEqual([222, 441]);
  });
});

describe('tables against the shipped Quran text', () => {
  const dbFile = path.resolve(__dirname, '../../../public/assets/kuran.sqlite');

  it('agree on every page, every surah start and every quarter start', async () => {
    const db = await openDatabaseBytes(new Uint8Array(readFileSync(dbFile)));
    // Rows come back as arrays in the order of the SELECT, so the tuple types and the
    // destructuring below depend on the column order. The cast itself checks nothing.
    const rows = <T>(sql: string) => db.exec(sql, { rowMode: 'array', returnValue: 'resultRows' }) as T[];
    try {
      const firstSurahOfPage = rows<[number, number]>(
        'SELECT QuranPage, SureID FROM Ayet WHERE AyetID IN (SELECT MIN(AyetID) FROM Ayet GROUP BY QuranPage) ORDER BY QuranPage',
      );
      // The smallest AyetID on a page is taken as its first verse, so its SureID is the surah the
      // page begins with. The range stops at 604, leaving out the repeated positions.
      expect(firstSurahOfPage.map(([, s]) => s)).toEqual(range(1, 604).map(getSurahNumberByPage));
      const startPages = rows<[number, number]>(
        'SELECT SureID, QuranPage FROM Ayet WHERE SureIndex = 1 ORDER BY SureID',
      );
      // Also for the surahs that start mid-page: the page of their first verse.
      expect(range(1, 114).map(getSurahStartPage)).toEqual(startPages.map(([, page]) => page));
      const counts = rows<[number]>('SELECT AyetCount FROM Sure ORDER BY SureID');
      expect(counts.map(([c]) => c)).toEqual(range(1, 114).map(getNumberOfAyahs));
      // Keeps items 1 to 240, so that after the slice the first item belongs to quarter 1.
      const quarterStarts = (getList('rubAlHizb') as number[]).slice(1, 241);
      // Turns a verse id into its page; this relies on AyetID and the quran-meta list numbering
      // the verses alike.
      const pageOf = new Map(rows<[number, number]>('SELECT AyetID, QuranPage FROM Ayet'));
      expect(quarterStarts.map((id) => pageOf.get(id))).toEqual(range(1, 240).map(getHizbQuarterPage));
    } finally {
      // Closes the database even when an expectation above has thrown.
      db.close();
    }
  });
});
