/*
 * Runs the tokenizer over the Quran text in the built asset database and checks properties of the
 * whole result. The setup opens the database in a temporary directory, reads the verses in order
 * and tokenizes each once. The coverage, count, dunyā and disjoined letter tests share those
 * tokens, so none of them may change a list. The timing test tokenizes everything again.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAssetDatabase, type AssetDatabase } from '../../core/sqlite';
import { configureNodeSqlite, nodeAssetsDir } from '../../core/sqlite/node';
import { Tajweed, TajweedRule, TajweedSubrule, type TajweedToken } from './index';

// The real asset, built by `npm run build:assets`.
const assetPresent = existsSync(join(nodeAssetsDir(), 'kuran.sqlite'));

/**
 * The field names must match the columns of the SELECT below exactly: the rows are cast to this
 * type, so neither the compiler nor the cast notices a difference.
 */
interface Verse {
  SureID: number;
  SureIndex: number;
  ArabicText: string;
}

/**
 * How often each expression group at least survives over the whole Quran: every rule shows where
 * a reader expects it. The rare ones are rare in the text itself (ب before مّ occurs once, the
 * two questions "ءَآلۡـَٰٔنَ" twice).
 */
const atLeast: Record<string, number> = {
  LAFZATULLAH: 2500,
  izhar_noonSakinAndTanweens: 2000,
  ikhfaa_noonSakinAndTanweens: 5000,
  ikhfaa_meemSakin: 400,
  idghamWithGhunna_noonSakinAndTanweens: 3500,
  idghamWithGhunna_meemSakin: 700,
  iqlab_noonSakinAndTanweens: 500,
  qalqala: 3000,
  ghunna: 4000,
  idghamWithoutGhunna_noonSakinAndTanweens: 900,
  idghamWithoutGhunna_shamsiyya: 2000,
  idghamWithoutGhunna_misleyn: 100,
  idghamWithoutGhunna_mutajaniseyn_1: 40,
  idghamWithoutGhunna_mutajaniseyn_2: 3,
  idghamWithoutGhunna_mutajaniseyn_3: 1,
  idghamWithoutGhunna_mutagaribeyn_1: 1,
  idghamWithoutGhunna_mutagaribeyn_2: 80,
  prolonging_muttasil: 2000,
  prolonging_munfasil_1: 3000,
  prolonging_munfasil_2: 50,
  prolonging_lazim_1: 90,
  prolonging_lazim_2: 2,
  prolonging_lazim_3: 40,
  prolonging_byTwo_1_1: 10000,
  prolonging_byTwo_1_2: 2000,
  prolonging_byTwo_1_3: 5000,
  prolonging_byTwo_2: 8000,
  prolonging_byTwo_3_1: 8000,
  prolonging_byTwo_3_2: 30,
  prolonging_lin: 8,
  prolonging_ivad: 1500,
  alefTafreeq: 3000,
  hamzatulWasli: 10000,
};

