/*
 * Turns the lesson sources into the JSON assets the app shows, filling in Quran texts from the
 * built database. writeLessonAssets opens a lookup on that database and passes each parsed source
 * file to buildLessonAsset, which expands its items one by one through expandItem. Any bad
 * reference throws, which stops the run before that file is written. The lookup holds an open
 * database, so it has to stay open until the last file is expanded and be closed afterwards.
 */
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isArabicItem } from '../../src/learn/tajweed/prompterRules';
import { KURAN_ASSET_PATH } from './kuran';
import { openDatabaseBytes } from './sqliteNode';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export const LESSON_DATA_DIR = path.join(repoRoot, 'data/lessons');
export const LESSON_ASSET_DIR = path.join(repoRoot, 'public/assets/json');
export const LESSON_FILES = [
  'dualar.json',
  'harfler.json',
  'mahrecler.json',
  'lazimisifatlar.json',
  'arizisifatlar.json',
] as const;

/**
 * One item of a lesson source: our own text, a verse's Arabic text (or some of its words, counted
 * from 1, or a run of verses "s:v-w"), or a verse's Turkish meaning with where it stands.
 * Quran texts are only ever referred to, never typed in.
 */
export type LessonSourceItem = string | { ayet: string; words?: [number, number] } | { meal: string };

export interface LessonSourceTopic {
  konu_adi: string;
  kisa_bilgi: string;
  icerik: LessonSourceItem[];
}

interface Verse {
  arabic: string;
  meal: string;
}

/**
 * Both methods must throw for a number they can't find; expandItem uses a failed verse lookup to
 * recognise the edge of a surah.
 */
export interface QuranLookup {
  verse(surah: number, verse: number): Verse;
  surahName(surah: number): string;
}

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
/**
 * Replaces digit by digit, so 12 becomes ١٢ with the digits in the same order.
 */
const arabicNumber = (n: number) => String(n).replace(/\d/g, (d) => ARABIC_DIGITS[Number(d)]!);

function parseRef(ref: string): { surah: number; from: number; to: number } {
  // The anchors refuse any extra text. "112:3-4" gives surah 112, from 3, to 4; "112:3" has no
  // third group, so to equals from.
  const m = /^(\d+):(\d+)(?:-(\d+))?$/.exec(ref);
  if (!m) throw new Error(`Not a verse reference: ${ref}`);
  const from = Number(m[2]);
  return { surah: Number(m[1]), from, to: m[3] ? Number(m[3]) : from };
}

/** The text an item stands for in the lesson asset. */
export function expandItem(item: LessonSourceItem, quran: QuranLookup): string {
  if (typeof item === 'string') return item;
  if ('meal' in item) {
    const { surah, from, to } = parseRef(item.meal);
    // The translation gives some neighbouring verses one shared passage: a meaning covers whole
    // passages, each given once.
    const mealOf = (v: number) => quran.verse(surah, v).meal;
    // Verse 0 or a verse past the surah's end makes the lookup throw. That becomes null, which
    // never equals a meaning, so the surah's edge counts as a passage edge.
    const outside = (v: number) => {
      try {
        return mealOf(v);
      } catch {
        return null;
      }
    };
    // An equal meaning just outside the range shows that the passage goes on there, so the
    // reference has to be widened to cover it.
    if (outside(from - 1) === mealOf(from) || outside(to + 1) === mealOf(to)) {
      throw new Error(`The meaning of ${item.meal} is part of a longer passage`);
    }
    const texts: string[] = [];
    // Only a change of text adds an entry, and the first verse is compared with null so it is
    // always added. If verses 1 and 2 share a passage, a reference to 1-2 gives that passage once.
    for (let v = from; v <= to; v++)
      if (mealOf(v) !== (v > from ? mealOf(v - 1) : null)) texts.push(mealOf(v));
    const where = from === to ? `${from}` : `${from}-${to}`;
    return `Meali: ${texts.join(' ')} (${quran.surahName(surah)}, ${where})`;
  }
  const { surah, from, to } = parseRef(item.ayet);
  if (item.words) {
    if (from !== to) throw new Error(`Words are taken from one verse only: ${item.ayet}`);
    const [first, last] = item.words;
    // Words are what single spaces separate, so a word number in a source depends on the spacing
    // of the stored verse text.
    const words = quran.verse(surah, from).arabic.split(' ');
    if (first < 1 || last < first || last > words.length) {
      throw new Error(`${item.ayet} has no words ${first} to ${last}`);
    }
    // Word numbers start at 1 and include the last, while slice starts at 0 and leaves out its
    // end. So [1, 2] becomes slice(0, 2).
    return words.slice(first - 1, last).join(' ');
  }
  const parts: string[] = [];
  // End marks appear only in a run, where they separate the verses; a single verse is given bare.
  for (let v = from; v <= to; v++) {
    parts.push(quran.verse(surah, v).arabic + (from === to ? '' : ` ﴿${arabicNumber(v)}﴾`));
  }
  return parts.join(' ');
}

