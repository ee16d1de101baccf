import { PlatformCall } from '../../platform/azanChannel';
import { SerialQueue, withTimeout } from '../../core/async';
import { now as clockNow } from '../../core/clock';
import { Get, InstanceKey } from '../../core/registry';
import { engAppLocale } from '../../l10n';
import { backgroundTasks, type TaskInput } from '../../platform/background';
import { homeWidget, PRAYER_WIDGET_NAME } from '../../platform/homeWidget';
import { localNotifications, type LocalNotifications } from '../../platform/notifications';
import { operatingSystem } from '../../platform/system';
import { initPreferences } from '../../core/preferences';
import { preferenceBackend } from '../../platform/preferences';
import type { Adhan } from '../Adhan';
import { AdhanDependencyProvider, registerPersistentNotificationActions } from '../AdhanDependencyProvider';
import { LocationProvider } from '../location/LocationProvider';
import { LocationAvailable } from '../location/LocationState';
import {
  alarmDelay,
  decodePlan,
  FETCH_TASK,
  IOS_DELAYED_TASK,
  IOS_FETCH_TASK,
  notificationTask,
  type TaskPlan,
} from './alarm';
import { _getNotifyDetails, alarmUriPref, ringtoneUriPref } from './notificationKinds';
import { notificationHtml, notificationIosText, panelText } from './notificationText';
import { NotificationPlanner } from './NotificationPlanner';

export { _createNotifyDetails, _getNotifyDetails } from './notificationKinds';

/** The one prayer notification: showing it again replaces it. */
export const PRAYER_NOTIFICATION_ID = 0;
export const PANEL_KEY = '_counter';
/** A run that could not plan tries again this much later. */
export const RETRY_DELAY_SECONDS = 900;
/**
 * Delays are whole seconds, truncated, so a task may wake a moment before its entry; earlier
 * than this is an early wake-up, which only plans again.
 */
export const EARLY_WAKE_TOLERANCE_MS = 5_000;

/** What a planning left pending. */
export type PlanOutcome = 'planned' | 'nothingDue' | 'noPlace' | 'shownOnly';

/**
 * Where a run finds the place: the app's provider (it may take a first fix), or in the
 * background task its own one that reads only the saved place, so the task needs no network
 * and asks the user nothing.
 */
interface RunContext {
  location(): LocationProvider;
  deviceFix: boolean;
}

const appContext: RunContext = { location: () => LocationProvider.getInstance(), deviceFix: true };

function backgroundContext(): RunContext {
  const own = new LocationProvider({ onPlaceAvailable: async () => {} });
  return { location: () => own, deviceFix: false };
}

const logError = (what: string) => (e: unknown) => console.error(`Error: ${what}`, e);

async function placeFor(ctx: RunContext) {
  await initPreferences(preferenceBackend());
  const store = new AdhanDependencyProvider();
  const location = ctx.location();
  await location.init({ deviceFix: ctx.deviceFix });
  const state = location.locationState;
  return state instanceof LocationAvailable ? { store, place: state.location } : null;
}

// ---------------------------------------------------------------- planning

/**
 * Plans the task for the next entry to notify and writes the panel. With `preDefined`, only
 * the task for that moment (the end of sunrise's window) is planned.
 */
export async function scheduleNotification(
  options: { preDefined?: Date; showNowIfPersistent?: boolean } = {},
): Promise<void> {
  await plan(options, appContext);
}

async function plan(
  { preDefined, showNowIfPersistent = false }: { preDefined?: Date; showNowIfPersistent?: boolean },
  ctx: RunContext,
): Promise<PlanOutcome> {
  void backupURIs();
  if (preDefined) {
    await _setAlarm(preDefined, { plan: 'windowEnd', due: preDefined.getTime() });
    return 'planned';
  }
  const found = await placeFor(ctx);
  if (!found) {
    console.info('No place yet: the prayer notification is not planned.');
    return 'noPlace';
  }
  const { store, place } = found;
  const provider = new NotificationPlanner(store, place, engAppLocale);
  const next = provider.nextNotifcationAdhan;
  let outcome: PlanOutcome = 'nothingDue';
  if (next) {
    await _setAlarm(next.startTime, { plan: 'entry', index: next.index, due: next.startTime.getTime() });
    outcome = 'planned';
    if (operatingSystem() === 'android') {
      const text = panelText(
        provider.getAdhanData(next.startTime).entries,
        provider.currentAdhan,
        engAppLocale,
      );
      updateAppWidget(text).catch(logError('the home-screen panel could not be updated'));
    }
  } else {
    console.info('No prayer entry to notify within three days: no task planned.');
  }
  if (showNowIfPersistent && store.showPersistant) {
    void createNotification({ forcedSilent: true, reschedule: false });
  }
  return outcome;
}

