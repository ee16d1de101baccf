import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/registry';
import { nowMs, setFixedNow } from '../../core/clock';
import { engAppLocale } from '../../l10n';
import { MemoryMethodChannel, AzanChannelKey } from '../../platform/azanChannel';
import { MemoryBackgroundTasks, BackgroundTasksKey, type OneOffTask } from '../../platform/background';
import { MemoryHomeWidget, HomeWidgetKey } from '../../platform/homeWidget';
import { MemoryLocationService, LocationServiceKey } from '../../platform/location';
import {
  MemoryNotifications,
  LocalNotificationsKey,
  type NotificationRequest,
} from '../../platform/notifications';
import { OperatingSystemKey } from '../../platform/system';
import { freshPreferences } from '../../test/prefs';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { Coordinates, DateComponents, PrayerTimes, SunnahTimes } from '../calculation';
import { LocationProvider } from '../location/LocationProvider';
import { scheduleNotification } from './notifiers';

/*
 * A whole year of the notification chain with the memory task runner: each task runs at the
 * moment it was registered plus its delay (late or early by the mode's spread), and every
 * notification shown is matched against the prayers the place really has.
 */

interface Place {
  name: string;
  zone: string;
  latitude: number;
  longitude: number;
  /** The year simulated, from 1 January at this hour (local). */
  year: number;
  startHour: number;
}

function place(name: string, zone: string, latitude: number, longitude: number, year = 2024, startHour = 0) {
  return { name, zone, latitude, longitude, year, startHour };
}

const PLACES: readonly Place[] = [
  place('Berlin', 'Europe/Berlin', 52.52, 13.405),
  place('Stockholm', 'Europe/Stockholm', 59.3293, 18.0686),
  place('Murmansk', 'Europe/Moscow', 68.9585, 33.0827),
  place('Istanbul', 'Europe/Istanbul', 41.0082, 28.9784),
  // Where the sun barely rises in January and November, and from about 70° north stays up or
  // down for weeks; Svalbard has four months of each.
  place('Tromsø', 'Europe/Oslo', 69.6492, 18.9553, 2026, 12),
  place('Hammerfest', 'Europe/Oslo', 70.6634, 23.6821, 2026),
  place('Svalbard', 'Arctic/Longyearbyen', 78.2232, 15.6267, 2026),
];

interface Mode {
  name: string;
  /** How much later than registration plus delay the runner starts the task (negative: earlier). */
  spread: (random: () => number) => number;
}

const MODES: readonly Mode[] = [
  { name: 'on time', spread: () => 0 },
  { name: 'late 0-120 s', spread: (r) => Math.floor(r() * 120_001) },
  { name: 'early up to 1 s', spread: (r) => -Math.floor(r() * 1_001) },
];

interface Settings {
  name: string;
  prefs: Record<string, number | boolean>;
}

const DEFAULTS: Settings = { name: 'default settings', prefs: {} };
/** Both night entries announced, corrections and offsets of either sign, one prayer silent. */
const TUNED: Settings = {
  name: 'night entries, corrections and offsets',
  prefs: {
    vis_midnight: true,
    vis_last_third: true,
    notify_id_mCorrect_midnight: 1,
    notify_id_mCorrect_last_third: 4,
    notify_id_mCorrect_dhuhr: 0,
    mCorrect_asr: 2,
    mCorrect_isha: -3,
    notify_before_fajr: -10,
    notify_before_magrib: -5,
    notify_before_isha: 3,
  },
};

/** A runner needs a moment to start a task: a delay of 0 never runs at the very same instant. */
const RUNNER_MIN_GAP_MS = 10;
/** A chain that needs more runs than this in a year is looping. */
const RUN_LIMIT = 10_000;
/** An announcement belongs to an entry when it is shown this close to the entry's due moment. */
const MATCH_BEFORE_MS = 2_000;
const MATCH_AFTER_MS = 180_000;
const FAULTS_SHOWN = 6;
/** A year takes about a second here; a machine busy with other work may need many times that. */
const YEAR_TIME_LIMIT_MS = 120_000;
/** What a single task run may cost, in processor time (a busy machine stretches the clock on the wall, not this). */
const RUN_CPU_LIMIT_MS = 50;
/**
 * A run that logs or shows this much has gone round in circles (a busy loop would never let the
 * test's own time limit fire): from then on every log line and notification fails, so the run
 * ends with an error even where it catches one.
 */
const RUN_ACTIVITY_LIMIT = 1_000;
let activityThisRun = 0;
function activity(): void {
  if (++activityThisRun > RUN_ACTIVITY_LIMIT) throw new Error('the task run does not end');
}

