/**
 * Runs jobs one at a time in the order they were queued. Each job's result or failure goes to its own
 * caller only; the next job starts once the previous one has completely finished, failed or not.
 * (A promise chain: the prayer notification's planning uses it at start-up, where a queue library
 * would weigh on the first screen.)
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private count = 0;

  add<R>(job: () => Promise<R>): Promise<R> {
    this.count += 1;
    const done = this.tail.then(job).finally(() => {
      this.count -= 1;
    });
    this.tail = done.catch(() => {});
    return done;
  }

  /** Jobs waiting or running. */
  get size(): number {
    return this.count;
  }
}