/** A task runner that does not answer by then is given up on, so start-up and later plannings go on. */
export const RUNNER_TIME_LIMIT_MS = 30_000;

/** The plannings' one line: each runs once the one before it is done. */
const AlarmQueueKey = new InstanceKey('alarmQueue', () => new SerialQueue());

/**
 * Replaces the pending task by one for `target`. Plannings run one after another, so the
 * cancel of one never lands between another's cancel and registration.
 */
export function _setAlarm(target: Date, taskPlan: TaskPlan): Promise<void> {
  return Get.find(AlarmQueueKey).add(() =>
    withTimeout(
      replaceTask(target, taskPlan),
      RUNNER_TIME_LIMIT_MS,
      `The task runner did not answer within ${RUNNER_TIME_LIMIT_MS} ms`,
    ),
  );
}

async function replaceTask(target: Date, taskPlan: TaskPlan): Promise<void> {
  const { delaySeconds } = alarmDelay(target, clockNow);
  const runner = backgroundTasks();
  await runner.initialize(callbackDispatcher, { isInDebugMode: false });
  await runner.cancelAll();
  const random = Math.floor(Math.random() * 100);
  await runner.registerOneOffTask(notificationTask(delaySeconds, random, taskPlan, operatingSystem()));
}

/** Saves the panel's text, then asks the panel to redraw. */
export async function updateAppWidget(text: string): Promise<void> {
  await homeWidget().saveWidgetData(PANEL_KEY, text);
  await homeWidget().updateWidget(PRAYER_WIDGET_NAME);
}

// ---------------------------------------------------------------- showing

/**
 * Shows the prayer notification for the entry current now, then (with `reschedule`) plans
 * the next task. `forcedSilent` shows it without sound.
 */
export async function createNotification(
  options: { forcedSilent?: boolean; reschedule?: boolean } = {},
): Promise<void> {
  try {
    await notify(
      { forcedSilent: options.forcedSilent ?? false, reschedule: options.reschedule ?? true },
      null,
      appContext,
    );
  } catch (e) {
    console.error('Error: the prayer notification could not be shown or planned', e);
  }
}

async function notify(
  { forcedSilent, reschedule }: { forcedSilent: boolean; reschedule: boolean },
  taskPlan: TaskPlan | null,
  ctx: RunContext,
): Promise<PlanOutcome> {
  if (taskPlan?.plan === 'retry') return plan({}, ctx);

  const found = await placeFor(ctx);
  if (!found) {
    console.info('No place: no prayer notification is shown.');
    return 'noPlace';
  }
  const { store, place } = found;
  const provider = new NotificationPlanner(store, place, engAppLocale);
  const nowMs = clockNow().getTime();

  let announced: Adhan | null;
  if (taskPlan?.plan === 'entry') {
    const entry = provider.plannedEntry(taskPlan.index, taskPlan.due);
    if (!entry) {
      console.info(`The entry planned for prayer ${taskPlan.index} is gone: planning again.`);
      return plan({}, ctx);
    }
    if (nowMs < entry.startTime.getTime() - EARLY_WAKE_TOLERANCE_MS) {
      console.info('The prayer task woke before its entry: planning again.');
      return plan({}, ctx);
    }
    // Announce what the task was planned for; once its time is over, what is current instead.
    announced = nowMs < entry.endTime.getTime() ? entry : provider.currentAdhan;
  } else if (taskPlan?.plan === 'windowEnd' && nowMs < taskPlan.due - EARLY_WAKE_TOLERANCE_MS) {
    console.info('The task for the end of sunrise woke early: planning it again.');
    await _setAlarm(new Date(taskPlan.due), taskPlan);
    return 'planned';
  } else {
    announced = provider.currentAdhan;
  }

  const dayList = provider.getAdhanData(clockNow()).entries;
  const next = provider.nextAdhan;
  const persistent = store.showPersistant;
  if (!announced) {
    if (persistent) await _notifyAdhan(dayList, null, true, next, 0);
  } else {
    const kind = forcedSilent ? 0 : store.notifyID(announced.index);
    await _notifyAdhan(dayList, announced, persistent, next, kind);
    if (announced.index === 1) {
      // After sunrise nothing is current until dhuhr: the next run drops the mark.
      return plan({ preDefined: announced.endTime }, ctx);
    }
  }
  return reschedule ? plan({}, ctx) : 'shownOnly';
}

