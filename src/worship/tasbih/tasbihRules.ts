import { readInteger } from '../readInteger';

export const DEFAULT_TARGET = 33;
/** The bead strip opens on this page. */
export const FIRST_BEAD_PAGE = 5;
/** The vibration that marks a completed cycle. */
export const CYCLE_VIBRATION_MS = 500;
export const DEFAULT_DHIKR_TEXT = 'Tesbihat Yok  Ekle  butonuyla acılan Sayfadan yükleyin.';

export interface TasbihCount {
  readonly count: number;
  readonly target: number;
  /** Cycles completed since the screen opened. */
  readonly cycles: number;
}

/**
 * Whether the count closes a cycle. Cycles are tested on the total count, not on taps since the
 * last cycle. A target of 0 or below divides nothing, so it never closes one.
 */
export function closesCycle(count: number, target: number): boolean {
  return target > 0 && count % target === 0;
}

/** The count set to `count`: the cycles it closes, and whether the device vibrates for it. */
export function changeCount(state: TasbihCount, count: number): { state: TasbihCount; vibrate: boolean } {
  const vibrate = closesCycle(count, state.target);
  return { state: { ...state, count, cycles: state.cycles + (vibrate ? 1 : 0) }, vibrate };
}

/** A tap on the counter. */
export const tap = (state: TasbihCount) => changeCount(state, state.count + 1);

/** The refresh button: the count goes to 0 (which closes a cycle), then the cycles start again. */
export function reset(state: TasbihCount): { state: TasbihCount; vibrate: boolean } {
  const { state: next, vibrate } = changeCount(state, 0);
  return { state: { ...next, cycles: 0 }, vibrate };
}

export const increaseTarget = (target: number) => target + 1;
/** Minus stops at 0. */
export const decreaseTarget = (target: number) => (target - 1 >= 0 ? target - 1 : target);

/** The target that the field's text gives, or null when the text is not an integer. */
export const targetFromField = (text: string): number | null => readInteger(text);

/** Where the bead strip goes for a new count: back to the start at 0, else one bead on. */
export function nextBeadPage(count: number, currentPage: number | null): number {
  if (count === 0) return 0;
  return Math.round(currentPage ?? 0) + 1;
}

export type CountRole = 'displayLarge' | 'displayMedium' | 'displaySmall' | 'headlineMedium' | 'titleLarge';

/** The text style of the count: smaller as it grows longer. */
export function countRole(count: number): CountRole {
  if (count < 9_999) return 'displayLarge';
  if (count < 99_999) return 'displayMedium';
  if (count < 999_999) return 'displaySmall';
  if (count < 9_999_999) return 'headlineMedium';
  return 'titleLarge';
}
