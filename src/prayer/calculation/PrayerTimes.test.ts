/*
 * Checks the prayer times from the method table up to the finished day, in three ways: against
 * fixed clock readings, against times worked out again from the reference sun, and by the order
 * the times must keep. Most cases go through params for fresh parameters and then build a
 * PrayerTimes for a place and date. Instants are compared in milliseconds; clock readings and
 * getDate depend on the device zone, which is set to Istanbul before the tests and swapped by
 * inTimeZone where another is needed. Days without a sunrise or sunset are expected to throw.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { CalculationMethod, CalculationMethodExtensions } from './CalculationMethod';
import { CalculationParameters } from './CalculationParameters';
import { Coordinates } from './Coordinates';
import { DateComponents } from './DateComponents';
import { ArgumentError, FormatError } from './errors';
import { HighLatitudeRule } from './HighLatitudeRule';
import { Madhab, MadhabExtensions } from './Madhab';
import { PrayerTimes } from './PrayerTimes';
import { altitudeRate, altitudeTime, asrTime, transit } from '../../test/referenceSun';
import {
  daysSinceSolstice,
  seasonAdjustedEveningSeconds,
  seasonAdjustedMorningSeconds,
} from './seasonalTwilight';
import { SolarTime } from './SolarTime';
import { SunnahTimes } from './SunnahTimes';
import { hhmm, inTimeZone } from '../../test/timeZone';
import { CalendarUtil } from './CalendarUtil';

// Runs before the test bodies but after the describe bodies, which are executed while the tests
// are collected. A clock reading therefore belongs inside a test, where the zone is already set.
beforeAll(() => {
  process.env.TZ = 'Europe/Istanbul';
});

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
/**
 * Coordinates freezes itself, so one object can be shared by all the tests.
 */
const istanbul = new Coordinates(41.0082, 28.9784);

/**
 * Each call starts from a new object, so setting the madhab and rule here cannot leak into another
 * test.
 */
function params(
  method: CalculationMethod,
  madhab = Madhab.shafi,
  rule = HighLatitudeRule.middle_of_the_night,
) {
  const p = CalculationMethodExtensions.getParameters(method);
  p.madhab = madhab;
  p.highLatitudeRule = rule;
  return p;
}

/**
 * Reads the device clock at the moment of the call: for another zone it has to run inside the
 * inTimeZone callback.
 */
function times(t: PrayerTimes): string[] {
  return [t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha].map(hhmm);
}

describe('the Istanbul reference day, 21 June 2024, Turkey method', () => {
  // Made during collection, before the zone is set. That does no harm because the instants are the
  // same in every zone, as the New York test below checks.
  const day = new PrayerTimes(istanbul, new DateComponents(2024, 6, 21), params(CalculationMethod.turkey));

  test('gives the six times to the minute, with zero seconds', () => {
    // Sunrise and maghrib include the method's -7 and +7 minutes, so the sun itself rises at about
    // 05:32 and sets at about 20:40.
    expect(times(day)).toEqual(['03:24', '05:25', '13:11', '17:11', '20:47', '22:38']);
    for (const t of [day.fajr, day.sunrise, day.dhuhr, day.asr, day.maghrib, day.isha]) {
      expect(t.getSeconds()).toBe(0);
      expect(t.getDate()).toBe(21);
    }
    expect(day.dateComponents.equals(new DateComponents(2024, 6, 21))).toBe(true);
  });

  test('night times: 23,820 s from maghrib to the next fajr', () => {
    const next = new PrayerTimes(istanbul, new DateComponents(2024, 6, 22), day.calculationParameters);
    expect(hhmm(next.fajr)).toBe('03:24');
    // From 20:47 to 03:24 is 6 h 37 min, or 397 minutes of 60 s. The night is measured between the
    // finished times, with the method's minutes and the rounding already in them.
    expect((next.fajr.getTime() - day.maghrib.getTime()) / 1000).toBe(23_820);
    const sunnah = new SunnahTimes(day);
    // maghrib + 11,910 s is 00:05:30, which goes up; maghrib + 15,880 s is 01:11:40.
    expect([hhmm(sunnah.middleOfTheNight), hhmm(sunnah.lastThirdOfTheNight)]).toEqual(['00:06', '01:12']);
    // Both fall after midnight, so they carry the next calendar day although they belong to the
    // night of the 21st.
    expect(sunnah.middleOfTheNight.getDate()).toBe(22);
    expect(sunnah.lastThirdOfTheNight.getDate()).toBe(22);
  });

  test('the instants do not depend on the device zone; only their clock reading does', () => {
    // The day is built inside the callback too, so the calculation itself runs under the other
    // zone, not just the reading of its result.
    const inNewYork = inTimeZone('America/New_York', () => {
      const t = new PrayerTimes(istanbul, new DateComponents(2024, 6, 21), params(CalculationMethod.turkey));
      return { instants: [t.fajr, t.isha].map((d) => d.getTime()), clock: times(t) };
    });
    expect(inNewYork.instants).toEqual([day.fajr.getTime(), day.isha.getTime()]);
    // New York is seven hours behind Istanbul in June: 03:24 reads as 20:24 on the evening before.
    expect(inNewYork.clock).toEqual(['20:24', '22:25', '06:11', '10:11', '13:47', '15:38']);
  });
});

