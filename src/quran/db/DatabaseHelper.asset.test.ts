/*
 * Checks the queries and searches on the full Quran database, and skips the suite when that asset
 * has not been built. The database is opened once in a temporary directory and shared by the
 * tests, which only read from it. Search results are compared with slower references worked out
 * from the same texts, or with verses known by surah and number. The larger comparisons use a
 * sample of the verses and longer time limits.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { openAssetDatabase } from '../../core/sqlite';
import { configureNodeSqlite, nodeAssetsDir } from '../../core/sqlite/node';
import { DatabaseHelper, MEAL_CUTOFF, QURAN_ASSET, VERSE_CUTOFF, lessonPages } from './DatabaseHelper';
import { FuzzyChoices, weightedRatio } from './FuzzyChoices';
import { matchForm } from './matchForm';
import { normalise } from './normalise';
import { passageReference } from './passageReference.testdata';
import { bareSpelling, modernSpelling } from '../../test/commonSpelling';
import { openDatabasesWith, restartQuranDatabase } from '../../test/quranDatabase';

// The real asset, built by `npm run build:assets`: whole-Quran checks of the queries and searches.
const assetPresent = existsSync(join(nodeAssetsDir(), QURAN_ASSET));

/** fuzzball's own ranking of every text: the reference for the fast one. */
function referenceRanking(query: string, texts: string[], cutoff: number): number[] {
  // The cutoff is inclusive and equal scores keep the order of the texts, so there is one right
  // answer. Scores of 90, 95 and 90 give the indexes 1, 0, 2.
  return texts
    .map((text, index) => ({ index, score: weightedRatio(query, text) }))
    .filter((r) => r.score >= cutoff)
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map((r) => r.index);
}

