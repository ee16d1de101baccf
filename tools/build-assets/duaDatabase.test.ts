/*
 * Builds the dua database from the project's real data and checks its tables, its content and the
 * errors for bad data. The Quran database is built first, because the dua build takes its verses
 * from it and the tests compare against it. Both are opened once and shared by the tests, which
 * only read from them. The last group works on copies of the data and calls `buildDuaRows`
 * directly, without making a database.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { Database } from '@sqlite.org/sqlite-wasm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  buildDuaDatabase,
  buildDuaRows,
  DUA_ASSET_PATH,
  loadQuranSource,
  readDuaData,
  TURKISH_STAND_IN_MARK,
  type DuaData,
  type QuranSource,
} from './duaDatabase';
import { buildKuranDatabase } from './kuran';
import { openDatabaseBytes } from './sqliteNode';
import { DUA_LANGUAGE_CODES, DUA_TRANSLATION_CODES } from '../../src/worship/duas/duaLanguages';

/**
 * Filled by `beforeAll`, so these can be used inside a test body but not in the tables given to
 * `it.each`, which are evaluated earlier, while the tests are being collected.
 */
let kuranBytes: Uint8Array;
let quran: QuranSource;
let data: DuaData;
let bytes: Uint8Array;
let db: Database;
let kuran: Database;

// The order matters: the Quran bytes feed `loadQuranSource`, whose result the dua build needs. Two
// whole databases are built here, hence a limit of 60 seconds instead of the runner's default.
beforeAll(async () => {
  kuranBytes = await buildKuranDatabase();
  quran = await loadQuranSource(kuranBytes);
  data = await readDuaData();
  bytes = await buildDuaDatabase({ data, quran });
  db = await openDatabaseBytes(bytes);
  kuran = await openDatabaseBytes(kuranBytes);
}, 60_000);

afterAll(() => {
  // If the setup fails before a database is opened, its variable is still undefined; the optional
  // call keeps that from adding a second error.
  db?.close();
  kuran?.close();
});

/**
 * SQLite reports `notnull` as 0 or 1, turned into a boolean here. The table name is put into the
 * SQL text, so pass only names written in this file.
 */
const columnsOf = (table: string) =>
  db
    .selectObjects(`PRAGMA table_info(${table})`)
    .map((c) => ({ name: String(c.name), notnull: c.notnull === 1 }));

const verseText = (surah: number, verse: number) =>
  kuran.selectValue('SELECT ArabicText FROM Ayet WHERE SureID = ? AND SureIndex = ?', [surah, verse]);

/**
 * Wraps the single value of a counting query in `Number`, so that it can be compared and added as
 * a plain number.
 */
const count = (sql: string, bind?: (string | number)[]) => Number(db.selectValue(sql, bind));

describe('database.db tables', () => {
  it.each([
    ['category', 'category_', DUA_LANGUAGE_CODES, true],
    ['dua_titles', 'title_', DUA_LANGUAGE_CODES, true],
    ['dua_references', 'reference_', DUA_LANGUAGE_CODES, true],
    ['dua_notes', 'notes_', DUA_LANGUAGE_CODES, true],
    ['dua_translations', 'translation_', DUA_TRANSLATION_CODES, false],
    ['dua_transliterations', 'transliteration_', DUA_TRANSLATION_CODES, false],
  ] as const)('%s has a %s column for every language it needs', (table, prefix, codes, notNull) => {
    // The prefix filter leaves out columns such as `dua_id`, and sorting both sides makes column
    // order irrelevant. A language added to the code list without a column fails here, and so does
    // a column without a language.
    const columns = columnsOf(table).filter((c) => c.name.startsWith(prefix));
    expect(columns.map((c) => c.name).sort()).toEqual(codes.map((c) => `${prefix}${c}`).sort());
    expect(columns.every((c) => c.notnull === notNull)).toBe(true);
  });

  it('has the dua columns the library reads and writes', () => {
    expect(columnsOf('dua').map((c) => c.name)).toEqual(['id', 'category', 'dua', 'favourite']);
  });

  it('holds the quiz tables with their columns, still empty', () => {
    expect(columnsOf('categoryquestion').map((c) => c.name)).toEqual(['ID', 'Name', 'Image']);
    expect(columnsOf('Question').map((c) => c.name)).toEqual([
      'ID',
      'QuestionText',
      'QuestionImage',
      'AnswerA',
      'AnswerB',
      'AnswerC',
      'AnswerD',
      'CorrectAnswer',
      'IsImageQuestion',
      'CategoryID',
    ]);
    expect(count('SELECT count(*) FROM categoryquestion') + count('SELECT count(*) FROM Question')).toBe(0);
  });
});

