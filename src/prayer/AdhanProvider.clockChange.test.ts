/*
 * Runs the prayer list, the home card, the notification and the planned background task at
 * instants between midnight and fajr on the nights Berlin changes its clocks. The expected values
 * come from realDay, which computes a calendar day's times directly, so results are compared with
 * that day itself and not with a shifted copy of another day. Each test fixes the clock first and
 * reads the notification, panel and task back from in-memory platform objects placed in the
 * registry.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../core/registry';
import { setFixedNow } from '../core/clock';
import { engAppLocale } from '../l10n';
import { MemoryMethodChannel, AzanChannelKey } from '../platform/azanChannel';
import { MemoryBackgroundTasks, BackgroundTasksKey } from '../platform/background';
import { MemoryHomeWidget, HomeWidgetKey } from '../platform/homeWidget';
import { MemoryNotifications, LocalNotificationsKey } from '../platform/notifications';
import { OperatingSystemKey } from '../platform/system';
import { freshPreferences } from '../test/prefs';
import { AdhanDependencyProvider } from './AdhanDependencyProvider';
import { AdhanProvider } from './AdhanProvider';
import { Coordinates, DateComponents, PrayerTimes } from './calculation';
import { buildDashboardData } from './dashboard/dashboardData';
import { LocationProvider } from './location/LocationProvider';
import { LocationInfo } from './location/LocationState';
import { createNotification, scheduleNotification } from './notification/notifiers';

// The device is in Berlin, which changes its clocks twice a year.
const savedTz = process.env.TZ;
// Set before the describe blocks run, because their tables build local dates while the tests are
// being collected.
process.env.TZ = 'Europe/Berlin';

/**
 * Has the same coordinates as loc_lat and loc_long in beforeEach; the notifiers are called without
 * a location, so the two must stay in step.
 */
const berlin = new LocationInfo(52.52, 13.405, 'Berlin/Mitte');
const DAY_MS = 86_400_000;

const hhmm = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

const noon = (month: number, day: number) => new Date(2024, month - 1, day, 12);

/** The list a calendar day really has, computed for that day: [start, end] of fajr to isha. */
function realDay(day: Date): Array<[number, number]> {
  // Reads the stored calculation settings, so call this inside a test, after beforeEach has filled
  // the preferences.
  const t = new PrayerTimes(
    new Coordinates(berlin.latitude, berlin.longitude),
    DateComponents.from(day),
    new AdhanDependencyProvider().params,
  );
  const ms = (d: Date) => d.getTime();
  // Mirrors the default list: sunrise lasts 15 minutes, and isha ends 24 hours after this day's
  // own fajr, not at the next day's computed fajr.
  return [
    [ms(t.fajr), ms(t.sunrise)],
    [ms(t.sunrise), ms(t.sunrise) + 900_000],
    [ms(t.dhuhr), ms(t.asr)],
    [ms(t.asr), ms(t.maghrib)],
    [ms(t.maghrib), ms(t.isha)],
    [ms(t.isha), ms(t.fajr) + DAY_MS],
  ];
}

const spans = (entries: ReadonlyArray<{ startTime: Date; endTime: Date }>) =>
  entries.map((e): [number, number] => [e.startTime.getTime(), e.endTime.getTime()]);

let notes: MemoryNotifications;

beforeEach(async () => {
  await freshPreferences({ welcome_shown: true, loc_lat: 52.52, loc_long: 13.405, loc_adr: 'Berlin/Mitte' });
  notes = new MemoryNotifications();
  Get.replace(LocalNotificationsKey, notes);
  Get.replace(BackgroundTasksKey, new MemoryBackgroundTasks());
  Get.replace(AzanChannelKey, new MemoryMethodChannel());
  Get.replace(OperatingSystemKey, 'android');
  Get.replace(LocationProvider, null);
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

afterAll(() => {
  process.env.TZ = savedTz;
});

describe('between midnight and fajr on a night the clocks change', () => {
  it.each([
    // [what, now, the calendar day before, the day itself]
    ['spring, before the clocks go forward', new Date(2024, 2, 31, 1, 30), noon(3, 30), noon(3, 31)],
    ['spring, after the clocks went forward', new Date(2024, 2, 31, 3, 30), noon(3, 30), noon(3, 31)],
    ['autumn, before the clocks go back', new Date(2024, 9, 27, 1, 30), noon(10, 26), noon(10, 27)],
    ['autumn, after the clocks went back', new Date(2024, 9, 27, 4, 0), noon(10, 26), noon(10, 27)],
  ])('%s: the list is the day before as it really was', async (_, now, before, today) => {
    setFixedNow(now);
    const evening = realDay(before);
    const morning = realDay(today);
    // Guards the table: from this morning's fajr on, the provider would show today's own list and
    // the case would prove nothing.
    expect(now.getTime()).toBeLessThan(morning[0][0]);

    const provider = new AdhanProvider(new AdhanDependencyProvider(), berlin, engAppLocale);
    const day = provider.getAdhanData(now);
    expect(spans(day.entries)).toEqual(evening);
    expect(day.entries.map((e) => e.isCurrent)).toEqual([false, false, false, false, false, true]);
    expect(provider.currentAdhan?.index).toBe(5);
    // Isha lasts until about this morning's fajr, not an hour more or less.
    expect(Math.abs(day.entries[5].endTime.getTime() - morning[0][0])).toBeLessThan(5 * 60_000);
    // Equal to the millisecond, unlike the end of isha, since nextAdhan searches the real days and
    // not the list on display.
    expect(provider.nextAdhan?.startTime.getTime()).toBe(morning[0][0]);

    // The home card shows the same list.
    const card = buildDashboardData(new AdhanDependencyProvider(), berlin, engAppLocale, 'no times');
    // A card of another kind makes the left side false, which fails the comparison.
    expect(card.kind === 'times' && spans(card.entries)).toEqual(evening);

    // And so does the notification shown now.
    await createNotification({ forcedSilent: true, reschedule: false });
    const body = notes.shownLog.at(-1)?.body ?? '';
    // Takes each HH:MM in order, so a body that also printed end times would fail.
    const times = [...body.matchAll(/(\d\d:\d\d)/g)].map((m) => m[1]);
    expect(times).toEqual(evening.map(([start]) => hhmm(new Date(start))));
  });
});

describe('planned between midnight and fajr on a night the clocks change', () => {
  it.each([
    ['spring', new Date(2024, 2, 31, 1, 30), noon(3, 31)],
    ['autumn', new Date(2024, 9, 27, 4, 0), noon(10, 27)],
  ])("%s: the task is for the day's own fajr and the panel lists that day", async (_, now, today) => {
    setFixedNow(now);
    const widget = new MemoryHomeWidget();
    Get.replace(HomeWidgetKey, widget);
    const tasks = new MemoryBackgroundTasks();
    Get.replace(BackgroundTasksKey, tasks);
    const morning = realDay(today);

    await scheduleNotification();
    const task = tasks.pending[0];
    // The delay is elapsed time, not a difference of wall clocks: in spring, from 01:30 to a fajr
    // reading 04:30 is two hours, because 02:00 to 03:00 does not exist.
    expect(task.initialDelaySeconds).toBe((morning[0][0] - now.getTime()) / 1000);
    const lines = (widget.data.get('_counter') ?? '').split('\n').filter(Boolean);
    // The panel lists today's own times here, while the list in the tests above still shows the
    // day before.
    expect(lines.map((line) => /(\d\d:\d\d)/.exec(line)?.[1])).toEqual(
      morning.map(([start]) => hhmm(new Date(start))),
    );
  });
});
