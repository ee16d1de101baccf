import { Coordinates, Qibla } from '../calculation';

/** Smaller changes than this leave the shown heading alone, so the dial does not shiver. */
export const DEAD_BAND_DEGREES = 0.5;
/** Within this many degrees of the bearing the device faces the qibla. */
export const FACING_TOLERANCE_DEGREES = 2;

export type AccuracyClass = 'İyi' | 'Normal' | 'Düşük' | 'Yanlış';

/** The qibla bearing of a place, degrees clockwise from north in [0, 360). */
export function qiblaBearing(latitude: number, longitude: number): number {
  return new Qibla(new Coordinates(latitude, longitude)).direction;
}

/** A sensor heading brought into [0, 360): a negative one gains a full turn. */
export function normalizeHeading(heading: number): number {
  return heading < 0 ? heading + 360 : heading;
}

/** The heading to show after a reading: taken only when it moved by more than the dead band (no wrap). */
export function nextShownHeading(shown: number, reading: number): number {
  const h = normalizeHeading(reading);
  return Math.abs(h - shown) > DEAD_BAND_DEGREES ? h : shown;
}

/** Plain difference, no wrap at 360: near north 359.5 does not face a bearing of 1. */
export function isFacingQibla(shownHeading: number, bearing: number): boolean {
  return Math.abs(shownHeading - bearing) <= FACING_TOLERANCE_DEGREES;
}

/** The accuracy line's class; a sensor that gives no accuracy is taken at its worst. */
export function accuracyClass(accuracy: number | null): AccuracyClass {
  if (accuracy === null || !Number.isFinite(accuracy)) return 'Yanlış';
  if (accuracy <= 15) return 'İyi';
  if (accuracy <= 30) return 'Normal';
  if (accuracy <= 60) return 'Düşük';
  return 'Yanlış';
}

export const toRadians = (degrees: number): number => (degrees / 360) * 2 * Math.PI;
