import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Database } from '@sqlite.org/sqlite-wasm';
import {
  findJuzByAyahId,
  findPagebyAyahId,
  findSurahAyahByAyahId,
  getSurahMeta,
  meta,
  SajdaList,
  type Surah,
} from 'quran-meta/hafs';
import { buildDailyContentRows, readDailyContentFile, type DailyContentRow } from './dailyContent';
import { loadQuranText, type QuranSurah } from './quranText';
import { exportDatabase, openMemoryDatabase } from './sqliteNode';
import { turkishSurahNames } from '../../src/quran/db/turkishSurahNames';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export const KURAN_ASSET_PATH = path.join(repoRoot, 'public/assets/kuran.sqlite');
export const DAILY_CONTENT_PATH = path.join(repoRoot, 'data/daily-content.json');

/** The empty commentary every verse links to until an openly licensed Turkish commentary exists. */
export const EMPTY_TEFSIR = '';

// Column names are the ones the app reads rows by. `isFavourite` is the one column the app writes;
// it stays nullable because the app may write an empty flag as NULL.
export const KURAN_SCHEMA = `
CREATE TABLE Sure (
  SureID INTEGER PRIMARY KEY,
  ArabicName TEXT NOT NULL,
  TurkishName TEXT NOT NULL,
  AyetCount INTEGER NOT NULL,
  RevealOrder INTEGER NOT NULL
);
CREATE TABLE Ayet (
  AyetID INTEGER PRIMARY KEY,
  SureID INTEGER NOT NULL REFERENCES Sure (SureID),
  ArabicText TEXT NOT NULL,
  isFavourite INTEGER DEFAULT 0,
  SureIndex INTEGER NOT NULL,
  QuranPage INTEGER NOT NULL,
  Secde INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE Meal (
  MealID INTEGER PRIMARY KEY,
  MealText TEXT NOT NULL
);
CREATE TABLE AyetMeal (
  AyetID INTEGER NOT NULL REFERENCES Ayet (AyetID),
  MealID INTEGER NOT NULL REFERENCES Meal (MealID),
  PRIMARY KEY (AyetID, MealID)
) WITHOUT ROWID;
CREATE TABLE Tefsir (
  TefsirID INTEGER PRIMARY KEY,
  TefsirText TEXT NOT NULL
);
CREATE TABLE AyetTefsir (
  AyetID INTEGER NOT NULL REFERENCES Ayet (AyetID),
  TefsirID INTEGER NOT NULL REFERENCES Tefsir (TefsirID),
  PRIMARY KEY (AyetID, TefsirID)
) WITHOUT ROWID;
CREATE TABLE Juzz (
  JuzzID INTEGER NOT NULL,
  QuranPage INTEGER PRIMARY KEY
);
CREATE TABLE DailyContent (
  DailyContentID INTEGER PRIMARY KEY,
  DayOfYear INTEGER NOT NULL UNIQUE,
  Verse TEXT,
  VerseSource TEXT,
  Hadith TEXT,
  HadithSource TEXT,
  Pray TEXT,
  PraySource TEXT
);
`;

// Built after the rows are in, so each index is written once and compactly. They serve the verse
// lists by surah and verse range, by juz (through the page), by lesson pages, and the flagged verses.
export const KURAN_INDEXES = `
CREATE INDEX Ayet_SureID_SureIndex ON Ayet (SureID, SureIndex);
CREATE INDEX Ayet_QuranPage ON Ayet (QuranPage);
CREATE INDEX Ayet_isFavourite_SureID ON Ayet (isFavourite, SureID);
CREATE INDEX Juzz_JuzzID ON Juzz (JuzzID);
`;

export interface VerseMeta {
  surah: number;
  verse: number;
  page: number;
  juz: number;
  sajda: boolean;
}

/** Page, juz and prostration of every verse in mushaf order (index = verse id - 1), from quran-meta. */
export function loadVerseMeta(): VerseMeta[] {
  // The find* lookups are binary searches; getAyahMeta would cost ~40 µs a verse.
  const sajdas = new Set<number>(SajdaList);
  const out: VerseMeta[] = [];
  for (let id = 1; id <= meta.numAyahs; id++) {
    const [surah, verse] = findSurahAyahByAyahId(id);
    out.push({ surah, verse, page: findPagebyAyahId(id), juz: findJuzByAyahId(id), sajda: sajdas.has(id) });
  }
  return out;
}

/**
 * The juz of each page 1..604. Four pages (62, 121, 201, 502) hold the last verses of one juz and the
 * first of the next; the page counts for the juz that begins on it, as the printed mushaf marks it.
 */
export function juzOfPages(verseMeta: readonly VerseMeta[]): number[] {
  const juz: number[] = [];
  for (const v of verseMeta) juz[v.page - 1] = Math.max(juz[v.page - 1] ?? 0, v.juz);
  return juz;
}

export interface KuranBuildInput {
  quran: QuranSurah[];
  verseMeta: VerseMeta[];
  daily: DailyContentRow[];
}

export async function loadKuranBuildInput(dailyContentPath = DAILY_CONTENT_PATH): Promise<KuranBuildInput> {
  const [quran, dailyData] = await Promise.all([loadQuranText(), readDailyContentFile(dailyContentPath)]);
  const verseMeta = loadVerseMeta();
  const daily = buildDailyContentRows(dailyData, quran);
  return { quran, verseMeta, daily };
}

