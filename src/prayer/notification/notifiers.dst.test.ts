/*
 * Runs the notification chain across the two nights of 2024 on which Berlin changes its clocks.
 * Each case fixes the clock, plans, moves the clock to the moment the pending task asks for and
 * runs it, then looks at what was shown and what was planned next. The expected moments come from
 * the same calculation the app uses, so the checks are about elapsed time and not about prayer
 * times. The file's own time zone is put back at the end.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFixedNow } from '../../core/clock';
import { engAppLocale } from '../../l10n';
import { MemoryMethodChannel, AzanChannelKey } from '../../platform/azanChannel';
import { MemoryBackgroundTasks, BackgroundTasksKey } from '../../platform/background';
import { MemoryHomeWidget, HomeWidgetKey } from '../../platform/homeWidget';
import { MemoryNotifications, LocalNotificationsKey } from '../../platform/notifications';
import { OperatingSystemKey } from '../../platform/system';
import { freshPreferences } from '../../test/prefs';
import type { Adhan } from '../Adhan';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { AdhanNotificationProvider } from '../AdhanNotificationProvider';
import { LocationProvider } from '../location/LocationProvider';
import { LocationInfo } from '../location/LocationState';
import { decodePlan } from './alarm';
import { PANEL_KEY, scheduleNotification } from './notifiers';
import { Get } from '../../core/registry';

// Istanbul keeps no daylight-saving time: this file runs in Berlin, which does.
const savedTz = process.env.TZ;
process.env.TZ = 'Europe/Berlin';

const berlin = new LocationInfo(52.52, 13.405, 'Berlin/Mitte');
const PLACE = { loc_lat: berlin.latitude, loc_long: berlin.longitude, loc_adr: berlin.address };

let tasks: MemoryBackgroundTasks;
let notes: MemoryNotifications;
let widget: MemoryHomeWidget;

/**
 * Keyed by prayer index, so a case can ask for 0 (fajr) or 5 (isha) whatever the list's order.
 */
function day(d: Date): Map<number, Adhan> {
  const provider = new AdhanNotificationProvider(new AdhanDependencyProvider(), berlin, engAppLocale);
  return new Map(provider.getAdhanData(d).entries.map((e) => [e.index, e]));
}

/**
 * The clock must be moved first: the run decides by the current time whether its entry is due.
 */
async function runPendingAt(moment: Date) {
  setFixedNow(moment);
  return tasks.run();
}

const hhmm = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

beforeEach(async () => {
  await freshPreferences({ welcome_shown: true, ...PLACE });
  tasks = new MemoryBackgroundTasks();
  notes = new MemoryNotifications();
  widget = new MemoryHomeWidget();
  Get.replace(BackgroundTasksKey, tasks);
  Get.replace(LocalNotificationsKey, notes);
  Get.replace(HomeWidgetKey, widget);
  Get.replace(AzanChannelKey, new MemoryMethodChannel());
  Get.replace(OperatingSystemKey, 'android');
  Get.replace(LocationProvider, null);
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

afterAll(() => {
  // The zone belongs to the whole process, so it would otherwise outlast these cases.
  process.env.TZ = savedTz;
});

describe('a night with a daylight-saving change', () => {
  it('spring: the task after isha waits the real time to the next fajr, which comes on summer time', async () => {
    const evening = day(new Date(2024, 2, 30, 12));
    // One minute after isha, so the next entry to plan is the fajr of the following day.
    const now = new Date(evening.get(5)!.startTime.getTime() + 60_000);
    const fajr = day(new Date(2024, 2, 31, 12)).get(0)!.startTime;
    // 30 March is on winter time, 31 March's fajr on summer time: one hour fewer passes than the clocks say.
    expect(now.getTimezoneOffset()).toBe(-60);
    expect(fajr.getTimezoneOffset()).toBe(-120);

    setFixedNow(now);
    await scheduleNotification();
    const task = tasks.pending[0];
    expect(task.initialDelaySeconds).toBe(Math.trunc((fajr.getTime() - now.getTime()) / 1000));
    expect(decodePlan(task.inputData ?? null)).toEqual({ plan: 'entry', index: 0, due: fajr.getTime() });

    await runPendingAt(new Date(now.getTime() + task.initialDelaySeconds * 1000));
    expect(notes.shownLog).toHaveLength(1);
    expect(notes.shownLog[0].title).toContain('&nbsp;İMSAK  </span>');
    expect(notes.shownLog[0].body).toContain(`&nbsp;&nbsp;${hhmm(fajr)}&nbsp;</span>`);
    // This task was registered by the run itself, which goes on from fajr to sunrise.
    expect(decodePlan(tasks.pending[0].inputData ?? null)).toMatchObject({ plan: 'entry', index: 1 });
  });

  it('autumn: a fajr 25 hours ahead is reached through an early wake-up, at the right minute', async () => {
    // Only fajr has a kind other than silent, so the chain goes straight from one fajr to the
    // next.
    await freshPreferences({
      welcome_shown: true,
      ...PLACE,
      notify_id_mCorrect_sunrise: 0,
      notify_id_mCorrect_dhuhr: 0,
      notify_id_mCorrect_asr: 0,
      notify_id_mCorrect_magrib: 0,
      notify_id_mCorrect_isha: 0,
      notify_id_mCorrect_fajr: 4,
    });
    const fajr26 = day(new Date(2024, 9, 26, 12)).get(0)!.startTime;
    const fajr27 = day(new Date(2024, 9, 27, 12)).get(0)!.startTime;
    // Starting just 30 seconds after this fajr keeps the next one more than 86,400,000 ms away, as
    // the check below confirms. That distance is what brings in the early wake-up.
    const now = new Date(fajr26.getTime() + 30_000);
    expect(fajr27.getTime() - now.getTime()).toBeGreaterThan(86_400_000);

    setFixedNow(now);
    await scheduleNotification();
    const early = tasks.pending[0];
    const wake = new Date(now.getTime() + early.initialDelaySeconds * 1000);
    expect(wake.getTime()).toBeLessThan(fajr27.getTime() - 23 * 3_600_000);
    await runPendingAt(wake);
    // The fajr is still more than 23 hours off, far beyond the five-second tolerance, so this run
    // only plans.
    expect(notes.shownLog).toEqual([]);
    // Planned again for the 27th: the panel lists that day, on winter time (fajr is current now, so framed).
    expect(widget.data.get(PANEL_KEY)).toContain(`İmsak : ${hhmm(fajr27)}`);

    const exact = tasks.pending[0];
    const due = new Date(wake.getTime() + exact.initialDelaySeconds * 1000);
    // Delays are cut to whole seconds, so the task may be up to 999 ms early.
    expect(Math.abs(due.getTime() - fajr27.getTime())).toBeLessThan(1000);
    await runPendingAt(fajr27);
    expect(notes.shownLog).toHaveLength(1);
    // The channel id is the kind number, here the 4 set for fajr above.
    expect(notes.shownLog[0].channel.id).toBe('4');
    expect(notes.shownLog[0].body).toContain(`&nbsp;&nbsp;${hhmm(fajr27)}&nbsp;</span>`);
  });
});
