import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nowMs, setFixedNow } from '../../core/clock';
import { engAppLocale } from '../../l10n';
import { MemoryMethodChannel, AzanChannelKey } from '../../platform/azanChannel';
import { MemoryBackgroundTasks, BackgroundTasksKey, type OneOffTask } from '../../platform/background';
import { MemoryHomeWidget, HomeWidgetKey } from '../../platform/homeWidget';
import { MemoryLocationService, LocationServiceKey } from '../../platform/location';
import { MemoryNotifications, LocalNotificationsKey } from '../../platform/notifications';
import { OperatingSystemKey, type OperatingSystem } from '../../platform/system';
import { preferenceStore } from '../../core/preferences';
import { flush, freshPreferences } from '../../test/prefs';
import type { Adhan } from '../Adhan';
import { AdhanDependencyProvider, registerPersistentNotificationActions } from '../AdhanDependencyProvider';
import { AdhanNotificationProvider } from '../AdhanNotificationProvider';
import { LocationProvider } from '../location/LocationProvider';
import { LocationInfo } from '../location/LocationState';
import { decodePlan } from './alarm';
import {
  callbackDispatcher,
  cancelAllNotifications,
  createNotification,
  PANEL_KEY,
  RETRY_DELAY_SECONDS,
  RUNNER_TIME_LIMIT_MS,
  runPrayerTask,
  scheduleNotification,
} from './notifiers';
import { Get } from '../../core/registry';

// The dates below are built from local clock parts, so the zone has to be set before any of them.
process.env.TZ = 'Europe/Istanbul';

