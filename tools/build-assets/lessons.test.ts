/*
 * Checks how lesson items expand into display text and how a whole asset is put together. A small
 * in-memory lookup stands in for the Quran database, so the cases need no built file. Accepted
 * items are compared with their exact text, refused ones only have to throw, and the last test
 * covers key order and the right-to-left check.
 */
import { describe, expect, test } from 'vitest';
import { buildLessonAsset, expandItem, type LessonSourceItem, type QuranLookup } from './lessons';

const verses: Record<string, { arabic: string; meal: string }> = {
  '112:3': { arabic: 'لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ', meal: 'O doğurmamış ve doğmamıştır.' },
  '112:4': { arabic: 'وَلَمۡ يَكُن لَّهُۥ كُفُوًا أَحَدُۢ', meal: 'Hiçbir şey O’na denk değildir.' },
  '112:2': { arabic: 'ٱللَّهُ ٱلصَّمَدُ', meal: 'Allah Samed’dir.' },
  // Verses whose translation is one shared passage.
  '113:1': { arabic: 'قُلۡ أَعُوذُ بِرَبِّ ٱلۡفَلَقِ', meal: 'De ki: sabahın Rabbine sığınırım.' },
  '113:2': { arabic: 'مِن شَرِّ مَا خَلَقَ', meal: 'De ki: sabahın Rabbine sığınırım.' },
};
/**
 * A verse absent from the table throws instead of giving undefined. expandItem relies on this when
 * it looks at the verse before and after a passage, for instance 112:5 after 112:4.
 */
const quran: QuranLookup = {
  verse(s, v) {
    const found = verses[`${s}:${v}`];
    if (!found) throw new Error(`No verse ${s}:${v}`);
    return found;
  },
  surahName: (s) => (s === 112 ? 'İhlâs' : '?'),
};

describe('lesson items', () => {
  test.each([
    ['our own text', 'Kalkale harfleri beştir.', 'Kalkale harfleri beştir.'],
    ['a verse', { ayet: '112:3' }, 'لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ'],
    ['some words of a verse', { ayet: '112:3', words: [1, 2] }, 'لَمۡ يَلِدۡ'],
    ['the last word', { ayet: '112:4', words: [5, 5] }, 'أَحَدُۢ'],
    ['a run of verses with end marks', { ayet: '112:3-4' }, 'لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ ﴿٣﴾ وَلَمۡ يَكُن لَّهُۥ كُفُوًا أَحَدُۢ ﴿٤﴾'],
    ['a meaning', { meal: '112:3' }, 'Meali: O doğurmamış ve doğmamıştır. (İhlâs, 3)'],
    [
      'the meaning of a run',
      { meal: '112:3-4' },
      'Meali: O doğurmamış ve doğmamıştır. Hiçbir şey O’na denk değildir. (İhlâs, 3-4)',
    ],
  ] as [string, LessonSourceItem, string][])('%s', (_name, item, text) => {
    expect(expandItem(item, quran)).toBe(text);
  });

  // 112:3 has four words, so [4, 5] runs one past the end. 113:1 and 113:2 carry the same meaning,
  // so asking for either alone would cut the shared passage.
  test.each([
    ['words past the end', { ayet: '112:3', words: [4, 5] }],
    ['words from 0', { ayet: '112:3', words: [0, 1] }],
    ['words backwards', { ayet: '112:3', words: [2, 1] }],
    ['words of a run', { ayet: '112:3-4', words: [1, 1] }],
    ['a verse that is not there', { ayet: '112:9' }],
    ['no reference', { ayet: 'Ihlas 3' }],
    ['the start of a shared passage', { meal: '113:1' }],
    ['the end of a shared passage', { meal: '113:2' }],
  ] as [string, LessonSourceItem][])('%s is refused', (_name, item) => {
    expect(() => expandItem(item, quran)).toThrow();
  });

  // The source names kisa_bilgi before icerik but the asset puts it last. Comparing the JSON
  // string catches a changed key order, which toEqual would let through.
  test('an asset keeps the topic keys in order; an Arabic item that would show left to right is refused', () => {
    const asset = buildLessonAsset(
      [{ konu_adi: 'K', kisa_bilgi: 'b', icerik: ['t', { ayet: '112:3' }] }],
      quran,
    );
    expect(JSON.stringify(asset)).toBe(
      '[{"konu_adi":"K","icerik":[{"icerik_adi":"t"},{"icerik_adi":"لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ"}],"kisa_bilgi":"b"}]',
    );
    expect(() =>
      buildLessonAsset([{ konu_adi: 'K', kisa_bilgi: 'b', icerik: [{ ayet: '112:2' }] }], quran),
    ).toThrow(/does not start with an Arabic letter/);
  });
});
