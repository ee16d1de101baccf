/*
 * Checks that dayOfYearIndex counts calendar days from 0, in leap years and across a
 * daylight-saving change. Dates are written without an offset, so they are read as local time.
 */
import { describe, expect, it } from 'vitest';
import { dayOfYearIndex } from './dayOfYear';

describe('dayOfYearIndex', () => {
  it.each<[string, number]>([
    ['2025-01-01T00:00:00', 0],
    ['2025-01-01T23:59:59', 0],
    ['2025-01-02T00:00:00', 1],
    ['2025-03-01T12:00:00', 59],
    ['2024-03-01T12:00:00', 60],
    ['2025-12-31T23:59:59', 364],
    ['2024-12-31T00:00:01', 365],
  ])('%s (local time) is day %i', (local, day) => {
    expect(dayOfYearIndex(new Date(local))).toBe(day);
  });

  it('keeps the calendar day across a daylight-saving change', () => {
    const previous = process.env.TZ;
    // Europe/Berlin moves its clocks forward on 30 March 2025; the hours since 1 January then fall
    // one short of whole days.
    process.env.TZ = 'Europe/Berlin';
    try {
      // January, February and 30 days of March make 31 + 28 + 30 = 89, although half an hour past
      // midnight only 88 full days and 23.5 hours have gone by.
      const justAfterMidnight = new Date('2025-03-31T00:30:00');
      expect(justAfterMidnight.getDate()).toBe(31);
      expect(dayOfYearIndex(justAfterMidnight)).toBe(89);
      expect(dayOfYearIndex(new Date('2025-11-01T00:30:00'))).toBe(304);
    } finally {
      process.env.TZ = previous;
    }
  });
});
