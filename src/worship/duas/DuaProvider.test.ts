/*
 * Runs DuaProvider against real SQL in memory rather than a mock, so joins, LIKE matching and
 * column choice are tested as the engine performs them. Each test gets its own fixture database
 * and settings object, and builds providers through a small helper that defaults to Turkish. The
 * groups cover lists and favourites, details under different settings, and search. A last group
 * runs against the built database file and is skipped when that file does not exist.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nodeAssetsDir, openMemoryDatabase, type NodeSqlDatabase } from '../../core/sqlite/node';
import { DuaProvider, type DuaLocalizations, type DuaSettings } from './DuaProvider';
import { DuaDetails } from './duaModels';
import { openDuaFixture } from './duaFixture.testutil';

let db: NodeSqlDatabase;
/**
 * Writable, unlike DuaSettings, so that a test can change a setting while a provider already holds
 * the object.
 */
let settings: { translationLang: string; showTranslation: boolean; showTransliteration: boolean };
const turkish: DuaLocalizations = { locale: 'tr', favs: 'Favoriler' };

/**
 * The default for the settings is evaluated at each call, so it picks up the object that
 * beforeEach has just made.
 */
function provider(localizations: DuaLocalizations = turkish, s: DuaSettings = settings): DuaProvider {
  return new DuaProvider(db, localizations, s);
}

beforeEach(async () => {
  db = await openDuaFixture();
  settings = { translationLang: 'tr', showTranslation: true, showTransliteration: true };
});

afterEach(async () => {
  await db.close();
});

/**
 * The dua queries have no ORDER BY, so ids are sorted before comparing. The comparator makes the
 * sort numeric, and map has already made a new array, so the result passed in is left alone.
 */
const ids = (duas: { id: number }[]) => duas.map((d) => d.id).sort((a, b) => a - b);

describe('DuaProvider categories and lists', () => {
  it('starts the categories with the favourites, then follows the sort column', async () => {
    // Id 2 comes before id 1 because the sort column decides; the favourites entry is put in front
    // by the provider and has no row in the table.
    expect(await provider().duaCategories).toEqual([
      { id: 0, name: 'Favoriler' },
      { id: 2, name: 'Günlük' },
      { id: 1, name: 'Sabah' },
    ]);
    expect((await provider({ locale: 'de', favs: 'Favoriten' }).duaCategories).map((c) => c.name)).toEqual([
      'Favoriten',
      'Günlük de',
      'Sabah de',
    ]);
  });

  it('lists a category in the interface language, and no favourites at first', async () => {
    const p = provider({ locale: 'en', favs: 'Favourites' });
    // Titles come from title_en here. The second dua has a single space as its Arabic text, which
    // is accepted as text, unlike NULL.
    expect(await p.getDuasOfCategory(1)).toEqual([
      { id: 1, title: 'Morning prayer', dua: 'اللَّهُمَّ بِكَ أَصْبَحْنَا', favourite: false },
      { id: 2, title: 'Arapçasız dua en', dua: ' ', favourite: false },
    ]);
    expect(await p.getDuasOfCategory(0)).toEqual([]);
  });

  it('writes the opposite of the shown flag, notifies once per write, and the favourites follow', async () => {
    const p = provider();
    let notified = 0;
    p.addListener(() => notified++);

    await p.toggleFavourite(false, 5);
    expect(notified).toBe(1);
    expect(await db.rawQuery('SELECT favourite FROM dua WHERE id = 5')).toEqual([{ favourite: 1 }]);
    expect(await p.getDuasOfCategory(0)).toEqual([
      { id: 5, title: "Kur'an'dan bir dua", dua: 'رَبَّنَا', favourite: true },
    ]);
    // A favourite stays in its own category; category 0 is a filter on the flag, not a place duas
    // move to.
    expect(ids(await p.getDuasOfCategory(2))).toEqual([3, 4, 5]);

    await p.toggleFavourite(true, 5);
    expect(notified).toBe(2);
    expect(await db.rawQuery('SELECT favourite FROM dua WHERE id = 5')).toEqual([{ favourite: 0 }]);
    expect(await p.getDuasOfCategory(0)).toEqual([]);
  });

  it('reads a favourite flag other than 1 as not favourite', async () => {
    // Both paths are checked: the favourites filter compares with 1 in SQL, and the row reader
    // turns the 2 into false.
    await db.rawUpdate('UPDATE dua SET favourite = 2 WHERE id = 1');
    expect(await provider().getDuasOfCategory(0)).toEqual([]);
    expect((await provider().getDuasOfCategory(1))[0]!.favourite).toBe(false);
  });

  it('does not notify when the write fails', async () => {
    const p = provider();
    let notified = 0;
    p.addListener(() => notified++);
    // The tables holding a dua_id go first and dua last. After that the UPDATE has no table to
    // write to and rejects, which must happen before any listener is called.
    await db.execute('DROP TABLE dua_notes');
    await db.execute('DROP TABLE dua_references');
    await db.execute('DROP TABLE dua_transliterations');
    await db.execute('DROP TABLE dua_translations');
    await db.execute('DROP TABLE dua_titles');
    await db.execute('DROP TABLE dua');
    await expect(p.toggleFavourite(false, 1)).rejects.toThrow();
    expect(notified).toBe(0);
  });

  // The codes cover an unknown language, attached SQL, wrong case and a whole column name. Each
  // has to fall back to tr before a column name is built; the count of 5 at the end shows that the
  // dua table is still there.
  it.each(['xx', 'tr; DROP TABLE dua', 'TR', '', 'title_tr'])(
    'reads the interface language %j, not on the list, as Turkish',
    async (locale) => {
      const p = provider({ locale, favs: 'Favoriler' });
      expect((await p.duaCategories).map((c) => c.name)).toEqual(['Favoriler', 'Günlük', 'Sabah']);
      expect((await p.getDuasOfCategory(1)).map((d) => d.title)).toEqual(['Sabah duası', 'Arapçasız dua']);
      expect(await db.rawQuery('SELECT count(*) AS n FROM dua')).toEqual([{ n: 5 }]);
    },
  );
});