const PLACE = { loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih' };
const istanbul = new LocationInfo(PLACE.loc_lat, PLACE.loc_long, PLACE.loc_adr);
/** Every prayer silent but the ones given. */
const onlyKinds = (kinds: Record<string, number>) => ({
  notify_id_mCorrect_fajr: 0,
  notify_id_mCorrect_sunrise: 0,
  notify_id_mCorrect_dhuhr: 0,
  notify_id_mCorrect_asr: 0,
  notify_id_mCorrect_magrib: 0,
  notify_id_mCorrect_isha: 0,
  ...kinds,
});

let tasks: MemoryBackgroundTasks;
let notes: MemoryNotifications;
let widget: MemoryHomeWidget;
let device: MemoryLocationService;

/**
 * Call this first in a case: it replaces every shared double, so no task or notification is left
 * from the case before. The given preferences are spread last and win over the default place. Only
 * Android gets a widget with a panel.
 */
async function world(
  prefs: Record<string, string | number | boolean> = {},
  system: OperatingSystem = 'android',
) {
  await freshPreferences({ welcome_shown: true, ...PLACE, ...prefs });
  tasks = new MemoryBackgroundTasks();
  notes = new MemoryNotifications();
  widget = new MemoryHomeWidget({ panel: system === 'android' });
  device = new MemoryLocationService();
  Get.replace(BackgroundTasksKey, tasks);
  Get.replace(LocalNotificationsKey, notes);
  Get.replace(HomeWidgetKey, widget);
  Get.replace(LocationServiceKey, device);
  Get.replace(AzanChannelKey, new MemoryMethodChannel());
  Get.replace(OperatingSystemKey, system);
  Get.replace(LocationProvider, null);
  // What the module registers when it first loads, as the app's start-up has it loaded.
  registerPersistentNotificationActions({ createNotification, cancelAllNotifications });
}

/** The real entries of a day by prayer index, as the app computes them (start with its correction). */
function day(d: Date): Map<number, Adhan> {
  // These starts leave out the notify_before offsets: the case with -5 for maghrib subtracts its
  // five minutes by hand.
  const provider = new AdhanNotificationProvider(new AdhanDependencyProvider(), istanbul, engAppLocale);
  return new Map(provider.getAdhanData(d).entries.map((e) => [e.index, e]));
}

const june20 = (h: number, m: number, s = 0) => new Date(2024, 5, 20, h, m, s);
const plus = (d: Date, ms: number) => new Date(d.getTime() + ms);
const MINUTE = 60_000;
const hhmm = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/**
 * Exactly one task may be waiting. Two would mean that a planning did not cancel the earlier one,
 * and none that the chain has stopped.
 */
function onlyPending(): OneOffTask {
  expect(tasks.pending).toHaveLength(1);
  return tasks.pending[0];
}

/** The system runs the pending task at the moment it was registered for. */
async function runPendingAt(moment: Date): Promise<boolean> {
  // The clock moves before the run, since the run compares the current time with its planned
  // moment. The result is what the task reports to the runner.
  setFixedNow(moment);
  return tasks.run();
}

/**
 * The delay counts from the registration, so the second argument must be the clock's time at that
 * planning, not the time of a later check.
 */
function dueOf(task: OneOffTask, registeredAt: Date): Date {
  return plus(registeredAt, task.initialDelaySeconds * 1000);
}

beforeEach(() => {
  // Keeps expected messages out of the test output. Cases that check a warning or an error spy on
  // it themselves.
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // One case switches to fake timers and would leave them on if it failed halfway. The stubbed
  // fetch of another is undone here as well.
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('scheduleNotification', () => {
  it('replaces the pending task by one for the next entry and writes the panel', async () => {
    await world();
    const now = june20(14, 0, 30);
    setFixedNow(now);
    const asr = day(now).get(3)!;
    await scheduleNotification({ showNowIfPersistent: true });
    await flush();

    // The order matters: cancelling after registering would remove the task just planned.
    expect(tasks.log).toEqual(['initialize', 'cancelAll', expect.stringMatching(/^register /)]);
    expect(tasks.initializeOptions).toEqual([{ isInDebugMode: false }]);
    const task = onlyPending();
    // With an asr at 17:02:00, the way from 14:00:30 is 3 h 1 min 30 s, so the delay would be
    // 10,890 seconds.
    const delay = Math.trunc((asr.startTime.getTime() - now.getTime()) / 1000);
    expect(task.initialDelaySeconds).toBe(delay);
    // The name is the delay followed by one or two more digits, so the test can only fix its
    // beginning.
    expect(task.uniqueName).toMatch(new RegExp(`^${delay}\\d{1,2}$`));
    expect(task).toMatchObject({ taskName: 'fetchBackgrounds', tag: 'namaz' });
    // The plan carries the prayer and its due moment, so that the run can find its entry again
    // rather than take whichever is current.
    expect(decodePlan(task.inputData ?? null)).toEqual({
      plan: 'entry',
      index: 3,
      due: asr.startTime.getTime(),
    });

    // Dhuhr is current at 14:00: its line is framed.
    expect(widget.data.get(PANEL_KEY)).toMatch(
      /^İmsak : \d\d:\d\d\nGüneş : \d\d:\d\d\n▷Öğle : 13:\d\d◁\nİkindi : /,
    );
    expect(widget.redraws).toEqual(['HomeScreenWidgetProvider']);
    // The request to show at once has no effect here, because the persistent notification is off.
    expect(notes.shownLog).toEqual([]);
  });

  it('writes no panel outside Android', async () => {
    await world({}, 'web');
    setFixedNow(june20(14, 0));
    await scheduleNotification();
    await flush();
    // The task is planned all the same; only the panel depends on the system.
    expect(tasks.pending).toHaveLength(1);
    expect(widget.data.size).toBe(0);
  });

  it('without a place plans, cancels and writes nothing, and never asks the device', async () => {
    await world({ loc_adr: false, welcome_shown: false });
    // The default world always has a place, so the address is taken out again to get the state
    // before one is chosen.
    await preferenceStore().remove('loc_adr');
    // A task from before, to prove that a planning without a place leaves the pending one alone
    // instead of cancelling it first.
    const earlier: OneOffTask = { uniqueName: '17', taskName: 'fetchBackgrounds', initialDelaySeconds: 1 };
    await tasks.registerOneOffTask(earlier);
    setFixedNow(june20(14, 0));
    await scheduleNotification({ showNowIfPersistent: true });
    expect(tasks.pending).toEqual([earlier]);
    // The one entry is the registration made by this test: there was neither an initialize nor a
    // cancelAll.
    expect(tasks.log).toEqual(['register 17']);
    expect(widget.data.size).toBe(0);
    expect(device.calls).toEqual([]);
  });

  it('with nothing to notify (every kind silent), plans a retry at midnight and says why', async () => {
    await world(onlyKinds({}));
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setFixedNow(june20(14, 0, 30));
    await scheduleNotification();
    const retry = onlyPending();
    // A retry carries no prayer and no moment, since there is no entry to aim at. It keeps the
    // chain alive until something is set to notify.
    expect(decodePlan(retry.inputData ?? null)).toEqual({ plan: 'retry' });
    // From 14:00:30 to midnight it is 9 h 59 min 30 s, a delay of 35,970 seconds.
    expect(dueOf(retry, june20(14, 0, 30)).getTime()).toBe(new Date(2024, 5, 21).getTime());
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('no prayer is set to notify'));
    expect(widget.data.size).toBe(0);
  });

  it('with settings the calculation cannot use, plans a retry and names the reason', async () => {
    await world({ calc: 4, hLat: 2 }); // umm al-Qura has no isha angle for the twilight rule
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setFixedNow(june20(14, 0));
    await scheduleNotification();
    // A calculation that throws ends in a pending retry too, not in a rejected planning, and its
    // message reaches the warning.
    expect(decodePlan(onlyPending().inputData ?? null)).toEqual({ plan: 'retry' });
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining("ishaAngle's value isn't define"));
  });

  it('persistent: every entry qualifies, and the notification is shown at once without sound', async () => {
    // The same silent kinds that led to a retry above now lead to a planned entry, because the
    // persistent notification has to follow every prayer.
    await world({ ...onlyKinds({}), show_persistent_notify: true });
    const now = june20(14, 0);
    setFixedNow(now);
    await scheduleNotification({ showNowIfPersistent: true });
    // Polls for the notification, so the check does not rely on it being up when the planning
    // returns.
    await vi.waitFor(() => expect(notes.shownLog).toHaveLength(1));
    expect(decodePlan(onlyPending().inputData ?? null)).toMatchObject({ plan: 'entry', index: 3 });
    const shown = notes.shownLog[0];
    expect(shown).toMatchObject({ id: 0, ongoing: true, autoCancel: false, playSound: false });
    // Shown on the silent channel because this is a refresh of the standing notification, not the
    // announcement of a prayer.
    expect(shown.channel).toMatchObject({ id: '0', name: 'Silent' });
    expect(shown.title).toContain('<span style="color: #ff0000;">&nbsp;ÖĞLE  </span>');
  });

  it('gives up on a task runner that never answers, and the next planning still goes through', async () => {
    await world();
    setFixedNow(june20(14, 0));
    // Only the timeout functions are faked, so that the time limit can pass at once while promises
    // go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Only the first registration hangs; the next one reaches the real in-memory runner.
    const register = vi.spyOn(tasks, 'registerOneOffTask').mockReturnValueOnce(new Promise(() => {}));
    // The handler is attached right away. The planning rejects while the timers advance, before it
    // is awaited, and would otherwise count as an unhandled rejection.
    const stuck = scheduleNotification().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(RUNNER_TIME_LIMIT_MS);
    expect(String(await stuck)).toContain('did not answer');
    vi.useRealTimers();
    await scheduleNotification();
    // One call hung and one went through, so a single task is pending: the stuck planning did not
    // block the one after it.
    expect(register).toHaveBeenCalledTimes(2);
    expect(tasks.pending).toHaveLength(1);
  });

  it('keeps the device sound locations the Android side gives', async () => {
    await world();
    const channel = new MemoryMethodChannel().answer('getToneURI', 'content://media/internal/audio/media/12');
    Get.replace(AzanChannelKey, channel);
    setFixedNow(june20(14, 0));
    await scheduleNotification();
    await flush();
    // One question for each stored location. Both get the same answer here, so both preferences
    // end up with the same value.
    expect(channel.calls).toEqual([
      { method: 'getToneURI', arg: 2 },
      { method: 'getToneURI', arg: 3 },
    ]);
    expect(preferenceStore().getString('alarm_uri')).toBe('content://media/internal/audio/media/12');
    expect(preferenceStore().getString('ringtone_uri')).toBe('content://media/internal/audio/media/12');
  });
});

describe('the background task', () => {
  it("announces its entry with that entry's sound, then plans the next one", async () => {
    await world({ notify_id_mCorrect_asr: 4 });
    const now = june20(14, 0);
    setFixedNow(now);
    await scheduleNotification();
    const asr = day(now).get(3)!;
    // The run happens at the very moment the delay leads to, which is asr's start.
    expect(await runPendingAt(dueOf(onlyPending(), now))).toBe(true);

    expect(notes.shownLog).toHaveLength(1);
    const shown = notes.shownLog[0];
    expect(shown.channel).toMatchObject({
      id: '4',
      name: 'Mecca',
      description: 'Namaz Vakti Bildirimi - Mecca',
    });
    expect(shown.sound).toEqual({ kind: 'resource', name: 'adhan_mecca' });
    expect(shown).toMatchObject({ id: 0, playSound: true, ongoing: false, autoCancel: true, html: true });
    // The plain upper-case mapping: İkindi gives İKINDI.
    expect(shown.title).toContain('&nbsp;İKINDI  </span>');
    // Looks at the latest setup only, so it does not matter how often the notifications were set
    // up before.
    expect(notes.setups.at(-1)).toEqual({
      androidDefaultIcon: 'ic_notify',
      iosRequest: { alert: true, sound: true, badge: true },
    });
    // This task was registered by the run: having announced asr, it goes on to maghrib.
    expect(decodePlan(onlyPending().inputData ?? null)).toMatchObject({ plan: 'entry', index: 4 });
    // Entries start on whole minutes. Planned at 14:00:00, the delay is therefore a whole number
    // of seconds and truncation loses nothing.
    expect(asr.startTime.getSeconds()).toBe(0);
  });

  it('with a negative offset announces the coming entry, not the one still current', async () => {
    await world({ notify_before_magrib: -5, notify_id_mCorrect_magrib: 5, notify_id_mCorrect_asr: 1 });
    const maghrib = day(june20(12, 0)).get(4)!.startTime;
    // Six minutes before maghrib, with the announcement due five minutes before it, the task is
    // one minute away.
    const now = plus(maghrib, -6 * MINUTE);
    setFixedNow(now);
    await scheduleNotification();
    const task = onlyPending();
    expect(decodePlan(task.inputData ?? null)).toEqual({
      plan: 'entry',
      index: 4,
      due: maghrib.getTime() - 5 * MINUTE,
    });

    // At this moment asr is still the current entry. The run must go by the planned prayer, or it
    // would announce asr with asr's sound.
    await runPendingAt(dueOf(task, now));
    const shown = notes.shownLog[0];
    expect(shown.channel.id).toBe('5');
    expect(shown.sound).toEqual({ kind: 'resource', name: 'adhan_medina' });
    expect(shown.title).toContain('&nbsp;AKŞAM  </span>');
    expect(shown.title).not.toContain('&nbsp;İKİNDİ  </span>');
  });

  it('woken a day early (the planned entry is more than a day ahead), only plans again', async () => {
    // In October fajr comes later every day, so the next fajr is more than 24 h after today's.
    await world(onlyKinds({ notify_id_mCorrect_fajr: 6 }));
    const fajr1 = day(new Date(2024, 9, 1, 12)).get(0)!.startTime;
    const fajr2 = day(new Date(2024, 9, 2, 12)).get(0)!.startTime;
    // Ten seconds after today's fajr, so that today's is past while the next is still more than a
    // day away.
    const now = plus(fajr1, 10_000);
    expect(fajr2.getTime() - now.getTime()).toBeGreaterThan(86_400_000);
    setFixedNow(now);
    await scheduleNotification();
    const early = onlyPending();
    // The first task aims at one day before the fajr, not at the fajr. If that fajr comes 24 h 1
    // min after today's, 50 of the extra 60 seconds are left, and the delay is 50.
    expect(early.initialDelaySeconds).toBe(Math.trunc((fajr2.getTime() - 86_400_000 - now.getTime()) / 1000));

    const wake = dueOf(early, now);
    expect(await runPendingAt(wake)).toBe(true);
    // Showing anything here would announce a fajr a whole day early.
    expect(notes.shownLog).toEqual([]);
    const exact = onlyPending();
    // Now less than or just a day remains, so the second task aims at the fajr itself.
    expect(exact.initialDelaySeconds).toBe(Math.trunc((fajr2.getTime() - wake.getTime()) / 1000));

    await runPendingAt(fajr2);
    expect(notes.shownLog).toHaveLength(1);
    expect(notes.shownLog[0].channel.id).toBe('6');
    expect(notes.shownLog[0].title).toContain('&nbsp;İMSAK  </span>');
  });

  it.each([false, true])(
    'after sunrise the next run is at the end of its window (persistent %s)',
    async (persistent) => {
      await world({ show_persistent_notify: persistent });
      const today = day(june20(12, 0));
      const sunrise = today.get(1)!;
      const now = plus(sunrise.startTime, -MINUTE);
      setFixedNow(now);
      await scheduleNotification();
      await runPendingAt(dueOf(onlyPending(), now));

      expect(notes.shownLog).toHaveLength(1);
      expect(notes.shownLog[0].title).toContain('&nbsp;GÜNEŞ  </span>');
      const windowTask = onlyPending();
      // The window is 900 seconds, 15 minutes, and ends long before dhuhr. It needs a run of its
      // own, as no prayer starts there.
      expect(windowTask.initialDelaySeconds).toBe(900);
      // The plan notes which sunrise it follows, so the run at the end of the window knows where
      // to go on from.
      expect(decodePlan(windowTask.inputData ?? null)).toEqual({
        plan: 'windowEnd',
        due: sunrise.startTime.getTime() + 900_000,
        after: { index: 1, due: sunrise.startTime.getTime() },
      });

      await runPendingAt(plus(sunrise.startTime, 900_000));
      // Once the window is over no entry is current. The standing notification is shown again with
      // nothing marked, silently, while without it this run shows nothing and only plans.
      if (persistent) {
        expect(notes.shownLog).toHaveLength(2);
        expect(notes.shownLog[1]).toMatchObject({ ongoing: true, playSound: false });
        expect(notes.shownLog[1].channel.id).toBe('0');
        expect(notes.shownLog[1].title).not.toContain('<u>');
      } else {
        expect(notes.shownLog).toHaveLength(1);
      }
      expect(decodePlan(onlyPending().inputData ?? null)).toMatchObject({ plan: 'entry', index: 2 });
    },
  );

  it('run late, announces its entry while it lasts, and the entry current once it is over', async () => {
    await world({ notify_id_mCorrect_asr: 3, ringtone_uri: 'content://ringtone/1' });
    const now = june20(14, 0);
    setFixedNow(now);
    await scheduleNotification();
    const today = day(now);
    // Twenty minutes late, but asr still lasts, so it is announced with its own ringtone.
    await runPendingAt(plus(today.get(3)!.startTime, 20 * MINUTE));
    expect(notes.shownLog[0].title).toContain('&nbsp;İKINDI  </span>');
    expect(notes.shownLog[0].sound).toEqual({ kind: 'location', uri: 'content://ringtone/1' });

    // The clock goes back to 14:00 for a second planning, which replaces the task left by the run
    // above.
    setFixedNow(now);
    await scheduleNotification();
    // By now asr's time is over. The run moves on to the first later entry that still lasts,
    // maghrib, and uses that prayer's channel.
    await runPendingAt(plus(today.get(4)!.startTime, 20 * MINUTE));
    expect(notes.shownLog[1].title).toContain('&nbsp;AKŞAM  </span>');
    expect(notes.shownLog[1].channel.id).toBe('1');
  });

  it('needs no network and never asks the device for its position', async () => {
    await world();
    const now = june20(14, 0);
    setFixedNow(now);
    await scheduleNotification();
    const offline = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    vi.stubGlobal('fetch', offline);
    expect(await runPendingAt(dueOf(onlyPending(), now))).toBe(true);
    expect(notes.shownLog).toHaveLength(1);
    expect(tasks.pending).toHaveLength(1);
    // The stub rejects the way a lost connection does. The run must not merely survive that but
    // never call it, as a background run may have no network.
    expect(offline).not.toHaveBeenCalled();
    expect(device.calls).toEqual([]);
  });

  it('reports failure, with the reason, when it finds no saved place', async () => {
    await world();
    const now = june20(14, 0);
    setFixedNow(now);
    await scheduleNotification();
    // Removed between planning and running, so the task is already pending when the place
    // disappears.
    await preferenceStore().remove('loc_adr');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // False tells the runner that the task failed. The run does not ask the device for a position
    // instead.
    expect(await runPendingAt(dueOf(onlyPending(), now))).toBe(false);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('no saved place'));
    expect(device.calls).toEqual([]);
  });

  it('when planning fails, leaves a retry pending; the retry only plans', async () => {
    await world();
    const now = june20(14, 0);
    setFixedNow(now);
    await scheduleNotification();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first registration to fail is the one for maghrib, after asr has been announced. The
    // retry that follows is registered normally.
    tasks.failNextRegistration(new Error('runner busy'));
    const ran = dueOf(onlyPending(), now);
    // Still a success: the entry was announced and a retry keeps the chain going.
    expect(await runPendingAt(ran)).toBe(true);
    expect(errors).toHaveBeenCalled();
    const retry = onlyPending();
    expect(retry.initialDelaySeconds).toBe(RETRY_DELAY_SECONDS);
    expect(decodePlan(retry.inputData ?? null)).toEqual({ plan: 'retry' });
    expect(notes.shownLog).toHaveLength(1);

    expect(await runPendingAt(plus(ran, RETRY_DELAY_SECONDS * 1000))).toBe(true);
    // The count stays at one: asr is still current when the retry runs, but it must not be
    // announced a second time.
    expect(notes.shownLog).toHaveLength(1);
    expect(decodePlan(onlyPending().inputData ?? null)).toMatchObject({ plan: 'entry', index: 4 });
  });

  it('reports failure when not even the retry can be planned', async () => {
    await world();
    const now = june20(14, 0);
    setFixedNow(now);
    await scheduleNotification();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first failure hits the next entry's task, the second the retry, so nothing is left
    // pending and only the result can report it.
    tasks.failNextRegistration(new Error('gone')).failNextRegistration(new Error('still gone'));
    expect(await runPendingAt(dueOf(onlyPending(), now))).toBe(false);
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('trying again'),
      expect.stringContaining('not even a retry'),
    ]);
  });

  it('woken a moment early, waits for the exact minute and announces once', async () => {
    await world();
    // Registered between two seconds: the truncated delay wakes the task 0.6 s early.
    const now = new Date(2024, 5, 20, 14, 0, 0, 400);
    setFixedNow(now);
    await scheduleNotification();
    const asr = day(now).get(3)!.startTime;
    const wake = dueOf(onlyPending(), now);
    // With an asr at 17:02:00 the exact delay is 10,919.6 seconds. It is cut to 10,919, so the
    // task wakes at 17:01:59.400, inside the five-second tolerance.
    expect(asr.getTime() - wake.getTime()).toBe(600);

    expect(await runPendingAt(wake)).toBe(true);
    expect(notes.shownLog).toHaveLength(1);
    expect(notes.shownLog[0].title).toContain('&nbsp;İKINDI  </span>');
    // It waited for the minute itself, and goes on with maghrib, not asr again.
    expect(nowMs()).toBe(asr.getTime());
    expect(decodePlan(onlyPending().inputData ?? null)).toMatchObject({ plan: 'entry', index: 4 });
  });

  // Entries due together go by calendar day, so an isha at the same minute as the next fajr comes
  // first, as in Berlin. In Stockholm the fajr is due before the isha of the evening before, and
  // the order turns round. A search for the next start strictly after now would skip one of the
  // Berlin pair.
  it.each([
    // [place, night, the two entries in the order they are announced]
    ['Berlin', new LocationInfo(52.52, 13.405, 'Berlin'), new Date(2024, 6, 6, 12), ['YATSI', 'İMSAK']],
    [
      'Stockholm',
      new LocationInfo(59.3293, 18.0686, 'Stockholm'),
      new Date(2024, 5, 20, 12),
      ['İMSAK', 'YATSI'],
    ],
  ])(
    '%s, a short summer night: isha and the next fajr are both announced, each with its own time',
    async (_, place, evening, order) => {
      await world({ loc_lat: place.latitude, loc_long: place.longitude, loc_adr: place.address });
      const provider = () =>
        new AdhanNotificationProvider(new AdhanDependencyProvider(), place, engAppLocale);
      const isha = provider()
        .getAdhanData(evening)
        .entries.find((e) => e.index === 5)!.startTime;
      // Noon of the next day; a day number past the month's end would roll over into the following
      // month.
      const morning = new Date(evening.getFullYear(), evening.getMonth(), evening.getDate() + 1, 12);
      const fajr = provider().getAdhanData(morning).entries[0].startTime;
      // The night has no length: isha is not before the next fajr.
      expect(isha.getTime()).toBeGreaterThanOrEqual(fajr.getTime());

      // Half an hour before the fajr neither of the two is due yet, so both still have to come
      // through the chain.
      let registered = plus(fajr, -30 * MINUTE);
      setFixedNow(registered);
      await scheduleNotification();
      // Each run has to leave exactly one task, or the helper fails and the loop ends. The new
      // start is read from the clock after the run, because a run woken early may have waited and
      // moved it.
      while (notes.shownLog.length < 2) {
        const task = onlyPending();
        await runPendingAt(dueOf(task, registered));
        registered = new Date(nowMs());
      }
      // Only the announced entry's name is followed by two spaces and the closing span, so this
      // picks out the marked one.
      const marked = notes.shownLog.map((n) => /&nbsp;(\S+) {2}<\/span>/.exec(n.title)?.[1]);
      const times = notes.shownLog.map((n) => /&nbsp;&nbsp;(\d\d:\d\d)&nbsp;<\/span>/.exec(n.body)?.[1]);
      const dueOfTitle = { YATSI: isha, İMSAK: fajr } as Record<string, Date>;
      expect(marked).toEqual(order);
      // Compares each time with the entry named beside it, so swapped times would fail even with
      // the names in the right order.
      expect(times).toEqual(order.map((t) => hhmm(dueOfTitle[t])));
      // Then the chain goes on to sunrise.
      expect(decodePlan(onlyPending().inputData ?? null)).toMatchObject({ plan: 'entry', index: 1 });
    },
  );

  it('iOS texts give the entries their own times, an offset does not move them', async () => {
    await world({ notify_before_magrib: -5 }, 'ios');
    const today = day(june20(12, 0));
    const maghrib = today.get(4)!;
    const isha = today.get(5)!;
    const now = plus(maghrib.startTime, -6 * MINUTE);
    setFixedNow(now);
    await scheduleNotification();
    // The run comes five minutes before maghrib, yet the text must give maghrib's real start, not
    // the moment of the announcement.
    await runPendingAt(dueOf(onlyPending(), now));
    const span = (e: Adhan) => `${e.title} (${hhmm(e.startTime)}  - ${hhmm(e.endTime)} )`;
    expect(notes.shownLog[0].title).toBe(span(maghrib));
    expect(notes.shownLog[0].body).toBe(`Sonraki Vakit: ${span(isha)}`);
  });

  it('handles the iOS task names and ignores others', async () => {
    await world({}, 'ios');
    const now = june20(14, 0);
    setFixedNow(now);
    await scheduleNotification();
    const task = onlyPending();
    // The task has another name on iOS than on Android, and the run has to accept both.
    expect(task.taskName).toBe('com.tarvelo.simpleDelayedTask');
    await runPendingAt(dueOf(task, now));
    expect(notes.shownLog[0].title).toMatch(/^İkindi \(\d\d:\d\d {2}- \d\d:\d\d \)$/);
    expect(notes.shownLog[0].body).toMatch(/^Sonraki Vakit: Akşam /);

    callbackDispatcher();
    // An unknown name counts as done, not as failed, and shows nothing: the log still holds just
    // the asr notification.
    expect(await runPrayerTask('somethingElse', null)).toBe(true);
    expect(notes.shownLog).toHaveLength(1);
  });
});

