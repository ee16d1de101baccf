import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { openAssetDatabase, type AssetDatabase } from '../../core/sqlite';
import { JOJOM_EXAMPLE, KOLKOLAH_EXAMPLE, MAD_EXAMPLE, TASHDID_WORDS } from './exampleData';
import { GUNNAH_ONE, GUNNAH_THREE, GUNNAH_TWO, TWO_BA_WORD, WITHOUT_GUNNAH } from './gunnahData';
import { MAD_ONE_ALIF, MAD_SYLLABLES, MAD_THREE_ALIF, type PartsCell } from './maddData';
import { quranFinder, type VerseText } from './quranSpelling.testutil';
import { JOJOM_BOX, TASHDID_EXAMPLE, WAKFO_WORDS } from './sukunData';

const cellText = (cell: PartsCell) => (typeof cell === 'string' ? cell : cell.map(([t]) => t).join(''));

/** Every Quran word or phrase the lessons show, by where it stands. */
const QURAN_WORDS: readonly (readonly [place: string, text: string])[] = [
  ...JOJOM_EXAMPLE.map((e) => ['JojomExample', e.word] as const),
  ...KOLKOLAH_EXAMPLE.map((e) => ['KolkolahExample', e.word] as const),
  ...MAD_EXAMPLE.map((e) => ['MadExample', e.word] as const),
  ...TASHDID_WORDS.map((e) => ['TashdidGrid', e.word] as const),
  ...GUNNAH_ONE.map((w) => ['GunnahOne', w] as const),
  ...GUNNAH_TWO.map((w) => ['GunnahTwo', w] as const),
  ...TWO_BA_WORD.map((w) => ['TwoBaWord', w] as const),
  ...WITHOUT_GUNNAH.map((w) => ['WithoutGunnah', w] as const),
  ...GUNNAH_THREE.map((w) => ['GunnahThree', w] as const),
  ...MAD_ONE_ALIF.flat().map((c) => ['MadOneAlif', cellText(c)] as const),
  ...MAD_THREE_ALIF.flat().map((c) => ['MadThreeAlif', cellText(c)] as const),
  // The other cells of this table are syllables.
  ['the one-alif table', MAD_SYLLABLES[1]![1]!],
  ...WAKFO_WORDS.map((w) => ['Wakfo', w] as const),
  ['JojomBox', JOJOM_BOX.normal.word],
  ...JOJOM_BOX.stopped.words
    .trim()
    .split(/\s+/)
    .map((w) => ['JojomBox', w] as const),
  ['the shadda page', TASHDID_EXAMPLE.word],
];

/** Shown as read when stopping on the last word: its last letter without its vowel. */
const STOPPED = new Set(['اَلْاَبْتَرْ', 'خَلَقْ', 'يَفْعَلُوْن', 'كَسَبْ', 'مَالَـهٗ اَخٛلَدَهٛ']);

describe('the Quran words of the lessons', () => {
  let db: AssetDatabase;
  let find: ReturnType<typeof quranFinder>;

  beforeAll(async () => {
    db = await openAssetDatabase('kuran.sqlite');
    const rows = (await db.rawQuery('SELECT SureID, SureIndex, ArabicText FROM Ayet ORDER BY AyetID')) as {
      SureID: number;
      SureIndex: number;
      ArabicText: string;
    }[];
    expect(rows).toHaveLength(6236);
    find = quranFinder(
      rows.map((r): VerseText => ({ ref: `${r.SureID}:${r.SureIndex}`, text: r.ArabicText })),
    );
  });

  afterAll(async () => {
    await db?.close();
  });

  test('each stands in a verse of the shipped text', () => {
    const missing = QURAN_WORDS.filter(([, text]) => !find(text, { stopped: STOPPED.has(text) }));
    expect(missing).toEqual([]);
  });

  test.each([
    // The lessons' notation of the text's words.
    ['لَنَسٛفَعًا ۢ بِالنَّاصِيَةِ', '96:15'],
    ['اَلَّذِيٛنَ', '1:7'],
    ['اٖلٰفِهِمٛ', '106:2'],
    ['وَامٛرَأَتُهٗ', '11:71'],
    ['اٰلٛـٰٔنَ', '10:51'],
    ['سَـمِيٛعٌ ۢ بَصِيٛـرٌ', '22:61'],
  ])('%s is found in %s', (text, ref) => {
    expect(find(text)?.ref).toBe(ref);
  });

  test.each([
    // Misspellings of the text's words: a wrong letter, a wrong vowel, a missing word, a word
    // run into the next.
    'لَنَسٛفَغًا ۢ بِالنًّاصِيَةِ',
    'اِلَيٛكُـمٛ مُّرٛسَلَوٛنَ',
    'لَهُمٛ مَّا يَشَاءُ',
    'كَاٛسَادِهَاقًا',
    'اَلَذِّيٛنَ',
    'يَجْاَلْ',
    'ضُرِّىٌّ',
    'شَيٛئٍ شَهِيٛدٌ',
    'نَارًاذَاتَ',
    'صَفَّا',
    'يَنٛفِقُوٛنَ',
    // A word shown stopped only where the lesson says so.
    'خَلَقْ',
  ])('%s is not found', (text) => {
    expect(find(text)).toBeNull();
  });
});