describe('DuaProvider details', () => {
  // Each row gives a name, the changed settings, the dua id and the expected fields, or 'fails'.
  // Dua 3 has no translation row and dua 4 no transliteration row, so the inner join drops them
  // while that text is switched on. Arabic selects no translation column but keeps the join, so
  // dua 3 fails there too; with both switches off it loads.
  it.each<[string, Partial<DuaSettings>, number, Partial<DuaDetails> | 'fails']>([
    [
      'Turkish with both shown',
      {},
      1,
      {
        title: 'Sabah duası',
        translation: 'Allah’ım! Seninle sabaha erdik',
        transliteration: '.',
        reference: 'Kaynak 1',
        notes: '',
      },
    ],
    [
      'a NULL translation',
      {},
      2,
      { dua: ' ', translation: undefined, transliteration: 'Bismillah', notes: '.' },
    ],
    [
      'English translation language',
      { translationLang: 'en' },
      1,
      { title: 'Sabah duası', translation: 'O Allah, by You we enter the morning', reference: 'Kaynak 1 en' },
    ],
    [
      'Arabic: no translation, no transliteration',
      { translationLang: 'ar' },
      1,
      { translation: undefined, transliteration: undefined, reference: 'Kaynak 1 ar' },
    ],
    ['Arabic still joins the translation table', { translationLang: 'ar' }, 3, 'fails'],
    ['a dua without translation row while shown', {}, 3, 'fails'],
    ['a dua without transliteration row while shown', {}, 4, 'fails'],
    [
      'both switched off: the tables are not joined',
      { showTranslation: false, showTransliteration: false },
      3,
      { translation: undefined, transliteration: undefined, reference: 'Kaynak 3' },
    ],
    [
      'transliteration off',
      { showTransliteration: false },
      4,
      { translation: 'Bağışlanma dilerim', transliteration: undefined },
    ],
    ['an unknown id', {}, 99, 'fails'],
  ])('%s', async (_, change, id, expected) => {
    // Merged inside the test, since settings is only filled by beforeEach and does not exist yet
    // when the table above is built.
    const p = provider(turkish, { ...settings, ...change });
    if (expected === 'fails') {
      await expect(p.getDuaDetails(id)).rejects.toThrow();
      return;
    }
    const details = await p.getDuaDetails(id);
    expect(details).toBeInstanceOf(DuaDetails);
    // Only the listed fields are compared. A field listed as undefined must really be undefined,
    // so a text that should be left out cannot slip through.
    expect(details).toMatchObject({ id, ...expected });
  });

  it('reads the settings afresh at each query', async () => {
    const p = provider();
    expect((await p.getDuaDetails(1)).reference).toBe('Kaynak 1');
    // The provider holds this very object, so the change reaches the next query without a new
    // provider. The last value is not a known code and reads as Turkish, hence 'Kaynak 1' again.
    settings.translationLang = 'fr';
    expect((await p.getDuaDetails(1)).reference).toBe('Kaynak 1 fr');
    settings.translationLang = 'fr; DROP TABLE dua';
    expect((await p.getDuaDetails(1)).reference).toBe('Kaynak 1');
  });

  it('has a text form for diagnostics', async () => {
    expect(String(await provider().getDuaDetails(2))).toBe(
      'DuaDetails{translation: undefined, transliteration: Bismillah, reference: Kaynak 2, notes: .}',
    );
  });

  it('fails on NULL where text must stand', async () => {
    const raw = await openMemoryDatabase();
    // A table with just the columns the Turkish query touches is enough. The NULL name must make
    // the row reader throw instead of giving a category without a name.
    await raw.execute('CREATE TABLE category (id INTEGER, sort INTEGER, category_tr TEXT)');
    await raw.execute('INSERT INTO category VALUES (1, 1, NULL)');
    await expect(new DuaProvider(raw, turkish, settings).duaCategories).rejects.toThrow(/no text/);
    await raw.close();
  });
});

