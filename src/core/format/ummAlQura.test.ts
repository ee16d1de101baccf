/*
 * Compares the conversion with an independent package over the whole supported range, and checks a
 * few known dates directly. Agreement includes failures: both sides must refuse the same dates
 * with the same message.
 */
import * as reference from '@tabby_ai/hijri-converter';
import { describe, expect, it } from 'vitest';
import { gregorianToHijri, hijriToGregorian } from './ummAlQura';

/**
 * Turns a thrown error into a string, so that a result and a refusal can be compared with one
 * `toEqual`.
 */
function outcome(run: () => unknown): unknown {
  try {
    return run();
  } catch (e) {
    return `throws ${(e as Error).message}`;
  }
}

describe('Umm al-Qura conversion', () => {
  it('agrees with the published table on every day of its range, both ways, and a day past each end', () => {
    const first = Date.UTC(1924, 7, 1) - 86_400_000;
    const last = Date.UTC(2077, 10, 16) + 86_400_000;
    let days = 0;
    // Steps in UTC, where adding 86,400,000 ms lands on the next day whatever the local clock
    // changes.
    for (let t = first; t <= last; t += 86_400_000) {
      const d = new Date(t);
      const g = { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
      const h = outcome(() => gregorianToHijri(g));
      expect(h).toEqual(outcome(() => reference.gregorianToHijri(g)));
      // A string means the date was refused, so there is nothing to convert back.
      if (typeof h !== 'string') expect(hijriToGregorian(h as typeof g)).toEqual(g);
      days++;
    }
    // Guards against a loop that ends early and passes having compared little.
    expect(days).toBeGreaterThan(55_000);
  });

  // Years just outside the tables, impossible months and days, and day 30, which only some months
  // have.
  it.each([
    { year: 1342, month: 12, day: 29 },
    { year: 1501, month: 1, day: 1 },
    { year: 1445, month: 0, day: 1 },
    { year: 1445, month: 13, day: 1 },
    { year: 1445, month: 9, day: 0 },
    { year: 1445, month: 9, day: 30 },
    { year: 1445, month: 8, day: 30 },
    { year: 1500, month: 12, day: 30 },
  ])('refuses or converts $year-$month-$day as the published table does', (h) => {
    expect(outcome(() => hijriToGregorian(h))).toEqual(outcome(() => reference.hijriToGregorian(h)));
  });

  it('gives known dates', () => {
    // 1 Ramadan 1445 began on 11 March 2024 by Umm al-Qura.
    expect(gregorianToHijri({ year: 2024, month: 3, day: 11 })).toEqual({ year: 1445, month: 9, day: 1 });
    expect(hijriToGregorian({ year: 1343, month: 1, day: 1 })).toEqual({ year: 1924, month: 8, day: 1 });
  });
});
