import PQueue from 'p-queue';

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
