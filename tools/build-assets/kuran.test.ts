/*
 * Builds the Quran database once from its real inputs and checks the finished bytes: schema and
 * query plans, verse numbering and text, pages and juz, daily content, and repeatable output. One
 * setup step fills input, bytes and db, which the tests then share, so a test that writes has to
 * open its own copy. Expected values come from the tables below, from the build input itself and
 * from the quran-meta package. The last test compares the asset on disk with the fresh build.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';
import { getList } from 'quran-meta/hafs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseVerseRange, readDailyContentFile, type DailyContentData } from './dailyContent';
import {
  buildKuranDatabase,
  DAILY_CONTENT_PATH,
  KURAN_ASSET_PATH,
  loadKuranBuildInput,
  writeKuranAsset,
  type KuranBuildInput,
} from './kuran';
import { openDatabaseBytes } from './sqliteNode';
import { turkishSurahNames } from '../../src/quran/db/turkishSurahNames';

// The printed 604-page Madani mushaf: first page of each hizb quarter, eight quarters a juz.
// prettier-ignore
const QUARTER_FIRST_PAGES = [
  1, 5, 7, 9, 11, 14, 17, 19,
  22, 24, 27, 29, 32, 34, 37, 39,
  42, 44, 46, 49, 51, 54, 56, 59,
  62, 64, 67, 69, 72, 74, 77, 79,
  82, 84, 87, 89, 92, 94, 97, 100,
  102, 104, 106, 109, 112, 114, 117, 119,
  121, 124, 126, 129, 132, 134, 137, 140,
  142, 144, 146, 148, 151, 154, 156, 158,
  162, 164, 167, 170, 173, 175, 177, 179,
  182, 184, 187, 189, 192, 194, 196, 199,
  201, 204, 206, 209, 212, 214, 217, 219,
  222, 224, 226, 228, 231, 233, 236, 238,
  242, 244, 247, 249, 252, 254, 256, 259,
  262, 264, 267, 270, 272, 275, 277, 280,
  282, 284, 287, 289, 292, 295, 297, 299,
  302, 304, 306, 309, 312, 315, 317, 319,
  322, 324, 326, 329, 332, 334, 336, 339,
  342, 344, 347, 350, 352, 354, 356, 359,
  362, 364, 367, 369, 371, 374, 377, 379,
  382, 384, 386, 389, 392, 394, 396, 399,
  402, 404, 407, 410, 413, 415, 418, 420,
  422, 425, 426, 429, 431, 433, 436, 439,
  442, 444, 446, 449, 451, 454, 456, 459,
  462, 464, 467, 469, 472, 474, 477, 479,
  482, 484, 486, 488, 491, 493, 496, 499,
  502, 505, 507, 510, 513, 515, 517, 519,
  522, 524, 526, 529, 531, 534, 536, 539,
  542, 544, 547, 550, 553, 554, 558, 560,
  562, 564, 566, 569, 572, 575, 577, 579,
  582, 585, 587, 589, 591, 594, 596, 599,
];

// The first page that each surah begins (the surah of the page's first verse); surahs that start in
// the middle of a page and never begin one are absent.
// prettier-ignore
const SURAH_FIRST_PAGES: Record<number, number> = {
  1: 1, 2: 2, 3: 50, 4: 77, 5: 107, 6: 128, 7: 151, 8: 177, 9: 187, 10: 208,
  11: 222, 12: 236, 13: 249, 14: 256, 15: 262, 16: 268, 17: 282, 18: 294, 19: 305, 20: 313,
  21: 322, 22: 332, 23: 342, 24: 350, 25: 360, 26: 367, 27: 377, 28: 386, 29: 397, 30: 405,
  31: 411, 32: 415, 33: 418, 34: 428, 35: 435, 36: 441, 37: 446, 38: 453, 39: 459, 40: 468,
  41: 477, 42: 483, 43: 490, 44: 496, 45: 499, 46: 503, 47: 507, 48: 511, 49: 516, 50: 518,
  51: 521, 52: 524, 53: 526, 54: 529, 55: 532, 56: 535, 57: 538, 58: 542, 59: 546, 60: 549,
  61: 552, 62: 553, 63: 555, 64: 556, 65: 558, 66: 560, 67: 562, 68: 565, 69: 567, 70: 569,
  71: 571, 72: 572, 73: 574, 74: 576, 75: 578, 76: 579, 77: 581, 78: 582, 79: 584, 80: 585,
  81: 586, 82: 587, 83: 588, 85: 590, 86: 591, 87: 592, 89: 593, 91: 595, 92: 596, 95: 597,
  97: 598, 98: 599, 100: 600, 103: 601, 106: 602, 109: 603, 112: 604,
};

/**
 * In mushaf order, because the test compares the list position by position with verses sorted by
 * AyetID.
 */
