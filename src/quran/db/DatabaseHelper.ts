import { Get } from '../../core/registry';
import { assetDatabase, intOf, isAssetDatabaseOpen, type Row, type SqlDatabase } from '../../core/sqlite';
import { nowMs } from '../../core/clock';
import { AyaatModel } from './AyaatModel';
import { FuzzyChoices } from './FuzzyChoices';
import { GunlukAyet } from './GunlukAyet';
import { exactSearchForm, exactSearchPattern } from './exactSearch';
import { matchForm } from './matchForm';
import { normalise } from './normalise';
import { SurahModel } from './SurahModel';
import { TefsirModel } from './TefsirModel';
import { turkishSurahNames } from './turkishSurahNames';
import { startVerseRanking, type VerseRanking } from './verseRanking';

export const QURAN_ASSET = 'kuran.sqlite';

/** The fuzzy cut-offs: verse texts, translations, surah names (a score at the cut-off passes). */
export const VERSE_CUTOFF = 48;
export const MEAL_CUTOFF = 50;
export const SURAH_NAME_CUTOFF = 10;

// Every verse-row statement selects all columns from Ayet with its joins, one row per verse,
// in AyetID order (the mushaf's order of verses).
const WITH_MEAL =
  'FROM Ayet INNER JOIN AyetMeal ON AyetMeal.AyetID = Ayet.AyetID INNER JOIN Meal ON Meal.MealID = AyetMeal.MealID';
const WITH_JUZZ = `${WITH_MEAL} INNER JOIN Juzz ON Juzz.QuranPage = Ayet.QuranPage`;
const WITH_TEFSIR = `${WITH_MEAL} INNER JOIN AyetTefsir ON AyetTefsir.AyetID = Ayet.AyetID INNER JOIN Tefsir ON Tefsir.TefsirID = AyetTefsir.TefsirID`;
const ONE_PER_VERSE = 'GROUP BY Ayet.AyetID ORDER BY Ayet.AyetID';

/** The lessons' mushaf pages: page 20k − n + 1 of every juz k. */
export function lessonPages(lesson: number): number[] {
  return Array.from({ length: 30 }, (_, i) => 20 * (i + 1) - lesson + 1);
}

const placeholders = (count: number) => Array.from({ length: count }, () => '?').join(', ');

function wholeNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`${what} must be an integer`);
  return value;
}

/** A verse range "a-b": both bounds decimal integers. */
export function parseVerseRange(range: string): [number, number] {
  const parts = range.split('-');
  if (parts.length < 2) throw new RangeError(`Not a verse range: ${JSON.stringify(range)}`);
  const bound = (text: string) => {
    if (!/^[+-]?\d+$/.test(text.trim())) throw new RangeError(`Not a verse range: ${JSON.stringify(range)}`);
    return parseInt(text, 10);
  };
  return [bound(parts[0]), bound(parts[1])];
}

/** All verses read for the searches, with what the searches derive from them, made once. */
class VerseCorpus {
  /** Each verse as the exact search compares it. */
  readonly searchForms: string[];
  private ranking: Promise<VerseRanking> | null = null;
  /** AyetID → the row's position. */
  private readonly byId = new Map<number, number>();
  /** Each row read into a model once, for the results to be copies of. */
  private readonly models: (AyaatModel | undefined)[] = [];

  constructor(readonly rows: Row[]) {
    this.searchForms = rows.map((r) => exactSearchForm(String(r.ArabicText ?? '')));
    rows.forEach((row, i) => {
      const id = intOf(row, 'AyetID');
      if (id !== undefined) this.byId.set(id, i);
    });
  }

  /** The verse of row `i`, a model of its own (a copy costs less than reading the row again). */
  verse(i: number): AyaatModel {
    return new AyaatModel((this.models[i] ??= AyaatModel.fromMapObject(this.rows[i])));
  }

