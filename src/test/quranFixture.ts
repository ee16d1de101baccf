/*
 * Builds a small SQLite database in memory and hands it back as the bytes of a database file. The
 * exported arrays are both the rows written and the values a test can compare query results with,
 * so a change to an entry changes both sides. Verses drive four tables: each gives its own row, a
 * translation, a commentary and the two link rows that join them by id. The page-to-juz table is
 * computed for every page instead, by the same function that tests can call. All the rows are
 * written in one transaction, which has to be committed before the image is taken and the database
 * closed.
 */
import { openMemoryDatabase } from '../core/sqlite/node';

/**
 * A small Quran database with the app's tables, for tests: four surahs, a few dozen verses placed
 * on the pages the lesson and juz queries look at, one verse with two translation rows, empty
 * commentary, and daily content for three days only (0, 1 and 364).
 */

export interface FixtureVerse {
  /**
   * Must be unique and stay clear of 1000: it is also used as the id of the verse's translation
   * and commentary rows, and 1000 is taken by the extra translation.
   */
  ayetID: number;
  sureID: number;
  /**
   * The verse's number within its surah, with gaps where verses are left out: ayetID 9 is 2:2 and
   * ayetID 10 is already 2:100.
   */
  sureIndex: number;
  page: number;
  text: string;
  meal: string;
  /**
   * Left out for ordinary verses, which are stored with 0.
   */
  secde?: number;
}

/** The fixture's juz of a page: juz 1 is pages 1 to 21, then 20 pages each. */
export function fixtureJuzOfPage(page: number): number {
  // Page 1 needs the first branch, since the formula would give floor(-1 / 20) + 1 = 0. Page 22
  // gives floor(20 / 20) + 1 = 2 and page 581 gives 28 + 1 = 29. The cap matters for pages 602 to
  // 604, where the formula reaches 31 and the last juz has to take them in.
  return page <= 21 ? 1 : Math.min(30, Math.floor((page - 2) / 20) + 1);
}

/**
 * Paired by position with the translations below, so both lists must keep the same length and
 * order.
 */
const fatiha = [
  'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ',
  'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ',
  'ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ',
  'مَٰلِكِ يَوۡمِ ٱلدِّينِ',
  'إِيَّاكَ نَعۡبُدُ وَإِيَّاكَ نَسۡتَعِينُ',
  'ٱهۡدِنَا ٱلصِّرَٰطَ ٱلۡمُسۡتَقِيمَ',
  'صِرَٰطَ ٱلَّذِينَ أَنۡعَمۡتَ عَلَيۡهِمۡ غَيۡرِ ٱلۡمَغۡضُوبِ عَلَيۡهِمۡ وَلَا ٱلضَّآلِّينَ',
];
const fatihaMeal = [
  "Rahman ve Rahim olan Allah'ın adıyla",
  "Hamd, âlemlerin Rabbi Allah'a mahsustur",
  'O, Rahman ve Rahim’dir',
  'Din gününün sahibidir',
  'Yalnız sana kulluk eder ve yalnız senden yardım dileriz',
  'Bizi doğru yola ilet',
  'Kendilerine nimet verdiklerinin yoluna; gazaba uğrayanlarınkine ve sapıklarınkine değil',
];

/**
 * Ids rise together with surah, verse number and page, so sorting by id gives reading order. The
 * mapped verses take ids 1 to 7 from their index (i = 0 gives id 1, verse 1), which is why the
 * written-out ones start at 8. Pages sit close to juz borders: 20 is in juz 1, 38 and 40 in juz 2,
 * 42 in juz 3, 581 in juz 29 and 600 in juz 30.
 */