describe('a planning while the task is late', () => {
  const marked = () => notes.shownLog.map((n) => /&nbsp;(\S+) {2}<\/span>/.exec(n.title)?.[1]);
  const planned = () => decodePlan(onlyPending().inputData ?? null);

  it('the app starting after an entry is due, its task not run yet, has it announced once, at once', async () => {
    await world();
    const today = day(june20(12, 0));
    const [dhuhr, asr] = [today.get(2)!.startTime, today.get(3)!.startTime];
    setFixedNow(plus(dhuhr, -MINUTE));
    await scheduleNotification();
    // Needed for the rest: this run notes dhuhr as the last entry announced. Without such a note
    // the planning after asr would have nothing to measure by and would go on to maghrib.
    await runPendingAt(dhuhr);
    expect(planned()).toEqual({ plan: 'entry', index: 3, due: asr.getTime() });

    // The system holds the asr task back; the app starts meanwhile and replaces it.
    const start = plus(asr, 30_000);
    setFixedNow(start);
    await scheduleNotification();
    // The owed entry is planned without delay, and its plan keeps the original due moment although
    // that has passed.
    expect(onlyPending().initialDelaySeconds).toBe(0);
    expect(planned()).toEqual({ plan: 'entry', index: 3, due: asr.getTime() });
    await runPendingAt(plus(start, 10));
    expect(marked()).toEqual(['ÖĞLE', 'İKINDI']);
    expect(planned()).toMatchObject({ plan: 'entry', index: 4 });

    // Started again: asr is not owed any more.
    setFixedNow(plus(start, 30_000));
    await scheduleNotification();
    expect(planned()).toMatchObject({ plan: 'entry', index: 4 });
    // A delay above zero shows that this is a normal plan for a coming entry, not another one
    // owed.
    expect(onlyPending().initialDelaySeconds).toBeGreaterThan(0);
    expect(marked()).toEqual(['ÖĞLE', 'İKINDI']);
  });

  it('a run of the system’s own choosing shows the current entry and does not announce it again', async () => {
    await world({}, 'ios');
    const today = day(june20(12, 0));
    const [dhuhr, asr] = [today.get(2)!.startTime, today.get(3)!.startTime];
    setFixedNow(plus(dhuhr, -MINUTE));
    await scheduleNotification();
    await runPendingAt(dhuhr);
    setFixedNow(plus(asr, 2 * MINUTE));
    // Such a run brings no plan, so it can only go by the clock: two minutes into asr it shows
    // asr.
    expect(await runPrayerTask('iOSPerformFetch', null)).toBe(true);
    expect(notes.shownLog.map((n) => n.title.split(' (')[0])).toEqual(['Öğle', 'İkindi']);
    // Showing the entry also notes it. Otherwise the planning at the end of this run would find
    // asr still owed and announce it again.
    expect(planned()).toMatchObject({ plan: 'entry', index: 4 });
  });

  it('two tasks for the same entry (plannings that overlapped) announce it once and both go on', async () => {
    await world();
    const asr = day(june20(12, 0)).get(3)!.startTime;
    setFixedNow(plus(asr, -MINUTE));
    await scheduleNotification();
    const first = onlyPending();
    // This planning cancels the first task, but the test keeps hold of it to run it by hand, as if
    // it had already started.
    await scheduleNotification();
    const second = onlyPending();
    expect(second.inputData).toEqual(first.inputData);

    setFixedNow(asr);
    expect(await tasks.run(first)).toBe(true);
    // The second run finds asr noted as announced. It shows nothing, but still plans and succeeds,
    // and its task takes the place of the first run's.
    expect(await tasks.run(second)).toBe(true);
    expect(marked()).toEqual(['İKINDI']);
    expect(planned()).toMatchObject({ plan: 'entry', index: 4 });
  });

  // In the last row fajr was announced and sunrise came 16 minutes ago. Its window lasts 15, so it
  // is dropped and dhuhr is next.
  it.each([
    // [what, the prayer announced last (none: never), planning this long after the given prayer, next planned]
    ['nothing was ever announced (a first start)', null, [3, 30_000], 4],
    ['asr was announced already', 3, [3, 30_000], 4],
    ['sunrise is owed, but its window is over', 0, [1, 16 * MINUTE], 2],
  ] as const)('%s: plans the next entry', async (_, noted, [index, after], next) => {
    await world();
    const today = day(june20(12, 0));
    const noon = new Date(2024, 5, 20, 12).getTime();
    // Writes the note in its stored form: prayer index, due moment and noon of the day. In the
    // first row nothing is written, so no entry counts as owed.
    if (noted !== null) {
      await preferenceStore().set(
        'last_announced_prayer',
        `${noted}:${today.get(noted)!.startTime.getTime()}:${noon}`,
      );
    }
    setFixedNow(plus(today.get(index)!.startTime, after));
    await scheduleNotification();
    expect(planned()).toMatchObject({ plan: 'entry', index: next });
    expect(onlyPending().initialDelaySeconds).toBeGreaterThan(0);
  });
});