  /**
   * The similar search's ranking of the verse texts in their match form, started on first use
   * (where workers rank, they make the match forms and the index, off this thread).
   */
  get ranked(): Promise<VerseRanking> {
    this.ranking ??= startVerseRanking(this.rows.map((r) => String(r.ArabicText ?? '')));
    return this.ranking;
  }

  close(): void {
    this.ranking?.then((r) => r.close()).catch(() => {});
  }

  /** Keeps the kept rows' flags in step with the database. */
  setFlag(ayetID: number, flag: number | null): void {
    const i = this.byId.get(ayetID);
    if (i === undefined) return;
    this.rows[i].isFavourite = flag;
    this.models[i] = undefined;
  }
}

interface KeptTefsirRows {
  sureId: number;
  rows: Row[];
  fuzzy: FuzzyChoices | null;
}

/**
 * The one gateway to the Quran text database ("kuran.sqlite"). One instance per process: the
 * constructor gives back the shared one. The database is the process's one connection to it
 * (core/sqlite `assetDatabase`), opened on first use.
 */
export class DatabaseHelper {
  readonly sureTable = 'Sure';
  readonly dailyContentTable = 'DailyContent';
  readonly colAyetID = 'AyetID';
  readonly colTurkishName = 'TurkishName';
  readonly ayetTable = 'Ayet';
  readonly colIsFavourite = 'IsFavourite';
  readonly colSureID = 'SureID';
  readonly turkishSurahNames = turkishSurahNames;

  /** The raw rows the meal search keeps between calls, with the surah they were read for. */
  tefsirSearchRows: Row[] = [];
  private kept: KeptTefsirRows | null = null;

  private corpus: Promise<VerseCorpus> | null = null;

  constructor() {
    // `new DatabaseHelper()` is the door to the process's one instance.
    return Get.single(DatabaseHelper, () => this);
  }

  /** The open database, opened on first use; a failed opening is not kept. */
  get database(): Promise<SqlDatabase> {
    return assetDatabase(QURAN_ASSET);
  }

  private async query(sql: string, params?: readonly (string | number | null)[]): Promise<Row[]> {
    return (await this.database).rawQuery(sql, params);
  }

  // Surahs

  async getMapList(): Promise<Row[]> {
    return this.query(`SELECT * FROM ${this.sureTable} ORDER BY ${this.colSureID}`);
  }

  async getSurah(): Promise<SurahModel[]> {
    const started = nowMs();
    const first = !isAssetDatabaseOpen(QURAN_ASSET);
    const surahs = (await this.getMapList()).map(SurahModel.fromMapObject);
    if (first) reportOpenTime(nowMs() - started);
    return surahs;
  }

  /** "" and "*" give every surah; any other text ranks the Turkish names by similarity. */
  async getSurahName(query: string): Promise<SurahModel[]> {
    if (query === '' || query === '*') return this.getSurah();
    const rows = await this.query(
      `SELECT * FROM ${this.sureTable} WHERE ${this.colTurkishName} IS NOT NULL ORDER BY ${this.colSureID}`,
    );
    const ranked = new FuzzyChoices(rows.map((r) => String(r.TurkishName))).rank(query, SURAH_NAME_CUTOFF);
    return ranked.map((r) => SurahModel.fromMapObject(rows[r.index]));
  }

  /** Every surah with the number of its flagged verses (0 where none is flagged). */
  async getEzberliSurah(): Promise<SurahModel[]> {
    const rows = await this.query(
      'SELECT Sure.*, COUNT(Ayet.isFavourite) AS ezberAyetCount FROM Sure LEFT JOIN Ayet ON Ayet.SureID = Sure.SureID AND Ayet.isFavourite = 1 GROUP BY Sure.SureID ORDER BY Sure.SureID',
    );
    return rows.map(SurahModel.fromMapObject);
  }

  // Verse lists

  async getSurahAyat(sureId: number): Promise<AyaatModel[]> {
    const rows = await this.query(`SELECT * ${WITH_JUZZ} WHERE SureID = ? ${ONE_PER_VERSE}`, [
      wholeNumber(sureId, 'Surah number'),
    ]);
    return rows.map(AyaatModel.fromMapObject);
  }

