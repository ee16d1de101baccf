/*
 * Checks the date rules behind the pickers against fixed calendar dates, from formatting up to the
 * Hijri controller. Local dates are turned into whole day numbers, the range rules compare those
 * numbers, and the Hijri functions map them to months and back. The controller cases at the end
 * combine these steps, so a failure there together with one further up usually starts in the lower
 * function.
 */
import { describe, expect, it } from 'vitest';
import {
  formatHijriTableDate,
  formatLongDate,
  formatTableDate,
  fromIsoDay,
  toIsoDay,
} from '../../format/dateFormat';
import { HijriRangeController } from './HijriRangeController';
import { addMonths, dayOfHijri, hijriOfDay, monthGrid, monthLength } from '../../format/hijriCalendar';
import {
  dateOfDayNumber,
  dayNumber,
  inRange,
  NO_RANGE,
  rangeEnd,
  selectDay,
  toggledDay,
} from '../../format/rangeSelection';

describe('dates by locale', () => {
  // Months count from 0 in the Date constructor, so 5 is June.
  const friday = new Date(2024, 5, 21, 9, 0);
  it.each([
    ['tr', 'Cuma, 21 Haz 2024', '21 Haz 2024 Cum'],
    ['en', 'Friday, 21 Jun 2024', '21 Jun 2024 Fri'],
  ])('%s', (lang, long, table) => {
    expect(formatLongDate(friday, lang)).toBe(long);
    expect(formatTableDate(friday, lang)).toBe(table);
  });

  it('two-digit days', () => {
    expect(formatTableDate(new Date(2024, 0, 5), 'en')).toBe('05 Jan 2024 Fri');
  });

  it('Hijri table dates use English month names and no leading zero', () => {
    expect(formatHijriTableDate(new Date(2025, 2, 1))).toBe('Ramadan 1 1446');
    expect(formatHijriTableDate(new Date(2024, 6, 7))).toBe('Muharram 1 1446');
    // A date past the end of the Hijri tables gives null instead of an estimated date.
    expect(formatHijriTableDate(new Date(2078, 0, 1))).toBeNull();
  });

  it('ISO days round-trip as local days', () => {
    // One minute before midnight catches a conversion through UTC, which would give 1 March in
    // zones behind it.
    expect(toIsoDay(new Date(2024, 1, 29, 23, 59))).toBe('2024-02-29');
    // A time part is accepted and dropped, leaving local midnight of that day.
    expect(fromIsoDay('2024-02-29T10:00:00')).toEqual(new Date(2024, 1, 29));
    expect(() => fromIsoDay('29.02.2024')).toThrow();
  });
});

describe('range selection', () => {
  // The number of ends already set decides what a tap means, and the result stays ordered: a start
  // of 10 followed by a tap on 4 becomes 4 to 10.
  it.each([
    ['first tap starts', NO_RANGE, 10, { start: 10, end: null }],
    ['second tap ends', { start: 10, end: null }, 15, { start: 10, end: 15 }],
    ['the same day makes a one-day range', { start: 10, end: null }, 10, { start: 10, end: 10 }],
    ['an earlier day runs to the start', { start: 10, end: null }, 4, { start: 4, end: 10 }],
    ['a third tap starts again', { start: 10, end: 15 }, 20, { start: 20, end: null }],
  ])('%s', (_, range, day, next) => {
    expect(selectDay(range, day)).toEqual(next);
  });

  it('the end of a range without one is its start', () => {
    expect(rangeEnd({ start: 3, end: null })).toBe(3);
    expect(inRange({ start: 3, end: null }, 3)).toBe(true);
    expect(inRange({ start: 3, end: 5 }, 6)).toBe(false);
    // Day 0 is the telling case, because JavaScript treats null as 0 in <= and >=, so an unguarded
    // comparison would count it as selected.
    expect(inRange(NO_RANGE, 0)).toBe(false);
  });

  it('reads the toggled day of a multi-select calendar', () => {
    // The toggled day is the one found in just one of the lists: 20 was added here, 15 removed in
    // the next case. Going from [10] to [11, 12] differs in three days, so no single tap explains
    // it.
    expect(toggledDay([10, 15], [10, 15, 20])).toBe(20);
    expect(toggledDay([10, 15], [10])).toBe(15);
    expect(toggledDay([10], [11, 12])).toBeNull();
  });

  it('day numbers are local calendar days', () => {
    const d = new Date(2024, 5, 21, 23, 59);
    expect(dateOfDayNumber(dayNumber(d))).toEqual(new Date(2024, 5, 21));
    // Two minutes apart but across midnight, so the difference is a full day.
    expect(dayNumber(new Date(2024, 5, 22, 0, 1)) - dayNumber(d)).toBe(1);
  });
});

describe('Hijri months', () => {
  const ramadan1446 = { year: 1446, month: 9 };

  it('knows month lengths from the tables', () => {
    expect(monthLength(ramadan1446)).toBe(29);
    expect(monthLength({ year: 1446, month: 8 })).toBe(29);
    expect(monthLength({ year: 1446, month: 10 })).toBe(30);
  });

  it('lays the month out Monday first', () => {
    const rows = monthGrid(ramadan1446);
    // 1 Ramadan 1446 was Saturday 1 March 2025.
    expect(rows[0].slice(0, 5)).toEqual([null, null, null, null, null]);
    // Index 5 is Saturday when Monday is 0, hence the five null cells before it.
    expect(rows[0][5]).toEqual({ day: dayNumber(new Date(2025, 2, 1)), hijriDay: 1 });
    const cells = rows.flat().filter((c) => c !== null);
    expect(cells).toHaveLength(29);
    expect(cells.at(-1)!.day).toBe(dayNumber(new Date(2025, 2, 29)));
    expect(rows.every((r) => r.length === 7)).toBe(true);
  });

  it('converts both ways and steps months over the year', () => {
    const day = dayOfHijri({ year: 1446, month: 9, day: 1 });
    expect(hijriOfDay(day)).toEqual({ year: 1446, month: 9, day: 1 });
    expect(addMonths({ year: 1446, month: 12 }, 1)).toEqual({ year: 1447, month: 1 });
    expect(addMonths({ year: 1446, month: 1 }, -1)).toEqual({ year: 1445, month: 12 });
    expect(hijriOfDay(dayNumber(new Date(2078, 0, 1)))).toBeNull();
  });

  it('the controller keeps its month and selection', () => {
    const start = dayNumber(new Date(2025, 2, 10));
    // 10 March 2025 is 10 Ramadan, and 29 days later falls in the next month, so this also shows
    // that the view follows the start and not the end.
    const c = new HijriRangeController({ start, end: start + 29 });
    expect(c.view).toEqual(ramadan1446);
    c.showMonth(1);
    expect(c.view).toEqual({ year: 1446, month: 10 });
    // The range was already complete, so this tap begins a new one and the following tap closes
    // it.
    expect(c.tap(start + 40)).toEqual({ start: start + 40, end: null });
    expect(c.tap(start + 41)).toEqual({ start: start + 40, end: start + 41 });
    // Without bounds the controller uses the full tables, whose last month is 1500/12; stepping
    // past it leaves the view unchanged.
    const last = new HijriRangeController({
      start: dayOfHijri({ year: 1500, month: 12, day: 1 }),
      end: null,
    });
    expect(last.canGoForward).toBe(false);
    last.showMonth(1);
    expect(last.view).toEqual({ year: 1500, month: 12 });
  });
});
