/*
 * Pins down the two bundled texts, the juz summaries and the memorisation methods, and the search
 * over them. Counts, opening lines and numbering are compared with tables written out here, so a
 * lost, merged or reordered line shows up as a failure. The surah headings are also matched
 * against the names in the kuran.sqlite asset, and that group is skipped where the asset is
 * absent. The search tests run on the real texts, so their expected counts depend on the wording
 * and must be changed along with it.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAssetDatabase, type AssetDatabase } from '../../core/sqlite';
import { nodeAssetsDir } from '../../core/sqlite/node';
import { searchEntries } from './entrySearch';
import { juzSummaries } from './juzSummaries';
import { memorisationTechniques } from './memorisationTechniques';

const linesOf = (e: { lines: readonly string[] }) => e.lines;
const paragraphsOf = (e: { paragraphs: readonly string[] }) => e.paragraphs;

/**
 * Index 0 is juz 1. A deliberate change to the number of lines in a summary must be made here and
 * in the total of 644 below.
 */
const LINES_PER_JUZ = [
  20, 17, 15, 16, 14, 12, 16, 15, 17, 17, 19, 14, 19, 21, 25, 21, 21, 24, 23, 22, 26, 21, 25, 18, 25, 28, 31,
  19, 12, 71,
];

/**
 * Begins at juz 9, so juz n is at index n − 9; the 18 words reach juz 26.
 */
const ORDINALS = [
  'Dokuzuncu',
  'Onuncu',
  'On Birinci',
  'On İkinci',
  'On Üçüncü',
  'On Dördüncü',
  'On Beşinci',
  'On Altıncı',
  'On Yedinci',
  'On Sekizinci',
  'On Dokuzuncu',
  'Yirminci',
  'Yirmi Birinci',
  'Yirmi İkinci',
  'Yirmi Üçüncü',
  'Yirmi Dördüncü',
  'Yirmi Beşinci',
  'Yirmi Altıncı',
];

/** The first and last surah of each juz. */
const JUZ_SURAHS: Array<[number, number]> = [
  [1, 2],
  [2, 2],
  [2, 3],
  [3, 4],
  [4, 4],
  [4, 5],
  [5, 6],
  [6, 7],
  [7, 8],
  [8, 9],
  [9, 11],
  [11, 12],
  [12, 14],
  [15, 16],
  [17, 18],
  [18, 20],
  [21, 22],
  [23, 25],
  [25, 27],
  [27, 29],
  [29, 33],
  [33, 36],
  [36, 39],
  [39, 41],
  [41, 45],
  [46, 51],
  [51, 57],
  [58, 66],
  [67, 77],
  [78, 114],
];

describe('juz summaries', () => {
  it('are 30 entries "1. Cüz" to "30. Cüz" with their numbers of lines, 644 in all', () => {
    expect(juzSummaries.map((e) => e.title)).toEqual(LINES_PER_JUZ.map((_, i) => `${i + 1}. Cüz`));
    expect(juzSummaries.map((e) => e.lines.length)).toEqual(LINES_PER_JUZ);
    expect(juzSummaries.flatMap(linesOf)).toHaveLength(644);
    // No line is empty or has white space at either end.
    expect(juzSummaries.flatMap(linesOf).every((l) => l.trim() === l && l.length > 0)).toBe(true);
  });

  it('entry 1 opens with where the juz begins and ends', () => {
    expect(juzSummaries[0].lines[0]).toBe(
      '1. Birinci cüz Fatiha Suresi ile başlar ve Bakara Suresi 141.ayete kadar devam eder.',
    );
  });

  it('entries 9 to 26 open with the juz’s ordinal in words, and the others do not', () => {
    juzSummaries.forEach((e, i) => {
      // The index i is one less than the juz: i = 8 is juz 9 and takes ORDINALS[0], i = 25 is juz
      // 26 and takes ORDINALS[17].
      if (i >= 8 && i <= 25) expect(e.lines[0]).toBe(`${ORDINALS[i - 8]} Cüz`);
      else expect(e.lines[0]).not.toMatch(/ Cüz$/);
    });
  });

  it('numbers the sentences of each entry from 1, in order', () => {
    for (const e of juzSummaries) {
      // Lines without a leading "n. " give undefined and are dropped, so headings may stand
      // between numbered sentences. An entry with no numbered line gives an empty list and passes.
      const numbers = e.lines
        .map((l) => /^(\d+)\. /.exec(l)?.[1])
        .filter((n) => n !== undefined)
        .map(Number);
      expect(numbers).toEqual(numbers.map((_, i) => i + 1));
    }
  });

  it('entry 29 lists its surahs and then gives one line to each', () => {
    const [list, ...rest] = juzSummaries[28].lines;
    expect(list).toMatch(/^Yirmi dokuzuncu cüz on bir sureden oluşur: /);
    expect(rest).toHaveLength(11);
  });
});