  async getSurahTefsirAyat(sureId: number): Promise<TefsirModel[]> {
    const rows = await this.query(`SELECT * ${WITH_TEFSIR} WHERE SureID = ? ${ONE_PER_VERSE}`, [
      wholeNumber(sureId, 'Surah number'),
    ]);
    return rows.map(TefsirModel.fromMapObject);
  }

  async getSurahCuzAyat(juz: number): Promise<AyaatModel[]> {
    const rows = await this.query(`SELECT * ${WITH_JUZZ} WHERE JuzzID = ? ${ONE_PER_VERSE}`, [
      wholeNumber(juz, 'Juz number'),
    ]);
    return rows.map(AyaatModel.fromMapObject);
  }

  /** The verses of memorisation lesson n (1 to 20): one mushaf page from each juz. */
  async getSurahCuzDersAyat(lesson: number): Promise<AyaatModel[]> {
    const pages = lessonPages(wholeNumber(lesson, 'Lesson number'));
    const juzs = Array.from({ length: 30 }, (_, i) => i + 1);
    const rows = await this.query(
      `SELECT * ${WITH_JUZZ} WHERE Ayet.QuranPage IN (${placeholders(30)}) AND Juzz.JuzzID IN (${placeholders(30)}) ${ONE_PER_VERSE}`,
      [...pages, ...juzs],
    );
    return rows.map(AyaatModel.fromMapObject);
  }

  /** Verses a to b of a surah, the range given as "a-b". */
  async getSurahAsirAyat(sureId: number, range: string): Promise<AyaatModel[]> {
    const [from, to] = parseVerseRange(range);
    const rows = await this.query(
      `SELECT * ${WITH_JUZZ} WHERE SureID = ? AND Ayet.SureIndex >= ? AND Ayet.SureIndex <= ? ${ONE_PER_VERSE}`,
      [wholeNumber(sureId, 'Surah number'), from, to],
    );
    return rows.map(AyaatModel.fromMapObject);
  }

  // Flags

  async getbookMark(): Promise<AyaatModel[]> {
    const rows = await this.query(
      `SELECT * FROM ${this.ayetTable} WHERE ${this.colIsFavourite} = ? ORDER BY ${this.colAyetID}`,
      [1],
    );
    return rows.map(AyaatModel.fromMapObject);
  }

  /**
   * Writes a verse's flag. The flag written is `isFavourite` when given, else the verse's flag as
   * it is at this call: callers work out the new flag first and pass it, so what is stored is
   * what the user sees. An empty flag is stored as NULL. Gives back the same record.
   */
  async updateMark(
    verse: AyaatModel,
    isFavourite: number | null | undefined = verse.isFavourite,
  ): Promise<AyaatModel> {
    const flag = isFavourite ?? null;
    const ayetID = verse.ayetID ?? null;
    const db = await this.database;
    const changed = await db.rawUpdate(
      `UPDATE ${this.ayetTable} SET ${this.colIsFavourite} = ? WHERE ${this.colAyetID} = ?`,
      [flag, ayetID],
    );
    console.log(changed);
    if (ayetID !== null) {
      this.corpus?.then((c) => c.setFlag(ayetID, flag)).catch(() => {});
      for (const row of this.tefsirSearchRows) if (intOf(row, 'AyetID') === ayetID) row.isFavourite = flag;
    }
    return verse;
  }

  // Searches

  /** Every verse, read once for the searches (the text never changes; flags are kept in step). */
  private verseCorpus(): Promise<VerseCorpus> {
    this.corpus ??= this.query(`SELECT * ${WITH_MEAL} WHERE Ayet.ArabicText LIKE '%%' ${ONE_PER_VERSE}`).then(
      (rows) => new VerseCorpus(rows),
      (e: unknown) => {
        this.corpus = null;
        throw e;
      },
    );
    return this.corpus;
  }

