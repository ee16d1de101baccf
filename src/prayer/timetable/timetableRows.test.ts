/*
 * Checks the rows that doldur builds: how many there are, which days they carry, and what stands
 * in the time columns. Each test loads its settings into fresh preferences, builds rows through a
 * real AdhanProvider, and compares them with fixed texts or with times calculated directly by
 * PrayerTimes. Dates are local, so the time zone is set for the whole run and switched only for
 * the daylight-saving case. A new store must follow each change of the preferences, which the
 * settings helper takes care of.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { setFixedNow } from '../../core/clock';
import { engAppLocale } from '../../l10n';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { MemoryPreferenceBackend } from '../../platform/preferences';
import { formatHijriTableDate, formatTableDate } from '../../core/format';
import { initPreferences, resetPreferencesForTest } from '../../core/preferences';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { AdhanProvider } from '../AdhanProvider';
import { Coordinates, DateComponents, PrayerTimes } from '../calculation';
import { LocationInfo } from '../location/LocationState';
import { dayCount, doldur } from './timetableRows';

const savedTz = process.env.TZ;
// The local dates below are built in this zone, so it has to be set before them.
process.env.TZ = 'Europe/Istanbul';
afterAll(() => {
  process.env.TZ = savedTz;
});

const istanbul = new LocationInfo(41.0082, 28.9784, 'İstanbul/Fatih');
const en = new AppLocalizationsEn();
const now = new Date(2024, 5, 21, 14, 30);
let store: AdhanDependencyProvider;

/**
 * The order matters: the old preferences are dropped, the new ones loaded, and then a store is
 * built on them. Values are stored as JSON text, so 2 becomes "2" and false becomes "false".
 */
async function settings(raw: Record<string, unknown> = {}) {
  resetPreferencesForTest();
  const text: Record<string, string> = {};
  for (const [k, v] of Object.entries(raw)) text[k] = JSON.stringify(v);
  await initPreferences(new MemoryPreferenceBackend(text));
  store = new AdhanDependencyProvider();
}

const gregorian = (d: Date) => formatTableDate(d, 'en');
/**
 * Reads the store when called, so a test that calls settings first gets rows for those settings.
 */
const rows = (start: Date, end: Date, place = istanbul) =>
  doldur(new AdhanProvider(store, place, en), start, end, gregorian, engAppLocale);
/**
 * Writes the expected clock text without DateHelper, so a mistake in the code under test can't
 * hide on both sides of the comparison.
 */
const hhmm = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

// Starts each test from default settings; a test that needs others calls settings again, which
// replaces these completely.
beforeEach(async () => {
  setFixedNow(now);
  await settings();
});