test('umm al-Qura and Qatar: isha is sunset + 90 min before rounding', () => {
  const date = new DateComponents(2024, 6, 21);
  const solar = new SolarTime(CalendarUtil.resolveTimeByDateComponents(date), istanbul);
  // The fraction of a second is cut off before the 90 minutes are added. The comparison below is
  // exact, so a sunset kept to the millisecond could land on the other side of a half minute.
  const sunset =
    CalendarUtil.resolveTimeByDateComponents(date).getTime() + Math.floor(solar.sunset * 3600) * 1000;
  for (const method of [CalculationMethod.umm_al_qura, CalculationMethod.qatar]) {
    const t = new PrayerTimes(istanbul, date, params(method));
    expect(t.isha.getTime()).toBe(CalendarUtil.roundedMinute(new Date(sunset + 90 * MINUTE_MS)).getTime());
    // Ninety whole minutes leave the seconds as they were, so maghrib and isha round the same way.
    // This also needs a method without maghrib minutes, which both of these are.
    expect(t.isha.getTime() - t.maghrib.getTime()).toBe(90 * MINUTE_MS);
  }
  // 20:46:51 + 90 min = 22:16:51 shows as 22:17.
  expect(hhmm(CalendarUtil.roundedMinute(new Date(2024, 5, 21, 22, 16, 51)))).toBe('22:17');
});

test('at 52° north near the June solstice fajr and isha fall back to half the night', () => {
  const place = new Coordinates(52, 13.4);
  const date = new DateComponents(2024, 6, 21);
  const midnight = CalendarUtil.resolveTimeByDateComponents(date).getTime();
  const solar = new SolarTime(new Date(midnight), place);
  // The sun's lowest point here is about 90 - 52 - 23.4 = 14.6° below the horizon, so neither the
  // 18° of fajr nor the 17° of isha is reached.
  expect(solar.hourAngle(-18, false)).toBeNaN();
  const sunset = midnight + solar.sunset * 3_600_000;
  const nextSunrise =
    midnight + DAY_MS + new SolarTime(new Date(midnight + DAY_MS), place).sunrise * 3_600_000;
  // The night runs from this sunset to the next day's sunrise, not back to the sunrise of the same
  // date.
  const half = (nextSunrise - sunset) / 2;
  const t = new PrayerTimes(place, date, params(CalculationMethod.muslim_world_league));
  const sunrise = midnight + solar.sunrise * 3_600_000;
  // Rounding to the minute accounts for 30 s; the extra second covers fractions of a second, which
  // this test keeps. The method adds no minutes to fajr or isha, so nothing has to be taken off
  // first.
  expect(Math.abs(t.fajr.getTime() - (sunrise - half))).toBeLessThanOrEqual(31_000);
  expect(Math.abs(t.isha.getTime() - (sunset + half))).toBeLessThanOrEqual(31_000);
});

