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

// In modules of their own, beside the time limit.
export { SerialQueue } from './serialQueue';
export { Debouncer } from './debouncer';
