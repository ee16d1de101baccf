/*
 * Runs the Quran database helper against a small fixture database, and checks the lesson page
 * arithmetic, the verse range parser, the text normalisation and the Turkish surah names beside
 * it. Before each test the fixture is set up and the shared helper is fetched; the database itself
 * opens only at a test's first query. Flags written by updateMark are observed through later
 * reads, both from the tables and from the rows the searches keep in memory. That kept state makes
 * the order of calls inside a test significant: a search made before a write tests something
 * different from one made after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openAssetDatabase, type AssetDatabase } from '../../core/sqlite';
import { AyaatModel } from './AyaatModel';
import { DatabaseHelper, QURAN_ASSET, lessonPages, parseVerseRange } from './DatabaseHelper';
import { normalise } from './normalise';
import { NO_TEFSIR_TEXT, tefsirDisplayText } from './TefsirModel';
import { turkishSurahNames } from './turkishSurahNames';
import { openDatabasesWith, restartQuranDatabase, useQuranFixture } from '../../test/quranDatabase';
import { TWICE_TRANSLATED_AYET, fixtureSurahs, fixtureVerses } from '../../test/quranFixture';

let env: Awaited<ReturnType<typeof useQuranFixture>>;
let db: DatabaseHelper;

beforeEach(async () => {
  // Silences the count that updateMark logs, and lets the opening test check which message was
  // logged.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  env = await useQuranFixture();
  db = new DatabaseHelper();
});

afterEach(async () => {
  // Cleanup runs while the console spy is still in place; restoring afterwards also removes spies
  // a test added itself, such as the one on rawQuery.
  await env.cleanup();
  vi.restoreAllMocks();
});

/**
 * Keeps order and duplicates, so comparing with toEqual checks the sorting and the
 * one-row-per-verse rule as well as the membership.
 */
const ids = (verses: { ayetID?: number }[]) => verses.map((v) => v.ayetID);
/**
 * Gives ids in fixture order. The helper answers in AyetID order, so these expectations hold only
 * while the fixture lists its verses by ascending ayetID.
 */
const versesWhere = (pick: (v: (typeof fixtureVerses)[number]) => boolean) =>
  fixtureVerses.filter(pick).map((v) => v.ayetID);

describe('DatabaseHelper: the instance and the opening', () => {
  it('is one instance', () => {
    expect(new DatabaseHelper()).toBe(db);
  });

  it('installs and opens once for calls that overlap, then opens the copy on the next run', async () => {
    // The three calls start before the opening has finished, so they have to share it; one opening
    // per call would make the count 3.
    const [a, b, c] = await Promise.all([db.getSurah(), db.getSurahAyat(1), db.getbookMark()]);
    expect(a).toHaveLength(fixtureSurahs.length);
    expect(b).toHaveLength(7);
    expect(c).toEqual([]);
    expect(env.openings()).toBe(1);
    expect(console.log).toHaveBeenCalledWith('Creating new copy from asset');

    // This flag exists only in the installed copy. Reading it back after the restart shows that
    // the second run did not install the asset over it.
    await db.updateMark(new AyaatModel({ ayetID: 3 }), 1);
    await restartQuranDatabase();
    const again = new DatabaseHelper();
    expect(ids(await again.getbookMark())).toEqual([3]);
    expect(console.log).toHaveBeenCalledWith('Opening existing database');
  });

  it('does not keep a failed opening', async () => {
    let attempts = 0;
    // The opener fails once and then delegates to the real one. Were the rejected promise kept,
    // the second getSurah would fail too and attempts would stay at 1.
    await openDatabasesWith((): Promise<AssetDatabase> => {
      attempts++;
      return attempts === 1 ? Promise.reject(new Error('disk full')) : openAssetDatabase(QURAN_ASSET);
    });
    const helper = new DatabaseHelper();
    await expect(helper.getSurah()).rejects.toThrow('disk full');
    expect(await helper.getSurah()).toHaveLength(fixtureSurahs.length);
    expect(attempts).toBe(2);
  });
});

