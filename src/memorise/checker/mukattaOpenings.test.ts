/*
 * Checks isHurufuMukatta in two ways: against the opening lists themselves, then against the Quran
 * text in kuran.sqlite. The second part reads each verse into a map once, and its tests share that
 * map. They confirm first that the expected verses are recognised, then that no others are.
 * Without the asset the database tests are skipped and the list tests still run.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAssetDatabase, type AssetDatabase } from '../../core/sqlite';
import { nodeAssetsDir } from '../../core/sqlite/node';
import { isHurufuMukatta, juzMukattaOpenings, surahMukattaOpenings } from './mukattaOpenings';

/**
 * Spells a string as hex code points, so "طه" becomes "0637 0647". Combining marks that look alike
 * on screen then show up as different values in a failed assertion.
 */
const cps = (s: string) =>
  [...s].map((c) => c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')).join(' ');

describe('the openings as listed', () => {
  it.each(juzMukattaOpenings.map((o, i) => [i + 1, o]))(
    'juz row %i is recognised by both checkers',
    (_row, o) => {
      expect(isHurufuMukatta(o, 'juz')).toBe(true);
      // The extra word shows that only the start of the text counts. For row 3 the surah list's
      // own entry does not fit, since it ends in U+0670; the shipped list supplies the match.
      expect(isHurufuMukatta(o + ' تِلۡكَ', 'surah')).toBe(true);
    },
  );

  it('the surah checker’s rows 3 and 4 end in a superscript alef', () => {
    expect(cps(surahMukattaOpenings[2])).toBe('0627 0644 0653 0631 0670');
    expect(cps(surahMukattaOpenings[3])).toBe('0627 0644 0653 0645 0653 0631 0670');
    // Exactly two differing rows means every other row is the same in both lists.
    expect(surahMukattaOpenings.filter((o, i) => o !== juzMukattaOpenings[i])).toHaveLength(2);
  });

  // The voweled cases fail at an early code point: a fatha separates ط from ه in the second, and
  // the third starts with a hamza-carrying alef instead of a bare one.
  it.each([
    ['an ordinary verse', 'ذَٰلِكَ ٱلۡكِتَٰبُ لَا رَيۡبَۛ فِيهِۛ'],
    ['a word that starts with the same letters, voweled', 'طَهُورٗا'],
    ['alif lam mim voweled as a word', 'أَلَمۡ تَرَ'],
    ['empty', ''],
  ])('%s is not an opening', (_name, text) => {
    expect(isHurufuMukatta(text, 'juz')).toBe(false);
    expect(isHurufuMukatta(text, 'surah')).toBe(false);
  });
});

/** Every verse of the shipped text that opens with disjoined letters, with its opening as shipped. */
const shippedOpenings: Array<[string, string]> = [
  ['2:1', '0627 0644 0653 0645 0653'],
  ['3:1', '0627 0644 0653 0645 0653'],
  ['7:1', '0627 0644 0653 0645 0653 0635 0653'],
  ['10:1', '0627 0644 0653 0631 06DA'],
  ['11:1', '0627 0644 0653 0631 06DA'],
  ['12:1', '0627 0644 0653 0631 06DA'],
  ['13:1', '0627 0644 0653 0645 0653 0631 06DA'],
  ['14:1', '0627 0644 0653 0631 06DA'],
  ['15:1', '0627 0644 0653 0631 06DA'],
  ['19:1', '0643 0653 0647 064A 0639 0653 0635 0653'],
  ['20:1', '0637 0647'],
  ['26:1', '0637 0633 0653 0645 0653'],
  ['27:1', '0637 0633 0653 06DA'],
  ['28:1', '0637 0633 0653 0645 0653'],
  ['29:1', '0627 0644 0653 0645 0653'],
  ['30:1', '0627 0644 0653 0645 0653'],
  ['31:1', '0627 0644 0653 0645 0653'],
  ['32:1', '0627 0644 0653 0645 0653'],
  ['36:1', '064A 0633 0653'],
  ['38:1', '0635 0653 06DA'],
  ['40:1', '062D 0645 0653'],
  ['41:1', '062D 0645 0653'],
  ['42:1', '062D 0645 0653'],
  ['42:2', '0639 0653 0633 0653 0642 0653'],
  ['43:1', '062D 0645 0653'],
  ['44:1', '062D 0645 0653'],
  ['45:1', '062D 0645 0653'],
  ['46:1', '062D 0645 0653'],
  ['50:1', '0642 0653 06DA'],
  ['68:1', '0646 0653 06DA'],
];

/**
 * Evaluated while the tests are being collected, because skipIf needs the answer before beforeAll
 * could run.
 */
const assetPresent = existsSync(join(nodeAssetsDir(), 'kuran.sqlite'));

describe.skipIf(!assetPresent)('the openings in the shipped Quran text', () => {
  let db: AssetDatabase;
  let verses: Map<string, string>;

  beforeAll(async () => {
    db = await openAssetDatabase('kuran.sqlite');
    // The order by AyetID matters: the map keeps insertion order, and the last test compares its
    // matches with shippedOpenings as an ordered list.
    const rows = (await db.rawQuery(
      'SELECT SureID, SureIndex, ArabicText FROM Ayet ORDER BY AyetID',
    )) as Array<{
      SureID: number;
      SureIndex: number;
      ArabicText: string;
    }>;
    verses = new Map(rows.map((r) => [`${r.SureID}:${r.SureIndex}`, r.ArabicText]));
  });

  afterAll(async () => {
    // The optional call covers a failed open, which leaves db unassigned.
    await db?.close();
  });

  it.each(shippedOpenings)(
    '%s opens with its letters and is passed over by both checkers',
    (ref, letters) => {
      const text = verses.get(ref)!;
      // Compares the whole first word, pause sign included, while the checker needs only a prefix:
      // 10:1 ends in 06DA and still matches the listing without it.
      expect(cps(text.split(' ')[0])).toBe(letters);
      expect(isHurufuMukatta(text, 'juz')).toBe(true);
      expect(isHurufuMukatta(text, 'surah')).toBe(true);
    },
  );

  it.each(['juz', 'surah'] as const)('the %s checker passes over no other verse of the 6,236', (variant) => {
    // Verses sharing a reference would overwrite each other in the map and lower this count.
    expect(verses.size).toBe(6236);
    const found = [...verses].filter(([, text]) => isHurufuMukatta(text, variant)).map(([ref]) => ref);
    expect(found).toEqual(shippedOpenings.map(([ref]) => ref));
  });
});
