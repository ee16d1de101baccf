import { now as clockNow, sleepUntil } from '../../core/clock';
import { engAppLocale } from '../../l10n';
import type { TaskInput } from '../../platform/background';
import { localNotifications, type LocalNotifications } from '../../platform/notifications';
import { operatingSystem } from '../../platform/system';
import type { Adhan } from '../Adhan';
import {
  decodePlan,
  FETCH_TASK,
  IOS_DELAYED_TASK,
  IOS_FETCH_TASK,
  RETRY_DELAY_SECONDS,
  type TaskPlan,
} from './alarm';
import { EARLY_WAKE_TOLERANCE_MS, type DuePair } from './duePairs';
import { readLastAnnounced, saveLastAnnounced } from './lastAnnounced';
import { _getNotifyDetails } from './notificationKinds';
import { notificationHtml, notificationIosText } from './notificationText';
import { NotificationPlanner } from './NotificationPlanner';
import type { PlanOutcome, Planning, RunContext } from './notifiers';

/*
 * Showing the prayer notification and the background task's run. Loaded when a notification is
 * first shown or a task runs; the planning it goes on with is handed in by `notifiers`.
 */

/** The one prayer notification: showing it again replaces it. */
export const PRAYER_NOTIFICATION_ID = 0;

interface Run {
  planning: Planning;
  ctx: RunContext;
  store: NotificationPlanner['store'];
  planner: NotificationPlanner;
}

export async function createNotification(
  options: { forcedSilent?: boolean; reschedule?: boolean },
  planning: Planning,
): Promise<void> {
  try {
    await notify(
      { forcedSilent: options.forcedSilent ?? false, reschedule: options.reschedule ?? true },
      null,
      planning,
      planning.appContext,
    );
  } catch (e) {
    console.error('Error: the prayer notification could not be shown or planned', e);
  }
}

export async function runPrayerTask(
  taskName: string,
  inputData: TaskInput | null,
  planning: Planning,
): Promise<boolean> {
  if (taskName !== FETCH_TASK && taskName !== IOS_FETCH_TASK && taskName !== IOS_DELAYED_TASK) {
    console.warn(`Background task "${taskName}" is not ours; nothing done.`);
    return true;
  }
  try {
    const outcome = await notify(
      { forcedSilent: false, reschedule: true },
      decodePlan(inputData),
      planning,
      planning.backgroundContext(),
    );
    if (outcome === 'noPlace') {
      console.error('Error: the prayer task found no saved place; the next notification is not planned.');
      return false;
    }
    return true;
  } catch (e) {
    console.error(`Error: the prayer task failed; trying again in ${RETRY_DELAY_SECONDS} s`, e);
    try {
      await planning.setAlarm(new Date(clockNow().getTime() + RETRY_DELAY_SECONDS * 1000), { plan: 'retry' });
      return true;
    } catch (again) {
      console.error('Error: not even a retry of the prayer task could be planned', again);
      return false;
    }
  }
}

async function notify(
  { forcedSilent, reschedule }: { forcedSilent: boolean; reschedule: boolean },
  taskPlan: TaskPlan | null,
  planning: Planning,
  ctx: RunContext,
): Promise<PlanOutcome> {
  if (taskPlan?.plan === 'retry') return planning.plan({}, ctx);

  const found = await planning.placeFor(ctx);
  if (!found) {
    console.info('No place: no prayer notification is shown.');
    return 'noPlace';
  }
  const run: Run = {
    planning,
    ctx,
    store: found.store,
    planner: new NotificationPlanner(found.store, found.place, engAppLocale),
  };
  if (taskPlan?.plan === 'entry') return runForPair(run, taskPlan, forcedSilent);
  if (taskPlan?.plan === 'windowEnd') return runForWindowEnd(run, taskPlan);

  // No plan (the app itself, or a task of the system's choosing): the entry current now.
  const { store, planner } = run;
  const now = clockNow();
  const current = planner.currentAdhan;
  const dayList = planner.getAdhanData(now).entries;
  const persistent = store.showPersistant;
  if (!current) {
    if (persistent) await _notifyAdhan(dayList, null, true, planner.nextAdhan, 0);
    return reschedule ? planning.plan({}, ctx) : 'shownOnly';
  }
  const kind = forcedSilent ? 0 : store.notifyID(current.index);
  await _notifyAdhan(dayList, current, persistent, planner.nextAdhan, kind);
  if (current.index === 1) {
    const due = current.startTime.getTime() + current.notifyBefore * 60_000;
    const after = planner.find({ index: 1, due }, now) ? { index: 1, due } : undefined;
    // After sunrise nothing is current until dhuhr: the next run drops the mark.
    await planning.setAlarm(current.endTime, { plan: 'windowEnd', due: current.endTime.getTime(), after });
    return 'planned';
  }
  // The entry current now was just shown: it is owed to no one.
  return reschedule ? planning.plan({ owed: false }, ctx) : 'shownOnly';
}