describe('DatabaseHelper: surahs', () => {
  it('lists every surah in order, without counts', async () => {
    const surahs = await db.getSurah();
    expect(surahs.map((s) => s.sureID)).toEqual(fixtureSurahs.map((s) => s.id));
    expect(surahs[1]).toMatchObject({
      sureID: 2,
      name: 'البقرة',
      turkishName: 'Bakara',
      ayetCount: 286,
      revealOrder: 87,
    });
    // The count comes only from the aggregate in getEzberliSurah; a plain read of the surah table
    // has no such column.
    expect(surahs[1].ezberAyetCount).toBeUndefined();
    // getMapList returns raw rows, so the keys are column names (SureID) and not model fields
    // (sureID).
    expect((await db.getMapList())[0]).toMatchObject({ SureID: 1, TurkishName: 'Fâtiha' });
  });

  it.each([[''], ['*']])('gives all surahs for the name search %j', async (query) => {
    expect((await db.getSurahName(query)).map((s) => s.sureID)).toEqual(fixtureSurahs.map((s) => s.id));
  });

  it('ranks the Turkish names for any other text, a single blank included', async () => {
    expect((await db.getSurahName('bakar'))[0].turkishName).toBe('Bakara');
    expect((await db.getSurahName('NAS'))[0].turkishName).toBe('Nâs');
    // A blank cleans up to nothing, which scores 0: below the cut-off of 10.
    expect(await db.getSurahName(' ')).toEqual([]);
  });

  it('counts flagged verses per surah, 0 where none is flagged', async () => {
    // Verses 1 and 2 belong to surah 1 and verse 14 to surah 2. The other surahs stay in the list
    // because the flag test is part of the LEFT JOIN condition; in a WHERE clause it would drop
    // them instead of giving 0.
    await db.updateMark(new AyaatModel({ ayetID: 1 }), 1);
    await db.updateMark(new AyaatModel({ ayetID: 2 }), 1);
    await db.updateMark(new AyaatModel({ ayetID: 14 }), 1);
    const counts = await db.getEzberliSurah();
    expect(counts.map((s) => [s.sureID, s.ezberAyetCount])).toEqual([
      [1, 2],
      [2, 1],
      [3, 0],
      [7, 0],
      [114, 0],
    ]);
  });
});

describe('DatabaseHelper: verse lists', () => {
  it('gives a surah with translation and juz, one row per verse even with two translations', async () => {
    const verses = await db.getSurahAyat(2);
    expect(ids(verses)).toEqual(versesWhere((v) => v.sureID === 2));
    // The join with the translations yields this verse twice; grouping by AyetID reduces it to one
    // row.
    expect(verses.filter((v) => v.ayetID === TWICE_TRANSLATED_AYET)).toHaveLength(1);
    expect(verses.find((v) => v.sureIndex === 255)).toMatchObject({
      quranPage: 42,
      juzzID: 3,
      isFavourite: 0,
    });
    expect(verses[0].mealText).toBe('Elif Lâm Mîm');
    expect((await db.getSurahAyat(7))[0].secde).toBe(1);
  });

  it('gives a surah with commentary rows, whose empty text shows the notice', async () => {
    const rows = await db.getSurahTefsirAyat(1);
    expect(rows).toHaveLength(7);
    expect(rows[0]).toMatchObject({ sureID: 1, sureIndex: 1, tefsirText: '' });
    expect(tefsirDisplayText(rows[0].tefsirText)).toBe(NO_TEFSIR_TEXT);
    expect(tefsirDisplayText('Açıklama')).toBe('Açıklama');
    expect(NO_TEFSIR_TEXT).toBe('Bu ayet için tefsir bulunmuyor.');
  });

  // A juz is found through the verse's page and can cross surahs: juz 3 here runs from 2:255 (id
  // 14) into surah 3 (id 20).
  it.each([
    [1, versesWhere((v) => v.page <= 21)],
    [3, [14, 15, 16, 17, 18, 19, 20, 21]],
    [30, [24, 25, 26]],
  ])('gives juz %i in mushaf order', async (juz, expected) => {
    expect(ids(await db.getSurahCuzAyat(juz))).toEqual(expected);
  });

  // Verse 14 shows the rule by its absence: it is on page 42 in juz 3, and 20·3 − n + 1 = 42 gives
  // n = 19, so none of these three lessons holds it.
  it.each([
    [1, [10, 11, 13, 21, 24]],
    [3, [12, 20]],
    [20, [1, 2, 3, 4, 5, 6, 7, 23]],
  ])('gives lesson %i: the pages 20k − n + 1 of every juz', async (lesson, expected) => {
    expect(ids(await db.getSurahCuzDersAyat(lesson))).toEqual(expected);
  });

  it('puts the lessons on the right pages', () => {
    expect(lessonPages(1)).toEqual(Array.from({ length: 30 }, (_, k) => 20 * (k + 1)));
    expect(lessonPages(20).slice(0, 3)).toEqual([1, 21, 41]);
    // Juz 30, lesson 20: 20·30 − 20 + 1 = 581.
    expect(lessonPages(20).at(-1)).toBe(581);
  });

  // The bounds are verse numbers within the surah, not AyetIDs: 255-257 gives ids 14 to 16. An
  // upper bound past the end gives what exists, and a reversed range gives an empty list, not an
  // error.
  it.each([
    [2, '255-257', [14, 15, 16]],
    [1, '1-111', [1, 2, 3, 4, 5, 6, 7]],
    [1, '5-3', []],
  ])('gives surah %i, verses %s', async (surah, range, expected) => {
    expect(ids(await db.getSurahAsirAyat(surah, range))).toEqual(expected);
  });

  // "255" has no second part, "1-x" shows that the second bound is checked too, and "-" splits
  // into two empty bounds without digits. The parser throws directly, while the async method turns
  // the same error into a rejection.
  it.each([['255'], ['a-b'], ['1-x'], ['-']])('fails on the malformed range %j', async (range) => {
    await expect(db.getSurahAsirAyat(2, range)).rejects.toThrow(/Not a verse range/);
    expect(() => parseVerseRange(range)).toThrow();
  });
});