/** Shows notification 0. Never fails: what goes wrong is logged and the caller goes on. */
export async function _notifyAdhan(
  dayList: readonly Adhan[],
  current: Adhan | null,
  persistent: boolean,
  next: Adhan | null,
  kind: number,
): Promise<void> {
  try {
    const ios = operatingSystem() === 'ios';
    const { title, body } = ios
      ? notificationIosText(current, next, engAppLocale)
      : notificationHtml(dayList, current, engAppLocale);
    const service = await _initializeNotifiers();
    await service.show({
      id: PRAYER_NOTIFICATION_ID,
      title,
      body,
      ..._getNotifyDetails(kind, persistent, ios),
    });
  } catch (e) {
    console.error('Error: the prayer notification could not be shown', e);
  }
}

export async function _initializeNotifiers(): Promise<LocalNotifications> {
  const service = localNotifications();
  await service.initialize({
    androidDefaultIcon: 'ic_notify',
    iosRequest: { alert: true, sound: true, badge: true },
  });
  return service;
}

/** Removes every notification the app shows; pending tasks stay. */
export async function cancelAllNotifications(): Promise<void> {
  try {
    const service = await _initializeNotifiers();
    await service.cancelAll();
  } catch (e) {
    console.error('Error: the notifications could not be removed', e);
  }
}

// ---------------------------------------------------------------- sounds

/** The location of the device's default alarm (2) or ringtone (3) sound, from the Android side. */
export function getToneURI(kind: number): Promise<string | null> {
  return PlatformCall.getToneUri(kind);
}

/** Keeps the device's sound locations for runs that cannot ask. Fails silently (only Android answers). */
export async function backupURIs(): Promise<void> {
  try {
    const alarm = await getToneURI(2);
    const ringtone = await getToneURI(3);
    await initPreferences(preferenceBackend());
    if (typeof alarm === 'string') await alarmUriPref.updateValue(alarm);
    if (typeof ringtone === 'string') await ringtoneUriPref.updateValue(ringtone);
  } catch {
    // Other systems have no such channel; the stored locations keep their values.
  }
}

// ---------------------------------------------------------------- the background task

/**
 * One task run. It always leaves a task pending (the next entry, or a retry) unless there is
 * nothing to notify; it reports failure only when nothing could be planned.
 */
export async function runPrayerTask(taskName: string, inputData: TaskInput | null): Promise<boolean> {
  if (taskName !== FETCH_TASK && taskName !== IOS_FETCH_TASK && taskName !== IOS_DELAYED_TASK) {
    console.warn(`Background task "${taskName}" is not ours; nothing done.`);
    return true;
  }
  try {
    const outcome = await notify(
      { forcedSilent: false, reschedule: true },
      decodePlan(inputData),
      backgroundContext(),
    );
    if (outcome === 'noPlace') {
      console.error('Error: the prayer task found no saved place; the next notification is not planned.');
      return false;
    }
    if (outcome === 'nothingDue') console.info('The prayer task found no entry to notify; nothing planned.');
    return true;
  } catch (e) {
    console.error(`Error: the prayer task failed; trying again in ${RETRY_DELAY_SECONDS} s`, e);
    try {
      await _setAlarm(new Date(clockNow().getTime() + RETRY_DELAY_SECONDS * 1000), { plan: 'retry' });
      return true;
    } catch (again) {
      console.error('Error: not even a retry of the prayer task could be planned', again);
      return false;
    }
  }
}

/** The background entry: runs without views and gives the task runner its handler. */
export function callbackDispatcher(): void {
  backgroundTasks().executeTask(runPrayerTask);
}

// The settings store's persistent-notification switch calls back into this module.
registerPersistentNotificationActions({ createNotification, cancelAllNotifications });