describe('DuaProvider search', () => {
  // The text is bound as a value, so a quote is an ordinary character: it finds dua 5 through
  // "Kur'an", and the OR 1=1 text finds nothing. A percent sign still works as a wildcard inside
  // LIKE, yet yields only 1, 2 and 5, because duas 3 and 4 each lack a row in a joined table.
  it.each<[string, number[]]>([
    ['', [1, 2, 5]],
    ['%', [1, 2, 5]],
    ["'", [5]],
    ["Kur'an", [5]],
    ['allah', [1, 5]],
    ['su', [5]],
    ['رَبَّنَا', [5]],
    ['Bismillah', [2]],
    ['nothing like this', []],
    ["') OR 1=1 --", []],
  ])('%j finds %j', async (text, expected) => {
    expect(ids(await provider().searchDuas(text))).toEqual(expected);
  });

  it('tests the English, Turkish and Arabic titles only, whatever the interface language', async () => {
    // title_de is not among the searched columns, so the German word finds nothing. The English
    // title does match, and the hit is then shown with its German title.
    await db.rawUpdate("UPDATE dua_titles SET title_de = 'Morgengebet' WHERE dua_id = 1");
    const german = provider({ locale: 'de', favs: 'Favoriten' });
    expect(await german.searchDuas('Morgengebet')).toEqual([]);
    expect(await german.searchDuas('Morning')).toEqual([
      { id: 1, title: 'Morgengebet', dua: 'اللَّهُمَّ بِكَ أَصْبَحْنَا', favourite: false },
    ]);
  });

  it('compares Turkish dotted and dotless letters as they are', async () => {
    // ASCII letters ignore case; "I" and "ı" are different letters to the engine.
    expect(ids(await provider().searchDuas('SABAH'))).toEqual([1]);
    expect(ids(await provider().searchDuas('ALLAH’IM'))).toEqual([]);
  });
});

/**
 * The database file is looked up when the module loads, since skipIf needs its answer while the
 * tests are being collected.
 */
const ASSET = join(nodeAssetsDir(), 'database.db');

describe.skipIf(!existsSync(ASSET))('DuaProvider on the built asset', () => {
  it.each(['tr', 'en', 'ar', 'de', 'zh'])(
    'lists every category with duas, and details open, in %s',
    async (locale) => {
      // The file is read into memory for each language, so no test can alter the file itself.
      const asset = await openMemoryDatabase(new Uint8Array(readFileSync(ASSET)));
      try {
        const p = new DuaProvider(
          asset,
          { locale, favs: 'Favoriler' },
          { ...settings, translationLang: locale },
        );
        const categories = await p.duaCategories;
        expect(categories.length).toBeGreaterThan(5);
        // The first entry is skipped because it is the favourites, which may well be empty.
        for (const c of categories.slice(1)) {
          const duas = await p.getDuasOfCategory(c.id);
          expect(duas.length, c.name).toBeGreaterThan(0);
          // Both texts are switched on in the settings, so this also fails if the dua lacks a row
          // in one of the joined tables.
          const details = await p.getDuaDetails(duas[0]!.id);
          expect(details.reference).not.toBe('');
          // With Arabic no translation column is selected, so the field is undefined; in the other
          // languages the text must be present.
          expect(details.translation === undefined).toBe(locale === 'ar');
        }
        // A dua without a row in one of the tables the search joins would drop out and make the
        // two counts differ.
        expect((await p.searchDuas('')).length).toBe(
          Number((await asset.rawQuery('SELECT count(*) AS n FROM dua'))[0]!.n),
        );
      } finally {
        await asset.close();
      }
    },
  );
});