/** Small seeded generator, so every run of the test sees the same spreads. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

interface Expected {
  title: string;
  due: number;
  shown: number;
  hits: number;
}

const upper = (s: string) => s.toUpperCase();

/**
 * Every entry to announce of every day that has times, due in [from, to), straight from the
 * calculation and the stored settings: `shown` is the entry's own time, `due` that moved by its
 * offset.
 */
function expectedEntries(place: Place, from: number, to: number): Expected[] {
  const store = new AdhanDependencyProvider();
  const coordinates = new Coordinates(place.latitude, place.longitude);
  const out: Expected[] = [];
  const first = new Date(from);
  for (let offset = -1; ; offset++) {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + offset, 12);
    if (day.getTime() - 2 * 86_400_000 > to) break;
    let times: PrayerTimes;
    try {
      times = new PrayerTimes(coordinates, DateComponents.from(day), store.params);
    } catch {
      continue; // no times that day: nothing to announce
    }
    const dhuhrName = times.dhuhr.getDay() === 5 ? engAppLocale.adhan_jummah : engAppLocale.adhan_dhuhr;
    const entries: Array<[number, string, Date]> = [
      [0, engAppLocale.adhan_fajr, times.fajr],
      [1, engAppLocale.adhan_sunrise, times.sunrise],
      [2, dhuhrName, times.dhuhr],
      [3, engAppLocale.adhan_asr, times.asr],
      [4, engAppLocale.adhan_magrib, times.maghrib],
      [5, engAppLocale.adhan_isha, times.isha],
    ];
    if (store.getVisibility(6) || store.getVisibility(7)) {
      try {
        const night = new SunnahTimes(times);
        entries.push([6, engAppLocale.adhan_midnight, night.middleOfTheNight]);
        entries.push([7, engAppLocale.adhan_third_night, night.lastThirdOfTheNight]);
      } catch {
        // The next day has no fajr: the day has no night entries.
      }
    }
    for (const [index, title, start] of entries) {
      if (!store.getVisibility(index) || store.notifyID(index) === 0) continue;
      const shown = start.getTime() + store.getManualCorrection(index) * 60_000;
      const due = shown + store.getNotifyBefore(index) * 60_000;
      if (due > from && due < to) out.push({ title: upper(title), due, shown, hits: 0 });
    }
  }
  return out;
}

