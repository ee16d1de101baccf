/*
 * Turns the dua lists in data/duas into the bytes of an SQLite database, adds the quiz tables, and
 * writes the result as an app asset. The JSON entries and a lookup over the built Quran database
 * meet in buildDuaRows, which checks the data and resolves each entry into a DuaRow; fill then
 * spreads each row over the dua tables. Quran duas carry only a verse reference, so the Quran
 * database has to be built first. Bad dua data throws before the output database is opened, and
 * the asset is replaced only once the bytes are complete.
 */
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Database } from '@sqlite.org/sqlite-wasm';
import { KURAN_ASSET_PATH } from './kuran';
import { readQuizContent, writeQuizTables, type QuizContent } from './quizTables';
import { exportDatabase, openDatabaseBytes, openMemoryDatabase } from './sqliteNode';
import { turkishSurahNames } from '../../src/quran/db/turkishSurahNames';
import {
  DUA_LANGUAGE_CODES,
  DUA_TRANSLATION_CODES,
  type DuaLanguage,
} from '../../src/worship/duas/duaLanguages';
import { DUA_SCHEMA } from '../../src/worship/duas/duaSchema';

export { DUA_SCHEMA };

/**
 * Resolved from this module's own folder, two levels below the root, so the paths don't depend on
 * the working directory.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export const DUA_ASSET_PATH = path.join(repoRoot, 'public/assets/database.db');
export const DUA_DATA_DIR = path.join(repoRoot, 'data/duas');

/**
 * A missing key means the language has no translation of the verse; quranDuaRow then falls back to
 * Turkish.
 */
type Texts = Partial<Record<DuaLanguage, string>>;
type Titles = { tr: string; en: string; ar: string };

export interface DuaCategoryData {
  id: number;
  sort: number;
  /**
   * Needs a non-empty name for each of DUA_LANGUAGE_CODES; unlike translations, names have no
   * fallback.
   */
  names: Record<DuaLanguage, string>;
}

/** A dua of the Quran, given only by its verses; the text comes from the Quran database. */
export interface QuranDuaData {
  /**
   * Shares one number space with the ids of HadithDuaData, because both kinds become rows of the
   * same table.
   */
  id: number;
  category: number;
  quran: string;
  titles: Titles;
  /**
   * The Turkish note goes to Turkish, the English one to the other languages except Arabic, whose
   * notes stay empty.
   */
  notes?: { tr: string; en: string };
}

export type HadithCollection = 'bukhari' | 'muslim' | 'abudawud' | 'tirmidhi' | 'ibnmajah';

/** A dua of the hadith collections, with its wording and where each collection has it. */
export interface HadithDuaData {
  id: number;
  category: number;
  titles: Titles;
  arabic: string;
  transliteration: string;
  translations: { tr: string; en: string };
  notes?: { tr: string; en: string };
  /**
   * At least one is required, and the citation keeps this order. The number holds ASCII digits
   * only.
   */
  sources: { collection: HadithCollection; number: string }[];
}

export interface DuaData {
  categories: DuaCategoryData[];
  quranDuas: QuranDuaData[];
  hadithDuas: HadithDuaData[];
}

/** One verse with what the dua tables take of it. */
export interface VerseTexts {
  arabic: string;
  /** Translations by language, the Turkish one from the Quran database. */
  translations: Texts;
  transliteration: string;
}

export interface SurahNames {
  arabic: string;
  english: string;
}

/** Looks up a verse (surah, verse number) and a surah's names. */
export interface QuranSource {
  /**
   * Gives undefined outside the surah; quranDuaRow relies on that when it looks one verse past the
   * end of a quote.
   */
  verse(surah: number, verse: number): VerseTexts | undefined;
  surahNames(surah: number): SurahNames | undefined;
}

/**
 * One dua, fully resolved. The keys of each record become column suffixes in fill, so they have to
 * match the columns of DUA_SCHEMA. Titles, references and notes follow DUA_LANGUAGE_CODES;
 * translations and transliterations follow DUA_TRANSLATION_CODES.
 */
export interface DuaRow {
  id: number;
  category: number;
  dua: string;
  titles: Record<DuaLanguage, string>;
  translations: Record<string, string | null>;
  transliterations: Record<string, string | null>;
  references: Record<DuaLanguage, string>;
  notes: Record<DuaLanguage, string>;
}

