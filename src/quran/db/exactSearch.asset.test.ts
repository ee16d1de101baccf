/*
 * Runs the exact search over the verses of kuran.sqlite and compares the places it finds, written
 * as surah:verse. The verses are read and folded once before the tests; each query is then turned
 * into a pattern and tried on every folded verse. The whole suite is skipped where the database
 * file is absent.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAssetDatabase, type AssetDatabase } from '../../core/sqlite';
import { configureNodeSqlite, nodeAssetsDir } from '../../core/sqlite/node';
import { exactSearchForm, exactSearchPattern } from './exactSearch';
import { normalise } from './normalise';

/**
 * Worked out while the module loads, because `skipIf` needs the answer before any hook runs.
 */
const assetPresent = existsSync(join(nodeAssetsDir(), 'kuran.sqlite'));

interface Verse {
  SureID: number;
  SureIndex: number;
  ArabicText: string;
}

describe.skipIf(!assetPresent)('the exact search over the shipped Quran text', () => {
  let databases: string;
  let db: AssetDatabase;
  let verses: Verse[];
  let forms: string[];
  // `forms[i]` belongs to `verses[i]`, so the two arrays must keep the same length and order. The
  // pattern has no global flag, so `test` keeps no position between verses.
  const found = (query: string) => {
    const pattern = exactSearchPattern(query);
    return verses.filter((_, i) => pattern.test(forms[i])).map((v) => `${v.SureID}:${v.SureIndex}`);
  };

  beforeAll(async () => {
    databases = mkdtempSync(join(tmpdir(), 'exact-search-'));
    // Must come before the open, so that the database directory is the temporary one removed at
    // the end.
    configureNodeSqlite({ databasesDir: databases });
    db = await openAssetDatabase('kuran.sqlite');
    // The order matters: the tests compare whole lists and the first place found.
    verses = (await db.rawQuery(
      'SELECT SureID, SureIndex, ArabicText FROM Ayet ORDER BY AyetID',
    )) as unknown as Verse[];
    forms = verses.map((v) => exactSearchForm(v.ArabicText));
  });

  afterAll(async () => {
    // `db` is unset if the setup failed before opening; the close comes before its directory is
    // deleted.
    await db?.close();
    rmSync(databases, { recursive: true, force: true });
  });

  // Typed as people write them, on a keyboard without أ, إ or آ.
  it.each([
    ['قل هو الله احد', ['112:1']],
    ['بسم الله الرحمن الرحيم', ['1:1', '27:30']],
    ['لا اله الا الله', ['37:35', '47:19']],
    ['الله الصمد', ['112:2']],
    ['مالك يوم الدين', ['1:4']],
    ['اياك نعبد واياك نستعين', ['1:5']],
  ])('finds %s exactly where it stands', (query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  it.each([
    ['يا ايها الذين امنوا', 89, '2:104'],
    ['الرحمن', 48, '1:1'],
    ['هذا', 200, '2:25'],
    ['يا قوم', 40, '2:54'],
    ['الصلاة', 50, '2:3'],
  ])('finds %s in many verses', (query, atLeast, first) => {
    const verses = found(query);
    expect(verses.length).toBeGreaterThanOrEqual(atLeast);
    expect(verses[0]).toBe(first);
  });

  // In the folded الرحمٰن the typed alef of الرحمان matches the superscript alef, while الرحمن
  // skips it, so both must give one list.
  it.each([
    ['يا ايها الذين امنوا', 'يا أيها الذين آمنوا', 'يا أيها الذين ءامنوا', 'ياايها الذين امنوا'],
    ['الرحمن', 'الرحمان'],
    ['القرآن', 'القران', 'القرءان'],
    ['السماوات', 'السموات'],
  ])('finds the same verses for each spelling of %s', (...spellings) => {
    const first = found(spellings[0]);
    // Without this, spellings that all find nothing would count as equal.
    expect(first.length).toBeGreaterThan(0);
    for (const spelling of spellings.slice(1)) expect(found(spelling), spelling).toEqual(first);
  });

  it('still finds every verse the plain normalised search finds', () => {
    for (const query of ['الرحمان', 'أعوذ', 'ءامنوا', 'موسى', 'الحمد لله رب العالمين', 'ٱلرَّحۡمَٰنِ']) {
      const q = normalise(query.trim());
      const plain = verses
        .filter((v) => normalise(v.ArabicText).includes(q))
        .map((v) => `${v.SureID}:${v.SureIndex}`);
      const now = new Set(found(query));
      // Compares the missed places with an empty list, so a failure names them; extra finds are
      // allowed.
      expect(
        plain.filter((key) => !now.has(key)),
        query,
      ).toEqual([]);
    }
  });
});