/**
 * A run planned for one (prayer, due moment) pair: it announces that pair once, at its moment
 * (waiting for it when woken a moment early), and any pair due by then after it, in order;
 * then it plans the next pair.
 */
async function runForPair(
  run: Run,
  planned: { index: number; due: number },
  forcedSilent: boolean,
): Promise<PlanOutcome> {
  const { planning, planner } = run;
  let decision = planner.decide(planned, clockNow());
  if (decision.action === 'lost') {
    console.info(`The entry planned for prayer ${planned.index} is gone: planning again.`);
  } else if (decision.action === 'plan') {
    console.info('The prayer task woke before its entry: planning it again.');
  }
  for (;;) {
    if (decision.action === 'lost') return planning.plan({}, run.ctx);
    if (decision.action === 'plan') return planning.planPair(run, decision.pair);
    const { pair } = decision;
    if (decision.waitMs > 0) await sleepUntil(pair.due);
    const entry = await announcePair(run, pair, forcedSilent);
    const after = planner.pairAfter(pair, clockNow());
    if (entry.index === 1 && (!after || after.due > entry.endTime.getTime())) {
      // After sunrise nothing is current until dhuhr: the next run drops the mark.
      await planning.setAlarm(entry.endTime, {
        plan: 'windowEnd',
        due: entry.endTime.getTime(),
        after: { index: pair.entry.index, due: pair.due },
      });
      return 'planned';
    }
    if (!after) return planning.planPair(run, null);
    // Another pair already due (the same moment, or this run was late) is announced now too.
    decision = planner.decideAfter(pair, clockNow());
  }
}

/** Shows one pair's notification; its texts give the entry its own times, as its day's list has them. */
async function announcePair({ store, planner }: Run, pair: DuePair<Adhan>, forcedSilent: boolean) {
  const now = clockNow();
  const dayList = planner.ownDay(pair, now);
  const entry = dayList.find((e) => e.index === pair.entry.index) ?? pair.entry;
  // Only the iOS text names the entry after it.
  const next = operatingSystem() === 'ios' ? planner.entryAfter(entry, pair.day, now) : null;
  const last = readLastAnnounced();
  if (last && last.entry.index === pair.entry.index && last.due === pair.due) {
    // Two tasks for one pair (plannings that overlapped): the other one has announced it.
    console.info(`Prayer ${pair.entry.index} was announced already: not again.`);
    return entry;
  }
  const kind = forcedSilent ? 0 : store.notifyID(entry.index);
  await _notifyAdhan(dayList, entry, store.showPersistant, next, kind);
  await saveLastAnnounced(pair);
  return entry;
}

/** The run at the end of sunrise's window: refreshes the persistent notification, then goes on. */
async function runForWindowEnd(
  run: Run,
  taskPlan: Extract<TaskPlan, { plan: 'windowEnd' }>,
): Promise<PlanOutcome> {
  const { planning, store, planner } = run;
  const ahead = taskPlan.due - clockNow().getTime();
  if (ahead > EARLY_WAKE_TOLERANCE_MS) {
    console.info('The task for the end of sunrise woke early: planning it again.');
    await planning.setAlarm(new Date(taskPlan.due), taskPlan);
    return 'planned';
  }
  if (ahead > 0) await sleepUntil(taskPlan.due);
  if (store.showPersistant) {
    const now = clockNow();
    await _notifyAdhan(planner.getAdhanData(now).entries, planner.currentAdhan, true, planner.nextAdhan, 0);
  }
  const sunrise = taskPlan.after && planner.find(taskPlan.after, clockNow());
  if (!sunrise) return planning.plan({}, run.ctx);
  return planning.planPair(run, planner.pairAfter(sunrise, clockNow()));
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

export async function cancelAllNotifications(): Promise<void> {
  try {
    const service = await _initializeNotifiers();
    await service.cancelAll();
  } catch (e) {
    console.error('Error: the notifications could not be removed', e);
  }
}