type SqlRow = readonly (string | number)[];

/**
 * Inserts many rows with one statement: the rows travel as one JSON array and SQLite unpacks them.
 * Binding row by row through the wasm boundary is several times slower. JSON keeps every text exactly.
 */
function insertRows(db: Database, table: string, columns: readonly string[], rows: readonly SqlRow[]): void {
  const values = columns.map((_, i) => `value ->> ${i}`).join(', ');
  db.exec({
    sql: `INSERT INTO ${table} (${columns.join(', ')}) SELECT ${values} FROM json_each(?) ORDER BY key`,
    bind: [JSON.stringify(rows)],
  });
}

function fill(db: Database, { quran, verseMeta, daily }: KuranBuildInput): void {
  const sureRows: SqlRow[] = [];
  const ayetRows: SqlRow[] = [];
  const mealRows: SqlRow[] = [];
  let ayetId = 0;
  for (const surah of quran) {
    const info = getSurahMeta(surah.number as Surah);
    if (info.ayahCount !== surah.verses.length) {
      throw new Error(
        `Surah ${surah.number}: quran-meta counts ${info.ayahCount} verses, the text has ${surah.verses.length}`,
      );
    }
    sureRows.push([
      surah.number,
      surah.arabicName,
      turkishSurahNames[surah.number]!,
      info.ayahCount,
      info.surahOrder,
    ]);
    for (const verse of surah.verses) {
      ayetId++;
      const m = verseMeta[ayetId - 1];
      if (!m || m.surah !== verse.surah || m.verse !== verse.verse) {
        throw new Error(
          `Verse ${verse.surah}:${verse.verse} has no matching quran-meta entry at id ${ayetId}`,
        );
      }
      ayetRows.push([ayetId, verse.surah, verse.arabic, 0, verse.verse, m.page, m.sajda ? 1 : 0]);
      mealRows.push([ayetId, verse.turkish]);
    }
  }
  if (ayetId !== meta.numAyahs) throw new Error(`The text has ${ayetId} verses, expected ${meta.numAyahs}`);

  insertRows(db, 'Sure', ['SureID', 'ArabicName', 'TurkishName', 'AyetCount', 'RevealOrder'], sureRows);
  insertRows(
    db,
    'Ayet',
    ['AyetID', 'SureID', 'ArabicText', 'isFavourite', 'SureIndex', 'QuranPage', 'Secde'],
    ayetRows,
  );
  insertRows(db, 'Meal', ['MealID', 'MealText'], mealRows);
  // One translation and one (empty) commentary row per verse, keyed like the verse.
  db.exec('INSERT INTO AyetMeal (AyetID, MealID) SELECT AyetID, AyetID FROM Ayet ORDER BY AyetID');
  db.exec({
    sql: 'INSERT INTO Tefsir (TefsirID, TefsirText) SELECT AyetID, ? FROM Ayet ORDER BY AyetID',
    bind: [EMPTY_TEFSIR],
  });
  db.exec('INSERT INTO AyetTefsir (AyetID, TefsirID) SELECT AyetID, AyetID FROM Ayet ORDER BY AyetID');
  insertRows(
    db,
    'Juzz',
    ['JuzzID', 'QuranPage'],
    juzOfPages(verseMeta).map((juz, i) => [juz, i + 1]),
  );
  insertRows(
    db,
    'DailyContent',
    ['DailyContentID', 'DayOfYear', 'Verse', 'VerseSource', 'Hadith', 'HadithSource', 'Pray', 'PraySource'],
    daily.map((r) => [
      r.DayOfYear + 1,
      r.DayOfYear,
      r.Verse,
      r.VerseSource,
      r.Hadith,
      r.HadithSource,
      r.Pray,
      r.PraySource,
    ]),
  );
}

/** Builds "kuran.sqlite" in memory and gives its bytes; the same input always gives the same bytes. */
export async function buildKuranDatabase(input?: KuranBuildInput): Promise<Uint8Array> {
  const data = input ?? (await loadKuranBuildInput());
  const db = await openMemoryDatabase();
  try {
    db.exec(KURAN_SCHEMA);
    db.transaction(() => fill(db, data));
    db.exec(KURAN_INDEXES);
    // No ANALYZE: statistics taken while no verse is flagged would steer the planner away from the
    // flag index once the user flags verses.
    db.exec('VACUUM');
    return await exportDatabase(db);
  } finally {
    db.close();
  }
}

/**
 * Writes the asset next to its final place and then renames it over, so a build cut short never
 * leaves a partial file where the app's build picks it up.
 */
export async function writeKuranAsset(outFile = KURAN_ASSET_PATH): Promise<{ bytes: number }> {
  const bytes = await buildKuranDatabase();
  await mkdir(path.dirname(outFile), { recursive: true });
  const tmp = `${outFile}.tmp-${process.pid}`;
  try {
    await writeFile(tmp, bytes);
    await rename(tmp, outFile);
  } catch (e) {
    await rm(tmp, { force: true });
    throw e;
  }
  return { bytes: bytes.byteLength };
}
