import type { WakeLock } from './types';

/** Test wake lock: records every request ("on" / "off") in order. */
export class MemoryWakeLock implements WakeLock {
  readonly calls: Array<'on' | 'off'> = [];
  enabled = false;

  async enable() {
    this.calls.push('on');
    this.enabled = true;
  }
  async disable() {
    this.calls.push('off');
    this.enabled = false;
  }
  toggle(enable: boolean) {
    return enable ? this.enable() : this.disable();
  }
}