describe('seasonal twilight of the Moonsighting Committee', () => {
  // North of the equator the count is the day plus 10, less the length of the year once it reaches
  // that: day 355 gives 365, hence 0 in 2023, while leap year 2024 gets there on day 356. In the
  // south it is the day less 172 (173 in a leap year), plus the year's length when negative: 1 -
  // 172 + 365 = 194.
  test.each([
    [1, 2023, 10, 11],
    [355, 2023, 10, 0],
    [356, 2023, 10, 1],
    [354, 2023, 10, 364],
    [356, 2024, 10, 0],
    [357, 2024, 10, 1],
    [172, 2023, -10, 0],
    [1, 2023, -10, 194],
    [173, 2024, -10, 0],
    [1, 2024, -10, 194],
  ])('daysSinceSolstice(day %i of %i, latitude %i) = %i', (day, year, lat, n) => {
    expect(daysSinceSolstice(day, year, lat)).toBe(n);
  });

  test('at the equator the twilight is 75 min all year', () => {
    for (const day of [1, 100, 200, 300]) {
      expect(seasonAdjustedMorningSeconds(0, day, 2023)).toBe(4500);
      expect(seasonAdjustedEveningSeconds(0, day, 2023)).toBe(4500);
    }
  });

  // The row for day 126 is 45/46 of the way from n = 91 to n = 137: the morning has risen by 13.01
  // of its 13.3 minutes, to 107.45. It catches a segment chosen one day too early or too late.
  test.each([
    // day of 2023 giving n = 0, 91, 137, 183, ... north of the equator; minutes at latitude 55
    [355, 103.65, 100.6],
    [81, 94.44, 77.05],
    [127, 107.74, 65.79],
    [173, 123.1, 81.14],
    [126, 94.44 + (13.3 * 45) / 46, 77.05 - (11.26 * 45) / 46], // n = 136, the last day before c
    [265, 94.44, 77.05], // n = 275, back at b
  ])('at 55° on day %i: morning %s min, evening %s min', (day, morning, evening) => {
    // The functions return whole seconds, so the table's minutes are rounded the same way: 94.44
    // min is 5666.4 s and becomes 5666.
    expect(seasonAdjustedMorningSeconds(55, day, 2023)).toBe(Math.round(morning * 60));
    expect(seasonAdjustedEveningSeconds(55, day, 2023)).toBe(Math.round(evening * 60));
  });

  test('between key days the minutes run linearly; the south mirrors the north by half a year', () => {
    const mid = seasonAdjustedMorningSeconds(55, 355 + 0, 2023) / 60; // n = 0
    const n45 = seasonAdjustedMorningSeconds(55, 35, 2023) / 60; // n = 45
    // The step from 103.65 to 94.44 takes 91 days, so after 45 of them the value is about 99.10
    // min. One decimal allows 0.05 min, or 3 s, which covers the rounding to whole seconds.
    expect(n45).toBeCloseTo(mid + ((94.44 - 103.65) / 91) * 45, 1);
    // Day 172 in the south and day 355 in the north both have n = 0, so the two must agree
    // exactly.
    expect(seasonAdjustedMorningSeconds(-55, 172, 2023)).toBe(seasonAdjustedMorningSeconds(55, 355, 2023));
  });

  test('at 55° or more fajr is the later of sunrise minus a seventh of the night and the seasonal twilight', () => {
    // The high-latitude rule stays at half the night, so the seventh expected below does not come
    // from that setting.
    const p = params(CalculationMethod.moon_sighting_committee);
    // The first row sits exactly on 55°, which must already count as high latitude.
    for (const [lat, m, d] of [
      [55, 6, 21],
      [58, 12, 21],
      [56, 3, 20],
      [60, 9, 22],
    ]) {
      const place = new Coordinates(lat, 10);
      const date = new DateComponents(2024, m, d);
      const midnight = CalendarUtil.resolveTimeByDateComponents(date).getTime();
      const solar = new SolarTime(new Date(midnight), place);
      // Turns hours after UTC midnight into an instant and drops the fraction of a second. The
      // final comparison is exact, so each event has to be cut this way before it is used.
      const at = (h: number) => midnight + Math.floor(h * 3600) * 1000;
      const sunrise = at(solar.sunrise);
      const sunset = at(solar.sunset);
      const nextSunrise =
        midnight +
        DAY_MS +
        Math.floor(new SolarTime(new Date(midnight + DAY_MS), place).sunrise * 3600) * 1000;
      // Dividing milliseconds by 7000 gives a seventh of the night in seconds, cut to a whole
      // number: a night of 7 h gives 3600 s.
      const seventh = Math.trunc((nextSunrise - sunset) / 7000) * 1000;
      // Counts from the device's local 1 January, as dayOfYear does. In Istanbul that midnight is
      // 21:00 UTC the day before, so 21 June 2024 is 172.125 days later and comes out as day 173.
      const dayOfYear = Math.trunc((midnight - new Date(2024, 0, 1).getTime()) / DAY_MS) + 1;
      const morning = sunrise - seasonAdjustedMorningSeconds(lat, dayOfYear, 2024) * 1000;
      const evening = sunset + seasonAdjustedEveningSeconds(lat, dayOfYear, 2024) * 1000;
      const t = new PrayerTimes(place, date, p);
      const round = (ms: number) => CalendarUtil.roundedMinute(new Date(ms)).getTime();
      // The later of the two for fajr and the earlier for isha: whichever limit lies nearer to the
      // sun wins. The method's own minutes touch neither time.
      expect(t.fajr.getTime()).toBe(round(Math.max(sunrise - seventh, morning)));
      expect(t.isha.getTime()).toBe(round(Math.min(sunset + seventh, evening)));
    }
  });
});

