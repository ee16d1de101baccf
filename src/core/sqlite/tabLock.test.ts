/*
 * Runs several `DatabaseTabLock` objects in one process as if each were a browser tab. Tabs built
 * on the same `FakeLocks` compete for a single lock, while each has its own session storage and a
 * mocked reload. A test claims, lets the pending promises run with `settle`, then reads the
 * states; skipping that wait would show a state from before the lock had answered.
 */
import { describe, expect, it, vi } from 'vitest';
import { DatabaseTabLock } from './tabLock';

/** One lock shared by "tabs" as the Web Locks API shares it: the first holds it, a steal takes it. */
class FakeLocks {
  private holder: { reject: (e: Error) => void } | null = null;
  request(
    _name: string,
    options: { ifAvailable?: boolean; steal?: boolean },
    callback: (lock: unknown) => Promise<void>,
  ): Promise<void> {
    if (this.holder && options.ifAvailable) return callback(null);
    // The holder's callback never finishes, so its request can end only by this rejection. It
    // lands in the losing tab's `catch`, which sets 'elsewhere' and runs the `onLost` handlers.
    if (this.holder && options.steal) {
      this.holder.reject(Object.assign(new Error('The lock was stolen'), { name: 'AbortError' }));
    }
    return new Promise<void>((resolve, reject) => {
      this.holder = { reject };
      callback({}).then(resolve, reject);
    });
  }
}

class FakeSession {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

/**
 * A zero timer fires after the queued promise callbacks, so chains such as rejection, `catch` and
 * handlers are through by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function tab(locks: FakeLocks) {
  const session = new FakeSession();
  const reload = vi.fn();
  return { lock: new DatabaseTabLock(locks, session, reload), session, reload };
}

describe('one tab holds the databases', () => {
  it('the first keeps them; the second waits, says so, and takes them over; the first lets go', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const locks = new FakeLocks();
    const first = tab(locks);
    const second = tab(locks);
    first.lock.claim();
    await settle();
    expect(first.lock.state).toBe('held');

    second.lock.claim();
    let opened = false;
    // `whenHeld` calls `claim` again, which does nothing the second time; the promise stays
    // pending until the state becomes 'held'.
    void second.lock.whenHeld().then(() => (opened = true));
    await settle();
    expect([second.lock.state, opened]).toEqual(['elsewhere', false]);

    const letGo = vi.fn();
    first.lock.onLost(letGo);
    second.lock.takeOver();
    await settle();
    expect([second.lock.state, opened]).toEqual(['held', true]);
    expect(first.lock.state).toBe('elsewhere');
    expect(letGo).toHaveBeenCalledTimes(1);
    // The second never held them before, so it needed no reload.
    expect(second.reload).not.toHaveBeenCalled();
  });

  it('a tab that lost them takes them back through a reload, which steals the lock', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const locks = new FakeLocks();
    const first = tab(locks);
    const second = tab(locks);
    first.lock.claim();
    await settle();
    second.lock.claim();
    await settle();
    second.lock.takeOver();
    await settle();
    expect(first.lock.state).toBe('elsewhere');

    // This tab held the lock before, so `takeOver` only stores the flag and calls the mocked
    // reload; the steal happens in the `claim` of `reloaded`, which shares the session.
    first.lock.takeOver();
    expect(first.reload).toHaveBeenCalledTimes(1);
    // The page after the reload.
    const reloaded = new DatabaseTabLock(locks, first.session, vi.fn());
    reloaded.claim();
    await settle();
    expect(reloaded.state).toBe('held');
    expect(second.lock.state).toBe('elsewhere');
    // The flag is used once: the next reload asks politely again.
    expect(first.session.items.size).toBe(0);
  });

  it('without Web Locks the tab holds them at once', async () => {
    const lock = new DatabaseTabLock(null, null, vi.fn());
    // No `claim` call is needed first: `whenHeld` makes it, and with null locks that sets 'held'
    // immediately.
    await lock.whenHeld();
    expect(lock.state).toBe('held');
  });
});