describe('timetable rows', () => {
  it('the default Gregorian range (now to 30 days on) has 31 rows of consecutive days', () => {
    // Thirty times 24 hours ends on 21 July at 14:30. That is 30 days of difference, and with the
    // start day 31 rows.
    const r = rows(now, new Date(now.getTime() + 30 * 86_400_000));
    expect(r).toHaveLength(31);
    expect(r[0].dateText).toBe('21 Jun 2024 Fri');
    expect(r[30].dateText).toBe('21 Jul 2024 Sun');
    expect(new Set(r.map((x) => x.dateText)).size).toBe(31);
  });

  it('a one-day range has one row', () => {
    expect(rows(new Date(2024, 5, 21), new Date(2024, 5, 21, 23, 59))).toHaveLength(1);
    // dayCount gives the steps between the days, not the number of rows: 0 steps still means one
    // row, because the loop in doldur includes the last step.
    expect(dayCount(new Date(2024, 5, 21), new Date(2024, 5, 21))).toBe(0);
  });

  it('an end before the start still gives the start day', () => {
    // The difference of -11 days is raised to 0, which leaves the start day.
    expect(rows(new Date(2024, 5, 21), new Date(2024, 5, 10))).toHaveLength(1);
  });

  it('shows the six calculated starts of each day, corrected, in the Turkish clock form', async () => {
    await settings({ mCorrect_asr: 2 });
    const [row] = rows(new Date(2024, 5, 25), new Date(2024, 5, 25));
    // DateComponents counts months from 1 and Date from 0, so 6 here and 5 above are both June.
    const t = new PrayerTimes(
      new Coordinates(41.0082, 28.9784),
      new DateComponents(2024, 6, 25),
      store.params,
    );
    // The manual correction is not part of store.params, so the two minutes are added by hand to
    // the calculated time.
    const asr = new Date(t.asr.getTime() + 2 * 60_000);
    expect(row.times).toEqual([t.fajr, t.sunrise, t.dhuhr, asr, t.maghrib, t.isha].map(hhmm));
    expect(row.uncomputable).toBe(false);
  });

  it('odd rows are grey, starting with a white first row', () => {
    const r = rows(new Date(2024, 5, 1), new Date(2024, 5, 4));
    expect(r.map((x) => x.shade)).toEqual(['white', 'grey', 'white', 'grey']);
  });

  it('leaves the sunrise column empty when sunrise is hidden; the night entries never show', async () => {
    await settings({ vis_sunrise: false, vis_midnight: true, vis_last_third: true });
    const [row] = rows(new Date(2024, 5, 25), new Date(2024, 5, 25));
    const t = new PrayerTimes(
      new Coordinates(41.0082, 28.9784),
      new DateComponents(2024, 6, 25),
      store.params,
    );
    // Sunrise stays as an empty text to hold its column. The night entries are switched on, but
    // their indices 6 and 7 lie outside the six that a timetable shows.
    expect(row.times).toEqual([hhmm(t.fajr), '', hhmm(t.dhuhr), hhmm(t.asr), hhmm(t.maghrib), hhmm(t.isha)]);
  });

  it('writes the 12-hour clock with the Turkish am and pm texts', async () => {
    await settings({ prayer_hour_24: false });
    const [row] = rows(new Date(2024, 5, 25), new Date(2024, 5, 25));
    // The hour is padded to two digits in the 12-hour form too, hence the leading 0. Fajr takes
    // the am text and maghrib, below, the pm text.
    expect(row.times[0]).toMatch(/^0\d:\d\d öö$/);
    expect(row.times[4]).toMatch(/^0\d:\d\d ös$/);
  });

  it('marks days without times at a polar place instead of failing', () => {
    const svalbard = new LocationInfo(78.22, 15.65, 'Longyearbyen');
    // The range runs from spring, when the place still has a sunrise and a sunset, into the
    // midnight sun, so one table holds both kinds of row.
    const r = rows(new Date(2024, 3, 14), new Date(2024, 5, 20), svalbard);
    expect(r[0].uncomputable).toBe(false);
    const june = r.at(-1)!;
    expect(june.uncomputable).toBe(true);
    // Six empty texts rather than an empty list: the times are mapped from the six indices even
    // when the day has no entries.
    expect(june.times).toEqual(['', '', '', '', '', '']);
    expect(june.dateText).toBe('20 Jun 2024 Thu');
  });

  it('the Hijri table writes the first of Ramadan 1446 as "Ramadan 1 1446"', () => {
    // Calls doldur directly because the rows helper is tied to Gregorian dates. February 2025 has
    // 28 days, so the range covers two days.
    const r = doldur(
      new AdhanProvider(store, istanbul, en),
      new Date(2025, 1, 28),
      new Date(2025, 2, 1),
      (d) => formatHijriTableDate(d) ?? '',
      engAppLocale,
    );
    expect(r.map((x) => x.dateText)).toEqual(["Sha'aban 29 1446", 'Ramadan 1 1446']);
  });
});

describe('across a daylight-saving change', () => {
  it('gives each calendar day once', async () => {
    process.env.TZ = 'Europe/Berlin';
    try {
      const berlin = new LocationInfo(52.52, 13.405, 'Berlin');
      // Autumn: the 27th of October 2024 has 25 hours.
      const r = rows(new Date(2024, 9, 26), new Date(2024, 9, 29), berlin);
      // Steps of 24 hours would go wrong here: from midnight on the 26th, two steps end at 23:00
      // on the 27th, so that day would appear twice and the 29th would be missing. Counting by
      // calendar day gives each date once.
      expect(r.map((x) => x.dateText)).toEqual([
        '26 Oct 2024 Sat',
        '27 Oct 2024 Sun',
        '28 Oct 2024 Mon',
        '29 Oct 2024 Tue',
      ]);
    } finally {
      // Put back in finally so that a failed assertion doesn't leave the Berlin zone in force.
      process.env.TZ = 'Europe/Istanbul';
    }
  });
});
