import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setFixedNow } from '../../core/clock';
import { Get } from '../../core/registry';
import { MemoryMethodChannel, AzanChannelKey } from '../../platform/azanChannel';
import { MemoryBackgroundTasks, BackgroundTasksKey, type OneOffTask } from '../../platform/background';
import { MemoryHomeWidget, HomeWidgetKey } from '../../platform/homeWidget';
import { MemoryNotifications, LocalNotificationsKey } from '../../platform/notifications';
import { OperatingSystemKey } from '../../platform/system';
import { freshPreferences } from '../../test/prefs';
import { LocationProvider } from '../location/LocationProvider';
import { decodePlan } from './alarm';
import { scheduleNotification } from './notifiers';

/*
 * The chain must move forward whatever order the day lists come in. Here the calculation gives
 * 19 June an asr at 01:30 on the 21st, after the 20th's isha: an entry due two days after its
 * own day, where the same prayer of the next day lies nearer its moment.
 */
vi.mock('../calculation/PrayerTimes', async (importOriginal) => {
  const real = await importOriginal<typeof import('../calculation/PrayerTimes')>();
  class PrayerTimes extends real.PrayerTimes {
    constructor(...args: ConstructorParameters<typeof real.PrayerTimes>) {
      super(...args);
      const { year, month, day } = this.dateComponents;
      if (year === 2024 && month === 6 && day === 19) {
        Object.assign(this, { asr: new Date(2024, 5, 21, 1, 30) });
      }
    }
  }
  return { ...real, PrayerTimes };
});

process.env.TZ = 'Europe/Istanbul';

/** A run that logs this much has gone round in circles: it is stopped by failing. */
const RUN_LOG_LIMIT = 200;

let tasks: MemoryBackgroundTasks;
let notes: MemoryNotifications;

beforeEach(async () => {
  await freshPreferences({ welcome_shown: true, loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul' });
  tasks = new MemoryBackgroundTasks();
  notes = new MemoryNotifications();
  Get.replace(BackgroundTasksKey, tasks);
  Get.replace(LocalNotificationsKey, notes);
  Get.replace(HomeWidgetKey, new MemoryHomeWidget());
  Get.replace(AzanChannelKey, new MemoryMethodChannel());
  Get.replace(OperatingSystemKey, 'android');
  Get.replace(LocationProvider, null);
  let logged = 0;
  vi.spyOn(console, 'info').mockImplementation(() => {
    if (++logged > RUN_LOG_LIMIT) throw new Error('the run does not end');
  });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

function pendingPlan(): { task: OneOffTask; plan: ReturnType<typeof decodePlan> } {
  expect(tasks.pending).toHaveLength(1);
  const task = tasks.pending[0];
  return { task, plan: decodePlan(task.inputData ?? null) };
}

const marked = (title: string) => /<span style="color: #ff0000;">&nbsp;(.+?) {2}<\/span>/.exec(title)?.[1];

it('an entry due after the next day’s entries is announced at its moment, and the chain goes on', async () => {
  const start = new Date(2024, 5, 20, 22, 0);
  setFixedNow(start);
  await scheduleNotification();
  const isha = pendingPlan();
  expect(isha.plan).toMatchObject({ plan: 'entry', index: 5 });

  setFixedNow(start.getTime() + isha.task.initialDelaySeconds * 1000);
  expect(await tasks.run()).toBe(true);
  expect(notes.shownLog.map((n) => marked(n.title))).toEqual(['YATSI']);
  const oddAsr = pendingPlan();
  expect(oddAsr.plan).toEqual({ plan: 'entry', index: 3, due: new Date(2024, 5, 21, 1, 30).getTime() });

  setFixedNow(oddAsr.plan!.plan === 'entry' ? oddAsr.plan!.due : 0);
  expect(await tasks.run()).toBe(true);
  expect(notes.shownLog.map((n) => marked(n.title))).toEqual(['YATSI', 'İKINDI']);
  expect(pendingPlan().plan).toMatchObject({ plan: 'entry', index: 0 });
  expect(console.error).not.toHaveBeenCalled();
});