describe('DatabaseHelper: flags', () => {
  it('writes the flag it is given and lists the flagged verses', async () => {
    // The record says 0 and the argument says 1, so the stored 1 can only come from the argument.
    const verse = new AyaatModel({ ayetID: 14, sureID: 2, isFavourite: 0 });
    // The caller works out the new flag and passes it: that is what is stored.
    const returned = await db.updateMark(verse, 1);
    expect(returned).toBe(verse);
    expect(await db.getbookMark()).toMatchObject([{ ayetID: 14, sureIndex: 255, isFavourite: 1 }]);
    // Bookmarks are read from the verse table alone, without the join that supplies the juz.
    expect((await db.getbookMark())[0].juzzID).toBeUndefined();
    await db.updateMark(verse, 0);
    expect(await db.getbookMark()).toEqual([]);
  });

  it('writes the flag the verse has at the call, whatever happens to it afterwards', async () => {
    const verse = new AyaatModel({ ayetID: 15, isFavourite: 1 });
    // Deliberately not awaited yet: the flag is taken synchronously at the call, before the helper
    // first waits, so the change on the next line comes too late to be written.
    const write = db.updateMark(verse);
    verse.isFavourite = 0;
    await write;
    expect(ids(await db.getbookMark())).toEqual([15]);
  });

  it('stores an empty flag as NULL and ignores a key that matches nothing', async () => {
    await db.updateMark(new AyaatModel({ ayetID: 16 }), 1);
    // Neither the argument nor the record holds a flag, so undefined becomes null and overwrites
    // the 1 stored just before.
    await db.updateMark(new AyaatModel({ ayetID: 16 }));
    const raw = await (await db.database).rawQuery('SELECT isFavourite FROM Ayet WHERE AyetID = ?', [16]);
    expect(raw).toEqual([{ isFavourite: null }]);
    await expect(db.updateMark(new AyaatModel({ ayetID: 999_999, isFavourite: 1 }))).resolves.toBeDefined();
  });

  it('shows a new flag in later search results', async () => {
    // Searching before the write matters: it loads the verses into memory, so the later results
    // show the new flag only if updateMark also changes the kept row and discards the model built
    // from it.
    expect((await db.getBirebirSearcAyet('مالك يوم الدين'))[0].isFavourite).toBe(0);
    expect((await db.getSearcAyet('مالك يوم الدين'))[0]).toMatchObject({ ayetID: 4, isFavourite: 0 });
    await db.updateMark(new AyaatModel({ ayetID: 4 }), 1);
    expect((await db.getBirebirSearcAyet('مالك يوم الدين'))[0].isFavourite).toBe(1);
    expect((await db.getSearcAyet('مالك يوم الدين'))[0]).toMatchObject({ ayetID: 4, isFavourite: 1 });
  });

  it('gives each search results of its own: a caller changing one changes no later result', async () => {
    const first = await db.getSearcAyet('مالك يوم الدين');
    // Results are copies of models kept for both searches. Handing out the kept model itself would
    // let these edits appear in the similar search and the exact one below.
    first[0].isFavourite = 1;
    first[0].arabicText = 'changed';
    expect((await db.getSearcAyet('مالك يوم الدين'))[0]).toMatchObject({ ayetID: 4, isFavourite: 0 });
    expect((await db.getBirebirSearcAyet('مالك يوم الدين'))[0].arabicText).not.toBe('changed');
  });
});

