import type { OneOffTask, TaskInput } from '../../platform/background';
import type { OperatingSystem } from '../../platform/system';

export const FETCH_TASK = 'fetchBackgrounds';
export const IOS_FETCH_TASK = 'iOSPerformFetch';
export const IOS_DELAYED_TASK = 'com.tarvelo.simpleDelayedTask';
export const TASK_TAG = 'namaz';
/** A run that failed tries again this much later. */
export const RETRY_DELAY_SECONDS = 900;

const DAY_MS = 86_400_000;
const DAY_SECONDS = 86_400;

/**
 * What a task was planned for; it travels with the task so the run announces that entry.
 * - entry: prayer `index`, due at `due` (its start moved by its offset, epoch ms);
 * - windowEnd: the end of sunrise's window, when the persistent notification drops the mark;
 *   `after` is the sunrise pair announced before it, which the chain goes on from;
 * - retry: an earlier run could not plan; only plan again.
 */
export type TaskPlan =
  | { plan: 'entry'; index: number; due: number }
  | { plan: 'windowEnd'; due: number; after?: { index: number; due: number } }
  | { plan: 'retry' };

export function encodePlan(plan: TaskPlan): TaskInput {
  switch (plan.plan) {
    case 'entry':
      return { plan: plan.plan, index: plan.index, due: plan.due };
    case 'windowEnd':
      return plan.after
        ? { plan: plan.plan, due: plan.due, afterIndex: plan.after.index, afterDue: plan.after.due }
        : { plan: plan.plan, due: plan.due };
    case 'retry':
      return { plan: plan.plan };
  }
}

/** The plan a task carries, or null for a task without one (it then announces what is current). */
export function decodePlan(input: TaskInput | null): TaskPlan | null {
  if (!input) return null;
  const { plan, index, due, afterIndex, afterDue } = input;
  const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
  const isIndex = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
  if (plan === 'entry' && isTime(due) && isIndex(index)) return { plan, index, due };
  if (plan === 'windowEnd' && isTime(due)) {
    return isIndex(afterIndex) && isTime(afterDue)
      ? { plan, due, after: { index: afterIndex, due: afterDue } }
      : { plan, due };
  }
  if (plan === 'retry') return { plan };
  return null;
}

/**
 * Seconds from now to the target, truncated. A target more than a day ahead is moved back by
 * exactly 24 hours; the task then wakes early and only plans again. One still further ahead
 * (the first day with times after a polar night) waits a day at most: timers of the browser
 * cannot wait beyond about 24 days, and a run each day plans with the settings of that day.
 */
export function alarmDelay(target: Date, now: () => Date): { target: Date; delaySeconds: number } {
  let delay = Math.trunc((target.getTime() - now().getTime()) / 1000);
  let moved = target;
  if (delay > DAY_SECONDS) {
    moved = new Date(target.getTime() - DAY_MS);
    const from = now().getTime();
    delay = Math.trunc((moved.getTime() - from) / 1000);
    if (delay > DAY_SECONDS) {
      moved = new Date(from + DAY_MS);
      delay = DAY_SECONDS;
    }
  }
  // A moment already past runs at once rather than with a negative delay.
  return { target: moved, delaySeconds: Math.max(0, delay) };
}

/** The delay's digits directly followed by the random number's: 3600 and 7 give "36007". */
export function taskUniqueName(delaySeconds: number, random: number): string {
  return `${delaySeconds}${random}`;
}

/**
 * The one-off task for a delay. It needs no network: everything it reads is on the device, and
 * waiting for a connection would hold an offline user's adhan back.
 */
export function notificationTask(
  delaySeconds: number,
  random: number,
  plan: TaskPlan,
  system: OperatingSystem,
): OneOffTask {
  const ios = system === 'ios';
  return {
    uniqueName: taskUniqueName(delaySeconds, random),
    taskName: ios ? IOS_DELAYED_TASK : FETCH_TASK,
    tag: ios ? null : TASK_TAG,
    initialDelaySeconds: delaySeconds,
    constraints: { networkType: 'not_required', requiresCharging: false },
    inputData: encodePlan(plan),
  };
}