  /**
   * Reads and indexes the verses for the searches now, so that the first search does not wait for
   * it (a search page may call this when it opens).
   */
  async prepareVerseSearch(): Promise<void> {
    await (
      await this.verseCorpus()
    ).ranked;
  }

  /**
   * Verses whose text is similar to the query (fuzzy, cut-off 48), best first; both compared in
   * their match form, so that the common spelling finds the Uthmani text.
   */
  async getSearcAyet(query: string): Promise<AyaatModel[]> {
    if (query === '') return [];
    const corpus = await this.verseCorpus();
    const ranked = await (await corpus.ranked).rank(matchForm(query), VERSE_CUTOFF);
    return ranked.map((r) => corpus.verse(r.index));
  }

  /**
   * Verses that hold the query, marks and spelling variants aside (exactSearch.ts), in verse
   * order. A query of blanks only holds nothing and is found in every verse.
   */
  async getBirebirSearcAyet(query: string): Promise<AyaatModel[]> {
    if (query === '') return [];
    const pattern = exactSearchPattern(query);
    const corpus = await this.verseCorpus();
    const found: AyaatModel[] = [];
    corpus.searchForms.forEach((text, i) => {
      if (pattern.test(text)) found.push(corpus.verse(i));
    });
    return found;
  }

  /** Ends the search workers (the registry calls this when the instance is deleted). */
  onClose(): void {
    void this.corpus?.then((c) => c.close()).catch(() => {});
  }

  normalise(text: string): string {
    return normalise(text);
  }

  /**
   * Verses of a surah whose translation is similar to the query (fuzzy, cut-off 50), best first.
   * The surah's rows are read again for a query shorter than 2 characters and whenever the kept
   * rows belong to another surah; otherwise the kept ones are used.
   */
  async getSurahAyatTefsirSearchData(query: string, sureId: number): Promise<TefsirModel[]> {
    const surah = wholeNumber(sureId, 'Surah number');
    if (query.length < 2 || !this.kept || this.kept.sureId !== surah) {
      const rows = await this.query(
        `SELECT * ${WITH_TEFSIR} WHERE Meal.MealText LIKE '%%' AND Ayet.SureID = ? ${ONE_PER_VERSE}`,
        [surah],
      );
      this.tefsirSearchRows = rows;
      this.kept = { sureId: surah, rows, fuzzy: null };
    }
    const kept = this.kept;
    kept.fuzzy ??= new FuzzyChoices(kept.rows.map((r) => String(r.MealText ?? '')));
    return kept.fuzzy.rank(query, MEAL_CUTOFF).map((r) => TefsirModel.fromMapObject(kept.rows[r.index]));
  }

  // Daily content

  /**
   * The daily verse, hadith and prayer for a day of the year (0 for 1 January). A day without its
   * own row (say the 366th when the table has 365) takes the last day before it, then the first.
   */
  async getGunlukdua(dayOfYear: number): Promise<GunlukAyet> {
    const day = wholeNumber(dayOfYear, 'Day of the year');
    const table = this.dailyContentTable;
    let rows = await this.query(`SELECT * FROM ${table} WHERE DayOfYear = ? LIMIT 1`, [day]);
    if (rows.length === 0) {
      const dayNumber = 'CAST(DayOfYear AS INTEGER)';
      rows = await this.query(
        `SELECT * FROM ${table} WHERE ${dayNumber} <= ? ORDER BY ${dayNumber} DESC LIMIT 1`,
        [day],
      );
      if (rows.length === 0) rows = await this.query(`SELECT * FROM ${table} ORDER BY ${dayNumber} LIMIT 1`);
    }
    if (rows.length === 0) throw new Error('No element');
    return GunlukAyet.fromMapObject(rows[0]);
  }
}

/** In development builds, how long the first opening plus the surah list took (for measuring). */
function reportOpenTime(ms: number): void {
  if (typeof window !== 'undefined' && import.meta.env?.DEV) {
    (window as unknown as { __quranOpenMs?: number }).__quranOpenMs = ms;
  }
}