export const fixtureVerses: FixtureVerse[] = [
  ...fatiha.map((text, i) => ({
    ayetID: i + 1,
    sureID: 1,
    sureIndex: i + 1,
    page: 1,
    text,
    meal: fatihaMeal[i],
  })),
  { ayetID: 8, sureID: 2, sureIndex: 1, page: 2, text: 'الٓمٓ', meal: 'Elif Lâm Mîm' },
  {
    ayetID: 9,
    sureID: 2,
    sureIndex: 2,
    page: 2,
    text: 'ذَٰلِكَ ٱلۡكِتَٰبُ لَا رَيۡبَۛ فِيهِۛ هُدٗى لِّلۡمُتَّقِينَ',
    meal: 'Bu, kendisinde şüphe olmayan kitaptır; takva sahipleri için yol göstericidir',
  },
  {
    ayetID: 10,
    sureID: 2,
    sureIndex: 100,
    page: 20,
    text: 'أَوَكُلَّمَا عَٰهَدُواْ عَهۡدٗا',
    meal: 'Her ahitleştiklerinde',
  },
  {
    ayetID: 11,
    sureID: 2,
    sureIndex: 101,
    page: 20,
    text: 'وَلَمَّا جَآءَهُمۡ رَسُولٞ مِّنۡ عِندِ ٱللَّهِ',
    meal: 'Onlara Allah katından bir peygamber gelince',
  },
  {
    ayetID: 12,
    sureID: 2,
    sureIndex: 200,
    page: 38,
    text: 'فَإِذَا قَضَيۡتُم مَّنَٰسِكَكُمۡ',
    meal: 'Hac ibadetlerinizi bitirince',
  },
  {
    ayetID: 13,
    sureID: 2,
    sureIndex: 230,
    page: 40,
    text: 'فَإِن طَلَّقَهَا فَلَا تَحِلُّ لَهُۥ',
    meal: 'Eğer onu boşarsa',
  },
  {
    ayetID: 14,
    sureID: 2,
    sureIndex: 255,
    page: 42,
    text: 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُۚ',
    meal: 'Allah, kendisinden başka hiçbir ilah olmayandır. Diridir, kayyumdur',
  },
  {
    ayetID: 15,
    sureID: 2,
    sureIndex: 256,
    page: 42,
    text: 'لَآ إِكۡرَاهَ فِي ٱلدِّينِۖ',
    meal: 'Dinde zorlama yoktur',
  },
  {
    ayetID: 16,
    sureID: 2,
    sureIndex: 257,
    page: 43,
    text: 'ٱللَّهُ وَلِيُّ ٱلَّذِينَ ءَامَنُواْ',
    meal: 'Allah, iman edenlerin dostudur',
  },
  {
    ayetID: 17,
    sureID: 2,
    sureIndex: 286,
    page: 49,
    text: 'لَا يُكَلِّفُ ٱللَّهُ نَفۡسًا إِلَّا وُسۡعَهَا',
    meal: 'Allah bir kimseye ancak gücünün yeteceği kadar yükler',
  },
  { ayetID: 18, sureID: 3, sureIndex: 1, page: 50, text: 'الٓمٓ', meal: 'Elif Lâm Mîm' },
  {
    ayetID: 19,
    sureID: 3,
    sureIndex: 2,
    page: 50,
    text: 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُ',
    meal: 'Allah, kendisinden başka hiçbir ilah olmayandır. Diridir, kayyumdur',
  },
  {
    ayetID: 20,
    sureID: 3,
    sureIndex: 3,
    page: 58,
    text: 'نَزَّلَ عَلَيۡكَ ٱلۡكِتَٰبَ بِٱلۡحَقِّ',
    meal: "Sana Kitab'ı hak olarak indirdi",
  },
  {
    ayetID: 21,
    sureID: 3,
    sureIndex: 4,
    page: 60,
    text: 'مِن قَبۡلُ هُدٗى لِّلنَّاسِ',
    meal: 'Daha önce insanlara yol gösterici olarak',
  },
  {
    ayetID: 22,
    sureID: 7,
    sureIndex: 206,
    page: 176,
    text: 'وَيُسَبِّحُونَهُۥ وَلَهُۥ يَسۡجُدُونَۤ۩',
    meal: 'O’nu tesbih ederler ve O’na secde ederler',
    secde: 1,
  },
  {
    ayetID: 23,
    sureID: 114,
    sureIndex: 1,
    page: 581,
    text: 'قُلۡ أَعُوذُ بِرَبِّ ٱلنَّاسِ',
    meal: 'De ki: İnsanların Rabbine sığınırım',
  },
  { ayetID: 24, sureID: 114, sureIndex: 2, page: 600, text: 'مَلِكِ ٱلنَّاسِ', meal: 'İnsanların Melikine' },
  { ayetID: 25, sureID: 114, sureIndex: 3, page: 604, text: 'إِلَٰهِ ٱلنَّاسِ', meal: 'İnsanların İlahına' },
  // Not Nâs 4: a text with "ٱللَّطِيفُ", which holds "الل" but not "الله".
  {
    ayetID: 26,
    sureID: 114,
    sureIndex: 4,
    page: 604,
    text: 'وَهُوَ ٱللَّطِيفُ ٱلۡخَبِيرُ',
    meal: 'O, Latif ve Habir olandır',
  },
];

/**
 * Every sureID used by a verse needs an entry here; the tables declare no foreign keys, so a
 * missing one would not stop the build. The count is stored as given and is not the number of
 * verse rows: surah 2 says 286 but has ten rows.
 */
export const fixtureSurahs = [
  { id: 1, arabic: 'الفاتحة', turkish: 'Fâtiha', count: 7, order: 5 },
  { id: 2, arabic: 'البقرة', turkish: 'Bakara', count: 286, order: 87 },
  { id: 3, arabic: 'آل عمران', turkish: 'Âl-i imrân', count: 200, order: 89 },
  { id: 7, arabic: 'الأعراف', turkish: 'A‘râf', count: 206, order: 39 },
  { id: 114, arabic: 'الناس', turkish: 'Nâs', count: 6, order: 21 },
];

