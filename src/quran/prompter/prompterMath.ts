/** One tick of the prompter. */
export const PROMPTER_TICK_MS = 165;
/** Ticks per second at 165 ms a tick. */
export const TICKS_PER_SECOND = 6.0606060606060606;

/** The step never drops below one pixel a tick: at 0 the text stands and the minutes divide by zero. */
export function clampStep(step: number): number {
  return Number.isFinite(step) ? Math.max(1, Math.round(step)) : 1;
}

/** Minutes the prompter takes to move `pixels` at `step` pixels a tick. */
export function prompterMinutes(pixels: number, step: number): number {
  return Math.max(0, pixels) / clampStep(step) / TICKS_PER_SECOND / 60;
}

/** "16.5 Dk" */
export function minutesText(minutes: number): string {
  return `${minutes.toFixed(1)} Dk`;
}
