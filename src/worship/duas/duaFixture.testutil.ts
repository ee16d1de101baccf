/*
 * Builds a small dua database for tests from the app's own schema and the rows of FIXTURE_DUAS.
 * Each dua is written once, and helpers spread its texts over the language columns, either with a
 * suffix per language or with the same value in each. buildDuaFixture returns the result as file
 * bytes, to be used as an asset, and openDuaFixture opens those bytes in memory.
 */
import { DUA_SCHEMA } from './duaSchema';
import { openMemoryDatabase, type NodeSqlDatabase } from '../../core/sqlite/node';
import { DUA_LANGUAGE_CODES, DUA_TRANSLATION_CODES } from './duaLanguages';

/**
 * One dua across all its tables. The base texts are the Turkish ones; the optional records
 * override single languages.
 */
interface FixtureDua {
  id: number;
  category: number;
  dua: string;
  favourite?: number;
  /** Per language; a code missing here gets `${base} ${code}`. */
  title: string;
  titles?: Record<string, string>;
  /** null: the dua has no row in that table. */
  translation: string | null;
  /**
   * A null here stores NULL in that one column while the row itself stays, unlike a null
   * translation, which leaves out the whole row.
   */
  translations?: Record<string, string | null>;
  transliteration: string | null;
  /**
   * When absent, a numbered note is generated. An empty string counts as given and is stored as it
   * is.
   */
  notes?: string;
}

/**
 * Five duas in two categories, shaped for the queries' edge cases: a dua without Arabic text, a
 * transliteration ".", empty notes, a NULL translation, and duas without a translation row or a
 * transliteration row.
 */
export const FIXTURE_DUAS: readonly FixtureDua[] = [
  {
    id: 1,
    category: 1,
    dua: 'اللَّهُمَّ بِكَ أَصْبَحْنَا',
    title: 'Sabah duası',
    titles: { en: 'Morning prayer', ar: 'دعاء الصباح' },
    translation: 'Allah’ım! Seninle sabaha erdik',
    translations: { en: 'O Allah, by You we enter the morning' },
    transliteration: '.',
    notes: '',
  },
  {
    id: 2,
    category: 1,
    dua: ' ',
    title: 'Arapçasız dua',
    translation: 'Türkçe metin',
    translations: { tr: null },
    transliteration: 'Bismillah',
    notes: '.',
  },
  {
    id: 3,
    category: 2,
    dua: 'بِسْمِ اللَّهِ',
    title: 'Çevirisiz dua',
    translation: null,
    transliteration: 'bismillah',
  },
  {
    id: 4,
    category: 2,
    dua: 'غُفْرَانَكَ',
    title: 'Okunuşsuz dua',
    translation: 'Bağışlanma dilerim',
    transliteration: null,
  },
  {
    id: 5,
    category: 2,
    dua: 'رَبَّنَا',
    title: "Kur'an'dan bir dua",
    titles: { en: 'A dua about ALLAH and su', ar: 'ربنا' },
    translation: 'Rabbimiz, su ve ekmek',
    transliteration: 'Rabbana',
    notes: 'Bir not',
  },
];

/**
 * Gives one column per code. For dua 1, title_en is its own "Morning prayer", title_tr is the
 * plain "Sabah duası" and title_de becomes "Sabah duası de", so a query that reads the wrong
 * column is noticed.
 */
function languageValues(
  prefix: string,
  codes: readonly string[],
  base: string,
  own?: Record<string, string | null>,
) {
  // The test is "c in own", not a check of the value, so an explicit null is kept and does not
  // fall back to the base text. Dua 2 relies on this for translation_tr.
  return Object.fromEntries(
    codes.map((c) => [`${prefix}${c}`, own && c in own ? own[c]! : c === 'tr' ? base : `${base} ${c}`]),
  );
}

/**
 * No language suffix here: values such as "." and "" must reach each column unchanged to stay edge
 * cases.
 */
function sameForAll(prefix: string, codes: readonly string[], value: string) {
  return Object.fromEntries(codes.map((c) => [`${prefix}${c}`, value]));
}

/**
 * Table and column names go into the SQL text, as they cannot be bound, so they must come from
 * this module's constants. The values are bound, which lets texts with apostrophes such as dua 5's
 * title pass.
 */
async function insert(db: NodeSqlDatabase, table: string, values: Record<string, string | number | null>) {
  const names = Object.keys(values);
  await db.rawInsert(
    `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    names.map((n) => values[n]!),
  );
}

/** The fixture as the bytes of a database file with the app's dua tables. */
export async function buildDuaFixture(): Promise<Uint8Array> {
  const db = await openMemoryDatabase();
  try {
    await db.execute(DUA_SCHEMA);
    // The second category sorts first.
    await insert(db, 'category', {
      id: 1,
      sort: 2,
      ...languageValues('category_', DUA_LANGUAGE_CODES, 'Sabah'),
    });
    await insert(db, 'category', {
      id: 2,
      sort: 1,
      ...languageValues('category_', DUA_LANGUAGE_CODES, 'Günlük'),
    });
    // Categories are already in place, and each dua row comes before its per-dua rows, so
    // references point to rows that exist.
    for (const d of FIXTURE_DUAS) {
      await insert(db, 'dua', { id: d.id, category: d.category, dua: d.dua, favourite: d.favourite ?? 0 });
      await insert(db, 'dua_titles', {
        dua_id: d.id,
        ...languageValues('title_', DUA_LANGUAGE_CODES, d.title, d.titles),
      });
      if (d.translation !== null) {
        await insert(db, 'dua_translations', {
          dua_id: d.id,
          ...languageValues('translation_', DUA_TRANSLATION_CODES, d.translation, d.translations),
        });
      }
      if (d.transliteration !== null) {
        await insert(db, 'dua_transliterations', {
          dua_id: d.id,
          ...sameForAll('transliteration_', DUA_TRANSLATION_CODES, d.transliteration),
        });
      }
      await insert(db, 'dua_references', {
        dua_id: d.id,
        ...languageValues('reference_', DUA_LANGUAGE_CODES, `Kaynak ${d.id}`),
      });
      // Dua 3 has no notes of its own and gets "Not 3" in notes_tr and "Not 3 en" in notes_en.
      await insert(db, 'dua_notes', {
        dua_id: d.id,
        ...(d.notes === undefined
          ? languageValues('notes_', DUA_LANGUAGE_CODES, `Not ${d.id}`)
          : sameForAll('notes_', DUA_LANGUAGE_CODES, d.notes)),
      });
    }
    // The export is called before the finally block closes the database.
    return db.export();
  } finally {
    await db.close();
  }
}

/** The fixture opened in memory. */
export async function openDuaFixture(): Promise<NodeSqlDatabase> {
  // Each call builds and opens a new database, so a favourite set in one test does not show in
  // another.
  return openMemoryDatabase(await buildDuaFixture());
}