// Translations of the Quran in the data package, each by its translator (quran-json's README).
const QURAN_TRANSLATORS: Partial<Record<DuaLanguage, string>> = {
  en: 'Saheeh International',
  bn: 'Muhiuddin Khan',
  es: 'Muhammad Isa García',
  fr: 'Muhammad Hamidullah',
  ru: 'Elmir Kuliev',
  zh: 'Muhammad Makin',
};
/**
 * Also decides which package files are read. loadQuranSource pairs the files with these codes by
 * position, so both uses must share this one array.
 */
const QURAN_PACKAGE_LANGUAGES = Object.keys(QURAN_TRANSLATORS) as DuaLanguage[];

/** Where a language has no translation, the Turkish one stands in, and says so. */
export const TURKISH_STAND_IN_MARK = '(Türkçe) ';

/**
 * The type covers only code written here; names arriving from JSON are checked against these keys
 * in hadithDuaRow.
 */
const COLLECTIONS: Record<HadithCollection, Titles> = {
  bukhari: { tr: 'Buhârî', en: 'Sahih al-Bukhari', ar: 'صحيح البخاري' },
  muslim: { tr: 'Müslim', en: 'Sahih Muslim', ar: 'صحيح مسلم' },
  abudawud: { tr: 'Ebû Dâvûd', en: 'Sunan Abi Dawud', ar: 'سنن أبي داود' },
  tirmidhi: { tr: 'Tirmizî', en: "Jami' at-Tirmidhi", ar: 'جامع الترمذي' },
  ibnmajah: { tr: 'İbn Mâce', en: 'Sunan Ibn Majah', ar: 'سنن ابن ماجه' },
};

const ARABIC_INDIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/**
 * Replaces digits one by one and leaves the rest alone, so "285-286" becomes "٢٨٥-٢٨٦" with its
 * hyphen.
 */
function arabicIndic(text: string): string {
  return text.replace(/\d/g, (d) => ARABIC_INDIC_DIGITS[Number(d)]!);
}

/** Reads "s:a" or "s:a-b" (a < b). */
export function parseDuaVerses(ref: string): { surah: number; from: number; to: number } {
  // Checks the form only. A reference such as "2:999" passes here and fails in quranDuaRow, where
  // the verse is looked up.
  const m = /^(\d{1,3}):(\d{1,3})(?:-(\d{1,3}))?$/.exec(ref);
  if (!m) throw new Error(`"${ref}" is not a verse reference of the form s:a or s:a-b`);
  const from = Number(m[2]);
  const to = m[3] === undefined ? from : Number(m[3]);
  // "2:5-5" is refused as well as "2:6-5", which leaves a single verse just one spelling, "2:5".
  if (to < from || (m[3] !== undefined && to === from))
    throw new Error(`"${ref}": the range must run forwards`);
  return { surah: Number(m[1]), from, to };
}

function verseNumbers(first: number, last: number): string {
  return first === last ? `${first}` : `${first}-${last}`;
}

/** Consecutive verses with one shared text are one passage, numbered with the verses it covers. */
function joinPassages(texts: { text: string; verse: number }[]): string {
  // A lone verse needs no number, since the dua's reference already names it.
  if (texts.length === 1) return texts[0]!.text;
  const groups: { text: string; first: number; last: number }[] = [];
  for (const t of texts) {
    const last = groups[groups.length - 1];
    // Compares with the previous group only. Verses 1 and 2 sharing text A, followed by verse 3
    // with B, give "A (1-2) B (3)"; A, B, A would stay three groups.
    if (last && last.text === t.text) last.last = t.verse;
    else groups.push({ text: t.text, first: t.verse, last: t.verse });
  }
  return groups.map((g) => `${g.text} (${verseNumbers(g.first, g.last)})`).join(' ');
}

/**
 * Object.fromEntries loses the key type, so the cast holds only while DUA_LANGUAGE_CODES lists
 * every DuaLanguage.
 */
function everyLanguage(pick: (code: DuaLanguage) => string): Record<DuaLanguage, string> {
  return Object.fromEntries(DUA_LANGUAGE_CODES.map((c) => [c, pick(c)])) as Record<DuaLanguage, string>;
}

/**
 * Same idea over DUA_TRANSLATION_CODES, the set of codes for the translation and transliteration
 * columns.
 */
function translationLanguages(pick: (code: DuaLanguage) => string): Record<string, string> {
  return Object.fromEntries(DUA_TRANSLATION_CODES.map((c) => [c, pick(c)]));
}