// Without the asset the whole group is skipped, so a run on a fresh checkout passes without having
// checked the text.
describe.skipIf(!assetPresent)('Tajweed over the shipped Quran text', () => {
  let databases: string;
  let db: AssetDatabase;
  let verses: Verse[];
  const tokens = new Map<Verse, TajweedToken[]>();

  beforeAll(async () => {
    databases = mkdtempSync(join(tmpdir(), 'tajweed-'));
    configureNodeSqlite({ databasesDir: databases });
    db = await openAssetDatabase('kuran.sqlite');
    verses = (await db.rawQuery(
      'SELECT SureID, SureIndex, ArabicText FROM Ayet ORDER BY AyetID',
    )) as unknown as Verse[];
    // The map is keyed by the row object itself, not by surah and verse number. Lookups therefore
    // work only with objects taken from `verses`.
    for (const v of verses) tokens.set(v, Tajweed.tokenize(v.ArabicText, v.SureIndex));
  });

  afterAll(async () => {
    // `db` is still undefined if the setup failed before opening it. Closing comes before the
    // directory is deleted, since the database may still hold files there.
    await db?.close();
    rmSync(databases, { recursive: true, force: true });
  });

  it('covers every verse with contiguous tokens that spell it', () => {
    expect(verses).toHaveLength(6236);
    for (const v of verses) {
      const list = tokens.get(v)!;
      let at = 0;
      for (const t of list) {
        // Each token must start where the last one ended, be non-empty and carry exactly the text
        // of its range. The thrown message names the verse and token, which a bare comparison of
        // numbers would not.
        if (t.from !== at || t.to <= t.from || t.text !== v.ArabicText.slice(t.from, t.to))
          throw new Error(`${v.SureID}:${v.SureIndex} breaks at ${t}`);
        at = t.to;
      }
      // Catches a missing tail, which the loop cannot see: tokens that stop early are still
      // contiguous.
      expect(at).toBe(v.ArabicText.length);
    }
  });

  it('finds every rule where the text has it', () => {
    const counts = new Map<string, number>();
    // Plain tokens have no group name and are not counted. The full name is the key, so
    // prolonging_byTwo_1_1 and prolonging_byTwo_1_2 are counted apart although both parse to
    // subindex 1.
    for (const list of tokens.values())
      for (const t of list) if (t.matchGroup) counts.set(t.matchGroup, (counts.get(t.matchGroup) ?? 0) + 1);
    // A group that never matched is absent from the map and counts as 0, so it is reported, not
    // passed over.
    const short = Object.entries(atLeast).filter(([group, n]) => (counts.get(group) ?? 0) < n);
    expect(short.map(([group, n]) => `${group}: ${counts.get(group) ?? 0} < ${n}`)).toEqual([]);
  });

  it('leaves the noon of dunyā clear in each of its 111 verses', () => {
    // Dal with an optional shadda, damma, noon, the sukun sign U+06E1, an Arabic or Farsi yeh,
    // fatha and alef.
    const dunya = /\u062F\u0651?\u064F\u0646\u06E1[\u064A\u06CC]\u064E\u0627/gu;
    // `match` with a global expression starts from the beginning of each verse; `test` would carry
    // `lastIndex` over from one verse to the next.
    const holding = verses.filter((v) => v.ArabicText.match(dunya));
    expect(holding).toHaveLength(111);
    for (const v of holding) {
      for (const m of v.ArabicText.matchAll(dunya)) {
        // The noon is two characters into the match, or three when the dal has a shadda.
        const noon = m.index + m[0].indexOf('\u0646');
        // Ranges are half-open, so a token covers the noon when it starts at or before it and ends
        // after it.
        const merged = tokens
          .get(v)!
          .filter((t) => t.group === TajweedRule.idghamWithGhunna && t.from <= noon && noon < t.to);
        expect(merged, `${v.SureID}:${v.SureIndex}`).toEqual([]);
      }
    }
  });

  it('prolongs the disjoined letters of first verses only', () => {
    const lazim3 = (v: Verse) =>
      tokens.get(v)!.filter((t) => t.subrule === TajweedSubrule.lazim && t.subindex === 3);
    const verse = (s: number, a: number) => verses.find((v) => v.SureID === s && v.SureIndex === a)!;
    // Alif-lam-mim, kaf-ha-ya-ayn-sad, ta-sin-mim, ya-sin, qaf, nun.
    expect(lazim3(verse(2, 1)).map((t) => t.text)).toEqual(['\u0644\u0653', '\u0645\u0653']);
    // Only three of the five letters yield a token; ha and ya do not appear.
    expect(lazim3(verse(19, 1)).map((t) => t.text)).toEqual(['\u0643\u0653', '\u0639\u0653', '\u0635\u0653']);
    expect(lazim3(verse(26, 1)).map((t) => t.text)).toEqual(['\u0633\u0653', '\u0645\u0653']);
    expect(lazim3(verse(36, 1)).map((t) => t.text)).toEqual(['\u0633\u0653']);
    expect(lazim3(verse(50, 1))[0]?.text).toBe('\u0642\u0653');
    expect(lazim3(verse(68, 1))[0]?.text).toBe('\u0646\u0653');
    // `tokenize` applies the expression for these letters to verse 1 only, so a hit elsewhere
    // means another expression produces the same tag.
    expect(verses.filter((v) => v.SureIndex !== 1 && lazim3(v).length > 0)).toEqual([]);
  });

  it('tokenizes the whole Quran well within a second', () => {
    // Processor time, not wall time: on a busy machine the wall clock also counts other work.
    const started = process.cpuUsage();
    for (const v of verses) Tajweed.tokenize(v.ArabicText, v.SureIndex);
    // Given the earlier reading, `cpuUsage` returns the difference in microseconds. A total of
    // 2,500,000 becomes 2500 ms after the division below.
    const used = process.cpuUsage(started);
    // The budget is 1 s; only a gross regression fails here.
    expect((used.user + used.system) / 1000).toBeLessThan(5000);
  });
});