const SAJDA_VERSES = [
  '7:206',
  '13:15',
  '16:50',
  '17:109',
  '19:58',
  '22:18',
  '22:77',
  '25:60',
  '27:26',
  '32:15',
  '38:24',
  '41:38',
  '53:62',
  '84:21',
  '96:19',
];

/**
 * The order of columns counts, since it is compared with the order SQLite reports. The order of
 * tables doesn't; both sides are sorted.
 */
const COLUMNS: Record<string, string[]> = {
  Sure: ['SureID', 'ArabicName', 'TurkishName', 'AyetCount', 'RevealOrder'],
  Ayet: ['AyetID', 'SureID', 'ArabicText', 'isFavourite', 'SureIndex', 'QuranPage', 'Secde'],
  AyetMeal: ['AyetID', 'MealID'],
  Meal: ['MealID', 'MealText'],
  AyetTefsir: ['AyetID', 'TefsirID'],
  Tefsir: ['TefsirID', 'TefsirText'],
  Juzz: ['JuzzID', 'QuranPage'],
  DailyContent: [
    'DailyContentID',
    'DayOfYear',
    'Verse',
    'VerseSource',
    'Hadith',
    'HadithSource',
    'Pray',
    'PraySource',
  ],
};

/**
 * Ends without a WHERE, so each query can append further joins and its own conditions.
 */
const VERSE_JOIN =
  'SELECT * FROM Ayet INNER JOIN AyetMeal ON AyetMeal.AyetID = Ayet.AyetID ' +
  'INNER JOIN Meal ON Meal.MealID = AyetMeal.MealID';

/**
 * Filled in beforeAll. The bodies of describe and the it.each tables run earlier, while tests are
 * being collected, so they must not read these three.
 */
let input: KuranBuildInput;
let bytes: Uint8Array;
let db: Database;

/**
 * A query without parameters is passed no bind at all instead of an empty list.
 */
const bound = (bind: SqlValue[]) => (bind.length ? bind : undefined);
const values = (sql: string, bind: SqlValue[] = []): SqlValue[] => db.selectValues(sql, bound(bind));
const value = (sql: string, bind: SqlValue[] = []): SqlValue | undefined => db.selectValue(sql, bound(bind));
const rows = (sql: string, bind: SqlValue[] = []) => db.selectObjects(sql, bound(bind));
/**
 * Both ends are included: range(3, 5) gives 3, 4, 5.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The largest key whose first page is at most p: the unit in effect on page p. */
function inEffect(firstPages: [number, number][], p: number): number {
  // With surah 2 starting on page 2 and surah 3 on page 50, page 49 gives 2 and page 50 gives 3.
  // If two units share a first page the larger key wins; 0 means that none has started.
  let current = 0;
  for (const [key, first] of firstPages) if (first <= p) current = Math.max(current, key);
  return current;
}

// The tests read the database back from its exported bytes, the same bytes that are later compared
// with the written file.
beforeAll(async () => {
  input = await loadKuranBuildInput();
  bytes = await buildKuranDatabase(input);
  db = await openDatabaseBytes(bytes);
});

// If the setup failed, db was never set; the optional call keeps that first error from being
// followed by a second one.
afterAll(() => db?.close());