function titlesOf(titles: Titles): Record<DuaLanguage, string> {
  // Titles are written in Turkish, English and Arabic; the other languages show the English one.
  return everyLanguage((c) => (c === 'tr' || c === 'ar' ? titles[c] : titles.en));
}

/**
 * Drops undefined and empty parts, so a dua without a note of its own gets the credit line with no
 * leading space.
 */
function sentence(...parts: (string | undefined)[]): string {
  return parts.filter((p): p is string => !!p).join(' ');
}

/** Resolves a dua of the Quran against the Quran text; whole translation passages only. */
export function quranDuaRow(entry: QuranDuaData, quran: QuranSource): DuaRow {
  const { surah, from, to } = parseDuaVerses(entry.quran);
  // May be undefined for an unknown surah. The loop below tests it and runs at least once, because
  // parseDuaVerses ensures from <= to; the later names! rests on this.
  const names = quran.surahNames(surah);
  const verses: (VerseTexts & { number: number })[] = [];
  for (let n = from; n <= to; n++) {
    const v = quran.verse(surah, n);
    if (!v || !names) throw new Error(`Dua ${entry.id}: ${surah}:${n} is not a verse of the Quran text`);
    verses.push({ ...v, number: n });
  }
  // A quote that cuts a Turkish passage shared by neighbouring verses would not match its translation.
  const trOf = (n: number) => quran.verse(surah, n)?.translations.tr;
  // If verses 5 and 6 share a Turkish text, quoting 5 alone or 6-7 throws, while 5-6 passes when 4
  // and 7 differ from it. After the last verse of a surah trOf gives undefined, which never equals
  // a real text.
  if ((from > 1 && trOf(from - 1) === trOf(from)) || trOf(to + 1) === trOf(to)) {
    throw new Error(`Dua ${entry.id}: "${entry.quran}" cuts a translation shared by neighbouring verses`);
  }
  // Several verses each get their number in ornate brackets to show where one ends; a single verse
  // stands bare.
  const single = verses.length === 1;
  const arabic = single
    ? verses[0]!.arabic
    : verses.map((v) => `${v.arabic} ﴿${arabicIndic(String(v.number))}﴾`).join(' ');
  const translated = (code: DuaLanguage) => {
    const texts = verses.map((v) => ({ text: v.translations[code], verse: v.number }));
    // One verse without a translation discards the language for the whole dua, so a quote never
    // mixes languages or leaves a gap.
    if (texts.some((t) => !t.text)) return undefined;
    return joinPassages(texts as { text: string; verse: number }[]);
  };
  // Resolved ahead of the others because it stands in for each language that lacks a translation,
  // and so may not be missing itself.
  const turkish = translated('tr');
  if (!turkish) throw new Error(`Dua ${entry.id}: no Turkish translation`);
  // Goes through the same merging as translations, so a dua of several verses carries verse
  // numbers here too.
  const transliteration = joinPassages(verses.map((v) => ({ text: v.transliteration, verse: v.number })));
  const numbers = verseNumbers(from, to);
  const englishReference = `Quran, ${names!.english} ${surah}:${numbers}`;
  const references = everyLanguage((c) => {
    // turkishSurahNames is indexed by the surah number itself: surah 1, verses 1 to 7, gives
    // "Fâtiha Suresi, 1/1-7".
    if (c === 'tr') return `${turkishSurahNames[surah]} Suresi, ${surah}/${numbers}`;
    if (c === 'ar') return `سورة ${names!.arabic}، ${arabicIndic(numbers)}`;
    return englishReference;
  });
  const notes = everyLanguage((c) => {
    if (c === 'ar') return '';
    if (c === 'tr') return sentence(entry.notes?.tr, 'Meal: Diyanet İşleri Başkanlığı.');
    const translator = QURAN_TRANSLATORS[c];
    return translator
      ? sentence(entry.notes?.en, `Translation: ${translator}.`)
      : sentence(entry.notes?.en, 'Translation shown in Turkish (Diyanet İşleri Başkanlığı).');
  });
  // Every translation column gets text: the language's own, or the Turkish one behind its mark.
  // The Latin transliteration is the same in all columns.
  return {
    id: entry.id,
    category: entry.category,
    dua: arabic,
    titles: titlesOf(entry.titles),
    translations: translationLanguages((c) => translated(c) ?? `${TURKISH_STAND_IN_MARK}${turkish}`),
    transliterations: translationLanguages(() => transliteration),
    references,
    notes,
  };
}