/** A lesson asset from its source: every Arabic item must start with an Arabic letter, to show right to left. */
export function buildLessonAsset(topics: LessonSourceTopic[], quran: QuranLookup): unknown[] {
  return topics.map((topic) => ({
    konu_adi: topic.konu_adi,
    icerik: topic.icerik.map((item) => {
      const text = expandItem(item, quran);
      // Only verse items are checked. Plain text and meanings may begin with a Latin letter, as
      // "Meali:" does.
      if (typeof item !== 'string' && !('meal' in item) && !isArabicItem(text)) {
        throw new Error(`"${topic.konu_adi}": ${item.ayet} does not start with an Arabic letter`);
      }
      return { icerik_adi: text };
    }),
    kisa_bilgi: topic.kisa_bilgi,
  }));
}

/**
 * The whole file is read into memory and queried there. The caller owns the result and must call
 * close.
 */
export async function openQuranLookup(file = KURAN_ASSET_PATH): Promise<QuranLookup & { close(): void }> {
  const db = await openDatabaseBytes(new Uint8Array(await readFile(file)));
  const verse = (surah: number, v: number): Verse => {
    const rows = db.selectObjects(
      `SELECT Ayet.ArabicText AS arabic, Meal.MealText AS meal FROM Ayet
       JOIN AyetMeal ON AyetMeal.AyetID = Ayet.AyetID JOIN Meal ON Meal.MealID = AyetMeal.MealID
       WHERE Ayet.SureID = ? AND Ayet.SureIndex = ?`,
      [surah, v],
    );
    // No row means the verse doesn't exist, and throwing here is what the passage check in
    // expandItem depends on.
    if (rows.length !== 1) throw new Error(`No verse ${surah}:${v}`);
    return { arabic: String(rows[0]!.arabic), meal: String(rows[0]!.meal) };
  };
  const surahName = (surah: number): string => {
    const rows = db.selectObjects('SELECT TurkishName AS name FROM Sure WHERE SureID = ?', [surah]);
    if (rows.length !== 1) throw new Error(`No surah ${surah}`);
    return String(rows[0]!.name);
  };
  return { verse, surahName, close: () => db.close() };
}

/** Writes the five lesson assets; the Quran database must be built first. */
export async function writeLessonAssets(): Promise<{ bytes: number }> {
  const quran = await openQuranLookup();
  let bytes = 0;
  try {
    await mkdir(LESSON_ASSET_DIR, { recursive: true });
    for (const file of LESSON_FILES) {
      const source = JSON.parse(
        await readFile(path.join(LESSON_DATA_DIR, file), 'utf8'),
      ) as LessonSourceTopic[];
      const text = `${JSON.stringify(buildLessonAsset(source, quran), null, 1)}\n`;
      const target = path.join(LESSON_ASSET_DIR, file);
      // The text goes to a temporary file first, so an interrupted write leaves the earlier asset
      // whole.
      await writeFile(`${target}.tmp`, text);
      await rename(`${target}.tmp`, target);
      // Counts UTF-8 bytes; text.length would come out smaller, since Arabic letters take more
      // than one byte each.
      bytes += Buffer.byteLength(text);
    }
  } finally {
    quran.close();
  }
  return { bytes };
}