test('hanafi asr is later than shafi asr on every day of the year', () => {
  for (const lat of [0, 21.42, 41.01, 55]) {
    // Samples every third day. Date.UTC carries a day number past the end of January into the
    // following months, so 1 + 60 is 1 March 2024.
    for (let day = 0; day < 366; day += 3) {
      const d = new Date(Date.UTC(2024, 0, 1 + day));
      // The date must be read in UTC: a device zone behind UTC would give the day before.
      const date = DateComponents.fromUTC(d);
      const place = new Coordinates(lat, 28.98);
      const hanafi = new PrayerTimes(place, date, params(CalculationMethod.turkey, Madhab.hanafi));
      const shafi = new PrayerTimes(place, date, params(CalculationMethod.turkey, Madhab.shafi));
      // Both asr times carry the same 4 minutes of the method, so the difference comes from the
      // shadow length alone.
      expect(hanafi.asr.getTime()).toBeGreaterThan(shafi.asr.getTime());
      expect(hanafi.asr.getTime()).toBeLessThan(hanafi.maghrib.getTime());
    }
  }
  expect(MadhabExtensions.getShadowLength(Madhab.hanafi)).toBe(2);
  expect(MadhabExtensions.getShadowLength(Madhab.shafi)).toBe(1);
});

test('Tehran: maghrib when the sun is 4.5° down, after sunset', () => {
  const tehran = new Coordinates(35.6892, 51.389);
  const t = new PrayerTimes(tehran, new DateComponents(2024, 3, 20), params(CalculationMethod.tehran));
  const sunsetOnly = new PrayerTimes(
    tehran,
    new DateComponents(2024, 3, 20),
    params(CalculationMethod.karachi),
  );
  // Neither method adds minutes to maghrib, so the gap comes from the angle alone. The sun turns
  // 1° in 4 minutes; at the equinox its path is tilted by the latitude, giving 3.67 × 4 / cos
  // 35.7°, or about 18 minutes. The bounds leave room for rounding both times.
  const gap = (t.maghrib.getTime() - sunsetOnly.maghrib.getTime()) / MINUTE_MS;
  // Karachi's maghrib is sunset itself; 3.67° more depression takes about 17-19 minutes there.
  expect(gap).toBeGreaterThanOrEqual(16);
  expect(gap).toBeLessThanOrEqual(20);
});

describe('failures', () => {
  test('at 70° north on 21 June the day cannot be made', () => {
    // A function, so that the constructor throws inside expect; it runs twice, once for the error
    // class and once for the message.
    const make = () =>
      new PrayerTimes(
        new Coordinates(70, 25),
        new DateComponents(2024, 6, 21),
        params(CalculationMethod.turkey),
      );
    expect(make).toThrow(ArgumentError);
    expect(make).toThrow('value should not be infinite or NaN');
  });

  test('at 70° north in the polar night as well', () => {
    // The mirror case: at noon the sun is still about 90 - 70 - 23.4 = -3.4° high, so it never
    // rises, whereas in June it never sets.
    expect(
      () =>
        new PrayerTimes(
          new Coordinates(70, 25),
          new DateComponents(2024, 12, 21),
          params(CalculationMethod.turkey),
        ),
    ).toThrow('value should not be infinite or NaN');
  });

  test('the night times fail when the next day has no times', () => {
    // 17 May is the last day with a sunset at 69.65° N (Tromsø); the 18th has none.
    const place = new Coordinates(69.65, 18.96);
    // Keeps the latest day that could be built. The loop ends at the first failure, so last is the
    // day just before it.
    let last: PrayerTimes | null = null;
    for (let d = 10; d <= 31; d++) {
      try {
        last = new PrayerTimes(place, new DateComponents(2024, 5, d), params(CalculationMethod.turkey));
      } catch {
        break;
      }
    }
    expect(last).not.toBeNull();
    // The day itself is complete; what fails is the following one, whose fajr is needed as the end
    // of the night.
    expect(() => new SunnahTimes(last!)).toThrow('value should not be infinite or NaN');
  });

  test.each([CalculationMethod.umm_al_qura, CalculationMethod.qatar])(
    '%s with the twilight-angle rule fails on every day',
    (method) => {
      // nightPortions works out the shares for fajr and isha together, so the missing isha angle
      // stops the whole day even though isha goes by the interval here.
      const p = params(method, Madhab.shafi, HighLatitudeRule.twilight_angle);
      expect(() => new PrayerTimes(istanbul, new DateComponents(2024, 1, 15), p)).toThrow(FormatError);
      expect(() => new PrayerTimes(istanbul, new DateComponents(2024, 1, 15), p)).toThrow(
        "ishaAngle's value isn't define",
      );
    },
  );

  test('values outside the enumerations', () => {
    // The cast gets a wrong string past the type check, as a badly stored setting might, and
    // reaches the default branch of the switch.
    expect(() => CalculationMethodExtensions.getParameters('nope' as CalculationMethod)).toThrow(
      'Invalid CalculationMethod',
    );
    const p = new CalculationParameters(CalculationMethod.other, 18, 17);
    p.highLatitudeRule = 'nope' as HighLatitudeRule;
    expect(() => p.nightPortions()).toThrow('Invalid high latitude rule');
  });
});