describe.skipIf(!assetPresent)('DatabaseHelper on kuran.sqlite', () => {
  let databases: string;
  let db: DatabaseHelper;
  // Kept in `AyetID` order. The ranking tests build their texts from this array and use a result's
  // index to find the verse again, so the order must not change between the two steps.
  let allVerses: { AyetID: number; ArabicText: string; SureID: number }[];

  beforeAll(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    databases = mkdtempSync(join(tmpdir(), 'quran-real-'));
    configureNodeSqlite({ databasesDir: databases });
    await openDatabasesWith((name) => openAssetDatabase(name));
    db = new DatabaseHelper();
    allVerses = (await (
      await db.database
    ).rawQuery('SELECT AyetID, ArabicText, SureID FROM Ayet ORDER BY AyetID')) as typeof allVerses;
  });

  afterAll(async () => {
    // The restart comes before the directory is deleted, because the databases opened for this
    // suite live in it.
    await restartQuranDatabase();
    rmSync(databases, { recursive: true, force: true });
    vi.restoreAllMocks();
  });

  it('lists 114 surahs whose verse lists match their verse counts', async () => {
    const surahs = await db.getSurah();
    expect(surahs).toHaveLength(114);
    // Positions are one less than surah numbers, so these are surahs 1, 2, 9 and 114.
    for (const s of [surahs[0], surahs[1], surahs[8], surahs[113]]) {
      expect(await db.getSurahAyat(s.sureID!)).toHaveLength(s.ayetCount!);
    }
    expect((await db.getSurahAyat(2)).at(-1)).toMatchObject({ sureIndex: 286 });
    expect((await db.getSurahAyat(9)).at(-1)).toMatchObject({ sureIndex: 129 });
    expect(await db.getSurahAyat(114)).toHaveLength(6);
  });

  it('gives passages, juz and lessons', async () => {
    expect((await db.getSurahAsirAyat(2, '255-257')).map((v) => v.sureIndex)).toEqual([255, 256, 257]);
    const juz30 = await db.getSurahCuzAyat(30);
    const ayetIds = juz30.map((v) => v.ayetID!);
    // The ids are copied before sorting, since `sort` works in place and would make the comparison
    // pass by itself. The comparator is needed because the default order compares numbers as text.
    expect(ayetIds).toEqual([...ayetIds].sort((a, b) => a - b));
    // A set drops repeats, so equal sizes show that no verse is listed twice in the juz.
    expect(new Set(ayetIds).size).toBe(ayetIds.length);
    expect(juz30.every((v) => v.juzzID === 30)).toBe(true);
    expect(juz30.at(-1)).toMatchObject({ sureID: 114, sureIndex: 6 });
    // Several verses share a page, so the pages are compared as sets: each page of the lesson must
    // appear, and no other.
    expect(new Set((await db.getSurahCuzDersAyat(1)).map((v) => v.quranPage))).toEqual(
      new Set(lessonPages(1)),
    );
    expect(new Set((await db.getSurahCuzDersAyat(20)).map((v) => v.quranPage))).toEqual(
      new Set(lessonPages(20)),
    );
  });

  it('has daily content for every day of a leap year', async () => {
    // Days count from 0, so 0 and 365 are the two ends of a 366-day year.
    expect((await db.getGunlukdua(0)).verse).toBeTruthy();
    expect((await db.getGunlukdua(365)).verseSource).toBeTruthy();
  });

  it('finds exactly the verses holding the normalised text, over the whole Quran', async () => {
    // The expected verses come from a plain filter over the whole table. The query الله has to
    // match wherever the normalised text holds الل, without the final letter.
    const expected = allVerses.filter((v) => normalise(v.ArabicText).includes('الل')).map((v) => v.AyetID);
    expect((await db.getBirebirSearcAyet('الله')).map((v) => v.ayetID)).toEqual(expected);
    // A blank query excludes nothing and returns all 6236 verses.
    expect(await db.getBirebirSearcAyet('  ')).toHaveLength(6236);
    const rahim = await db.getBirebirSearcAyet('الرحيم');
    expect(rahim[0]).toMatchObject({ sureID: 1, sureIndex: 1 });
  });

  it.each([
    ['قل هو الله احد', ['112:1']],
    ['بسم الله الرحمن الرحيم', ['1:1', '27:30']],
    ['لا اله الا الله', ['37:35', '47:19']],
  ])('finds %s, typed without hamza forms or superscript alef, where it stands', async (query, expected) => {
    const found = await db.getBirebirSearcAyet(query);
    // The whole list is compared, so an extra match or a different order fails as well as a
    // missing verse.
    expect(found.map((v) => `${v.sureID}:${v.sureIndex}`)).toEqual(expected);
  });

  it.each([
    ['الحمد لله رب العالمين'],
    ['قل هو الله احد'],
    ['يا ايها الذين امنوا اتقوا الله وقولوا قولا سديدا'],
    // 65 characters: a pattern of three machine words.
    ['يا ايها الذين امنوا اتقوا الله وقولوا قولا سديدا يصلح لكم اعمالكم'],
  ])(
    'ranks the whole Quran for %s as the passage scorer does on the match forms',
    async (query) => {
      const found = await db.getSearcAyet(query);
      // Verses and query both go through `matchForm`; comparing a raw text with a match form would
      // score spelling differences that the search ignores.
      const expected = new FuzzyChoices(
        allVerses.map((v) => matchForm(v.ArabicText)),
        'passage',
      )
        .rank(matchForm(query), VERSE_CUTOFF)
        .map((r) => allVerses[r.index].AyetID);
      expect(found.map((v) => v.ayetID)).toEqual(expected);
      expect(found.length).toBeGreaterThan(0);
    },
    60_000,
  );

  it.each([
    ['رحمن'],
    ['الحمد لله رب العالمين'],
    ['يا ايها الذين امنوا اتقوا الله وقولوا قولا سديدا يصلح لكم اعمالكم'],
    // The end of one verse and the beginning of the next (2:255, 2:256).
    ['السماوات والارض ولا يؤوده حفظهما وهو العلي العظيم لا اكراه في الدين'],
  ])(
    'scores every 15th verse for %s as the passage scorer written out with fuzzball measures',
    (query) => {
      // Every 15th verse makes 416 of the 6236, which keeps the slow reference within the time
      // limit.
      const texts = allVerses.filter((_, i) => i % 15 === 0).map((v) => matchForm(v.ArabicText));
      const q = matchForm(query);
      const choices = new FuzzyChoices(texts, 'passage');
      const reference = passageReference(q, texts, 0);
      // A cutoff of 0 compares the low scores too. The next check shows that the real cutoff only
      // removes results and leaves the remaining scores and order alone.
      expect(choices.rank(q, 0)).toEqual(reference);
      expect(choices.rank(q, VERSE_CUTOFF)).toEqual(reference.filter((r) => r.score >= VERSE_CUTOFF));
    },
    60_000,
  );

  const keys = (found: { sureID?: number; sureIndex?: number }[]) =>
    found.map((v) => `${v.sureID}:${v.sureIndex}`);

  it.each([
    // Two verses said at once: the first of them comes first, not the verses of three letters.
    ['قل هو الله احد الله الصمد', '112:1'],
    ['الم', '2:1'],
    ['يا أيها الذين آمنوا اتقوا الله وقولوا قولا سديدا', '33:70'],
    ['وأقيموا الصلاة وآتوا الزكاة', '2:43'],
  ])('puts the verse of %s first', async (query, first) => {
    expect(keys(await db.getSearcAyet(query))[0]).toBe(first);
  });

  it('puts the opening of 2:255 right after the verse that is only those words (3:2)', async () => {
    expect(keys(await db.getSearcAyet('الله لا اله الا هو الحي القيوم')).slice(0, 2)).toEqual([
      '3:2',
      '2:255',
    ]);
  });

  it.each([
    ['without marks', bareSpelling],
    ['in the modern spelling', modernSpelling],
  ])(
    'finds every 50th verse said %s, whole (first) and by its first four words (within five)',
    async (_spelling, spell) => {
      // Verses are compared by match form and not by id, because a verse with the same wording as
      // the one searched for is an equally good answer.
      const formOf = new Map(allVerses.map((v) => [v.AyetID, matchForm(v.ArabicText)]));
      const sample = allVerses.filter((_, i) => i % 50 === 0);
      let wholeFirst = 0;
      let fourWithinFive = 0;
      for (const v of sample) {
        const form = formOf.get(v.AyetID)!;
        const words = spell(v.ArabicText);
        const whole = await db.getSearcAyet(words.join(' '));
        // An empty result looks up id -1, which has no form, so it counts as a miss and does not
        // throw.
        if (formOf.get(whole[0]?.ayetID ?? -1) === form) wholeFirst++;
        // The spaces around the phrase, and around each form below, make it match whole words
        // only. A verse of fewer than four words is used entire.
        const phrase = ` ${form.split(' ').slice(0, 4).join(' ')} `;
        const four = (await db.getSearcAyet(words.slice(0, 4).join(' '))).slice(0, 5);
        if (four.some((r) => ` ${formOf.get(r.ayetID!)} `.includes(phrase))) fourWithinFive++;
      }
      // The sample has 125 verses. At least 124 must come first when said whole, and at least 119
      // must be within the first five by their opening words.
      expect(wholeFirst / sample.length).toBeGreaterThanOrEqual(0.99);
      expect(fourWithinFive / sample.length).toBeGreaterThanOrEqual(0.95);
    },
    120_000,
  );

  it('finds both verses of a recitation that runs over two', async () => {
    const found = keys(await db.getSearcAyet('والعصر ان الانسان لفي خسر'));
    expect(found.slice(0, 2)).toEqual(['103:2', '103:1']);
  });

  it('ranks a surah\u2019s translations exactly as fuzzball does', async () => {
    const rows = await db.getSurahTefsirAyat(2);
    for (const query of ['Allah', 'iman edenler', 'Ey iman edenler! Sabır ve namazla yardım dileyin']) {
      const expected = referenceRanking(
        query,
        rows.map((r) => r.mealText ?? ''),
        MEAL_CUTOFF,
      ).map((i) => rows[i].ayetID);
      expect((await db.getSurahAyatTefsirSearchData(query, 2)).map((r) => r.ayetID)).toEqual(expected);
    }
  }, 60_000);

  it('treats SQL in a search as text and leaves the database whole', async () => {
    // The quote and bracket would end a string and start a second statement if the query were
    // pasted into the SQL. The row count after the three searches shows that no verse was deleted.
    const evil = `'); DELETE FROM Ayet; --`;
    await db.getSearcAyet(evil);
    await db.getBirebirSearcAyet(evil);
    await db.getSurahAyatTefsirSearchData(evil, 1);
    expect((await (await db.database).rawQuery('SELECT COUNT(*) AS n FROM Ayet'))[0].n).toBe(6236);
  });
});
