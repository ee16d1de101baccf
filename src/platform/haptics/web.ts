/*
 * Turns haptic requests into vibration lengths in milliseconds and hands them to the browser
 * through one guarded function. A missing API or a thrown refusal ends in a log message, so the
 * returned promises still resolve.
 */
import { logOnce } from '../system';
import type { Haptics, ImpactStyle } from './types';

/** Vibration lengths that feel like the native impacts. */
export const IMPACT_MS: Readonly<Record<ImpactStyle, number>> = { light: 10, medium: 20, heavy: 40 };
export const SELECTION_MS = 5;
export const DEFAULT_VIBRATION_MS = 300;

function vibrateFor(ms: number): void {
  // The typeof test matters outside a browser, where reading an undeclared navigator would throw.
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.vibrate !== 'function') {
    logOnce('This browser cannot vibrate; haptic feedback does nothing.');
    return;
  }
  try {
    nav.vibrate(ms);
  } catch (e) {
    console.info('Vibration was refused', e);
  }
}

/** The Vibration API where the browser has it. */
export const webHaptics = {
  async impact(style: ImpactStyle = 'heavy') {
    vibrateFor(IMPACT_MS[style]);
  },
  async vibrate(durationMs = DEFAULT_VIBRATION_MS) {
    vibrateFor(durationMs);
  },
  async selectionClick() {
    vibrateFor(SELECTION_MS);
  },
} satisfies Haptics;