test('method table', () => {
  // Flattens a method into fajr angle, isha angle, isha interval and maghrib angle, followed by
  // the six minute adjustments in the order of the day.
  const row = (m: CalculationMethod) => {
    const p = CalculationMethodExtensions.getParameters(m);
    const a = p.methodAdjustments;
    return [
      p.fajrAngle,
      p.ishaAngle,
      p.ishaInterval,
      p.maghribAngle,
      a.fajr,
      a.sunrise,
      a.dhuhr,
      a.asr,
      a.maghrib,
      a.isha,
    ];
  };
  expect(row(CalculationMethod.turkey)).toEqual([18, 17, 0, null, 0, -7, 5, 4, 7, 0]);
  expect(row(CalculationMethod.muslim_world_league)).toEqual([18, 17, 0, null, 0, 0, 1, 0, 0, 0]);
  expect(row(CalculationMethod.egyptian)).toEqual([19.5, 17.5, 0, null, 0, 0, 1, 0, 0, 0]);
  expect(row(CalculationMethod.karachi)).toEqual([18, 18, 0, null, 0, 0, 1, 0, 0, 0]);
  expect(row(CalculationMethod.umm_al_qura)).toEqual([18.5, null, 90, null, 0, 0, 0, 0, 0, 0]);
  expect(row(CalculationMethod.dubai)).toEqual([18.2, 18.2, 0, null, 0, -3, 3, 3, 3, 0]);
  expect(row(CalculationMethod.qatar)).toEqual([18, null, 90, null, 0, 0, 0, 0, 0, 0]);
  expect(row(CalculationMethod.kuwait)).toEqual([18, 17.5, 0, null, 0, 0, 0, 0, 0, 0]);
  expect(row(CalculationMethod.moon_sighting_committee)).toEqual([18, 18, 0, null, 0, 0, 5, 0, 3, 0]);
  expect(row(CalculationMethod.singapore)).toEqual([20, 18, 0, null, 0, 0, 1, 0, 0, 0]);
  expect(row(CalculationMethod.north_america)).toEqual([15, 15, 0, null, 0, 0, 1, 0, 0, 0]);
  expect(row(CalculationMethod.tehran)).toEqual([17.7, 14, 0, 4.5, 0, 0, 0, 0, 0, 0]);
  expect(row(CalculationMethod.other)).toEqual([0, 0, 0, null, 0, 0, 0, 0, 0, 0]);
  // A second object for a method already read above: the defaults must be there again, with the
  // user adjustments all zero.
  const fresh = CalculationMethodExtensions.getParameters(CalculationMethod.turkey);
  expect([fresh.madhab, fresh.highLatitudeRule, { ...fresh.adjustments }]).toEqual([
    Madhab.shafi,
    HighLatitudeRule.middle_of_the_night,
    { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 },
  ]);
  expect(CalculationMethodExtensions.toString(CalculationMethod.umm_al_qura)).toBe(
    'CalculationMethod.umm_al_qura',
  );
});

test.each([
  [HighLatitudeRule.middle_of_the_night, 0.5, 0.5],
  [HighLatitudeRule.seventh_of_the_night, 0.14285714285714285, 0.14285714285714285],
  [HighLatitudeRule.twilight_angle, 18 / 60, 17 / 60],
])('night portions of %s', (rule, fajr, isha) => {
  // With the twilight rule the shares are angle / 60: 18° gives 0.3, so in a night of 10 h fajr is
  // at most 3 h before sunrise.
  const p = params(CalculationMethod.muslim_world_league, Madhab.shafi, rule);
  expect({ ...p.nightPortions() }).toEqual({ fajr, isha });
});

/**
 * Every time of a day worked out again from the independent sun and the rules in words:
 * fajr no earlier than sunrise less the rule's share of the night, isha no later than sunset
 * plus it, asr by the shadow, the method's minutes added, then to the nearest minute.
 */