const MARKED = /<span style="color: #ff0000;">&nbsp;(.+?) {2}<\/span>/;
const MARKED_TIME = /<span style="color: #ff0000;">&nbsp;&nbsp;(\d\d:\d\d)&nbsp;<\/span>/;
const hhmm = (ms: number) => {
  const d = new Date(ms);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

interface Shown {
  at: number;
  request: NotificationRequest;
}

/** Notifications that remember when they were shown. */
class TimedNotifications extends MemoryNotifications {
  readonly timed: Shown[] = [];
  override async show(request: NotificationRequest) {
    activity();
    await super.show(request);
    this.timed.push({ at: nowMs(), request });
  }
}

/** A runner that remembers when each task was registered. */
class TimedTasks extends MemoryBackgroundTasks {
  readonly registeredAt = new Map<OneOffTask, number>();
  override async registerOneOffTask(task: OneOffTask) {
    await super.registerOneOffTask(task);
    this.registeredAt.set(task, nowMs());
  }
}

export interface YearCounts {
  missed: number;
  doubled: number;
  /** Shown with a marked entry that no prayer was due for at that moment, or with none marked. */
  stray: number;
  /** Announced with another time than the entry's own. */
  wrongTime: number;
  runs: number;
  /** The costliest run: processor time, and time on the wall clock (ms). */
  longestRunCpuMs: number;
  longestRunMs: number;
  /** Tasks still pending when the year is over. */
  pendingAtEnd: number;
  /** The chain looped (more runs than any year needs). */
  runaway: boolean;
  /** The first few faults, to see what went wrong. */
  faults: string[];
}

async function simulateYear(place: Place, mode: Mode, settings: Settings): Promise<YearCounts> {
  process.env.TZ = place.zone;
  // Not on a whole second: registrations then fall between seconds, as they do on a phone.
  const start = new Date(place.year, 0, 1, place.startHour, 0, 0, 250).getTime();
  const end = new Date(place.year + 1, 0, 1).getTime();
  const random = seeded(place.latitude * 1000 + mode.name.length);

  await freshPreferences({
    welcome_shown: true,
    loc_lat: place.latitude,
    loc_long: place.longitude,
    loc_adr: place.name,
    ...settings.prefs,
  });
  const tasks = new TimedTasks();
  const notes = new TimedNotifications();
  Get.replace(BackgroundTasksKey, tasks);
  Get.replace(LocalNotificationsKey, notes);
  Get.replace(HomeWidgetKey, new MemoryHomeWidget());
  Get.replace(LocationServiceKey, new MemoryLocationService());
  Get.replace(AzanChannelKey, new MemoryMethodChannel());
  Get.replace(OperatingSystemKey, 'android');
  Get.replace(LocationProvider, null);

  setFixedNow(start);
  activityThisRun = 0;
  await scheduleNotification();

  let runs = 0;
  let runaway = false;
  let longestRunCpuMs = 0;
  let longestRunMs = 0;
  for (;;) {
    const task = tasks.pending[0];
    if (!task) break;
    const registered = tasks.registeredAt.get(task)!;
    const at = Math.max(
      registered + RUNNER_MIN_GAP_MS,
      registered + task.initialDelaySeconds * 1000 + mode.spread(random),
    );
    if (at >= end) break;
    if (++runs > RUN_LIMIT) {
      runaway = true;
      break;
    }
    setFixedNow(at);
    activityThisRun = 0;
    const cpu = process.cpuUsage();
    const wall = performance.now();
    await tasks.run(task);
    longestRunMs = Math.max(longestRunMs, performance.now() - wall);
    const used = process.cpuUsage(cpu);
    longestRunCpuMs = Math.max(longestRunCpuMs, (used.user + used.system) / 1000);
  }

  const expected = expectedEntries(place, start, end);
  let stray = 0;
  let wrongTime = 0;
  const faults: string[] = [];
  const note = (what: string) => {
    if (faults.length < FAULTS_SHOWN) faults.push(what);
  };
  for (const { at, request } of notes.timed) {
    const title = MARKED.exec(request.title)?.[1];
    let best: Expected | null = null;
    for (const e of expected) {
      if (e.title !== title || at < e.due - MATCH_BEFORE_MS || at > e.due + MATCH_AFTER_MS) continue;
      if (!best || Math.abs(at - e.due) < Math.abs(at - best.due)) best = e;
    }
    if (best) {
      best.hits++;
      const time = MARKED_TIME.exec(request.body)?.[1];
      if (time !== hhmm(best.shown)) {
        wrongTime++;
        note(`${title} due ${new Date(best.due).toString()} shown with the time ${time ?? 'none'}`);
      }
    } else {
      stray++;
      note(`shown ${title ?? 'unmarked'} at ${new Date(at).toString()}`);
    }
  }
  for (const e of expected) {
    if (e.hits !== 1) note(`${e.title} due ${new Date(e.due).toString()} shown ${e.hits} times`);
  }
  return {
    missed: expected.filter((e) => e.hits === 0).length,
    doubled: expected.reduce((n, e) => n + Math.max(0, e.hits - 1), 0),
    stray,
    wrongTime,
    runs,
    longestRunCpuMs: Math.round(longestRunCpuMs * 10) / 10,
    longestRunMs: Math.round(longestRunMs * 10) / 10,
    pendingAtEnd: tasks.pending.length,
    runaway,
    faults,
  };
}

const savedTz = process.env.TZ;

beforeAll(async () => {
  // Loaded before the clock starts, as the app has it once its first task has run.
  await import('./prayerTask');
});

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(activity);
  vi.spyOn(console, 'warn').mockImplementation(activity);
  vi.spyOn(console, 'error').mockImplementation(activity);
});

afterEach(() => {
  vi.restoreAllMocks();
  process.env.TZ = savedTz;
});

const report: string[] = [];

describe('a year of prayer notifications', () => {
  const cases = [
    ...PLACES.flatMap((place) => MODES.map((mode) => ({ place, mode, settings: DEFAULTS }))),
    // Where nights are short or missing, entries moved by their settings meet and cross.
    ...PLACES.filter((p) => p.latitude > 55).flatMap((place) =>
      MODES.map((mode) => ({ place, mode, settings: TUNED })),
    ),
  ];
  it.each(cases)(
    '$place.name, $mode.name, $settings.name: each prayer announced once',
    async ({ place, mode, settings }) => {
      const counts = await simulateYear(place, mode, settings);
      const { faults, ...figures } = counts;
      report.push(`${place.name}, ${mode.name}, ${settings.name}: ${JSON.stringify(figures)}`);
      expect(counts).toMatchObject({
        missed: 0,
        doubled: 0,
        stray: 0,
        wrongTime: 0,
        runaway: false,
        faults: [],
      });
      expect(counts.pendingAtEnd).toBe(1);
      expect(counts.longestRunCpuMs).toBeLessThan(RUN_CPU_LIMIT_MS);
    },
    YEAR_TIME_LIMIT_MS,
  );

  afterAll(() => {
    if (process.env.YEAR_REPORT) process.stdout.write(`\n${report.join('\n')}\n`);
  });
});