/**
 * Worked out while the tests are being collected, because describe.skipIf needs its answer before
 * any beforeAll runs.
 */
const assetPresent = existsSync(join(nodeAssetsDir(), 'kuran.sqlite'));

describe.skipIf(!assetPresent)('the surahs the summaries name', () => {
  let db: AssetDatabase;
  let surahByName: Map<string, number>;

  beforeAll(async () => {
    db = await openAssetDatabase('kuran.sqlite');
    const rows = (await db.rawQuery('SELECT SureID, TurkishName FROM Sure')) as Array<{
      SureID: number;
      TurkishName: string;
    }>;
    // Keyed by the Turkish name exactly as stored, so a heading must agree with it letter for
    // letter, circumflexes included.
    surahByName = new Map(rows.map((r) => [r.TurkishName, r.SureID]));
  });

  afterAll(async () => {
    // The optional call covers a failed open, where db was never assigned.
    await db?.close();
  });

  /** The surahs of an entry's heading lines ("Yûnus Sûresi", or "Fîl Sûresi: ..."), in order. */
  const headedSurahs = (lines: readonly string[]) =>
    lines
      .map((l) => /^(.+?) Sûresi(?::|$)/.exec(l)?.[1])
      .filter((name) => name !== undefined)
      .map((name) => {
        const n = surahByName.get(name);
        // Fails with the name itself in the message, where a misspelt heading would otherwise turn
        // up as an undefined number further on.
        expect(n, `a surah named ${name}`).toBeDefined();
        return n!;
      });

  it.each(juzSummaries.map((e, i) => [i + 1, e] as const))(
    'juz %i heads only its own surahs, in order',
    (juz, e) => {
      const [first, last] = JUZ_SURAHS[juz - 1];
      const heads = headedSurahs(e.lines);
      for (const n of heads) expect(n >= first && n <= last, `surah ${n} in juz ${juz}`).toBe(true);
      // Equal to its own sorted copy means ascending order. Repeats are still allowed here, since
      // a surah may head more than one line.
      expect([...heads].sort((a, b) => a - b)).toEqual(heads);
      // For these juz each surah of the range must also be headed: juz 11 needs 9, 10 and 11. For
      // the others, headings may be absent as far as this test goes.
      if (juz >= 11 && juz <= 27) expect(new Set(heads)).toEqual(new Set(range(first, last)));
    },
  );

  it.each([29, 30])('juz %i gives every one of its surahs exactly once', (juz) => {
    const [first, last] = JUZ_SURAHS[juz - 1];
    // Comparing lists and not sets also rules out repeats. For juz 29, 67 to 77 makes 11 surahs,
    // matching the eleven lines counted above.
    expect(headedSurahs(juzSummaries[juz - 1].lines)).toEqual(range(first, last));
  });
});