function expectedTimes(place: Coordinates, date: DateComponents, p: CalculationParameters) {
  const midnight = CalendarUtil.resolveTimeByDateComponents(date).getTime();
  const { latitude: lat, longitude: lon } = place;
  const sunrise = altitudeTime(midnight, lat, lon, -50 / 60, false);
  const sunset = altitudeTime(midnight, lat, lon, -50 / 60, true);
  const nextSunrise = altitudeTime(midnight + DAY_MS, lat, lon, -50 / 60, false);
  const asr = asrTime(midnight, lat, lon, MadhabExtensions.getShadowLength(p.madhab));
  // Null tells the caller that the sun misses a required altitude that day, and that PrayerTimes
  // must therefore throw. The next sunrise counts as well, because the length of the night depends
  // on it.
  if (sunrise === null || sunset === null || nextSunrise === null || asr === null) return null;
  const night = nextSunrise - sunset;
  const portions = p.nightPortions();
  const fajrAngle = altitudeTime(midnight, lat, lon, -p.fajrAngle, false);
  // An angle never reached becomes -Infinity, so the share of the night wins. With sunrise at
  // 04:00, a night of 6 h and a seventh, the limit is 03:08:34, and a twilight at 02:00 gives way
  // to it.
  const fajr = Math.max(fajrAngle ?? -Infinity, sunrise - portions.fajr * night);
  let isha: number;
  // An interval isha is not held to the share of the night; the limit applies to the angle branch
  // only.
  if (p.ishaInterval > 0) isha = sunset + p.ishaInterval * MINUTE_MS;
  else {
    // The angle can be taken as present: the methods that have none have an interval above 0 and
    // went the other way.
    const ishaAngle = altitudeTime(midnight, lat, lon, -p.ishaAngle!, true);
    isha = Math.min(ishaAngle ?? Infinity, sunset + portions.isha * night);
  }
  let maghrib = sunset;
  if (p.maghribAngle !== null) {
    const t = altitudeTime(midnight, lat, lon, -p.maghribAngle, true);
    if (t === null) return null; // the maghrib angle is a required time
    // The angle replaces sunset only when it falls between sunset and isha; otherwise maghrib
    // stays at sunset.
    if (t > sunset && t < isha) maghrib = t;
  }
  const a = p.methodAdjustments;
  // Where the sun skims the altitude (a slow change), the reference's own 0.02° moves the time a
  // lot: the allowance grows with 1/rate, and events slower than 0.001°/s are left to the rule
  // tests. Rounding to the minute takes up to 30 s of it.
  const rate = (t: number | null) => (t === null ? Infinity : altitudeRate(t, lat, lon));
  // Fajr and isha may come from a share of the night, and then they move with any error in these
  // three events, so the slowest of them sets their allowance.
  const nightRate = Math.min(rate(sunset), rate(nextSunrise), rate(sunrise));
  const ishaAt = p.ishaAngle === null ? null : altitudeTime(midnight, lat, lon, -p.ishaAngle, true);
  // Pairs the expected instant with the slowest rate, in degrees per second, of the events it
  // rests on. Dhuhr gets Infinity because transit is not the crossing of an altitude.
  const event = (at: number, slowest: number) => ({ at, slowest });
  return {
    fajr: event(fajr, Math.min(rate(fajrAngle), nightRate)),
    sunrise: event(sunrise + a.sunrise * MINUTE_MS, rate(sunrise)),
    dhuhr: event(transit(midnight, lat, lon) + a.dhuhr * MINUTE_MS, Infinity),
    asr: event(asr + a.asr * MINUTE_MS, rate(asr)),
    maghrib: event(maghrib + a.maghrib * MINUTE_MS, rate(maghrib)),
    isha: event(isha, Math.min(rate(ishaAt), nightRate)),
  };
}

