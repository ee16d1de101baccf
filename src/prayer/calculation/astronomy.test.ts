/*
 * Checks the sun calculation from the bottom up: angle and Julian day arithmetic, the sun's
 * coordinates, the splitting and rounding of times, then whole days of SolarTime. Expected values
 * come from worked examples, from known properties of the sun's motion and, in the last two tests,
 * from a separate reference sun that is scanned over many places and dates. Several cases depend
 * on the process time zone, which is set for the whole run and changed by inTimeZone around single
 * checks.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { AdhanDateTimeExtensions } from './AdhanDateTimeExtensions';
import { CalendarUtil } from './CalendarUtil';
import { CalendricalHelper } from './CalendricalHelper';
import { Coordinates } from './Coordinates';
import { DateComponents } from './DateComponents';
import { DoubleUtil } from './DoubleUtil';
import { ArgumentError } from './errors';
import { altitudeRate, altitudeTime, transit as referenceTransit } from '../../test/referenceSun';
import { SolarCoordinates } from './SolarCoordinates';
import { SolarTime } from './SolarTime';
import { TimeComponents } from './TimeComponents';
import { inTimeZone } from '../../test/timeZone';

// The hook runs before the tests but after the describe bodies have been evaluated, so dates built
// in those bodies must not depend on the local zone. Istanbul is three hours ahead of UTC, which
// makes local and UTC dates differ late in the evening.
beforeAll(() => {
  process.env.TZ = 'Europe/Istanbul';
});

const HOUR_MS = 3_600_000;

// The range is half open: 360 and 720 both give 0, and -720.25 needs three full turns to reach
// 359.75.
test.each([
  [-30, 330],
  [720, 0],
  [359.5, 359.5],
  [360, 0],
  [-720.25, 359.75],
])('unwindAngle(%s) = %s', (angle, expected) => {
  expect(DoubleUtil.unwindAngle(angle)).toBeCloseTo(expected, 12);
});

// Julian days begin at noon, so midnights end in .5. The 2100 row checks the century rule: with no
// 29 February that year, 1 March 2100 is 36524 days after 1 March 2000, not 36525.
test.each([
  [2000, 1, 1, 0, 2451544.5],
  [2000, 1, 1, 12, 2451545.0],
  [1990, 1, 1, 0, 2447892.5],
  [2000, 3, 1, 0, 2451604.5],
  [2100, 3, 1, 0, 2488128.5],
  [1987, 4, 10, 0, 2446895.5], // Meeus example 12.a
  [1957, 10, 4, 19.488, 2436116.312], // Meeus example 7.a (Sputnik 1)
])('julianDay(%i-%i-%i %s h) = %s', (y, m, d, h, jd) => {
  expect(CalendricalHelper.julianDay(y, m, d, h)).toBeCloseTo(jd, 9);
});

test('julianDayByDate reads the UTC date of the midnight', () => {
  expect(CalendricalHelper.julianDayByDate(CalendarUtil.resolveTime(2000, 1, 1))).toBe(2451544.5);
  // Late evening in Istanbul is already the next day there but not in UTC.
  expect(CalendricalHelper.julianDayByDate(new Date(Date.UTC(2024, 2, 9, 22)))).toBe(
    CalendricalHelper.julianDay(2024, 3, 9, 0),
  );
});

describe('SolarCoordinates against Meeus', () => {
  test('example 25.a: 1992 October 13 at 0h', () => {
    const sun = new SolarCoordinates(2448908.5);
    // Two digits here mean a difference below 0.005 degrees.
    expect(sun.rightAscension).toBeCloseTo(198.38083, 2);
    expect(sun.declination).toBeCloseTo(-7.78507, 2);
  });

  test('example 12.a/b: apparent sidereal time 1987 April 10 at 0h is 13h10m46.1351s', () => {
    const sun = new SolarCoordinates(2446895.5);
    // One hour of sidereal time is 15 degrees, so the expected value is about 197.6922. The 0.0005
    // degrees allowed below equal 0.12 seconds of time.
    const expected = (13 + 10 / 60 + 46.1351 / 3600) * 15;
    expect(Math.abs(sun.apparentSiderealTime - expected)).toBeLessThan(0.0005);
  });
});

describe('TimeComponents', () => {
  test('fromDouble floors each part', () => {
    // Hours are floored towards minus infinity, so -0.5 becomes hour -1 plus 30 minutes; minutes
    // and seconds never go negative. In the next case 59.9996 seconds stay 59, because nothing is
    // rounded up.
    expect({ ...TimeComponents.fromDouble(-0.5) }).toEqual({ hours: -1, minutes: 30, seconds: 0 });
    expect({ ...TimeComponents.fromDouble(12.9999999) }).toEqual({ hours: 12, minutes: 59, seconds: 59 });
    expect({ ...TimeComponents.fromDouble(25.25) }).toEqual({ hours: 25, minutes: 15, seconds: 0 });
  });

  test('placing a negative or overflowing time carries into the neighbouring day', () => {
    const midnight = CalendarUtil.resolveTime(2024, 3, 10);
    expect(TimeComponents.fromDouble(-0.5).dateComponents(midnight).toISOString()).toBe(
      '2024-03-09T23:30:00.000Z',
    );
    expect(TimeComponents.fromDouble(25).dateComponents(midnight).toISOString()).toBe(
      '2024-03-11T01:00:00.000Z',
    );
  });

  test.each([NaN, Infinity, -Infinity])('fromDouble(%s) fails with the argument error', (v) => {
    expect(() => TimeComponents.fromDouble(v)).toThrow(ArgumentError);
    expect(() => TimeComponents.fromDouble(v)).toThrow('value should not be infinite or NaN');
  });
});

describe('roundedMinute', () => {
  // Thirty seconds is the first value that rounds up. The day column catches the last row, where
  // the carry runs through the hour into 11 March.
  test.each([
    ['12:34:29', '12:34:00', 10],
    ['12:34:30', '12:35:00', 10],
    ['12:34:59', '12:35:00', 10],
    ['23:59:45', '00:00:00', 11],
  ])('%s becomes %s', (time, expected, day) => {
    const [h, m, s] = time.split(':').map(Number);
    const rounded = CalendarUtil.roundedMinute(new Date(2024, 2, 10, h, m, s));
    expect(rounded.toTimeString().slice(0, 8)).toBe(expected);
    expect(rounded.getDate()).toBe(day);
  });

  test('keeps its place in the repeated hour when the clocks go back', () => {
    inTimeZone('Europe/Berlin', () => {
      // 27 October 2024: 02:00-02:59 happens twice; take the second 02:34:40 (CET, 01:34:40 UTC).
      const second = new Date(Date.UTC(2024, 9, 27, 1, 34, 40));
      // Makes sure the zone switch took effect; without it the next check would say nothing about
      // the repeated hour.
      expect(second.getHours()).toBe(2);
      // Rebuilding the time from its local fields would pick the first 02:35, which is 00:35 UTC,
      // an hour too early.
      expect(CalendarUtil.roundedMinute(second).toISOString()).toBe('2024-10-27T01:35:00.000Z');
    });
  });

  test('copyWith on a local instant carries overflow in local fields', () => {
    const t = new Date(2024, 2, 10, 23, 59, 10, 250);
    // Minute 60 of hour 23 rolls over to 00:00 on the 11th, while the 250 milliseconds stay
    // because the call does not name them.
    const moved = AdhanDateTimeExtensions.copyWith(t, { minute: 60, second: 0 }, false);
    expect([moved.getDate(), moved.getHours(), moved.getMinutes(), moved.getMilliseconds()]).toEqual([
      11, 0, 0, 250,
    ]);
  });
});

describe('dayOfYear of UTC midnights on both sides of UTC', () => {
  const march2 = CalendarUtil.resolveTime(2023, 3, 2);
  const jan1 = CalendarUtil.resolveTime(2023, 1, 1);
  // 2 March is day 31 + 28 + 2 = 61, but in the zones west of UTC that midnight still falls on 1
  // March locally, and 60 is expected. 1 January gives 1 in each zone listed.
  test.each([
    ['Europe/Istanbul', 61, 1],
    ['Etc/GMT+5', 60, 1],
    ['America/New_York', 60, 1],
    ['UTC', 61, 1],
  ])('%s', (zone, marchDay, janDay) => {
    inTimeZone(zone, () => {
      expect(AdhanDateTimeExtensions.dayOfYear(march2)).toBe(marchDay);
      expect(AdhanDateTimeExtensions.dayOfYear(jan1)).toBe(janDay);
    });
  });

  test('31 December of a leap year is day 366 east of UTC', () => {
    expect(AdhanDateTimeExtensions.dayOfYear(CalendarUtil.resolveTime(2024, 12, 31))).toBe(366);
  });
});

// Date.UTC counts months from 0 and DateComponents from 1, so month 5 here matches month 6 in the
// expectations.
test('DateComponents reads local or UTC fields and compares by value', () => {
  const lateEvening = new Date(Date.UTC(2024, 5, 20, 22, 30)); // 01:30 on 21 June in Istanbul
  expect(DateComponents.from(lateEvening).equals(new DateComponents(2024, 6, 21))).toBe(true);
  expect(DateComponents.fromUTC(lateEvening).equals(new DateComponents(2024, 6, 20))).toBe(true);
});

describe('SolarTime', () => {
  test('at 80° north on 21 June the sun neither rises nor sets, but transits near 12 - longitude/15', () => {
    const solar = new SolarTime(CalendarUtil.resolveTime(2024, 6, 21), new Coordinates(80, 15));
    expect(solar.sunrise).toBeNaN();
    expect(solar.sunset).toBeNaN();
    expect(solar.hourAngle(-18, false)).toBeNaN();
    // Longitude 15 east puts the transit near 11h UT; the 0.1 hours allowed are six minutes, room
    // for the equation of time.
    expect(Math.abs(solar.transit - (12 - 15 / 15))).toBeLessThan(0.1);
  });

  test('solar noon at Greenwich follows the equation of time', () => {
    // Published equation of time: about +16.4 min on 3 November, -14.2 min on 11 February,
    // near zero around 15 April, 13 June, 1 September and 25 December.
    const greenwich = new Coordinates(51.4779, 0);
    const noon = (m: number, d: number) =>
      new SolarTime(CalendarUtil.resolveTime(2024, m, d), greenwich).transit;
    // Twelve minus the transit, in minutes, is the equation of time: a transit at about 11:43.6
    // gives +16.4. Zero digits allow half a minute either way.
    expect((12 - noon(11, 3)) * 60).toBeCloseTo(16.4, 0);
    expect((12 - noon(2, 11)) * 60).toBeCloseTo(-14.2, 0);
    for (const [m, d] of [
      [4, 15],
      [6, 13],
      [9, 1],
      [12, 25],
    ]) {
      expect(Math.abs(12 - noon(m, d)) * 60).toBeLessThan(0.8);
    }
  });

  test('at the equator on the equinox the day lasts about 12 h 7 min, centred on the transit', () => {
    const solar = new SolarTime(CalendarUtil.resolveTime(2024, 3, 20), new Coordinates(0, 0));
    // The extra minutes come from the sunrise altitude of -50/60 degrees: at 15 degrees an hour
    // the sun needs 3 min 20 s for it at each end, about 6 min 40 s together.
    const dayLength = (solar.sunset - solar.sunrise) * 60;
    expect(dayLength).toBeGreaterThan(12 * 60 + 5);
    expect(dayLength).toBeLessThan(12 * 60 + 9);
    expect(Math.abs((solar.sunrise + solar.sunset) / 2 - solar.transit) * 3600).toBeLessThan(5);
  });

  test('mirror latitudes on the equinox have days of equal length', () => {
    const date = CalendarUtil.resolveTime(2024, 3, 20);
    const north = new SolarTime(date, new Coordinates(40, 10));
    const south = new SolarTime(date, new Coordinates(-40, 10));
    const length = (s: SolarTime) => s.sunset - s.sunrise;
    // The sun moves north by about 0.4° a day, so a few minutes' difference is real.
    expect(Math.abs(length(north) - length(south)) * 60).toBeLessThan(4);
  });

  test('transit, sunrise, sunset and twilight agree with an independent sun to a few seconds', () => {
    let worst = 0;
    for (const latitude of [-45, -20, 0, 21.42, 41.01, 55, 60])
      for (const longitude of [-120, -74, 0, 28.98, 139.7])
        for (let month = 0; month < 12; month += 2) {
          const midnight = Date.UTC(2024, month, 15);
          const solar = new SolarTime(new Date(midnight), new Coordinates(latitude, longitude));
          const hours = (t: number) => (t - midnight) / HOUR_MS;
          const diffs = [Math.abs(solar.transit - hours(referenceTransit(midnight, latitude, longitude)))];
          for (const [altitude, after, mine] of [
            [-50 / 60, false, solar.sunrise],
            [-50 / 60, true, solar.sunset],
            [-12, false, solar.hourAngle(-12, false)],
          ] as const) {
            const ref = altitudeTime(midnight, latitude, longitude, altitude, after);
            // Where the reference finds no time, SolarTime must report NaN as well.
            if (ref === null) expect(mine).toBeNaN();
            else diffs.push(Math.abs(mine - hours(ref)));
          }
          // If SolarTime gives NaN where the reference has a time, Math.max passes the NaN on and
          // the final comparison fails, so a missing event cannot slip through.
          worst = Math.max(worst, ...diffs.map((d) => d * 3600));
        }
    expect(worst).toBeLessThan(10);
  });

  test('an altitude close to the lowest or highest the sun gets that day still agrees with the independent sun', () => {
    // Summer nights at 44° to 62°, where the sun only just gets as deep as the twilight angle,
    // and days at the edge of the polar night, where it only just rises.
    const cases: Array<[latitude: number, altitude: number, after: boolean]> = [];
    for (let latitude = 44; latitude <= 62; latitude += 2)
      for (const altitude of [-12, -15, -17, -18])
        cases.push([latitude, altitude, true], [latitude, altitude, false]);
    for (const latitude of [67, 69.65, 70.66])
      cases.push([latitude, -50 / 60, true], [latitude, -50 / 60, false]);
    // Counts the comparisons really made, since days without a time are skipped and the loop could
    // otherwise pass having compared nothing.
    let checked = 0;
    for (const [latitude, altitude, after] of cases)
      for (let day = 0; day < 366; day++) {
        // Days beyond January carry into later months, so 366 steps cover the whole leap year.
        const midnight = Date.UTC(2024, 0, 1 + day);
        const mine = new SolarTime(new Date(midnight), new Coordinates(latitude, 19)).hourAngle(
          altitude,
          after,
        );
        const ref = altitudeTime(midnight, latitude, 19, altitude, after);
        // The 0 only fills in for a missing reference time. It makes the allowance below infinite,
        // but such a day is skipped or fails before the allowance is read.
        const rate = ref === null ? 0 : altitudeRate(ref, latitude, 19);
        // Where the sun skims the altitude, a small difference between the two suns moves the
        // time a lot, or decides whether it gets there at all.
        const allowed = 30 + Math.max(5, 0.02 / rate);
        if (Number.isNaN(mine)) {
          // A missing time is accepted only if the reference has none either, or if the altitude
          // changes there at a rate of 0.001 or less.
          if (ref !== null && rate > 0.001) throw new Error(`${latitude}° ${altitude}° day ${day}: none`);
          continue;
        }
        // The opposite case gets no tolerance: a time the reference lacks fails the test on any
        // day.
        if (ref === null) throw new Error(`${latitude}° ${altitude}° day ${day}: the sun never gets there`);
        const error = Math.abs(midnight + mine * HOUR_MS - ref) / 1000;
        if (error > allowed) {
          throw new Error(
            `${latitude}° ${altitude}° day ${day}: ${error.toFixed(0)} s off (allowed ${allowed.toFixed(0)})`,
          );
        }
        checked++;
      }
    expect(checked).toBeGreaterThan(1000);
  });
});
