/*
 * Runs buildDashboardData with a real settings store on a fixed clock and compares the card's
 * entries with expected wall-clock times, mostly for Istanbul. Each test puts the preferences in
 * place, constructs a store and then builds; the build helper sets the clock first because the
 * function under test reads the time itself. The cases cover settings that move the times, the
 * choice of current and next entry across the day, and input the calculation cannot use as it
 * stands.
 */
import { describe, expect, test } from 'vitest';
import { setFixedNow } from '../../core/clock';
import { engAppLocale } from '../../l10n';
import { flush, freshPreferences } from '../../test/prefs';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { LocationInfo } from '../location/LocationState';
import { buildDashboardData, type DashboardData } from './dashboardData';

// hm reads local hours and new Date(2024, 5, 20, 10, 0) is local too, so the zone must be fixed
// for the expected strings to hold on every machine.
process.env.TZ = 'Europe/Istanbul';

const istanbul = new LocationInfo(41.0082, 28.9784, 'İstanbul/Fatih');
const NO_TIMES = 'no times';

const hm = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

function times(data: DashboardData) {
  // Narrows the union for the callers and puts the failure detail into the test output.
  if (data.kind !== 'times') throw new Error(`no times: ${data.detail}`);
  return data;
}

function build(store: AdhanDependencyProvider, at: Date, place = istanbul) {
  setFixedNow(at);
  return buildDashboardData(store, place, engAppLocale, NO_TIMES);
}

describe('the method change moves the times', () => {
  test('store → parameters → the card’s times', async () => {
    await freshPreferences();
    const store = new AdhanDependencyProvider();
    const thursday = new Date(2024, 5, 20, 10, 0);
    const before = times(build(store, thursday)).entries.map((e) => `${e.title} ${hm(e.startTime)}`);
    expect(before).toEqual([
      'İmsak 03:24',
      'Güneş 05:25',
      'Öğle 13:11',
      'İkindi 17:11',
      'Akşam 20:47',
      'Yatsı 22:38',
    ]);

    let notified = 0;
    store.addListener(() => notified++);
    store.changeCalMethod(4); // Umm al qura
    await flush();
    expect(notified).toBe(1);
    // Same day and instant as before the change, so only the method can account for the new times.
    // Isha shows it best: maghrib at 20:40 plus the method's fixed 90 minutes is 22:10.
    const after = times(build(store, thursday)).entries.map((e) => `${e.title} ${hm(e.startTime)}`);
    expect(after).toEqual([
      'İmsak 03:19',
      'Güneş 05:32',
      'Öğle 13:06',
      'İkindi 17:07',
      'Akşam 20:40',
      'Yatsı 22:10',
    ]);
  });

  test('the madhab and a manual correction move asr', async () => {
    await freshPreferences({ madhab: 0, mCorrect_asr: -2 });
    const data = times(build(new AdhanDependencyProvider(), new Date(2024, 5, 20, 10, 0)));
    // Hanafi asr is later than the shafi 17:11; the correction takes two minutes off.
    const asr = data.entries.find((e) => e.index === 3)!;
    // Comparing text works because hours and minutes are zero-padded, so the strings sort in time
    // order.
    expect(hm(asr.startTime) > '17:11').toBe(true);
    expect(asr.manualCorrection).toBe(-2);
  });
});

describe('one build', () => {
  test('in the sunrise window: current sunrise, next dhuhr', async () => {
    await freshPreferences();
    const data = times(build(new AdhanDependencyProvider(), new Date(2024, 5, 20, 5, 30)));
    expect(data.current?.index).toBe(1);
    expect(data.next.index).toBe(2);
    expect(hm(data.current!.endTime)).toBe('05:40');
  });

  test('between the sunrise window and dhuhr nothing is current', async () => {
    await freshPreferences();
    const data = times(build(new AdhanDependencyProvider(), new Date(2024, 5, 20, 9, 0)));
    // 09:00 lies after the sunrise window closes at 05:40 and before dhuhr at 13:11.
    expect(data.current).toBeNull();
    expect(data.next.index).toBe(2);
  });

  test('a Friday names the noon prayer Cuma', async () => {
    await freshPreferences();
    const data = times(build(new AdhanDependencyProvider(), new Date(2024, 5, 21, 9, 0)));
    expect(data.next.title).toBe('Cuma');
  });

  test('after isha the next entry is the next day’s fajr', async () => {
    await freshPreferences();
    const data = times(build(new AdhanDependencyProvider(), new Date(2024, 5, 20, 23, 0)));
    expect(data.current?.index).toBe(5);
    expect(data.next.index).toBe(0);
    // Index 0 alone would also fit the fajr of the 20th, so the date is checked as well.
    expect(data.next.startTime.getDate()).toBe(21);
  });
});

describe('days that cannot be computed', () => {
  test('a polar summer day gives the message instead of failing', async () => {
    await freshPreferences();
    const data = build(
      new AdhanDependencyProvider(),
      new Date(2024, 5, 21, 12, 0),
      new LocationInfo(78.22, 15.65, 'x'),
    );
    expect(data).toEqual({
      kind: 'noTimes',
      message: NO_TIMES,
      detail: 'value should not be infinite or NaN',
    });
  });

  test('a stored method outside the list gives the default method’s times, not the message', async () => {
    await freshPreferences({ calc: 42 });
    const data = times(build(new AdhanDependencyProvider(), new Date(2024, 5, 20, 10, 0)));
    expect(data.entries.map((e) => hm(e.startTime))).toEqual([
      '03:24',
      '05:25',
      '13:11',
      '17:11',
      '20:47',
      '22:38',
    ]);
  });
});
