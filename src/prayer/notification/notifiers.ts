import { PlatformCall } from '../../platform/azanChannel';
import { SerialQueue, withTimeout } from '../../core/async';
import { now as clockNow } from '../../core/clock';
import { Get, InstanceKey } from '../../core/registry';
import { engAppLocale } from '../../l10n';
import { backgroundTasks, type TaskInput } from '../../platform/background';
import { homeWidget, PRAYER_WIDGET_NAME } from '../../platform/homeWidget';
import { operatingSystem } from '../../platform/system';
import { initPreferences } from '../../core/preferences';
import { preferenceBackend } from '../../platform/preferences';
import type { Adhan } from '../Adhan';
import { AdhanDependencyProvider, registerPersistentNotificationActions } from '../AdhanDependencyProvider';
import { AdhanNotificationProvider } from '../AdhanNotificationProvider';
import type { LocationInfo } from '../location/LocationState';
import { LocationProvider } from '../location/LocationProvider';
import { LocationAvailable } from '../location/LocationState';
import { alarmDelay, notificationTask, RETRY_DELAY_SECONDS, type TaskPlan } from './alarm';
import type { DuePair } from './duePairs';
import { readLastAnnounced } from './lastAnnounced';
import { panelText } from './panelText';
import { alarmUriPref, ringtoneUriPref } from './soundLocations';

export { RETRY_DELAY_SECONDS };

export const PANEL_KEY = '_counter';

/** What a planning left pending ('retry': nothing to notify was found, a retry is planned). */
export type PlanOutcome = 'planned' | 'retry' | 'noPlace' | 'shownOnly';

/**
 * Where a run finds the place: the app's provider (it may take a first fix), or in the
 * background task its own one that reads only the saved place, so the task needs no network
 * and asks the user nothing.
 */
export interface RunContext {
  location(): LocationProvider;
  deviceFix: boolean;
}

const appContext: RunContext = { location: () => LocationProvider.getInstance(), deviceFix: true };

function backgroundContext(): RunContext {
  const own = new LocationProvider({ onPlaceAvailable: async () => {} });
  return { location: () => own, deviceFix: false };
}

const logError = (what: string) => (e: unknown) => console.error(`Error: ${what}`, e);

async function placeFor(
  ctx: RunContext,
): Promise<{ store: AdhanDependencyProvider; place: LocationInfo } | null> {
  await initPreferences(preferenceBackend());
  const store = new AdhanDependencyProvider();
  const location = ctx.location();
  await location.init({ deviceFix: ctx.deviceFix });
  const state = location.locationState;
  return state instanceof LocationAvailable ? { store, place: state.location } : null;
}

/** The settings and the day lists a planning works with. */
export interface Found {
  store: AdhanDependencyProvider;
  planner: AdhanNotificationProvider;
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

/**
 * `owed` (on unless the caller has just shown the entry current now with its sound): an entry
 * already due whose task this planning cancels is planned again at once.
 */
async function plan(
  {
    preDefined,
    showNowIfPersistent = false,
    owed = true,
  }: { preDefined?: Date; showNowIfPersistent?: boolean; owed?: boolean },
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
  const planner = new AdhanNotificationProvider(found.store, found.place, engAppLocale);
  const pair = planner.pairToPlan(clockNow(), owed ? readLastAnnounced() : null);
  const outcome = await planPair({ store: found.store, planner }, pair);
  if (showNowIfPersistent && found.store.showPersistant) {
    void createNotification({ forcedSilent: true, reschedule: false });
  }
  return outcome;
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
  if (homeWidget().hasPanel()) {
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

// ---------------------------------------------------------------- showing, and the background task

/** What the task run needs of the planning; handed to it, so the two modules do not import each other. */
export interface Planning {
  plan(options: { preDefined?: Date; owed?: boolean }, ctx: RunContext): Promise<PlanOutcome>;
  planPair(found: Found, pair: DuePair<Adhan> | null): Promise<PlanOutcome>;
  setAlarm(target: Date, taskPlan: TaskPlan): Promise<void>;
  placeFor: typeof placeFor;
  appContext: RunContext;
  backgroundContext(): RunContext;
}

const planning: Planning = { plan, planPair, setAlarm: _setAlarm, placeFor, appContext, backgroundContext };

/** Showing and the task's run are loaded when first needed: start-up only plans. */
const taskRun = () => import('./prayerTask');

/**
 * Shows the prayer notification for the entry current now, then (with `reschedule`) plans
 * the next task. `forcedSilent` shows it without sound.
 */
export async function createNotification(
  options: { forcedSilent?: boolean; reschedule?: boolean } = {},
): Promise<void> {
  await (await taskRun()).createNotification(options, planning);
}

/** Removes every notification the app shows; pending tasks stay. */
export async function cancelAllNotifications(): Promise<void> {
  await (await taskRun()).cancelAllNotifications();
}

/**
 * One task run. It always leaves a task pending (the next entry, or a retry) while a place is
 * set; it reports failure only when nothing could be planned.
 */
export async function runPrayerTask(taskName: string, inputData: TaskInput | null): Promise<boolean> {
  return (await taskRun()).runPrayerTask(taskName, inputData, planning);
}

/** The background entry: runs without views and gives the task runner its handler. */
export function callbackDispatcher(): void {
  backgroundTasks().executeTask(runPrayerTask);
}

// The settings store's persistent-notification switch calls back into this module.
registerPersistentNotificationActions({ createNotification, cancelAllNotifications });