describe('DatabaseHelper: verse searches', () => {
  it('answers an empty query with nothing, without opening the database', async () => {
    expect(await db.getSearcAyet('')).toEqual([]);
    expect(await db.getBirebirSearcAyet('')).toEqual([]);
    // The empty query returns before the verses are requested, so even the first-use opening does
    // not happen.
    expect(env.openings()).toBe(0);
  });

  // Verse text and query are brought to a common form before comparison. Line breaks and blanks
  // around the word do not prevent a match.
  it('finds a word written without marks in verses that carry them, in verse order', async () => {
    expect(ids(await db.getBirebirSearcAyet('الرحيم'))).toEqual([1, 3]);
    expect(ids(await db.getBirebirSearcAyet('\nالقيوم \n'))).toEqual([14, 19]);
    // The alef forms are folded on both sides: typed with or without the hamza, the word is found.
    expect(ids(await db.getBirebirSearcAyet('أعوذ'))).toEqual([23]);
    expect(ids(await db.getBirebirSearcAyet('اعوذ'))).toEqual([23]);
  });

  it('looks for "الله" as "الل", and lists every verse for a query of blanks', async () => {
    const found = ids(await db.getBirebirSearcAyet('الله'));
    expect(found).toEqual(versesWhere((v) => normalise(v.text).includes('الل')));
    // Names one verse outright, because the expected list above is computed with normalise and
    // could otherwise be empty on both sides unnoticed.
    expect(found).toContain(26);
    // Three blanks are not the empty string, so they pass the early return and match every verse.
    expect(ids(await db.getBirebirSearcAyet('   '))).toEqual(versesWhere(() => true));
  });

  it('ranks similar verses best first, with the translation and without juz', async () => {
    const found = await db.getSearcAyet('الحمد لله رب العالمين');
    expect(found[0]).toMatchObject({ ayetID: 2, mealText: fixtureVerses[1].meal });
    // The searches read verses joined with translations but not with the juz table, so mealText is
    // filled and juzzID is not.
    expect(found[0].juzzID).toBeUndefined();
    expect(ids(await db.getSearcAyet('ملك الناس')).slice(0, 1)).toEqual([24]);
  });

  it('treats a query full of quotes and SQL as plain text in every search', async () => {
    // Holds a closing quote, a comment mark and the LIKE wildcards % and _. The searches match in
    // memory and do not put the query into SQL, so these remain ordinary characters.
    const evil = `'; DROP TABLE Ayet; -- " OR 1=1 %' _`;
    expect(await db.getBirebirSearcAyet(evil)).toEqual([]);
    expect(await db.getSearcAyet(evil)).toEqual([]);
    expect(await db.getSurahAyatTefsirSearchData(evil, 2)).toEqual([]);
    // Only the type is checked, since the low cut-off of 10 for names may let some through.
    expect(await db.getSurahName(evil)).toBeInstanceOf(Array);
    expect(await db.getSurahAyat(2)).toHaveLength(10);
    expect(await db.getSurahName(evil)).toEqual(await db.getSurahName(evil));
  });
});

