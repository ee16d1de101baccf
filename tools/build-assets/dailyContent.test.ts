/*
 * Checks how daily verse references are parsed, quoted and joined into one row for each day of the
 * year. A three-surah text made up here stands for the Quran, so the expected strings can be read
 * off the fixture. The tests climb from the parser through `quoteVerses` to
 * `buildDailyContentRows`, whose failures are provoked by spoiling one detail of a valid year.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDailyContentRows,
  DAILY_CONTENT_DAYS,
  parseVerseRange,
  quoteVerses,
  type DailyContentData,
} from './dailyContent';
import type { QuranSurah } from './quranText';

/**
 * Verses are numbered from 1 by their position, so the order of the pairs decides what a reference
 * finds.
 */
function surah(number: number, verses: [arabic: string, turkish: string][]): QuranSurah {
  return {
    number,
    arabicName: `surah ${number}`,
    verses: verses.map(([arabic, turkish], i) => ({ surah: number, verse: i + 1, arabic, turkish })),
  };
}

// Shadda before fatha, as the Uthmani text writes it (NFC would swap them).
const ALLAH = '\u0671\u0644\u0644\u0651\u064E\u0647\u0650';

/**
 * Surahs are looked up by position, number minus one, so this list must start at surah 1 and have
 * no gaps.
 */
const quran: QuranSurah[] = [
  surah(1, [
    [`بِسۡمِ ${ALLAH}`, 'Allah adıyla'],
    ['a2', 't2'],
    ['a3', 't3'],
  ]),
  // Verses 2 and 3 share one translation, as the Turkish translation often does.
  surah(2, [
    ['b1', 'u1'],
    ['b2', 'u23'],
    ['b3', 'u23'],
    ['b4', 'u4'],
  ]),
  surah(
    3,
    Array.from({ length: 12 }, (_, i): [string, string] => [`c${i + 1}`, `v${i + 1}`]),
  ),
];

describe('parseVerseRange', () => {
  it.each([
    ['2:255', { surah: 2, from: 255, to: 255 }],
    ['25:75-76', { surah: 25, from: 75, to: 76 }],
    ['114:1-6', { surah: 114, from: 1, to: 6 }],
  ])('reads %s', (ref, expected) => {
    expect(parseVerseRange(ref)).toEqual(expected);
  });

  // `2:5-5` and `2:6-5` have the right form and fail only because a range must run forwards; the
  // others do not match the pattern, for instance through a stray space or a four-digit surah.
  it.each(['2', '2:', ':5', '2:5-5', '2:6-5', 'x:1', ' 2:255', '2:255 ', '1234:1', '2:1-', '2.255'])(
    'rejects %j',
    (ref) => {
      expect(() => parseVerseRange(ref)).toThrow();
    },
  );
});

describe('quoteVerses', () => {
  it('quotes one verse as its Arabic, a newline and its translation, unchanged', () => {
    const q = quoteVerses(quran, '1:1');
    expect(q).toEqual({ text: `بِسۡمِ ${ALLAH}\nAllah adıyla`, source: 'Fâtiha Suresi, 1/1' });
    // Proves that the sample really changes under NFC, so the equality above would notice a quote
    // that had been normalised.
    expect(q.text).not.toBe(q.text.normalize('NFC'));
  });

  it('numbers the verses of a range and shows a shared translation once', () => {
    expect(quoteVerses(quran, '2:1-4')).toEqual({
      text: 'b1 ﴿١﴾ b2 ﴿٢﴾ b3 ﴿٣﴾ b4 ﴿٤﴾\nu1 (1) u23 (2-3) u4 (4)',
      source: 'Bakara Suresi, 2/1-4',
    });
    expect(quoteVerses(quran, '2:2-3').text).toBe('b2 ﴿٢﴾ b3 ﴿٣﴾\nu23 (2-3)');
    expect(quoteVerses(quran, '3:10-12').text).toBe('c10 ﴿١٠﴾ c11 ﴿١١﴾ c12 ﴿١٢﴾\nv10 (10) v11 (11) v12 (12)');
  });

  // `2:3` and `2:3-4` begin inside the passage shared by verses 2 and 3, while `2:2` and `2:1-2`
  // end inside it, so both edges of the range are tried.
  it.each(['2:2', '2:3', '2:3-4', '2:1-2'])('refuses %s, which cuts a shared translation', (ref) => {
    expect(() => quoteVerses(quran, ref)).toThrow(/cuts a translation/);
  });

  // These are well formed, so they pass the parser and fail on lookup: `2:4-5` runs past the four
  // verses of surah 2, and `4:1` names a surah beyond the three here.
  it.each(['2:5', '2:4-5', '1:0', '4:1', '115:1'])('refuses %s, outside the text', (ref) => {
    expect(() => quoteVerses(quran, ref)).toThrow(/outside the Quran text/);
  });
});