/** The verse with two translation rows (the queries must still give it once). */
export const TWICE_TRANSLATED_AYET = 9;

/**
 * Any other day has no row, so a lookup for it exercises the empty case. The texts carry the day
 * number, which shows which row was read: day 364 has "verse 364".
 */
export const fixtureDailyDays = [0, 1, 364];

/** The fixture as a database file image. */
export async function buildQuranFixture(): Promise<Uint8Array> {
  // Nothing touches the disk here; a caller that needs a file writes the returned bytes itself.
  const db = await openMemoryDatabase();
  // The closing BEGIN leaves a transaction open for all the inserts below. Without it SQLite would
  // commit each insert on its own, and the final COMMIT would fail for want of a transaction.
  await db.execute(`
    CREATE TABLE Sure (SureID INTEGER PRIMARY KEY, ArabicName TEXT, TurkishName TEXT, AyetCount INTEGER, RevealOrder INTEGER);
    CREATE TABLE Ayet (AyetID INTEGER PRIMARY KEY, SureID INTEGER, ArabicText TEXT, isFavourite INTEGER DEFAULT 0,
      SureIndex INTEGER, QuranPage INTEGER, Secde INTEGER DEFAULT 0);
    CREATE TABLE Meal (MealID INTEGER PRIMARY KEY, MealText TEXT);
    CREATE TABLE AyetMeal (AyetID INTEGER, MealID INTEGER);
    CREATE TABLE Tefsir (TefsirID INTEGER PRIMARY KEY, TefsirText TEXT);
    CREATE TABLE AyetTefsir (AyetID INTEGER, TefsirID INTEGER);
    CREATE TABLE Juzz (JuzzID INTEGER, QuranPage INTEGER PRIMARY KEY);
    CREATE TABLE DailyContent (DailyContentID INTEGER PRIMARY KEY, DayOfYear INTEGER, Verse TEXT, VerseSource TEXT,
      Hadith TEXT, HadithSource TEXT, Pray TEXT, PraySource TEXT);
    BEGIN;`);
  for (const s of fixtureSurahs) {
    // The inserts name no columns, so the values must follow the column order of the CREATE TABLE
    // statements; a column added or moved there has to be matched here.
    await db.rawInsert('INSERT INTO Sure VALUES (?, ?, ?, ?, ?)', [
      s.id,
      s.arabic,
      s.turkish,
      s.count,
      s.order,
    ]);
  }
  for (const v of fixtureVerses) {
    // The literal 0 fills isFavourite, so no verse starts as a favourite. The text comes before
    // the verse number here, unlike in FixtureVerse.
    await db.rawInsert('INSERT INTO Ayet VALUES (?, ?, ?, 0, ?, ?, ?)', [
      v.ayetID,
      v.sureID,
      v.text,
      v.sureIndex,
      v.page,
      v.secde ?? 0,
    ]);
    // The translation reuses the verse's id, so the link row below holds the same number twice.
    await db.rawInsert('INSERT INTO Meal VALUES (?, ?)', [v.ayetID, v.meal]);
    await db.rawInsert('INSERT INTO AyetMeal VALUES (?, ?)', [v.ayetID, v.ayetID]);
    // The commentary is empty but its row exists, so an inner join through AyetTefsir still finds
    // the verse.
    await db.rawInsert('INSERT INTO Tefsir VALUES (?, ?)', [v.ayetID, '']);
    await db.rawInsert('INSERT INTO AyetTefsir VALUES (?, ?)', [v.ayetID, v.ayetID]);
  }
  // Verse 9 now links to translations 9 and 1000, so a plain join returns it twice and a query has
  // to group or pick one.
  await db.rawInsert('INSERT INTO Meal VALUES (?, ?)', [1000, 'İkinci bir meal']);
  await db.rawInsert('INSERT INTO AyetMeal VALUES (?, ?)', [TWICE_TRANSLATED_AYET, 1000]);
  // Covers pages without fixture verses too, so a page's juz can be looked up anywhere from 1 to
  // 604. The juz goes first, following the table's columns.
  for (let page = 1; page <= 604; page++) {
    await db.rawInsert('INSERT INTO Juzz VALUES (?, ?)', [fixtureJuzOfPage(page), page]);
  }
  for (const day of fixtureDailyDays) {
    // NULL lets SQLite assign the integer primary key.
    await db.rawInsert('INSERT INTO DailyContent VALUES (NULL, ?, ?, ?, ?, ?, ?, ?)', [
      day,
      `verse ${day}`,
      `Fâtiha 1:${day}`,
      `hadith ${day}`,
      `Buhârî ${day}`,
      `pray ${day}`,
      `Bakara 2:${day}`,
    ]);
  }
  await db.execute('COMMIT');
  // The image must be taken while the database is still open.
  const bytes = db.export();
  await db.close();
  return bytes;
}
