/*
 * Checks `daysFrom` where local days are not 24 hours long.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DateHelper } from './DateHelper';

// Istanbul keeps no daylight-saving time, so this file runs in a zone that does.
const savedTz = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = savedTz;
});

describe('daysFrom across a daylight-saving change', () => {
  it('counts whole days over 23- and 25-hour days', () => {
    // Proves the zone took effect: without differing winter and summer offsets the counts below
    // would pass without crossing a clock change.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).not.toBe(new Date(2024, 6, 1).getTimezoneOffset());
    // 31 March 2024 has 23 hours there, so the span is 47 hours.
    expect(DateHelper.daysFrom(new Date(2024, 2, 30), new Date(2024, 3, 1))).toBe(2);
    expect(DateHelper.daysFrom(new Date(2024, 9, 26), new Date(2024, 9, 28))).toBe(2);
    expect(DateHelper.daysFrom(new Date(2024, 9, 28), new Date(2024, 9, 26))).toBe(-2);
  });
});
