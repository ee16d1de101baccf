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

/**
 * Waits until the clock reads `instantMs`. A pinned clock (tests) does not run by itself, so it
 * is moved there instead.
 */
export async function sleepUntil(instantMs: number): Promise<void> {
  const clock = Get.find(ClockKey);
  if (clock.fixed !== null) {
    clock.fixed = Math.max(clock.fixed, instantMs);
    return;
  }
  const left = instantMs - nowMs();
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
}
