/*
 * Compares the passage table with the Quran database it refers to. The database is opened once,
 * and its surahs are read into a map by id that the later tests share with the open connection.
 * The tests then check each range against the verse count, each label for an Arabic name, and one
 * passage against the text of its verse. Without the database file the whole group is skipped.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAssetDatabase, type AssetDatabase } from '../../core/sqlite';
import { nodeAssetsDir } from '../../core/sqlite/node';
import { PASSAGES } from './passageTable';

// The real asset, built by `npm run build:assets`.
const assetPresent = existsSync(join(nodeAssetsDir(), 'kuran.sqlite'));

// The condition has to be known while the tests are being collected, before any hook runs, which
// is why the file is looked up at module level and not in beforeAll.
describe.skipIf(!assetPresent)('the passages against kuran.sqlite', () => {
  let db: AssetDatabase;
  let surahs: Map<number, { ArabicName: string; AyetCount: number }>;

  beforeAll(async () => {
    db = await openAssetDatabase('kuran.sqlite');
    const rows = (await db.rawQuery('SELECT SureID, ArabicName, AyetCount FROM Sure')) as Array<{
      SureID: number;
      ArabicName: string;
      AyetCount: number;
    }>;
    // Keyed by surah id, so a passage's sure_id finds its row directly. The map is filled only
    // once the hook has run, so the test bodies may read it but the it.each table may not.
    surahs = new Map(rows.map((r) => [r.SureID, r]));
  });

  // If opening failed, db is still undefined. The optional call then keeps a second error from
  // being added to the first.
  afterAll(async () => {
    await db?.close();
  });

  // One test per passage, so a failure names the row, counted from 1 as in the filter's tests.
  it.each(PASSAGES.map((p, i) => [i + 1, p] as const))('no. %i lies within its surah', (_, p) => {
    // "183-186" becomes 183 and 186. The cast to a pair relies on the range format that
    // passageFilter.test.ts checks.
    const [from, to] = p.ayet_araligi.split('-').map(Number) as [number, number];
    const surah = surahs.get(p.sure_id)!;
    expect(from).toBeGreaterThanOrEqual(1);
    expect(from).toBeLessThanOrEqual(to);
    expect(to, `${p.konu}: ${p.sure_adi} has ${surah.AyetCount} verses`).toBeLessThanOrEqual(surah.AyetCount);
  });

  it('names the surah in Arabic after "سُورَةُ" in every label', () => {
    for (const p of PASSAGES) {
      // Captures everything after the Arabic word up to the end of the label. A label without that
      // word falls back to the empty string, and one with nothing after it captures an empty
      // string, so both fail the next check.
      const name = /سُورَةُ\s*(.*)$/.exec(p.sure_adi)?.[1] ?? '';
      expect(name.trim(), p.sure_adi).not.toBe('');
    }
    // The labels that had no name take the database's.
    for (const [no, id] of [
      [12, 36],
      [13, 45],
      [20, 35],
      [29, 59],
      [43, 68],
      [59, 40],
    ] as const) {
      // Rows count from 1, hence the minus one: row 12 is index 11, the Yasin passage with id 36.
      // Checking the id first shows whether a row has moved before its spelling is compared. The
      // ending must then equal the database's name exactly. Row 20 is held to this, while row 18,
      // the same surah 35 with vowel signs in its label, is not.
      expect(PASSAGES[no - 1]!.sure_id).toBe(id);
      expect(PASSAGES[no - 1]!.sure_adi.endsWith(` / سُورَةُ ${surahs.get(id)!.ArabicName}`)).toBe(true);
    }
  });

  it('reads the verse of the sacred months for the Hijri new year', async () => {
    const hijri = PASSAGES.find((p) => p.konu.startsWith('Hicri Yılbaşı'))!;
    expect([hijri.sure_id, hijri.ayet_araligi]).toEqual([9, '36-36']);
    // SureIndex is the verse's number within its surah, so the query asks for 9:36, the same verse
    // the passage names. AyetMeal links verses to their meanings, and only the first row returned
    // is looked at.
    const [verse] = (await db.rawQuery(
      `SELECT Meal.MealText AS text FROM Ayet
       JOIN AyetMeal ON AyetMeal.AyetID = Ayet.AyetID JOIN Meal ON Meal.MealID = AyetMeal.MealID
       WHERE Ayet.SureID = 9 AND Ayet.SureIndex = 36`,
    )) as Array<{ text: string }>;
    expect(verse!.text).toContain('hürmetli ay');
  });
});