describe('database.db content', () => {
  it('has every category and dua of the data, each category with several duas', () => {
    expect(count('SELECT count(*) FROM category')).toBe(data.categories.length);
    expect(count('SELECT count(*) FROM dua')).toBe(data.quranDuas.length + data.hadithDuas.length);
    // The left join keeps a category that has no duas, and `count(dua.id)` gives it 0 because it
    // skips nulls; an inner join would hide exactly that category.
    const perCategory = db.selectObjects(
      'SELECT category.id AS id, count(dua.id) AS n FROM category LEFT JOIN dua ON dua.category = category.id GROUP BY category.id',
    );
    for (const row of perCategory) expect(Number(row.n), `category ${row.id}`).toBeGreaterThanOrEqual(5);
    // Id 0 is kept free for the favourites, and the data checks below refuse it too.
    expect(count('SELECT count(*) FROM category WHERE id = 0')).toBe(0);
    expect(count('SELECT count(*) FROM dua WHERE favourite <> 0')).toBe(0);
  });

  it.each(['dua_titles', 'dua_translations', 'dua_transliterations', 'dua_references', 'dua_notes'])(
    '%s has exactly one row for every dua and no other',
    (table) => {
      // The two checks work together: the first shows that no dua lacks a row, and the second that
      // the totals are equal. Five duas with five rows and none missing leave no room for a
      // duplicate or a row belonging to no dua.
      expect(
        count(`SELECT count(*) FROM dua LEFT JOIN ${table} t ON t.dua_id = dua.id WHERE t.dua_id IS NULL`),
      ).toBe(0);
      expect(count(`SELECT count(*) FROM ${table}`)).toBe(count('SELECT count(*) FROM dua'));
    },
  );

  it('fills every language column of every row', () => {
    // Problems are gathered as column names with counts, so one failing run lists every gap
    // instead of stopping at the first.
    const empty: string[] = [];
    for (const [table, prefix] of [
      ['dua_titles', 'title_'],
      ['dua_translations', 'translation_'],
      ['dua_transliterations', 'transliteration_'],
      ['dua_references', 'reference_'],
    ]) {
      for (const c of columnsOf(table!).filter((x) => x.name.startsWith(prefix!))) {
        // Translation and transliteration columns may be null, so null is tested as well as blank
        // text; `trim(NULL) = ''` would not be true in SQL.
        const n = count(`SELECT count(*) FROM ${table} WHERE ${c.name} IS NULL OR trim(${c.name}) = ''`);
        if (n > 0) empty.push(`${c.name}: ${n}`);
      }
    }
    for (const c of columnsOf('category').filter((x) => x.name.startsWith('category_'))) {
      if (count(`SELECT count(*) FROM category WHERE trim(${c.name}) = ''`) > 0) empty.push(c.name);
    }
    expect(empty).toEqual([]);
    expect(count(`SELECT count(*) FROM dua WHERE trim(dua) = ''`)).toBe(0);
  });

  it('takes every Quran dua word for word from the Quran database', () => {
    for (const d of data.quranDuas) {
      const [surah, range] = d.quran.split(':');
      // A single verse such as `2:201` gives one number, and `to` falls back to `from`; `3:16-17`
      // gives 16 and 17.
      const [from, to = from] = range!.split('-').map(Number);
      const stored = String(db.selectValue('SELECT dua FROM dua WHERE id = ?', [d.id]));
      // Checks by containment, since the stored text of a range holds more than one verse.
      for (let v = from!; v <= to!; v++) expect(stored).toContain(String(verseText(Number(surah), v)));
    }
    // A single verse is stored as the bare Quran text, so here full equality is expected.
    expect(db.selectValue('SELECT dua FROM dua WHERE id = 1')).toBe(verseText(2, 201));
  });

  it.each([
    [1, 'tr', 'Rabbimiz! Bize dünyada iyiyi, ahirette de iyiyi ver', 'Bakara Suresi, 2/201'],
    [1, 'en', 'Our Lord, give us in this world', 'Quran, Al-Baqarah 2:201'],
    [7, 'tr', '(16-17)', 'Âl-i imrân Suresi, 3/16-17'],
    [101, 'tr', "Allah'ım! Sen benim Rabbimsin.", 'Buhârî, 6306'],
    [109, 'en', 'There is no god but Allah, the Mighty', 'Sahih al-Bukhari 6346; Sahih Muslim 2730'],
    [109, 'de', `${TURKISH_STAND_IN_MARK}Azamet ve hilm sahibi`, 'Sahih al-Bukhari 6346; Sahih Muslim 2730'],
  ])('dua %i in "%s" reads its translation and reference', (id, lang, translation, reference) => {
    // A column name cannot be a bound parameter, so the language goes into the SQL text, while the
    // id is bound.
    const row = db.selectObject(
      `SELECT translation_${lang} AS t, reference_${lang} AS r FROM dua_translations
       JOIN dua_references ON dua_references.dua_id = dua_translations.dua_id WHERE dua_translations.dua_id = ?`,
      [id],
    )!;
    expect(String(row.t)).toContain(translation);
    expect(row.r).toBe(reference);
  });

  it('writes the Arabic reference with Arabic-Indic digits and the surah name from the Quran database', () => {
    // The surah name is read from the Quran database instead of being typed here, so both must
    // agree; verse 201 has to appear as ٢٠١.
    expect(db.selectValue('SELECT reference_ar FROM dua_references WHERE dua_id = 1')).toBe(
      `سورة ${String(kuran.selectValue('SELECT ArabicName FROM Sure WHERE SureID = 2'))}، ٢٠١`,
    );
    expect(db.selectValue('SELECT reference_ar FROM dua_references WHERE dua_id = 101')).toBe(
      'صحيح البخاري، ٦٣٠٦',
    );
  });

  // Dua 1 comes from the Quran and must name a published translation in each language, while
  // hadith dua 101 must say that its Turkish is the project's own and, in German, mention Turkish.
  it('marks each translation as ours or names its translator in the notes', () => {
    const notes = (id: number, lang: string) =>
      String(db.selectValue(`SELECT notes_${lang} FROM dua_notes WHERE dua_id = ?`, [id]));
    expect(notes(1, 'tr')).toContain('Diyanet');
    expect(notes(1, 'en')).toContain('Saheeh International');
    expect(notes(101, 'tr')).toContain('kendi çevirisi');
    expect(notes(101, 'de')).toContain('Turkish');
  });

  it('says whose words the ship verse holds, and keeps the "O Allah" of the bedtime dua', () => {
    const notes = (id: number, lang: string) =>
      String(db.selectValue(`SELECT notes_${lang} FROM dua_notes WHERE dua_id = ?`, [id]));
    // The Turkish translation of 11:41 makes Allah the speaker and says "Rabbin".
    const translation = String(
      db.selectValue('SELECT translation_tr FROM dua_translations WHERE dua_id = 41'),
    );
    expect(translation).toContain('Rabbin');
    // The anchor at the start requires the speaker to be named before anything else, with the
    // translator's credit following in the same note.
    expect(notes(41, 'tr')).toMatch(
      /^Ayetteki sözler Hz\. Nuh'undur: .*Rabbim çok bağışlayandır.* Meal: Diyanet/,
    );
    expect(notes(41, 'en')).toMatch(/^The words of the verse are Noah's/);
    expect(db.selectValue('SELECT dua FROM dua WHERE id = 115')).toBe('اللَّهُمَّ بِاسْمِكَ أَمُوتُ وَأَحْيَا');
    expect(db.selectValue('SELECT translation_tr FROM dua_translations WHERE dua_id = 115')).toBe(
      "Allah'ım! Senin adınla ölür ve dirilirim.",
    );
  });

  it('builds the same bytes each time, and the written asset is that build', async () => {
    // A repeat build from the same input must match byte for byte, so anything that varies between
    // runs, such as a timestamp or an unstable order, would fail here.
    expect(Buffer.from(await buildDuaDatabase({ data, quran })).equals(Buffer.from(bytes))).toBe(true);
    // The written asset is opened only if it exists, so the test also passes before the file has
    // been generated. Its number of duas is compared with the fresh build.
    if (existsSync(DUA_ASSET_PATH)) {
      const written = await openDatabaseBytes(new Uint8Array(await readFile(DUA_ASSET_PATH)));
      try {
        expect(Number(written.selectValue('SELECT count(*) FROM dua'))).toBe(
          count('SELECT count(*) FROM dua'),
        );
      } finally {
        written.close();
      }
    }
  });
});

describe('dua data checks', () => {
  // A deep copy is needed because the cases change nested objects; a shallow one would spoil
  // `data` for the tests that follow.
  const base = (): DuaData => structuredClone(data);

  // Each case breaks one thing in data that otherwise builds, and the pattern ties the failure to
  // its own check. For example, `3:16` is a real verse but shares its translation with 3:17,
  // whereas `1:8` lies past the seven verses of the first surah.
  it.each<[string, (d: DuaData) => void, RegExp]>([
    ['a quote that cuts a shared translation', (d) => (d.quranDuas[0]!.quran = '3:16'), /cuts a translation/],
    ['a verse outside the text', (d) => (d.quranDuas[0]!.quran = '1:8'), /not a verse/],
    ['a malformed reference', (d) => (d.quranDuas[0]!.quran = '2:201-200'), /forwards/],
    ['an id used twice', (d) => (d.hadithDuas[1]!.id = d.hadithDuas[0]!.id), /listed twice/],
    ['an unknown category', (d) => (d.hadithDuas[0]!.category = 99), /unknown category/],
    ['category id 0', (d) => (d.categories[0]!.id = 0), /favourites/],
    [
      'a missing category name',
      (d) => delete (d.categories[0]!.names as Partial<Record<string, string>>).ja,
      /no name in "ja"/,
    ],
    ['a hadith without source', (d) => (d.hadithDuas[0]!.sources = []), /no source/],
    [
      'a hadith number that is not a number',
      (d) => (d.hadithDuas[0]!.sources[0]!.number = '63a'),
      /not a hadith number/,
    ],
    [
      'a dua text given twice',
      (d) => (d.hadithDuas[1]!.arabic = d.hadithDuas[0]!.arabic),
      /repeats the text/,
    ],
  ])('refuses %s', (_, spoil, message) => {
    const d = base();
    spoil(d);
    // The call is wrapped in a function so that `expect` can catch the error; `quran` is passed
    // unchanged, as only the dua data is spoiled.
    expect(() => buildDuaRows(d, quran)).toThrow(message);
  });
});
