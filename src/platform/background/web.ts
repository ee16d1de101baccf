/*
 * Runs one-off tasks inside the page, with one timer for each unique name. When a timer fires, the
 * dispatcher is called first to install the handler, which then gets the task's name and input.
 * Initialising must happen before the first task is due, though not before it is registered.
 * Failures go to the console and never reach the caller who registered the task.
 */
import { logOnce } from '../system';
import type { BackgroundTasks, OneOffTask, TaskHandler } from './types';

let dispatcher: (() => void) | null = null;
let handler: TaskHandler | null = null;
const pending = new Map<string, ReturnType<typeof setTimeout>>();

async function run(task: OneOffTask): Promise<void> {
  // Dropped before the handler runs: if the task registers its own name again, the new timer stays
  // in the map and can be cancelled.
  pending.delete(task.uniqueName);
  if (!dispatcher) {
    console.error(`Error: background task "${task.taskName}" is due but the runner was never initialised`);
    return;
  }
  try {
    dispatcher();
    if (!handler) throw new Error('the dispatcher gave no handler');
    const ok = await handler(task.taskName, task.inputData ?? null);
    if (!ok) console.error(`Error: background task "${task.taskName}" (${task.uniqueName}) reported failure`);
  } catch (e) {
    console.error(`Error: background task "${task.taskName}" (${task.uniqueName}) failed`, e);
  }
}

/**
 * Browser stand-in for the system's task runner: a timer while the page is open. Nothing runs
 * once the page is closed; start-up plans the next task again.
 */
export const webBackgroundTasks = {
  async initialize(entry: () => void) {
    dispatcher = entry;
    logOnce('Background tasks run only while the app is open in the browser.');
  },
  async registerOneOffTask(task: OneOffTask) {
    const previous = pending.get(task.uniqueName);
    if (previous !== undefined) clearTimeout(previous);
    // A negative delay counts as 0.
    const delayMs = Math.max(0, task.initialDelaySeconds) * 1000;
    pending.set(
      task.uniqueName,
      setTimeout(() => void run(task), delayMs),
    );
  },
  async cancelAll() {
    for (const timer of pending.values()) clearTimeout(timer);
    pending.clear();
  },
  executeTask(h: TaskHandler) {
    handler = h;
  },
} satisfies BackgroundTasks;
