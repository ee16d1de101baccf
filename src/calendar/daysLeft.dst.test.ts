import { afterAll, describe, expect, it } from 'vitest';
import { daysLeft } from './religiousDays';

// Istanbul keeps no daylight-saving time, so this file runs in a zone that does.
const savedTz = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = savedTz;
});

describe('days left across a daylight-saving change', () => {
  it.each([
    // 29 March 2026 has 23 hours, 25 October 2026 has 25.
    ['2026-03-28T00:00:00', '2026-03-30', 2],
    ['2026-03-29T00:00:00', '2026-03-30', 1],
    ['2026-03-29T23:30:00', '2026-03-30', 1],
    ['2026-03-31T00:00:00', '2026-03-28', -3],
    ['2026-10-24T00:00:00', '2026-10-26', 2],
    ['2026-10-25T23:59:00', '2026-10-26', 1],
    ['2026-10-27T00:00:00', '2026-10-25', -2],
  ])('from %s to %s: %i', (now, date, expected) => {
    expect(new Date(2026, 0, 1).getTimezoneOffset()).not.toBe(new Date(2026, 6, 1).getTimezoneOffset());
    expect(daysLeft(date, new Date(now))).toBe(expected);
  });
});
