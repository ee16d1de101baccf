/** The app's clock: every reading of "now" goes through here so tests can fix it. */
let offsetMs = 0;
let fixed: number | null = null;

export function nowMs(): number {
  return fixed ?? Date.now() + offsetMs;
}

export function now(): Date {
  return new Date(nowMs());
}

/** Tests: pin the clock to an instant (or release it with null). */
export function setFixedNow(instant: Date | number | null): void {
  fixed = instant === null ? null : typeof instant === 'number' ? instant : instant.getTime();
}

/** Tests and the browser harness: shift the real clock by an offset. */
export function setClockOffset(ms: number): void {
  offsetMs = ms;
}