describe('DatabaseHelper: meal search', () => {
  it('ranks the translations of the surah, best first, as commentary rows', async () => {
    const found = await db.getSurahAyatTefsirSearchData('iman edenlerin dostu', 2);
    expect(found[0]).toMatchObject({ ayetID: 16, tefsirText: '' });
    expect(await db.getSurahAyatTefsirSearchData('', 2)).toEqual([]);
  });

  it('rereads for short queries and for another surah, and keeps the rows otherwise', async () => {
    // Taking the connection first completes the opening, so the spy counts only the reads made by
    // the searches.
    const conn = await db.database;
    const reads = vi.spyOn(conn, 'rawQuery');
    await db.getSurahAyatTefsirSearchData('a', 2);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(db.tefsirSearchRows.every((r) => r.SureID === 2)).toBe(true);
    // Two characters are no longer a short query; this read happens because the kept rows belong
    // to surah 2.
    await db.getSurahAyatTefsirSearchData('ki', 3);
    expect(reads).toHaveBeenCalledTimes(2);
    expect(db.tefsirSearchRows.every((r) => r.SureID === 3)).toBe(true);
    // Same surah and a long query, so the rows of the previous call are ranked again and the count
    // stays at 2.
    const kept = await db.getSurahAyatTefsirSearchData('Kitabı hak olarak', 3);
    expect(reads).toHaveBeenCalledTimes(2);
    expect(kept[0].ayetID).toBe(20);
  });
});

describe('DatabaseHelper: daily content', () => {
  // Day 200 has no row, so the nearest earlier one is used, which in this fixture is day 1.
  it.each([
    [0, 'verse 0'],
    [1, 'verse 1'],
    [364, 'verse 364'],
    // 31 December of a leap year has no row of its own here: it takes the day before.
    [365, 'verse 364'],
    [200, 'verse 1'],
  ])('gives day %i', async (day, verse) => {
    expect(await db.getGunlukdua(day)).toMatchObject({
      verse,
      verseSource: expect.any(String),
      praySource: expect.any(String),
    });
  });

  it('fails only when there is no daily content at all', async () => {
    // An empty table makes all three lookups fail in turn: the day itself, the last day before it,
    // and the first row.
    await (await db.database).execute('DELETE FROM DailyContent');
    await expect(db.getGunlukdua(3)).rejects.toThrow('No element');
  });
});

describe('normalise', () => {
  // The boundary cases pin both ends of each removed range: U+064B goes, but its neighbour U+064A,
  // the letter yeh, must stay. Superscript alef is not removed but becomes a full alef, hence the
  // extra alef in the first result.
  it.each([
    ['a word with alef wasla, vowels, shadda and superscript alef', 'ٱلرَّحۡمَٰنِ', 'الرحمان'],
    ['the letter variants', 'ؤةئآإٱ\u0670', 'وهىاااا'],
    ['alef with hamza above and the lone hamza stay', 'أَعُوذُ ءَامَنُواْ', 'أعوذ ءامنوا'],
    [
      'marks at the ends of the removed ranges, and tatweel',
      'ب\u0610\u061A\u06D6\u06ED\u064B\u065F\u0640ت',
      'بت',
    ],
    [
      'characters just outside those ranges',
      'ب\u060F\u061B\u06D5\u06EE\u064A\u0660ت',
      'ب\u060F\u061B\u06D5\u06EE\u064A\u0660ت',
    ],
    ['blanks and Latin text', ' abc  xyz\n', ' abc  xyz\n'],
  ])('%s', (_label, text, expected) => {
    expect(normalise(text)).toBe(expected);
  });
});

describe('turkishSurahNames', () => {
  it('names surah n at entry n, with typographic apostrophes', () => {
    // There are 114 surahs but 115 entries: entry 0 repeats the first name, so a surah number can
    // serve as the index without subtracting 1.
    expect(turkishSurahNames).toHaveLength(115);
    expect([
      turkishSurahNames[0],
      turkishSurahNames[1],
      turkishSurahNames[2],
      turkishSurahNames[114],
    ]).toEqual(['Fâtiha', 'Fâtiha', 'Bakara', 'Nâs']);
    // The two names use different marks, U+2018 here and U+2019 in entry 13; a straight apostrophe
    // would match neither.
    expect(turkishSurahNames[6]).toBe('En\u2018âm');
    expect(turkishSurahNames[13]).toBe('Ra\u2019d');
    expect(turkishSurahNames[36]).toBe('Yâsîn');
  });
});