/** A dua of the hadith collections: its own wording, our translations, its references. */
export function hadithDuaRow(entry: HadithDuaData): DuaRow {
  // The JSON was cast to its type without checks, so the required texts are tested here. Arabic
  // made only of whitespace counts as missing.
  if (!entry.arabic.trim() || !entry.translations.tr || !entry.translations.en || !entry.transliteration) {
    throw new Error(`Dua ${entry.id} lacks its text, translation or transliteration`);
  }
  if (entry.sources.length === 0) throw new Error(`Dua ${entry.id} has no source`);
  for (const s of entry.sources) {
    // Has to come before cite, which indexes COLLECTIONS without a test of its own.
    if (!COLLECTIONS[s.collection]) throw new Error(`Dua ${entry.id}: unknown collection "${s.collection}"`);
    if (!/^\d+$/.test(s.number)) throw new Error(`Dua ${entry.id}: "${s.number}" is not a hadith number`);
  }
  // Bukhari 1 and Muslim 2 give "Sahih al-Bukhari 1; Sahih Muslim 2" in English and "Buhârî, 1;
  // Müslim, 2" in Turkish. Arabic uses its own comma, semicolon and digits.
  const cite = (lang: 'tr' | 'en' | 'ar') =>
    entry.sources
      .map((s) => {
        const name = COLLECTIONS[s.collection][lang];
        if (lang === 'tr') return `${name}, ${s.number}`;
        if (lang === 'ar') return `${name}، ${arabicIndic(s.number)}`;
        return `${name} ${s.number}`;
      })
      .join(lang === 'ar' ? '؛ ' : '; ');
  const references = everyLanguage((c) => (c === 'tr' || c === 'ar' ? cite(c) : cite('en')));
  const notes = everyLanguage((c) => {
    if (c === 'ar') return '';
    if (c === 'tr') return sentence(entry.notes?.tr, 'Türkçe çeviri uygulamanın kendi çevirisidir.');
    if (c === 'en') return sentence(entry.notes?.en, 'The English translation is our own.');
    return sentence(entry.notes?.en, 'Translation shown in Turkish; the translation is our own.');
  });
  // Only Turkish and English have their own wording; the other languages get the Turkish text with
  // the mark in front.
  return {
    id: entry.id,
    category: entry.category,
    dua: entry.arabic,
    titles: titlesOf(entry.titles),
    translations: translationLanguages((c) =>
      c === 'tr' || c === 'en' ? entry.translations[c] : `${TURKISH_STAND_IN_MARK}${entry.translations.tr}`,
    ),
    transliterations: translationLanguages(() => entry.transliteration),
    references,
    notes,
  };
}

/** Checks the project's dua data and resolves it into one row per dua, in id order. */
export function buildDuaRows(data: DuaData, quran: QuranSource): DuaRow[] {
  const categories = new Set<number>();
  for (const c of data.categories) {
    if (c.id === 0) throw new Error('Category id 0 is the favourites and cannot be a category');
    if (categories.has(c.id)) throw new Error(`Category ${c.id} is listed twice`);
    // Reports the first missing language by its code; an empty name counts as missing.
    for (const code of DUA_LANGUAGE_CODES) {
      if (!c.names[code]) throw new Error(`Category ${c.id} has no name in "${code}"`);
    }
    categories.add(c.id);
  }
  // Resolving comes first, so an unknown verse or a bad source is reported ahead of duplicate ids.
  const rows = [...data.quranDuas.map((d) => quranDuaRow(d, quran)), ...data.hadithDuas.map(hadithDuaRow)];
  const ids = new Set<number>();
  // Holds the resolved Arabic of both lists, so a hadith dua that repeats a Quran dua is noticed.
  // The comparison is exact: one different vowel mark makes a different text.
  const texts = new Set<string>();
  for (const r of rows) {
    if (ids.has(r.id)) throw new Error(`Dua ${r.id} is listed twice`);
    if (!categories.has(r.category)) throw new Error(`Dua ${r.id} names the unknown category ${r.category}`);
    ids.add(r.id);
  }
  for (const r of rows) {
    if (texts.has(r.dua) && r.dua !== ' ') throw new Error(`Dua ${r.id} repeats the text of another dua`);
    texts.add(r.dua);
  }
  // The reverse of the check above: each category must be used by at least one dua.
  for (const c of categories) {
    if (!rows.some((r) => r.category === c)) throw new Error(`Category ${c} has no dua`);
  }
  // Ids are unique by now, so this order is total and the rows don't depend on the order of
  // entries in the JSON files.
  return rows.sort((a, b) => a.id - b.id);
}

