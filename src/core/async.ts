import PQueue from 'p-queue';

/** A time limit ran out before the work settled. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/**
 * `work`'s result, or a failure with a `TimeoutError` (its message `message`) when it has not settled
 * within `ms`. The work itself goes on: to stop it too, give it an AbortSignal (core/http does).
 */
export function withTimeout<T>(
  work: Promise<T>,
  ms: number,
  message = `no answer within ${ms} ms`,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(message)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * Runs jobs one at a time in the order they were queued. Each job's result or failure goes to its own
 * caller only; the next job starts once the previous one has completely finished, failed or not.
 */
export class SerialQueue {
  private readonly queue = new PQueue({ concurrency: 1 });

  add<R>(job: () => Promise<R>): Promise<R> {
    return this.queue.add(job);
  }

  /** Jobs waiting or running. */
  get size(): number {
    return this.queue.size + this.queue.pending;
  }
}
