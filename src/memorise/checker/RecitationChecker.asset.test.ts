/*
 * Recites the whole shipped Quran text to the juz and surah checkers in two spellings, then
 * follows one verse through a wrong word. Setup opens the asset database once under a temporary
 * directory, and the tests share the verses read from it. For a recital, a fresh checker gets a
 * one-verse list and a scripted recogniser, hears growing partial results and is judged by its
 * read flag. Timers are faked throughout, so restarts armed by misses do not fire during a
 * recital.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { openAssetDatabase, type AssetDatabase } from '../../core/sqlite';
import { configureNodeSqlite, nodeAssetsDir } from '../../core/sqlite/node';
import { bareSpelling, modernSpelling } from '../../test/commonSpelling';
import { WordColor } from './colors';
import type { RecitationChecker } from './RecitationChecker';
import { SpeechController } from './SpeechController';
import { SurahSpeechController } from './SurahSpeechController';
import { ScriptedRecognizer } from './testRecognizer.testutil';

// The real asset, built by `npm run build:assets`: every verse recited to both checkers.
const assetPresent = existsSync(join(nodeAssetsDir(), 'kuran.sqlite'));

interface Verse {
  SureID: number;
  SureIndex: number;
  ArabicText: string;
}

type Variant = 'juz' | 'surah';

/**
 * The read flag is set after onInit because the juz checker clears its flags there, and the surah
 * checker walks no further than it has flags.
 */
async function checkerFor(variant: Variant, text: string) {
  const recognizer = new ScriptedRecognizer();
  const owner = { ayatList: { items: [{ arabicText: text }] } };
  const services = { recognizer, log: () => {} };
  const checker: RecitationChecker =
    variant === 'juz' ? new SpeechController(owner, services) : new SurahSpeechController(owner, services);
  checker.onInit();
  await checker.initSpeech();
  checker.ayetReadFlags = [false];
  checker.currentAyetIndex = 0;
  checker.loadAyet(owner.ayatList.items[0]);
  await checker.startListening();
  return { checker, recognizer };
}

/** Recites the words one by one as a recogniser's growing partial results; true if the verse completed. */
async function recite(variant: Variant, text: string, words: string[]): Promise<boolean> {
  const { checker, recognizer } = await checkerFor(variant, text);
  let heard = '';
  for (const word of words) {
    // The flag can be set before the words run out: disjoined letters pass as soon as listening
    // starts, and the surah checker completes a verse without its last word.
    if (checker.ayetReadFlags[0]) break;
    heard = heard ? `${heard} ${word}` : word;
    recognizer.hear(heard);
  }
  const done = checker.ayetReadFlags[0] === true;
  checker.onClose();
  return done;
}

describe.skipIf(!assetPresent)('the recitation checker over the shipped Quran text', () => {
  let databases: string;
  let db: AssetDatabase;
  let verses: Verse[];

  beforeAll(async () => {
    vi.useFakeTimers();
    databases = mkdtempSync(join(tmpdir(), 'checker-'));
    configureNodeSqlite({ databasesDir: databases });
    db = await openAssetDatabase('kuran.sqlite');
    verses = (await db.rawQuery(
      'SELECT SureID, SureIndex, ArabicText FROM Ayet ORDER BY AyetID',
    )) as unknown as Verse[];
  });

  afterAll(async () => {
    vi.useRealTimers();
    // The handle may be missing if setup failed, and the database is closed before its directory
    // is removed.
    await db?.close();
    rmSync(databases, { recursive: true, force: true });
  });

  it.each<[Variant, string, (verse: string) => string[]]>([
    ['juz', 'bare', bareSpelling],
    ['juz', 'modern', modernSpelling],
    ['surah', 'bare', bareSpelling],
    ['surah', 'modern', modernSpelling],
  ])(
    'completes every verse recited word for word to the %s checker in the %s spelling',
    async (variant, _spelling, spell) => {
      // Failures are collected as sura:verse, such as 2:255, so that one run names all the verses
      // that did not complete.
      const failed: string[] = [];
      for (const v of verses) {
        if (!(await recite(variant, v.ArabicText, spell(v.ArabicText))))
          failed.push(`${v.SureID}:${v.SureIndex}`);
        vi.clearAllTimers();
      }
      // Without this count an empty or shortened table would pass, since no verse would be there
      // to fail.
      expect(verses).toHaveLength(6236);
      expect(failed).toEqual([]);
    },
    300_000,
  );

  it('stops at a wrong word and goes on from there when the right one comes', async () => {
    // 2:255, as a recogniser writes it, with a wrong fourth word.
    const text = verses.find((v) => v.SureID === 2 && v.SureIndex === 255)!.ArabicText;
    const words = modernSpelling(text);
    const { checker, recognizer } = await checkerFor('juz', text);
    for (let n = 1; n <= 3; n++) recognizer.hear(words.slice(0, n).join(' '));
    expect(checker.currentWordIndex).toBe(3);
    recognizer.hear([...words.slice(0, 3), 'والشمس'].join(' '));
    expect(checker.currentWordIndex).toBe(3);
    expect(checker.wordColors[3]).toBe(WordColor.cursor);
    // The last heard word decides, so a second wrong word is one more miss and word 3 stays
    // expected.
    recognizer.hear([...words.slice(0, 3), 'والشمس', 'وضحاها'].join(' '));
    expect(checker.currentWordIndex).toBe(3);
    // The wrong words are gone from this result; its last word is the fourth one, so the cursor
    // moves from 3 to 4.
    recognizer.hear(words.slice(0, 4).join(' '));
    expect(checker.currentWordIndex).toBe(4);
    expect(checker.wordColors.slice(0, 4)).toEqual(Array(4).fill(WordColor.matched));
    checker.onClose();
    vi.clearAllTimers();
  });
});