describe('a table across methods, madhabs, high-latitude rules and latitudes', () => {
  // The method left out takes fajr and isha from the seasonal twilight, which expectedTimes does
  // not model; it has its own tests above.
  const methods = Object.values(CalculationMethod).filter(
    (m) => m !== CalculationMethod.moon_sighting_committee,
  );
  const places = [
    new Coordinates(0, 28.98),
    new Coordinates(21.4225, 39.8262),
    new Coordinates(-33.87, 151.21),
    new Coordinates(41.0082, 28.9784),
    new Coordinates(40.71, -74.01),
    new Coordinates(48, 2.35),
    new Coordinates(55, 37.6),
    new Coordinates(60, 24.9),
    new Coordinates(66, 25.7),
  ];
  const dates = [
    new DateComponents(2024, 2, 11),
    new DateComponents(2024, 3, 20),
    new DateComponents(2024, 6, 10),
    new DateComponents(2024, 9, 22),
    new DateComponents(2024, 11, 3),
    new DateComponents(2024, 12, 21),
  ];

  // The latitude is passed along only to fill in the test title.
  test.each(places.map((p) => [p.latitude, p]))('latitude %s', (_lat, place) => {
    // Counts the comparisons really made, so that a latitude where everything was skipped cannot
    // pass unnoticed.
    let checked = 0;
    for (const method of methods)
      for (const madhab of [Madhab.hanafi, Madhab.shafi])
        for (const rule of Object.values(HighLatitudeRule))
          for (const date of dates) {
            const p = params(method, madhab, rule);
            const noIshaAngle = p.ishaAngle === null && rule === HighLatitudeRule.twilight_angle;
            // Has to come before expectedTimes, which calls nightPortions itself and would throw
            // outside any expect.
            if (noIshaAngle) {
              expect(() => new PrayerTimes(place, date, p)).toThrow("ishaAngle's value isn't define");
              continue;
            }
            const expected = expectedTimes(place, date, p);
            // At 66° on 10 June, for example, the sun goes only about 1° down, so Tehran's 4.5°
            // for maghrib is out of reach.
            if (expected === null) {
              expect(() => new PrayerTimes(place, date, p)).toThrow('value should not be infinite or NaN');
              continue;
            }
            const actual = new PrayerTimes(place, date, p);
            for (const key of ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const) {
              const { at, slowest } = expected[key];
              if (slowest < 0.001) continue;
              // An event at 0.004°/s or faster is allowed 35 s. At 0.002°/s it is 30 + 10 = 40 s,
              // and at the cut-off of 0.001°/s it is 50 s.
              const allowed = 30 + Math.max(5, 0.02 / slowest);
              const error = Math.abs(actual[key].getTime() - at) / 1000;
              if (error > allowed) {
                // A plain error, because the message has to say which of the many combinations
                // failed and by how much.
                throw new Error(
                  `${method} ${madhab} ${rule} ${date} ${key}: ${error.toFixed(0)} s off (allowed ${allowed.toFixed(0)})`,
                );
              }
              checked++;
            }
            if (method === CalculationMethod.other) continue; // angles of 0° put fajr after sunrise
            const order = [actual.sunrise, actual.dhuhr, actual.asr, actual.maghrib];
            for (let i = 1; i < order.length; i++)
              expect(order[i].getTime()).toBeGreaterThanOrEqual(order[i - 1].getTime());
            // Fajr and isha are bound to the unadjusted sunrise and sunset: on the shortest nights
            // a seventh of the night can be less than the method's minutes on sunrise or maghrib.
            const adj = p.methodAdjustments;
            // Taking off the method's minutes restores the sun's own sunrise: for Turkey, minus -7
            // puts 7 minutes back. The last minute is for rounding.
            expect(actual.fajr.getTime()).toBeLessThanOrEqual(
              actual.sunrise.getTime() - adj.sunrise * MINUTE_MS + MINUTE_MS,
            );
            // The same on the evening side: Turkey's 7 minutes come off maghrib before isha is
            // compared with it.
            expect(actual.isha.getTime()).toBeGreaterThanOrEqual(
              actual.maghrib.getTime() - adj.maghrib * MINUTE_MS - MINUTE_MS,
            );
          }
    expect(checked).toBeGreaterThan(0);
  });

  test('66° north on the June solstice has no sunset', () => {
    // The sun's centre sinks only 90 - 66 - 23.4 = 0.6° below the horizon, short of the 50/60° at
    // which it counts as set.
    expect(
      () =>
        new PrayerTimes(
          new Coordinates(66, 25.7),
          new DateComponents(2024, 6, 21),
          params(CalculationMethod.turkey),
        ),
    ).toThrow('value should not be infinite or NaN');
  });
});

describe('near the polar night and the midnight sun', () => {
  // Where the sun barely rises, asr comes close to its highest point, and a twilight angle
  // close to its lowest: the altitude changes slowly there.
  const places = [
    new Coordinates(68.9585, 33.0827),
    new Coordinates(69.6492, 18.9553),
    new Coordinates(70.6634, 23.6821),
    new Coordinates(78.2232, 15.6267),
    new Coordinates(-77.85, 166.67),
  ];
  const days = (year: number) =>
    Array.from({ length: 365 }, (_, i) => DateComponents.fromUTC(new Date(Date.UTC(year, 0, 1 + i))));
  // Asks SolarTime itself which days can be built. Tomorrow's sunrise is part of the question
  // because the night ends there; without it the last day before the midnight sun would throw in
  // the loop below.
  const sunUpAndDown = (place: Coordinates, date: DateComponents) => {
    const midnight = CalendarUtil.resolveTimeByDateComponents(date).getTime();
    const today = new SolarTime(new Date(midnight), place);
    const tomorrow = new SolarTime(new Date(midnight + DAY_MS), place);
    return [today.sunrise, today.sunset, tomorrow.sunrise].every(Number.isFinite);
  };

  test.each(places.map((p) => [p.latitude, p]))(
    'latitude %s: every day the sun rises and sets has its times, in order',
    (_lat, place) => {
      let made = 0;
      for (const method of [CalculationMethod.turkey, CalculationMethod.muslim_world_league])
        for (const madhab of [Madhab.shafi, Madhab.hanafi])
          for (const date of [...days(2024), ...days(2026)]) {
            if (!sunUpAndDown(place, date)) continue;
            const p = params(method, madhab);
            const t = new PrayerTimes(place, date, p);
            made++;
            const a = p.methodAdjustments;
            // Takes the method's minutes off again; fajr and isha have none and go into the list
            // as they are.
            const raw = (d: Date, minutes: number) => d.getTime() - minutes * MINUTE_MS;
            // The sun's own events, without the method's minutes; rounding may swap equal ones.
            const order = [
              t.fajr.getTime(),
              raw(t.sunrise, a.sunrise),
              raw(t.dhuhr, a.dhuhr),
              raw(t.asr, a.asr),
              raw(t.maghrib, a.maghrib),
              t.isha.getTime(),
            ];
            for (let i = 1; i < order.length; i++) {
              // Each time may have moved by up to half a minute in rounding, so two neighbours can
              // appear swapped by at most one minute.
              if (order[i] < order[i - 1] - MINUTE_MS) {
                throw new Error(`${method} ${madhab} ${date}: ${times(t).join(' ')} out of order`);
              }
            }
          }
      // Fails if the filter left no day at all, in which case the loop would have checked nothing.
      expect(made).toBeGreaterThan(0);
    },
  );

  test('Tromsø, 19 January 2026: asr between dhuhr and maghrib, the day it was two days late', () => {
    // The local zone matters for getDate below, which has to read the calendar day at the place.
    inTimeZone('Europe/Oslo', () => {
      const t = new PrayerTimes(
        new Coordinates(69.6492, 18.9553),
        new DateComponents(2026, 1, 19),
        params(CalculationMethod.turkey),
      );
      // At noon the sun is about level with the horizon, so asr lies close to its highest point,
      // where the altitude is nearly flat. This is the case in which correctedHourAngle searches
      // the half-day after transit by halving, which keeps the result on the same day.
      expect(t.asr.getDate()).toBe(19);
      expect(t.asr.getTime()).toBeGreaterThan(t.dhuhr.getTime());
      expect(t.asr.getTime()).toBeLessThan(t.maghrib.getTime());
    });
  });
});