describe('kuran.sqlite schema', () => {
  it('has exactly the tables and columns the app reads', () => {
    // Lists SQLite's own tables too, so an AUTOINCREMENT column would fail this by adding
    // sqlite_sequence.
    const tables = values("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    expect(tables).toEqual(Object.keys(COLUMNS).sort());
    for (const [table, columns] of Object.entries(COLUMNS)) {
      // The table name as second argument labels a failure, which would otherwise not say which
      // table differs.
      expect(values(`SELECT name FROM pragma_table_info('${table}')`), table).toEqual(columns);
    }
  });

  // These statements are only planned, never run, so the cases say nothing about the rows they
  // return.
  it.each([
    [
      'verses of a surah',
      `${VERSE_JOIN} INNER JOIN Juzz ON Juzz.QuranPage = Ayet.QuranPage WHERE SureID = 2`,
    ],
    ['verses of a juz', `${VERSE_JOIN} INNER JOIN Juzz ON Juzz.QuranPage = Ayet.QuranPage WHERE JuzzID = 30`],
    [
      'a verse range',
      `${VERSE_JOIN} INNER JOIN Juzz ON Juzz.QuranPage = Ayet.QuranPage WHERE SureID = 2 AND Ayet.SureIndex >= 255 AND Ayet.SureIndex <= 257`,
    ],
    [
      'lesson pages',
      `${VERSE_JOIN} INNER JOIN Juzz ON Juzz.QuranPage = Ayet.QuranPage WHERE Ayet.QuranPage IN (20, 40, 600) AND Juzz.JuzzID IN (1, 2, 30)`,
    ],
    [
      'commentary of a surah',
      `${VERSE_JOIN} INNER JOIN AyetTefsir ON AyetTefsir.AyetID = Ayet.AyetID INNER JOIN Tefsir ON Tefsir.TefsirID = AyetTefsir.TefsirID WHERE SureID = 2`,
    ],
    ['flagged verses', 'SELECT * FROM Ayet WHERE IsFavourite = 1'],
    [
      'flag counts per surah',
      'SELECT Sure.*, COUNT(Ayet.isFavourite) AS ezberAyetCount FROM Sure LEFT JOIN Ayet ON Ayet.SureID = Sure.SureID AND Ayet.isFavourite = 1 GROUP BY Sure.SureID',
    ],
    ['the day of the year', "SELECT * FROM DailyContent WHERE DayOfYear = '365'"],
  ])('answers %s through indexes, without scanning the verses', (_, sql) => {
    // The plan has one row per step, and its detail begins with SEARCH for an indexed lookup or
    // SCAN for a walk through the table.
    const detail = rows(`EXPLAIN QUERY PLAN ${sql}`)
      .map((r) => String(r.detail))
      .join('\n');
    // Walking a whole index is reported as SCAN as well and fails too. Sure and Juzz aren't in the
    // pattern, so a scan of those small tables is accepted.
    expect(detail).not.toMatch(/SCAN (Ayet|AyetMeal|Meal|Tefsir|AyetTefsir|DailyContent)\b/);
  });

  it('passes SQLite integrity check and lets the app write an empty flag', async () => {
    expect(value('PRAGMA integrity_check')).toBe('ok');
    // Works on a second database, because a null flag in the shared one would break the later
    // check that all flags are 0.
    const copy = await openDatabaseBytes(bytes);
    try {
      // Fails if the column were declared NOT NULL. The different capital in IsFavourite is
      // harmless, as SQLite ignores case in column names.
      copy.exec({ sql: 'UPDATE Ayet SET IsFavourite = ? WHERE AyetID = ?', bind: [null, 1] });
      expect(copy.selectValue('SELECT isFavourite FROM Ayet WHERE AyetID = 1')).toBeNull();
    } finally {
      copy.close();
    }
  });
});

describe('kuran.sqlite surahs and verses', () => {
  it('holds 114 surahs and 6,236 verses numbered in mushaf order', () => {
    expect(values('SELECT SureID FROM Sure ORDER BY rowid')).toEqual(range(1, 114));
    expect(value('SELECT SUM(AyetCount) FROM Sure')).toBe(6236);
    expect(values('SELECT AyetID FROM Ayet ORDER BY AyetID')).toEqual(range(1, 6236));
    // AyetID follows surah then verse number, with no gaps: the pages rely on that order.
    const bad = value(
      `SELECT COUNT(*) FROM Ayet a JOIN Ayet b ON b.AyetID = a.AyetID + 1
       WHERE NOT ((b.SureID = a.SureID AND b.SureIndex = a.SureIndex + 1) OR (b.SureID = a.SureID + 1 AND b.SureIndex = 1))`,
    );
    // Counts neighbouring pairs that break the order. Verse 1:7 has AyetID 7, so AyetID 8 must be
    // 2:1; another verse there would be counted.
    expect(bad).toBe(0);
    // Compares each stored count with the verses really present; the sum alone would miss two
    // errors that cancel out.
    expect(
      value(
        'SELECT COUNT(*) FROM Sure WHERE AyetCount <> (SELECT COUNT(*) FROM Ayet WHERE Ayet.SureID = Sure.SureID)',
      ),
    ).toBe(0);
    // One distinct value, 0, means that no verse is flagged in the finished database.
    expect(values('SELECT DISTINCT isFavourite FROM Ayet')).toEqual([0]);
  });

  it.each([
    [1, 7],
    [2, 286],
    [3, 200],
    [9, 129],
    [103, 3],
    [108, 3],
    [110, 3],
    [114, 6],
  ])('surah %i has %i verses', (surah, count) => {
    expect(value('SELECT AyetCount FROM Sure WHERE SureID = ?', [surah])).toBe(count);
    // Compares the highest verse number as well as the stored count, so the two can't drift apart.
    expect(value('SELECT MAX(SureIndex) FROM Ayet WHERE SureID = ?', [surah])).toBe(count);
  });

  it('names the surahs and orders their revelation', () => {
    // Index 0 of the list belongs to no surah, hence the slice.
    expect(values('SELECT TurkishName FROM Sure ORDER BY SureID')).toEqual(turkishSurahNames.slice(1));
    expect(value("SELECT COUNT(*) FROM Sure WHERE ArabicName = ''")).toBe(0);
    // Sorted ranks equal to 1 to 114 prove that no rank is missing or used twice; the line below
    // ties a few ranks to their surahs.
    expect(values('SELECT RevealOrder FROM Sure ORDER BY RevealOrder')).toEqual(range(1, 114));
    const order = (s: number) => value('SELECT RevealOrder FROM Sure WHERE SureID = ?', [s]);
    // Surah 96 was revealed first, 68 second, 1 fifth, 9 next to last and 110 last.
    expect([order(96), order(68), order(1), order(9), order(110)]).toEqual([1, 2, 5, 113, 114]);
  });

  it('keeps the Uthmani text exactly as published, never normalised', () => {
    const stored = values('SELECT ArabicText FROM Ayet ORDER BY AyetID') as string[];
    // The expected text comes from the build input, so this shows that the build changes nothing
    // on the way into the database.
    const published = input.quran.flatMap((s) => s.verses.map((v) => v.arabic));
    expect(stored).toEqual(published);
    const all = stored.join('\n');
    // Marks of the Uthmani spelling, written as escapes to keep them visible. The last entry is
    // shadda followed by fatha, a pair that NFC would swap.
    for (const mark of ['\u06E1', '\u0671', '\u0670', '\u0651\u064E']) expect(all).toContain(mark);
    // Shadda before the vowel is not the canonical order, so NFC would change these verses.
    expect(stored.filter((t) => t.normalize('NFC') !== t).length).toBeGreaterThan(1000);
    expect(value('SELECT ArabicText FROM Ayet WHERE AyetID = 1')).toBe(
      '\u0628\u0650\u0633\u06E1\u0645\u0650 \u0671\u0644\u0644\u0651\u064E\u0647\u0650 ' +
        '\u0671\u0644\u0631\u0651\u064E\u062D\u06E1\u0645\u064E\u0670\u0646\u0650 ' +
        '\u0671\u0644\u0631\u0651\u064E\u062D\u0650\u064A\u0645\u0650',
    );
  });

  it('marks the 15 verses of prostration, the same ones the text marks with ۩', () => {
    const marked = rows('SELECT SureID, SureIndex, ArabicText FROM Ayet WHERE Secde = 1 ORDER BY AyetID');
    // Comparing the full ordered list catches a missing, an extra and a misplaced verse alike.
    expect(marked.map((r) => `${r.SureID}:${r.SureIndex}`)).toEqual(SAJDA_VERSES);
    expect(marked.every((r) => String(r.ArabicText).includes('\u06E9'))).toBe(true);
    // The other direction: a verse with the sign in its text but without the flag would be counted
    // here.
    expect(value("SELECT COUNT(*) FROM Ayet WHERE Secde = 0 AND ArabicText LIKE '%۩%'")).toBe(0);
  });

  it('gives every verse exactly one Turkish translation and one empty commentary', () => {
    expect(value('SELECT COUNT(*) FROM AyetMeal')).toBe(6236);
    // Both counts are needed. 6,236 links to 6,236 different verses leave no room for a verse with
    // two translations or none.
    expect(value('SELECT COUNT(DISTINCT AyetID) FROM AyetMeal')).toBe(6236);
    const meals = values(
      `SELECT MealText FROM Ayet JOIN AyetMeal USING (AyetID) JOIN Meal USING (MealID) ORDER BY AyetID`,
    );
    // Compared in verse order, so a translation attached to the neighbouring verse fails even when
    // all texts are present.
    expect(meals).toEqual(input.quran.flatMap((s) => s.verses.map((v) => v.turkish)));
    expect(value('SELECT COUNT(*) FROM AyetTefsir')).toBe(6236);
    expect(value('SELECT COUNT(DISTINCT AyetID) FROM AyetTefsir')).toBe(6236);
    expect(
      values(
        'SELECT DISTINCT TefsirText FROM Ayet JOIN AyetTefsir USING (AyetID) JOIN Tefsir USING (TefsirID)',
      ),
    ).toEqual(['']);
    // Surahs 112 to 114 have 4, 5 and 6 verses, so 112:1 is verse 6236 - 15 + 1 = 6222. This ties
    // MealID to the number of the verse.
    expect(value(`SELECT MealText FROM Meal WHERE MealID = 6222`)).toBe('De ki: O Allah bir tektir');
  });

  it('gives one row per verse in the joined verse lists', () => {
    const surah2 = rows(
      `${VERSE_JOIN} INNER JOIN Juzz ON Juzz.QuranPage = Ayet.QuranPage WHERE SureID = 2 GROUP BY Ayet.AyetID`,
    );
    // The query has no ORDER BY, so this also expects the grouped rows to arrive in verse order.
    expect(surah2.map((r) => r.SureIndex)).toEqual(range(1, 286));
    const juz30 = rows(
      `${VERSE_JOIN} INNER JOIN Juzz ON Juzz.QuranPage = Ayet.QuranPage WHERE JuzzID = 30 GROUP BY Ayet.AyetID`,
    );
    // The joined columns land in one object, so the verse, its page and its juz can be checked
    // together.
    expect(juz30[0]).toMatchObject({ SureID: 78, SureIndex: 1, QuranPage: 582, JuzzID: 30 });
    expect(juz30.at(-1)).toMatchObject({ SureID: 114, SureIndex: 6, QuranPage: 604 });
    expect(new Set(juz30.map((r) => r.AyetID)).size).toBe(juz30.length);
  });
});

describe('kuran.sqlite pages and juz', () => {
  // Numbers the quarters 1 to 240 by their place in the table.
  const quarterFirst = QUARTER_FIRST_PAGES.map((p, i): [number, number] => [i + 1, p]);
  // Object keys come back as strings, and inEffect needs numbers to compare.
  const surahFirst = Object.entries(SURAH_FIRST_PAGES).map(([s, p]): [number, number] => [Number(s), p]);

  it('puts the verses on pages 1 to 604 in reading order', () => {
    // Also proves that no page is empty, since each number has to occur on some verse.
    expect(values('SELECT DISTINCT QuranPage FROM Ayet ORDER BY QuranPage')).toEqual(range(1, 604));
    // Looks at neighbouring verses only, which is enough: if no step goes back, the whole sequence
    // runs forwards.
    expect(
      value(
        'SELECT COUNT(*) FROM Ayet a JOIN Ayet b ON b.AyetID = a.AyetID + 1 WHERE b.QuranPage < a.QuranPage',
      ),
    ).toBe(0);
  });

  it('begins every page with the surah of the page table', () => {
    // The smallest AyetID of a page is its first verse, because AyetID follows reading order.
    const firstSurah = values(
      'SELECT SureID FROM Ayet WHERE AyetID IN (SELECT MIN(AyetID) FROM Ayet GROUP BY QuranPage) ORDER BY AyetID',
    );
    // Surah 4 first begins page 77, so page 76 still expects surah 3.
    expect(firstSurah).toEqual(range(1, 604).map((p) => inEffect(surahFirst, p)));
    const neverFirst = range(1, 114).filter((s) => !firstSurah.includes(s));
    // Exactly the 17 surahs absent from SURAH_FIRST_PAGES; with its 97 entries they make 114.
    expect(neverFirst).toEqual([
      84, 88, 90, 93, 94, 96, 99, 101, 102, 104, 105, 107, 108, 110, 111, 113, 114,
    ]);
  });

  it('starts every hizb quarter on the page of the page table', () => {
    // The quarters themselves are not stored; their first verses tie the stored pages to the table.
    const quarterStarts = (getList('rubAlHizb') as number[]).slice(1, 241);
    // The list has no quarter at index 0, so slice(1, 241) leaves the 240 starts. They are verse
    // numbers through the whole Quran and serve directly as AyetID.
    const pages = quarterStarts.map((id) => value('SELECT QuranPage FROM Ayet WHERE AyetID = ?', [id]));
    expect(pages).toEqual(QUARTER_FIRST_PAGES);
  });

  it('gives every page the juz of the quarter in effect on it', () => {
    // One row per page is what lets the verse queries join Juzz on the page without repeating
    // verses.
    expect(value('SELECT COUNT(*) FROM Juzz')).toBe(604);
    const juz = values('SELECT JuzzID FROM Juzz ORDER BY QuranPage');
    expect(values('SELECT QuranPage FROM Juzz ORDER BY QuranPage')).toEqual(range(1, 604));
    // Eight quarters make a juz. Page 21 is in quarter 8 and 8 / 8 gives juz 1; page 22 begins
    // quarter 9, and 9 / 8 rounds up to juz 2.
    expect(juz).toEqual(range(1, 604).map((p) => Math.ceil(inEffect(quarterFirst, p) / 8)));
    const juzStarts = values('SELECT MIN(QuranPage) FROM Juzz GROUP BY JuzzID ORDER BY JuzzID');
    // The first quarter of juz j sits at index 8j - 8: juz 30 reads index 232, which is page 582.
    expect(juzStarts).toEqual(range(1, 30).map((j) => QUARTER_FIRST_PAGES[8 * j - 8]));
    // Literal pages for juz 1, 2, 7, 11 and 30, so a slip in the index formula above can't go
    // unnoticed.
    expect([juzStarts[0], juzStarts[1], juzStarts[6], juzStarts[10], juzStarts[29]]).toEqual([
      1, 22, 121, 201, 582,
    ]);
  });
});

describe('kuran.sqlite daily content', () => {
  // The source entries are read again because they hold the verse references, while the tests find
  // only the resolved text in the database.
  let data: DailyContentData;
  beforeAll(async () => {
    data = await readDailyContentFile(DAILY_CONTENT_PATH);
  });

  it('has a full row for every day 0..365, found by the day given as text', () => {
    // 366 rows counted from 0, enough for a leap year.
    expect(values('SELECT DayOfYear FROM DailyContent ORDER BY DayOfYear')).toEqual(range(0, 365));
    // COALESCE turns NULL into an empty string, so one comparison finds missing and blank fields
    // alike.
    const empty = value(
      `SELECT COUNT(*) FROM DailyContent WHERE COALESCE(Verse, '') = '' OR COALESCE(VerseSource, '') = ''
       OR COALESCE(Hadith, '') = '' OR COALESCE(HadithSource, '') = '' OR COALESCE(Pray, '') = '' OR COALESCE(PraySource, '') = ''`,
    );
    expect(empty).toBe(0);
    // The quotes are the point: SQLite converts the text '365' only if the column has numeric
    // affinity; otherwise the number would never equal it.
    expect(rows("SELECT DayOfYear FROM DailyContent WHERE DayOfYear = '365'")).toEqual([{ DayOfYear: 365 }]);
  });

  it('quotes the verses and prayers from the Quran text with their surah and verse', () => {
    const daily = rows('SELECT * FROM DailyContent ORDER BY DayOfYear');
    // The position in the result serves as the day, which holds because the days run from 0
    // without gaps.
    daily.forEach((row, day) => {
      const entry = data.days[day]!;
      for (const [ref, text, source] of [
        [entry.verse, row.Verse, row.VerseSource],
        [entry.pray, row.Pray, row.PraySource],
      ] as const) {
        const { surah, from, to } = parseVerseRange(ref);
        // Verse numbers start at 1 and slice leaves out its end, so 1:1-7 becomes slice(0, 7), all
        // seven verses.
        const verses = input.quran[surah - 1]!.verses.slice(from - 1, to);
        // The message names the day and the reference, since one test runs through the whole year.
        expect(String(text).startsWith(verses[0]!.arabic), `day ${day} ${ref}`).toBe(true);
        for (const v of verses) expect(String(text)).toContain(v.arabic);
        // Checks the Turkish of the first verse only, whereas the Arabic is checked for each verse
        // of the range.
        expect(String(text)).toContain(verses[0]!.turkish);
        expect(source).toBe(
          `${turkishSurahNames[surah]} Suresi, ${surah}/${from === to ? from : `${from}-${to}`}`,
        );
      }
      expect(String(row.HadithSource)).toMatch(/^Nevevî, Kırk Hadis, \d+ \(.+\)$/);
    });
    expect(daily[0]).toMatchObject({ VerseSource: 'Fâtiha Suresi, 1/1-7' });
  });
});

describe('kuran.sqlite build', () => {
  it('is deterministic and writes the same bytes to the file', async () => {
    // Compares to a boolean, so a failure doesn't print two whole databases as a diff.
    expect(Buffer.from(await buildKuranDatabase(input)).equals(Buffer.from(bytes))).toBe(true);
    const dir = await mkdtemp(path.join(os.tmpdir(), 'kuran-'));
    try {
      // The "assets" folder doesn't exist yet, so the writer has to create it.
      const out = path.join(dir, 'assets', 'kuran.sqlite');
      // The writer receives only a path and loads its input itself, so equal bytes also cover the
      // loading step.
      const { bytes: size } = await writeKuranAsset(out);
      expect(size).toBe(bytes.byteLength);
      expect(Buffer.from(await readFile(out)).equals(Buffer.from(bytes))).toBe(true);
      // The finished file must be alone in its folder; a leftover temporary file would show up
      // here.
      expect(await readdir(path.dirname(out))).toEqual(['kuran.sqlite']);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  // The condition is evaluated while tests are collected. Without a generated asset there is
  // nothing to compare, and the test is skipped.
  it.skipIf(!existsSync(KURAN_ASSET_PATH))(
    'has the generated asset up to date (npm run build:assets)',
    async () => {
      // Fails when the inputs or the build code changed after the asset was generated; running the
      // script again brings it up to date.
      expect(Buffer.from(await readFile(KURAN_ASSET_PATH)).equals(Buffer.from(bytes))).toBe(true);
    },
  );
});
