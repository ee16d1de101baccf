import { arapcaValidate } from '../../core/format';

/** Whether an item is shown right to left in the Arabic type face: its first character decides. */
export function isArabicItem(item: string): boolean {
  return arapcaValidate(item.slice(0, 1));
}

/** An item naming a sound file shows an empty card (the last four characters, compared exactly). */
export function isSoundItem(item: string): boolean {
  return item.slice(-4) === '.mp3';
}

/** Which copy of the content page a topic list opens; each keeps its own scrolling values. */
export type ContentCopy = 'dua' | 'harfler' | 'mahrecler' | 'lazimisifatlar' | 'arizisifatlar';

/** The scrolling values of one copy, kept for the whole run of the app. */
export interface AutoScroll {
  stopped: boolean;
  /** Pixels added per tick. */
  speed: number;
  /** The offset the next tick moves from. */
  position: number;
  timer: ReturnType<typeof setInterval> | null;
}

export const TICK_MS = 150;
export const ANIMATION_MS = 200;
export const PROMPTER_FONT_SIZE = 30;

export const newAutoScroll = (): AutoScroll => ({ stopped: true, speed: 1, position: 0, timer: null });

/** The standard ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1), at time t from 0 to 1. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(u) = t for u by bisection, then give y(u).
  const bez = (u: number, p1: number, p2: number) =>
    3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.42, 0.58) < t) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0, 1);
}
