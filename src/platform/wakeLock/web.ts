import { logOnce } from '../system';
import type { WakeLock } from './types';

type Sentinel = { release(): Promise<void>; readonly released: boolean };
type WakeLockApi = { request(type: 'screen'): Promise<Sentinel> };

function api(): WakeLockApi | null {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as { wakeLock?: WakeLockApi });
  return nav?.wakeLock ?? null;
}

/**
 * The Screen Wake Lock API. The browser lets go of the lock whenever the page is hidden, so it
 * is asked for again when the page shows while the app still wants it.
 */
export class WebWakeLock implements WakeLock {
  private wanted = false;
  private sentinel: Sentinel | null = null;
  private requesting: Promise<void> | null = null;
  private listening = false;

  get enabled(): boolean {
    return this.wanted;
  }

  async enable(): Promise<void> {
    this.wanted = true;
    this.listenForVisibility();
    await this.acquire();
  }

  async disable(): Promise<void> {
    this.wanted = false;
    await this.requesting;
    const held = this.sentinel;
    this.sentinel = null;
    if (held && !held.released) {
      try {
        await held.release();
      } catch (e) {
        console.info('The screen lock could not be let go', e);
      }
    }
  }

  toggle(enable: boolean): Promise<void> {
    return enable ? this.enable() : this.disable();
  }

  private acquire(): Promise<void> {
    const lock = api();
    if (!lock) {
      logOnce('This browser cannot keep the screen on; it follows its own timeout.');
      return Promise.resolve();
    }
    if (this.sentinel && !this.sentinel.released) return Promise.resolve();
    if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return Promise.resolve();
    this.requesting ??= lock
      .request('screen')
      .then(async (sentinel) => {
        // Let go at once when the app stopped wanting it while the request ran.
        if (this.wanted) this.sentinel = sentinel;
        else await sentinel.release();
      })
      .catch((e: unknown) => console.info('The screen lock was refused', e))
      .finally(() => (this.requesting = null));
    return this.requesting;
  }

  private listenForVisibility(): void {
    if (this.listening || typeof document === 'undefined') return;
    this.listening = true;
    document.addEventListener('visibilitychange', () => {
      if (this.wanted && document.visibilityState === 'visible') void this.acquire();
    });
  }
}

export const webWakeLock = new WebWakeLock() satisfies WakeLock;
