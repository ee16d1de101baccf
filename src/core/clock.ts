import { Get, InstanceKey } from './registry';

/** The app's clock: every reading of "now" goes through here so tests can fix it. */
const ClockKey = new InstanceKey('clock', () => ({ offsetMs: 0, fixed: null as number | null }));

export function nowMs(): number {
  const { fixed, offsetMs } = Get.find(ClockKey);
  return fixed ?? Date.now() + offsetMs;
}

export function now(): Date {
  return new Date(nowMs());
}

/** Tests: pin the clock to an instant (or release it with null). */
export function setFixedNow(instant: Date | number | null): void {
  Get.find(ClockKey).fixed =
    instant === null ? null : typeof instant === 'number' ? instant : instant.getTime();
}

/** Tests and the browser harness: shift the real clock by an offset. */
export function setClockOffset(ms: number): void {
  Get.find(ClockKey).offsetMs = ms;
}