describe('buildDailyContentRows', () => {
  const hadith = { id: 'h1', text: 'نص', translation: 'metin', source: 'Nevevî, Kırk Hadis, 1 (Buhârî)' };

  // Returns a new year on each call, so that a spoiled one cannot affect the next case. Only the
  // hadith object is shared, which is why the case without a source replaces it with a copy
  // instead of editing it.
  function year(): DailyContentData {
    return {
      hadiths: [hadith],
      days: Array.from({ length: DAILY_CONTENT_DAYS }, (_, day) => ({
        day,
        verse: day % 2 ? '1:2' : '2:1-4',
        hadith: 'h1',
        pray: '3:12',
      })),
    };
  }

  it('resolves every day of the year, day 365 included', () => {
    const rows = buildDailyContentRows(year(), quran);
    expect(rows).toHaveLength(366);
    expect(rows.map((r) => r.DayOfYear)).toEqual(Array.from({ length: 366 }, (_, i) => i));
    // Day 365 is odd, so its verse is `1:2`; even days get `2:1-4`.
    expect(rows[365]).toEqual({
      DayOfYear: 365,
      Verse: 'a2\nt2',
      VerseSource: 'Fâtiha Suresi, 1/2',
      Hadith: 'نص\nmetin',
      HadithSource: 'Nevevî, Kırk Hadis, 1 (Buhârî)',
      Pray: 'c12\nv12',
      PraySource: 'Âl-i imrân Suresi, 3/12',
    });
  });

  // Each case holds a name, a change to a valid year and the message it must cause. The change
  // must get past the earlier checks: swapping days 3 and 4 keeps 366 entries, so the order check
  // is reached instead of the length check.
  it.each<[string, (d: DailyContentData) => void, RegExp]>([
    ['a missing last day', (d) => d.days.pop(), /365 days, expected 366/],
    ['an extra day', (d) => d.days.push({ ...d.days[0]!, day: 366 }), /367 days/],
    ['days out of order', (d) => ([d.days[3]!.day, d.days[4]!.day] = [4, 3]), /entry 3 is for day 4/],
    ['an unknown hadith', (d) => (d.days[7]!.hadith = 'h2'), /Day 7: unknown hadith "h2"/],
    ['a hadith listed twice', (d) => d.hadiths.push({ ...hadith }), /"h1" is listed twice/],
    [
      'a hadith without source',
      (d) => (d.hadiths[0] = { ...hadith, source: '' }),
      /lacks its text or source/,
    ],
    ['a bad verse reference', (d) => (d.days[5]!.verse = '2:0'), /Day 5: "2:0" points outside/],
    [
      'a prayer cutting a shared translation',
      (d) => (d.days[9]!.pray = '2:2'),
      /Day 9: .*cuts a translation/,
    ],
    [
      'the same passage twice in a day',
      (d) => (d.days[2]!.pray = d.days[2]!.verse),
      /Day 2: the verse and the prayer/,
    ],
  ])('fails on %s', (_, spoil, message) => {
    const data = year();
    spoil(data);
    expect(() => buildDailyContentRows(data, quran)).toThrow(message);
  });
});