/**
 * SQLite can bind values but not identifiers, so the table and column names go into the SQL text.
 * Each key of values must therefore be a column of the table; a null value is bound as NULL.
 */
function insert(db: Database, table: string, values: Record<string, string | number | null>): void {
  const names = Object.keys(values);
  db.exec({
    sql: `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    bind: names.map((n) => values[n]!),
  });
}

/**
 * Turns language codes into column names: the prefix "title_" with the key "tr" gives "title_tr".
 */
function prefixed(prefix: string, texts: Record<string, string | null>): Record<string, string | null> {
  return Object.fromEntries(Object.entries(texts).map(([code, text]) => [`${prefix}${code}`, text]));
}

function fill(db: Database, categories: readonly DuaCategoryData[], rows: readonly DuaRow[]): void {
  // Sorts a copy, leaving the caller's array as it was, and inserts by id so that the order in
  // categories.json doesn't affect the file.
  for (const c of [...categories].sort((a, b) => a.id - b.id)) {
    insert(db, 'category', { id: c.id, sort: c.sort, ...prefixed('category_', c.names) });
  }
  // Each dua becomes six rows: the main one first, then one in each text table, tied to it by
  // dua_id.
  for (const r of rows) {
    insert(db, 'dua', { id: r.id, category: r.category, dua: r.dua, favourite: 0 });
    insert(db, 'dua_titles', { dua_id: r.id, ...prefixed('title_', r.titles) });
    insert(db, 'dua_translations', { dua_id: r.id, ...prefixed('translation_', r.translations) });
    insert(db, 'dua_transliterations', { dua_id: r.id, ...prefixed('transliteration_', r.transliterations) });
    insert(db, 'dua_references', { dua_id: r.id, ...prefixed('reference_', r.references) });
    insert(db, 'dua_notes', { dua_id: r.id, ...prefixed('notes_', r.notes) });
  }
}

/**
 * The type parameter is only a promise about the file's shape; the values are checked where they
 * are used.
 */
async function readJson<T>(file: string): Promise<T> {
  return JSON.parse(await readFile(file, 'utf8')) as T;
}

export async function readDuaData(dir = DUA_DATA_DIR): Promise<DuaData> {
  const [categories, quranDuas, hadithDuas] = await Promise.all([
    readJson<DuaCategoryData[]>(path.join(dir, 'categories.json')),
    readJson<QuranDuaData[]>(path.join(dir, 'quran-duas.json')),
    readJson<HadithDuaData[]>(path.join(dir, 'hadith-duas.json')),
  ]);
  return { categories, quranDuas, hadithDuas };
}

interface PackageSurah {
  verses: { id: number; translation?: string; transliteration?: string }[];
}

/**
 * An ES module has no require, and its resolver is needed to find data files inside the installed
 * package.
 */
const resolveFromHere = createRequire(import.meta.url);

/**
 * The result is a plain array with surah n at index n - 1.
 */
async function readPackage(file: string): Promise<PackageSurah[]> {
  return readJson<PackageSurah[]>(resolveFromHere.resolve(`quran-json/dist/${file}`));
}

/**
 * The Quran text as the app ships it: Arabic and Turkish from the built "kuran.sqlite", the other
 * translations and the transliteration from the data package it was built from.
 */
export async function loadQuranSource(kuranBytes: Uint8Array): Promise<QuranSource> {
  const db = await openDatabaseBytes(kuranBytes);
  try {
    const verses = new Map<string, VerseTexts>();
    const names = new Map<number, SurahNames>();
    const rows = db.selectObjects(
      `SELECT Ayet.SureID AS s, Ayet.SureIndex AS v, Ayet.ArabicText AS arabic, Meal.MealText AS tr
       FROM Ayet JOIN AyetMeal ON AyetMeal.AyetID = Ayet.AyetID JOIN Meal ON Meal.MealID = AyetMeal.MealID
       ORDER BY Ayet.AyetID`,
    );
    // The destructuring follows the order of this array: two fixed files, then one translation
    // file per code in QURAN_PACKAGE_LANGUAGES.
    const [transliteration, chapters, ...translations] = await Promise.all([
      readPackage('quran_transliteration.json'),
      readJson<{ id: number; transliteration: string }[]>(
        resolveFromHere.resolve('quran-json/dist/chapters/en/index.json'),
      ),
      ...QURAN_PACKAGE_LANGUAGES.map((code) => readPackage(`quran_${code}.json`)),
    ]);
    for (const row of rows) {
      const s = Number(row.s);
      const v = Number(row.v);
      const texts: Texts = { tr: String(row.tr) };
      QURAN_PACKAGE_LANGUAGES.forEach((code, i) => {
        // Package arrays count from zero, so 2:255 is read at [1].verses[254].
        const t = translations[i]![s - 1]?.verses[v - 1];
        // The id must match the verse number, so a shifted list can't attach a translation to the
        // wrong verse. Without a match the key stays absent and the Turkish text stands in.
        if (t?.id === v && t.translation) texts[code] = t.translation;
      });
      const latin = transliteration[s - 1]?.verses[v - 1];
      if (latin?.id !== v || !latin.transliteration) throw new Error(`No transliteration for ${s}:${v}`);
      verses.set(`${s}:${v}`, {
        arabic: String(row.arabic),
        translations: texts,
        transliteration: latin.transliteration,
      });
    }
    for (const sure of db.selectObjects('SELECT SureID, ArabicName FROM Sure ORDER BY SureID')) {
      const id = Number(sure.SureID);
      const english = chapters.find((c) => c.id === id)?.transliteration;
      if (!english) throw new Error(`No English name for surah ${id}`);
      names.set(id, { arabic: String(sure.ArabicName), english });
    }
    // Both lookups read the maps filled above, not the database, so they go on working after it is
    // closed.
    return {
      verse: (s, v) => verses.get(`${s}:${v}`),
      surahNames: (s) => names.get(s),
    };
  } finally {
    db.close();
  }
}

export interface DuaBuildInput {
  data: DuaData;
  quran: QuranSource;
  quiz?: QuizContent;
}

export async function loadDuaBuildInput(kuranFile = KURAN_ASSET_PATH): Promise<DuaBuildInput> {
  // The Quran database is read as a finished file; if it hasn't been built, the read rejects and
  // nothing is loaded.
  const [data, kuran, quiz] = await Promise.all([readDuaData(), readFile(kuranFile), readQuizContent()]);
  return { data, quran: await loadQuranSource(new Uint8Array(kuran)), quiz };
}

/** Builds "database.db" in memory and gives its bytes; the same input always gives the same bytes. */
export async function buildDuaDatabase(input: DuaBuildInput): Promise<Uint8Array> {
  // Comes before the database is opened, so a data error leaves nothing to close.
  const rows = buildDuaRows(input.data, input.quran);
  const db = await openMemoryDatabase();
  try {
    db.exec(DUA_SCHEMA);
    // A single transaction: if either writer throws, the changes of both are rolled back.
    db.transaction(() => {
      fill(db, input.data.categories, rows);
      writeQuizTables(db, input.quiz);
    });
    // Must stay outside the transaction, since SQLite refuses to VACUUM within one. It rewrites
    // the database without unused pages before the export.
    db.exec('VACUUM');
    // The await matters: without it, finally could close the database before the export had
    // finished.
    return await exportDatabase(db);
  } finally {
    db.close();
  }
}

/** Writes the asset beside its place and renames it over, so a cut-short build leaves no partial file. */
export async function writeDuaAsset(outFile = DUA_ASSET_PATH): Promise<{ bytes: number }> {
  // The whole build runs before the disk is touched, so a failure here leaves the old asset in
  // place.
  const bytes = await buildDuaDatabase(await loadDuaBuildInput());
  await mkdir(path.dirname(outFile), { recursive: true });
  // In the same folder as the target, so the rename stays on one file system; the process id keeps
  // two parallel builds apart.
  const tmp = `${outFile}.tmp-${process.pid}`;
  try {
    await writeFile(tmp, bytes);
    await rename(tmp, outFile);
  } catch (e) {
    // With force, a temporary file that was never created isn't an error, so the original failure
    // is the one rethrown.
    await rm(tmp, { force: true });
    throw e;
  }
  return { bytes: bytes.byteLength };
}
