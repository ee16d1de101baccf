import type { BackgroundTasks, OneOffTask, TaskHandler } from './types';

/** Test runner: records every call in order, keeps the pending tasks, and runs them on demand. */
export class MemoryBackgroundTasks implements BackgroundTasks {
  /** 'initialize', 'cancelAll' and 'register <uniqueName>', in call order. */
  readonly log: string[] = [];
  readonly initializeOptions: Array<{ isInDebugMode?: boolean } | undefined> = [];
  /** Every registration, in order. */
  readonly registered: OneOffTask[] = [];
  /** What is still pending. */
  pending: OneOffTask[] = [];
  private dispatcher: (() => void) | null = null;
  private handler: TaskHandler | null = null;
  private failures: Error[] = [];

  /** The next registration fails with this error. */
  failNextRegistration(error: Error): this {
    this.failures.push(error);
    return this;
  }

  async initialize(dispatcher: () => void, options?: { isInDebugMode?: boolean }) {
    this.log.push('initialize');
    this.initializeOptions.push(options);
    this.dispatcher = dispatcher;
  }

  async registerOneOffTask(task: OneOffTask) {
    const failure = this.failures.shift();
    if (failure) throw failure;
    this.log.push(`register ${task.uniqueName}`);
    this.registered.push(task);
    this.pending = [...this.pending.filter((t) => t.uniqueName !== task.uniqueName), task];
  }

  async cancelAll() {
    this.log.push('cancelAll');
    this.pending = [];
  }

  executeTask(handler: TaskHandler) {
    this.handler = handler;
  }

  /** The system runs a pending task (the only one by default) as it would: dispatcher first, then the handler. */
  async run(task: OneOffTask | undefined = this.pending[0]): Promise<boolean> {
    if (!task) throw new Error('no pending task to run');
    if (!this.dispatcher) throw new Error('the runner was never initialised');
    this.pending = this.pending.filter((t) => t !== task);
    this.dispatcher();
    if (!this.handler) throw new Error('the dispatcher gave no handler');
    return this.handler(task.taskName, task.inputData ?? null);
  }
}
