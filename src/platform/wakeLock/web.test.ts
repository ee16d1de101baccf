/*
 * Drives the screen lock through a fake navigator and document, covering repeated enabling, the
 * page hiding and showing, a late answer and a refusal. Each fake request hands out a sentinel
 * whose released flag stands for the state of the browser's lock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebWakeLock } from './web';

class FakeSentinel {
  released = false;
  async release() {
    this.released = true;
  }
}

let visibility: 'visible' | 'hidden' = 'visible';
/**
 * One target serves the whole file, so listeners of earlier instances stay on it; a lock left
 * enabled would ask again when a later test dispatches the event.
 */
const doc = new EventTarget() as EventTarget & { visibilityState: string };
Object.defineProperty(doc, 'visibilityState', { get: () => visibility });

function browserWith(request: () => Promise<FakeSentinel>) {
  const requests: FakeSentinel[] = [];
  vi.stubGlobal('document', doc);
  vi.stubGlobal('navigator', {
    wakeLock: {
      request: vi.fn(async () => {
        const s = await request();
        // Only granted requests are recorded, so the list's length counts locks handed out, not
        // attempts.
        requests.push(s);
        return s;
      }),
    },
  });
  return requests;
}

beforeEach(() => {
  visibility = 'visible';
});
afterEach(() => vi.unstubAllGlobals());

describe('WebWakeLock', () => {
  it('holds one lock while enabled and lets it go when disabled', async () => {
    const held = browserWith(async () => new FakeSentinel());
    const lock = new WebWakeLock();
    await lock.enable();
    await lock.enable();
    expect(held).toHaveLength(1);
    expect(lock.enabled).toBe(true);
    await lock.disable();
    expect(held[0]!.released).toBe(true);
    expect(lock.enabled).toBe(false);
  });

  it('asks again when the page shows after the browser let go, only while wanted', async () => {
    const held = browserWith(async () => new FakeSentinel());
    const lock = new WebWakeLock();
    await lock.enable();
    visibility = 'hidden';
    // Plays the browser letting go on hide. Without it the sentinel would still count as held and
    // no second request would follow.
    held[0]!.released = true;
    doc.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(held).toHaveLength(2));
    await lock.disable();
    held[1]!.released = true;
    doc.dispatchEvent(new Event('visibilitychange'));
    // A zero timer lets pending promise callbacks run first, so an unwanted third request would
    // already be in the list.
    await new Promise((r) => setTimeout(r, 0));
    expect(held).toHaveLength(2);
  });

  it('lets go of a lock that arrives after it was disabled', async () => {
    let answer!: (s: FakeSentinel) => void;
    const late = new FakeSentinel();
    browserWith(() => new Promise((r) => (answer = r)));
    const lock = new WebWakeLock();
    const enabling = lock.enable();
    // Disabling waits for the running request, so it must not be awaited before the answer is
    // given below, or the test would hang.
    const disabling = lock.disable();
    answer(late);
    await Promise.all([enabling, disabling]);
    expect(late.released).toBe(true);
  });

  it('never fails where the browser refuses or has no such lock', async () => {
    browserWith(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    vi.spyOn(console, 'info').mockImplementation(() => {});
    await expect(new WebWakeLock().enable()).resolves.toBeUndefined();
    vi.stubGlobal('navigator', {});
    await expect(new WebWakeLock().toggle(true)).resolves.toBeUndefined();
    vi.restoreAllMocks();
  });
});