describe('a daylight-saving zone', () => {
  test('London across the clock change keeps the sun’s times steady in UTC and moves the clock', () => {
    inTimeZone('Europe/London', () => {
      const london = new Coordinates(51.5074, -0.1278);
      const p = params(CalculationMethod.muslim_world_league);
      const before = new PrayerTimes(london, new DateComponents(2024, 3, 30), p);
      const after = new PrayerTimes(london, new DateComponents(2024, 3, 31), p);
      // Solar noon is near 12:04 GMT both days (plus the method's minute); on the 31st the clocks read BST.
      expect(before.dhuhr.getHours()).toBe(12);
      expect(after.dhuhr.getHours()).toBe(13);
      // Only the minutes are compared, since the hour has just been shown to jump from 12 to 13.
      expect(Math.abs(after.dhuhr.getMinutes() - before.dhuhr.getMinutes())).toBeLessThanOrEqual(1);
      // In late March solar noon comes some 18 s earlier each day, so after rounding the gap is 24
      // h or slightly less, never more.
      expect(after.dhuhr.getTime() - before.dhuhr.getTime()).toBeGreaterThan(DAY_MS - 2 * MINUTE_MS);
      expect(after.dhuhr.getTime() - before.dhuhr.getTime()).toBeLessThanOrEqual(DAY_MS);
      // The night across the change is an hour shorter on the clock, not in real time.
      const sunnah = new SunnahTimes(before);
      expect(sunnah.middleOfTheNight.getTime()).toBeGreaterThan(before.isha.getTime() - 4 * 3_600_000);
      // The night ends at the fajr of the 31st, already on summer time; comparing instants keeps
      // the skipped hour out of it.
      expect(sunnah.lastThirdOfTheNight.getTime()).toBeLessThan(after.fajr.getTime());
    });
  });
});

test('qibla bearings', async () => {
  const { Qibla, QiblaUtil } = await import('./Qibla');
  // Two decimals allow a difference of 0.005°; the New York value is held to one decimal, or
  // 0.05°.
  expect(new Qibla(istanbul).direction).toBeCloseTo(151.62, 2);
  expect(new Qibla(new Coordinates(51.5074, -0.1278)).direction).toBeCloseTo(118.99, 2);
  expect(new Qibla(new Coordinates(40.7128, -74.006)).direction).toBeCloseTo(58.48, 1);
  // Due north of the Kaaba the qibla is due south, due south of it due north.
  expect(new Qibla(new Coordinates(50, QiblaUtil.makkah.longitude)).direction).toBeCloseTo(180, 9);
  // This also needs the result to stay on the 0 side: a bearing a hair west of north would come
  // out near 360 and fail.
  expect(new Qibla(new Coordinates(-10, QiblaUtil.makkah.longitude)).direction).toBeCloseTo(0, 9);
  // Twenty places on all sides of the Kaaba: a bearing to the west must come out as 270, say, and
  // not as -90.
  for (const lat of [-60, 0, 30, 70])
    for (const lon of [-170, -45, 0, 100, 179]) {
      const d = QiblaUtil.calculateQiblaDirection(new Coordinates(lat, lon));
      expect(d).toBeGreaterThanOrEqual(0);
      expect(d).toBeLessThan(360);
    }
});