function range(from: number, to: number): number[] {
  // Both ends are included: from 9 to 11 the length is 3 and the result 9, 10, 11.
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

describe('memorisation techniques', () => {
  it('are the five methods with their numbers of paragraphs, 59 in all', () => {
    expect(memorisationTechniques.map((m) => [m.title, m.paragraphs.length])).toEqual([
      ['Tekrar Cetvelli Ezber Yöntemi', 24],
      ['Üç Günlük Ezber Yöntemi', 5],
      ['Klasik Moritanya Yöntemi', 15],
      ["Malezya'da Bir Hafızlık Okulunun Yöntemi", 7],
      ['Mısır Kahire Hafızlık Okulunun Yöntemi', 8],
    ]);
  });

  it('the first method opens with its heading, works an example and ends with the review table’s columns', () => {
    const p = memorisationTechniques[0].paragraphs;
    expect(p[0]).toBe('Kur’an-ı Kerim Ezberleme Yöntemi');
    expect(p).toContain('Örnek bir sure:');
    expect(p.filter((x) => x.endsWith('4 defa yüzüne, 4 ezber.')).length).toBeGreaterThanOrEqual(4);
    // The last paragraph holds the column heads of a table as one text, separated by tabs.
    expect(p[p.length - 1].split('\t')).toEqual([
      'Dersin Verildiği Gün',
      '1 Saatlik Tekrar',
      '24 Saatlik Tekrar',
      '48 Saatlik Tekrar',
      '7 Günlük Tekrar',
      '14 Günlük Tekrar',
      '30 Günlük Tekrar',
    ]);
  });

  it('the three-day method has five numbered steps and the Malaysian school its four activities', () => {
    // Three characters are enough to take in the number, the hyphen and the space.
    expect(memorisationTechniques[1].paragraphs.map((p) => p.slice(0, 3))).toEqual([
      '1- ',
      '2- ',
      '3- ',
      '4- ',
      '5- ',
    ]);
    expect(memorisationTechniques[3].paragraphs[0]).toContain(
      'Sabak, Para Sabak, Ammokhtar ve Halaqah Dauri',
    );
  });
});

describe('search', () => {
  // Reduces results to their titles, so that a failure prints short names and not whole summaries.
  const titles = (es: readonly { title: string }[]) => es.map((e) => e.title);

  it.each([
    ['an empty text', '', 30],
    ['cüz', 'cüz', 30],
    ['CÜZ in capitals', 'CÜZ', 30],
    ['a title only', '30. Cüz', 1],
    ['nothing', 'zzqq', 0],
  ])('juz summaries with %s', (_name, text, count) => {
    // The empty text finds all 30, because every string contains the empty string.
    expect(searchEntries(juzSummaries, text, linesOf)).toHaveLength(count);
  });

  it('keeps an entry whose text holds the words only inside a line, in juz order', () => {
    // The replace turns the curly apostrophe into a straight one, the form this search has to use:
    // the search does not treat the two as equal.
    expect(titles(searchEntries(juzSummaries, 'Ayetü’l-Kürsî'.replace('’', "'"), linesOf))).toEqual([
      '3. Cüz',
    ]);
    expect(titles(searchEntries(juzSummaries, 'zülkarneyn', linesOf))).toEqual(['16. Cüz']);
  });

  it('takes the text as it stands: no trimming', () => {
    // The title alone would match; the leading space makes it a different substring.
    expect(searchEntries(juzSummaries, ' 30. Cüz', linesOf)).toHaveLength(0);
  });

  it.each([
    ['an empty text', '', [0, 1, 2, 3, 4]],
    ['MALEZYA in capitals', 'MALEZYA', [3]],
    // Capital I lower-cases to i, not to the dotless ı of "Mısır".
    ['MISIR in capitals', 'MISIR', []],
    ['mısır', 'mısır', [4]],
    ['a word only in a paragraph', 'levha', [2, 4]],
  ])('techniques with %s', (_name, text, indices) => {
    // Compares the entries themselves in order, so the result must hold the right methods and keep
    // their sequence.
    expect(searchEntries(memorisationTechniques, text, paragraphsOf)).toEqual(
      indices.map((i) => memorisationTechniques[i]),
    );
  });
});
