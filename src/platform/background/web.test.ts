/*
 * Drives the browser task runner on fake timers, so that delays of many seconds pass at once. The
 * runner keeps its state at module level, where it outlasts a test; each test therefore starts by
 * cancelling what is pending and handing over the dispatcher again. A due timer calls that
 * dispatcher, which installs a handler that notes its arguments in `ran` and then returns or
 * throws `answer`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TaskInput } from './index';
import { webBackgroundTasks } from './web';

let ran: Array<{ name: string; input: TaskInput | null }>;
let answer: boolean | Error;

function dispatcher() {
  webBackgroundTasks.executeTask(async (name, input) => {
    ran.push({ name, input });
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

beforeEach(async () => {
  // Has to come before any registration, because the runner calls the global setTimeout at that
  // moment.
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  ran = [];
  answer = true;
  await webBackgroundTasks.cancelAll();
  await webBackgroundTasks.initialize(dispatcher);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('webBackgroundTasks', () => {
  it('runs a task through the dispatcher once its delay has passed, with its input', async () => {
    await webBackgroundTasks.registerOneOffTask({
      uniqueName: '607',
      taskName: 'fetchBackgrounds',
      initialDelaySeconds: 60,
      inputData: { plan: 'retry' },
    });
    // 60 seconds become 60,000 ms: nothing at 59,999, the run one millisecond later.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual([{ name: 'fetchBackgrounds', input: { plan: 'retry' } }]);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(ran).toHaveLength(1);
  });

  it('cancels every pending task; a name registered again replaces the earlier one', async () => {
    await webBackgroundTasks.registerOneOffTask({
      uniqueName: 'a',
      taskName: 'one',
      initialDelaySeconds: 10,
    });
    await webBackgroundTasks.cancelAll();
    await webBackgroundTasks.registerOneOffTask({
      uniqueName: 'b',
      taskName: 'two',
      initialDelaySeconds: 10,
    });
    await webBackgroundTasks.registerOneOffTask({
      uniqueName: 'b',
      taskName: 'three',
      initialDelaySeconds: 20,
    });
    // 30 seconds outlast both delays of 'b', yet 'two' lost its timer to the second registration
    // and only 'three' runs, at 20 seconds.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(ran.map((r) => r.name)).toEqual(['three']);
  });

  it.each([false, new Error('boom')])('logs a task that reports %s', async (result) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    answer = result;
    await webBackgroundTasks.registerOneOffTask({
      uniqueName: 'x',
      taskName: 'fetchBackgrounds',
      initialDelaySeconds: 0,
    });
    await vi.advanceTimersByTimeAsync(0);
    // A thrown error is logged as a second argument; a plain false leaves the message alone, so
    // nothing is spread in.
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('"fetchBackgrounds" (x)'),
      ...(result ? [result] : []),
    );
  });
});
