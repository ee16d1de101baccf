import { PlatformCall } from '../../platform/azanChannel';
import { SerialQueue, withTimeout } from '../../core/async';
import { now as clockNow, sleepUntil } from '../../core/clock';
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
import { EARLY_WAKE_TOLERANCE_MS, type DuePair } from './duePairs';
import { NotificationPlanner } from './NotificationPlanner';

export { _createNotifyDetails, _getNotifyDetails } from './notificationKinds';

/** The one prayer notification: showing it again replaces it. */
export const PRAYER_NOTIFICATION_ID = 0;
export const PANEL_KEY = '_counter';
/** A run that failed tries again this much later. */
export const RETRY_DELAY_SECONDS = 900;

/** What a planning left pending ('retry': nothing to notify was found, a retry is planned). */
export type PlanOutcome = 'planned' | 'retry' | 'noPlace' | 'shownOnly';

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

interface Found {
  store: AdhanDependencyProvider;
  planner: NotificationPlanner;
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
  const found = await plannerFor(ctx);
  if (!found) {
    console.info('No place yet: the prayer notification is not planned.');
    return 'noPlace';
  }
  const outcome = await planPair(found, found.planner.nextNotificationPair(clockNow()));
  if (showNowIfPersistent && found.store.showPersistant) {
    void createNotification({ forcedSilent: true, reschedule: false });
  }
  return outcome;
}

async function plannerFor(ctx: RunContext): Promise<Found | null> {
  const found = await placeFor(ctx);
  return (
    found && { store: found.store, planner: new NotificationPlanner(found.store, found.place, engAppLocale) }
  );
}

/**
 * Plans the task for `pair` and writes the panel; with no pair, plans a retry at the next local
 * midnight, so the chain never ends while a place is set.
 */
async function planPair({ planner }: Found, pair: DuePair<Adhan> | null): Promise<PlanOutcome> {
  if (!pair) {
    const now = clockNow();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const day = planner.getAdhanData(now);
    const why = day.error ?? 'no prayer is set to notify';
    console.warn(`No prayer entry to notify within a year (${why}): trying again at midnight.`);
    await _setAlarm(midnight, { plan: 'retry' });
    return 'retry';
  }
  await _setAlarm(new Date(pair.due), { plan: 'entry', index: pair.entry.index, due: pair.due });
  if (operatingSystem() === 'android') {
    const text = panelText(planner.ownDay(pair, clockNow()), planner.currentAdhan, engAppLocale);
    updateAppWidget(text).catch(logError('the home-screen panel could not be updated'));
  }
  return 'planned';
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

  const found = await plannerFor(ctx);
  if (!found) {
    console.info('No place: no prayer notification is shown.');
    return 'noPlace';
  }
  if (taskPlan?.plan === 'entry') return runForPair(found, taskPlan, forcedSilent, ctx);
  if (taskPlan?.plan === 'windowEnd') return runForWindowEnd(found, taskPlan, ctx);

  // No plan (the app itself, or a task of the system's choosing): the entry current now.
  const { store, planner } = found;
  const now = clockNow();
  const current = planner.currentAdhan;
  const dayList = planner.getAdhanData(now).entries;
  const persistent = store.showPersistant;
  if (!current) {
    if (persistent) await _notifyAdhan(dayList, null, true, planner.nextAdhan, 0);
    return reschedule ? plan({}, ctx) : 'shownOnly';
  }
  const next = planner.nextAdhan;
  const kind = forcedSilent ? 0 : store.notifyID(current.index);
  await _notifyAdhan(dayList, current, persistent, next, kind);
  if (current.index === 1) {
    const due = current.startTime.getTime() + current.notifyBefore * 60_000;
    const after = planner.find({ index: 1, due }, now) ? { index: 1, due } : undefined;
    // After sunrise nothing is current until dhuhr: the next run drops the mark.
    await _setAlarm(current.endTime, { plan: 'windowEnd', due: current.endTime.getTime(), after });
    return 'planned';
  }
  return reschedule ? plan({}, ctx) : 'shownOnly';
}

/**
 * A run planned for one (prayer, due moment) pair: it announces that pair once, at its moment
 * (waiting for it when woken a moment early), and any pair due by then after it, in order;
 * then it plans the next pair.
 */
async function runForPair(
  found: Found,
  planned: { index: number; due: number },
  forcedSilent: boolean,
  ctx: RunContext,
): Promise<PlanOutcome> {
  const { planner } = found;
  let decision = planner.decide(planned, clockNow());
  if (decision.action === 'lost') {
    console.info(`The entry planned for prayer ${planned.index} is gone: planning again.`);
    return plan({}, ctx);
  }
  if (decision.action === 'plan') console.info('The prayer task woke before its entry: planning it again.');
  for (;;) {
    if (decision.action === 'lost') return plan({}, ctx);
    if (decision.action === 'plan') return planPair(found, decision.pair);
    const { pair } = decision;
    if (decision.waitMs > 0) await sleepUntil(pair.due);
    const entry = await announcePair(found, pair, forcedSilent);
    const after = planner.pairAfter(pair, clockNow());
    if (entry.index === 1 && (!after || after.due > entry.endTime.getTime())) {
      // After sunrise nothing is current until dhuhr: the next run drops the mark.
      await _setAlarm(entry.endTime, {
        plan: 'windowEnd',
        due: entry.endTime.getTime(),
        after: { index: pair.entry.index, due: pair.due },
      });
      return 'planned';
    }
    if (!after) return planPair(found, null);
    // Another pair already due (the same moment, or this run was late) is announced now too.
    decision = planner.decide({ index: after.entry.index, due: after.due }, clockNow());
  }
}

/** Shows the notification of one pair; the texts show the entry with its own times, as its day's list has it. */
async function announcePair({ store, planner }: Found, pair: DuePair<Adhan>, forcedSilent: boolean) {
  const now = clockNow();
  const dayList = planner.ownDay(pair, now);
  const entry = dayList.find((e) => e.index === pair.entry.index) ?? pair.entry;
  // Only the iOS text names the entry after it.
  const next = operatingSystem() === 'ios' ? planner.entryAfter(entry, pair.day, now) : null;
  const kind = forcedSilent ? 0 : store.notifyID(entry.index);
  await _notifyAdhan(dayList, entry, store.showPersistant, next, kind);
  return entry;
}

/** The run at the end of sunrise's window: refreshes the persistent notification, then goes on. */
async function runForWindowEnd(
  found: Found,
  taskPlan: Extract<TaskPlan, { plan: 'windowEnd' }>,
  ctx: RunContext,
): Promise<PlanOutcome> {
  const { store, planner } = found;
  const ahead = taskPlan.due - clockNow().getTime();
  if (ahead > EARLY_WAKE_TOLERANCE_MS) {
    console.info('The task for the end of sunrise woke early: planning it again.');
    await _setAlarm(new Date(taskPlan.due), taskPlan);
    return 'planned';
  }
  if (ahead > 0) await sleepUntil(taskPlan.due);
  if (store.showPersistant) {
    const now = clockNow();
    await _notifyAdhan(planner.getAdhanData(now).entries, planner.currentAdhan, true, planner.nextAdhan, 0);
  }
  const sunrise = taskPlan.after && planner.find(taskPlan.after, clockNow());
  if (!sunrise) return plan({}, ctx);
  return planPair(found, planner.pairAfter(sunrise, clockNow()));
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