describe('createNotification and the persistent switch', () => {
  it('shows the current entry; with forcedSilent on channel "0" and without planning', async () => {
    await world({ notify_id_mCorrect_dhuhr: 4 });
    setFixedNow(june20(14, 0));
    await createNotification({ forcedSilent: true, reschedule: false });
    expect(notes.shownLog[0].channel.id).toBe('0');
    expect(notes.shownLog[0].title).toContain('&nbsp;ÖĞLE  </span>');
    // Without rescheduling not a single task is registered, so a call like this leaves a pending
    // plan as it was.
    expect(tasks.registered).toEqual([]);
    await createNotification();
    // With the defaults the same entry appears on the channel of its own kind, and the next task
    // is planned.
    expect(notes.shownLog[1].channel.id).toBe('4');
    expect(tasks.pending).toHaveLength(1);
  });

  it('switching the persistent notification on shows it silently; off removes every notification', async () => {
    await world();
    setFixedNow(june20(14, 0));
    const store = new AdhanDependencyProvider();
    // The switch reaches the notifications through the two functions registered while the world is
    // set up.
    await store.changePersistantNotifyStatus(true);
    expect(notes.visible.get(0)).toMatchObject({ ongoing: true, playSound: false });
    await store.changePersistantNotifyStatus(false);
    // Being ongoing, the notification does not go away on a tap, so switching off has to remove
    // it.
    expect(notes.visible.size).toBe(0);
    expect(notes.cancelAllCount).toBe(1);
  });
});
