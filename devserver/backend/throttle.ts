import type { RouteContext } from '../types';

/*
 * Counting attempts per key (an account, a client address) over a sliding window: past the limit a
 * key waits until its oldest counted attempt leaves the window. Sign-in counts an attempt before the
 * password is checked, so a burst of guesses is stopped before it reaches scrypt, and takes it back
 * when it succeeds.
 */

export interface Limit {
  /** Attempts allowed within the window. */
  max: number;
  windowMs: number;
}

/** Failed sign-ins of one account, and of one client address, in 15 minutes. */
export const SIGN_IN_PER_ACCOUNT: Limit = { max: 10, windowMs: 15 * 60 * 1000 };
export const SIGN_IN_PER_ADDRESS: Limit = { max: 50, windowMs: 15 * 60 * 1000 };
/** Password mails asked for one e-mail address, and by one client address, in an hour. */
export const RESET_PER_EMAIL: Limit = { max: 3, windowMs: 60 * 60 * 1000 };
export const RESET_PER_ADDRESS: Limit = { max: 10, windowMs: 60 * 60 * 1000 };

/** Keys kept before the counter drops those whose attempts have all left the window. */
const SWEEP_AT = 10_000;

export class AttemptCounter {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    readonly limit: Limit,
    private readonly now: () => number,
  ) {}

  /** Milliseconds until the key may try again; 0 when it may now. */
  waitMs(key: string): number {
    const stamps = this.live(key);
    if (stamps.length < this.limit.max) return 0;
    return Math.max(1, stamps[stamps.length - this.limit.max]! + this.limit.windowMs - this.now());
  }

  /** Counts an attempt now and gives its stamp, for `takeBack`. */
  count(key: string): number {
    const stamp = this.now();
    if (this.attempts.size >= SWEEP_AT) this.sweep();
    const stamps = this.live(key);
    stamps.push(stamp);
    // Only the newest `max` matter for the wait.
    if (stamps.length > this.limit.max) stamps.splice(0, stamps.length - this.limit.max);
    this.attempts.set(key, stamps);
    return stamp;
  }

  /** Forgets one counted attempt (a sign-in that succeeded does not count against its address). */
  takeBack(key: string, stamp: number): void {
    const stamps = this.attempts.get(key);
    const at = stamps?.lastIndexOf(stamp) ?? -1;
    if (stamps && at >= 0) stamps.splice(at, 1);
  }

  /** Forgets every attempt of the key. */
  clear(key: string): void {
    this.attempts.delete(key);
  }

  private live(key: string): number[] {
    const since = this.now() - this.limit.windowMs;
    const stamps = (this.attempts.get(key) ?? []).filter((t) => t > since);
    if (stamps.length === 0) this.attempts.delete(key);
    else this.attempts.set(key, stamps);
    return stamps;
  }

  private sweep(): void {
    const since = this.now() - this.limit.windowMs;
    for (const [key, stamps] of this.attempts) {
      if (stamps.every((t) => t <= since)) this.attempts.delete(key);
    }
  }
}

export interface Throttles {
  signInAccount: AttemptCounter;
  signInAddress: AttemptCounter;
  resetEmail: AttemptCounter;
  resetAddress: AttemptCounter;
}

const KEY = 'backend.throttles';

/** The server's counters, kept in its route state: a reset of the server forgets them. */
export function throttles(ctx: RouteContext): Throttles {
  let found = ctx.state.get(KEY) as Throttles | undefined;
  if (!found) {
    found = {
      signInAccount: new AttemptCounter(SIGN_IN_PER_ACCOUNT, ctx.now),
      signInAddress: new AttemptCounter(SIGN_IN_PER_ADDRESS, ctx.now),
      resetEmail: new AttemptCounter(RESET_PER_EMAIL, ctx.now),
      resetAddress: new AttemptCounter(RESET_PER_ADDRESS, ctx.now),
    };
    ctx.state.set(KEY, found);
  }
  return found;
}

/** The Retry-After header's value: whole seconds, rounded up. */
export const retryAfterSeconds = (waitMs: number) => String(Math.max(1, Math.ceil(waitMs / 1000)));
