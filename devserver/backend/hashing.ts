import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

/*
 * Where password hashes are made: scrypt runs on threads of our own, at most `slots` at once, the
 * rest waiting in arrival order on a bounded list. Past it a hash is refused at once (HashingBusy,
 * answered 503 with Retry-After), so that a crowd of sign-ins cannot make every later one wait
 * longer and longer.
 *
 * Node's own crypto.scrypt would run on libuv's pool, four threads by default, shared with file
 * reads: 50 sign-ins at once kept those four busy for most of a second, and a file of the app
 * waited behind them for seconds. The pool's size cannot be changed from here either: it is set
 * from UV_THREADPOOL_SIZE once, before the first module of the server is read.
 */

export interface HashingLimits {
  /** Hashes made at once. */
  slots: number;
  /** Hashes that may wait for a slot; one more is refused. */
  maxWaiting: number;
}

/** What one hash is made of: the password as text, the salt and scrypt's cost. */
export interface HashJob {
  password: string;
  salt: Buffer;
  keyBytes: number;
  N: number;
  r: number;
  p: number;
  maxmem: number;
}

/** Refused because the wait list is full; try again after about `retryAfterMs`. */
export class HashingBusy extends Error {
  constructor(readonly retryAfterMs: number) {
    super('password hashing is busy');
  }
}

/** Each slot's share of the wait list: about a second and a half of hashing. */
export const WAITING_PER_SLOT = 16;

/**
 * Half the cores. scrypt is bound by memory (16 MB a hash): the more hashes at once, the less of the
 * machine is left to the thread that answers every other request. Measured on 15 busy cores under
 * 50 clients signing in without a pause: 8 at once answered sign-in in about half the time libuv's
 * 4 did, the story operations in 5 to 15 ms and a file of the app in about 15 to 40 ms; 12 to 15 at once
 * made sign-in 1.5 to 2.5 times faster again, but the story operations and the file 3 to 5 times
 * slower.
 */
export function defaultLimits(cores = availableParallelism()): HashingLimits {
  const slots = Math.max(1, Math.ceil(cores / 2));
  return { slots, maxWaiting: slots * WAITING_PER_SLOT };
}

// A thread that makes one hash at a time; plain CommonJS, so it needs no loader for TypeScript.
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ password, salt, keyBytes, N, r, p, maxmem }) => {
  let key;
  try {
    key = scryptSync(password, salt, keyBytes, { N, r, p, maxmem });
  } catch (error) {
    parentPort.postMessage({ error: String(error && error.message || error) });
    return;
  }
  parentPort.postMessage({ key });
});
`;

/** An idle thread is stopped after this long. */
const IDLE_MS = 30_000;
/** What a hash is taken to last before the first is measured. */
const FIRST_GUESS_MS = 100;

interface Waiting {
  job: HashJob;
  resolve: (key: Buffer) => void;
  reject: (error: Error) => void;
}

interface Thread {
  worker: Worker;
  current?: Waiting & { started: number };
  idleTimer?: ReturnType<typeof setTimeout>;
}

export class PasswordHashing {
  private readonly waitList: Waiting[] = [];
  private readonly idle: Thread[] = [];
  private readonly threads = new Set<Thread>();
  private busyCount = 0;
  private meanMs = FIRST_GUESS_MS;
  private closed = false;

  constructor(readonly limits: HashingLimits = defaultLimits()) {
    if (!(limits.slots >= 1) || !(limits.maxWaiting >= 0)) throw new RangeError('bad hashing limits');
  }

  /** Hashes being made now. */
  get running(): number {
    return this.busyCount;
  }

  /** Hashes waiting for a slot. */
  get waiting(): number {
    return this.waitList.length;
  }

  /** The key scrypt derives for the job; HashingBusy when the wait list is full. */
  derive(job: HashJob): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('password hashing is closed'));
    if (this.busyCount >= this.limits.slots && this.waitList.length >= this.limits.maxWaiting) {
      const rounds = this.waitList.length / this.limits.slots + 1;
      return Promise.reject(new HashingBusy(Math.ceil(rounds * this.meanMs)));
    }
    return new Promise<Buffer>((resolve, reject) => {
      this.waitList.push({ job, resolve, reject });
      this.pump();
    });
  }

  /** Stops the threads; hashes still waiting or running fail. */
  async close(): Promise<void> {
    this.closed = true;
    for (const waiting of this.waitList.splice(0)) waiting.reject(new Error('password hashing is closed'));
    await Promise.all([...this.threads].map((thread) => this.stop(thread)));
  }

  private pump(): void {
    while (this.busyCount < this.limits.slots && this.waitList.length > 0) {
      const next = this.waitList.shift()!;
      const thread = this.idle.pop() ?? this.spawn();
      clearTimeout(thread.idleTimer);
      thread.current = { ...next, started: performance.now() };
      this.busyCount++;
      thread.worker.ref();
      thread.worker.postMessage(next.job);
    }
  }

  private spawn(): Thread {
    const thread: Thread = { worker: new Worker(WORKER_SOURCE, { eval: true }) };
    this.threads.add(thread);
    thread.worker.on('message', (reply: { key?: Uint8Array; error?: string }) => {
      const done = this.finish(thread);
      if (!done) return;
      if (reply.key) done.resolve(Buffer.from(reply.key.buffer, reply.key.byteOffset, reply.key.byteLength));
      else done.reject(new Error(reply.error ?? 'scrypt failed'));
      this.rest(thread);
      this.pump();
    });
    // A thread that dies takes its hash with it; the next hash gets a new thread.
    const lost = (error: Error) => {
      this.threads.delete(thread);
      this.forgetIdle(thread);
      this.finish(thread)?.reject(error);
      if (!this.closed) this.pump();
    };
    thread.worker.on('error', lost);
    thread.worker.on('exit', (code) => lost(new Error(`hashing thread stopped (${code})`)));
    return thread;
  }

  private finish(thread: Thread): (Waiting & { started: number }) | undefined {
    const done = thread.current;
    if (!done) return undefined;
    thread.current = undefined;
    this.busyCount--;
    this.meanMs = 0.8 * this.meanMs + 0.2 * (performance.now() - done.started);
    return done;
  }

  private rest(thread: Thread): void {
    if (this.closed || !this.threads.has(thread)) return;
    thread.worker.unref();
    this.idle.push(thread);
    thread.idleTimer = setTimeout(() => {
      this.forgetIdle(thread);
      void this.stop(thread);
    }, IDLE_MS);
    thread.idleTimer.unref();
  }

  private forgetIdle(thread: Thread): void {
    clearTimeout(thread.idleTimer);
    const at = this.idle.indexOf(thread);
    if (at >= 0) this.idle.splice(at, 1);
  }

  private async stop(thread: Thread): Promise<void> {
    this.threads.delete(thread);
    this.forgetIdle(thread);
    await thread.worker.terminate();
  }
}

let shared: PasswordHashing | undefined;

/** The process's hashing, sized to its cores: what every server uses unless given its own. */
export function sharedHashing(): PasswordHashing {
  shared ??= new PasswordHashing();
  return shared;
}
