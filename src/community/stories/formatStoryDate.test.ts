/*
 * Checks the short date against a fixed "now" of 15 June 2025, 10:00, and the refusal of texts
 * that name no real date or time. The expected values for texts with a zone hold only where local
 * time is UTC+3.
 */
import { describe, expect, it } from 'vitest';
import { formatStoryDate } from './formatStoryDate';

// The tests run in Europe/Istanbul (UTC+3, no daylight saving time).
const tenAM = new Date(2025, 5, 15, 10, 0);

describe('formatStoryDate', () => {
  // The comparisons are strict and have no upper bound: midnight itself falls to the day before,
  // and tomorrow still reads "Bugün". For an offset, 22:30+02:00 is 20:30 UTC, so 23:30 here.
  it.each([
    ['today at 09:15', '2025-06-15 09:15:00', 'Bugün 09:15'],
    ['today just after midnight', '2025-06-15T00:00:01', 'Bugün 00:00'],
    ['tomorrow at 08:00 (still "today")', '2025-06-16 08:00', 'Bugün 08:00'],
    ['midnight of today exactly is yesterday', '2025-06-15 00:00:00', 'Dün 00:00'],
    ['yesterday at 23:59', '2025-06-14 23:59:59', 'Dün 23:59'],
    ['two days back', '2025-06-13 23:59:59', '13.06.2025 23:59'],
    ['a date without time', '2025-01-02', '02.01.2025 00:00'],
    ['a compact form', '20250102T0304', '02.01.2025 03:04'],
    ['fractions of a second', '2025-06-15 09:15:30.123456', 'Bugün 09:15'],
    // With a zone the text names an instant: shown in the phone's own time (here UTC+3).
    ['UTC, today', '2025-06-15T06:15:00Z', 'Bugün 09:15'],
    ["the server's form in UTC", '2025-06-15 06:15:00Z', 'Bugün 09:15'],
    ['an offset, yesterday in Istanbul', '2025-06-14T22:30:00+02:00', 'Dün 23:30'],
    ['an offset, today in Istanbul', '2025-06-14T23:30:00+02:00', 'Bugün 00:30'],
    ['UTC late yesterday is today in Istanbul', '2025-06-14T22:30:00Z', 'Bugün 01:30'],
    ['UTC two days back, the day after in Istanbul', '2025-06-12T22:30:00Z', '13.06.2025 01:30'],
  ])('%s: %s gives %s', (_name, text, shown) => {
    expect(formatStoryDate(text, tenAM)).toBe(shown);
  });

  it.each(['', 'dün', '2025-13-01 10:00', '2025-02-30', '2025-06-15 25:00', '15.06.2025 10:00'])(
    'fails on %j',
    (text) => {
      // The empty text, "dün" and the dotted date miss the pattern; the others match it but fail
      // the range checks.
      expect(() => formatStoryDate(text, tenAM)).toThrow(RangeError);
    },
  );
});
