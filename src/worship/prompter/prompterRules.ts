/** The sermon prompter's numbers: ticks, speeds, sizes and the reading time left. */

import { cubicEase } from '../../core/ui/flipCounterMath';

export const TICK_MS = 165;
export const SCROLL_ANIMATION_MS = 200;
export const TICKS_PER_SECOND = 1000 / TICK_MS;

export const DEFAULT_PROMPTER_TEXT =
  'Data yok yazılarınızı promter  butonuyla acılan ayar menüsünden yükleyin. Kuran Hadis Hutbe Vaaz, Konuşma okuyuşunuza göre hızını ve yazınızın boyutunu ayarlayın.';

export const START_SPEED = 1;
export const START_TEXT_SIZE = 20;
export const PROMPTER_TEXT_SIZE = 30;

/**
 * Speeds and sizes stay where the text can move and be drawn: at speed 0 it would stand still
 * and the time left divide by zero, below it run backwards; a size of 0 cannot be drawn.
 */
export const MIN_SPEED = 1;
export const MAX_SPEED = 40;
export const MIN_TEXT_SIZE = 10;
export const MAX_TEXT_SIZE = 70;

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

export const slower = (speed: number) => clamp(speed - 1, MIN_SPEED, MAX_SPEED);
export const faster = (speed: number) => clamp(speed + 1, MIN_SPEED, MAX_SPEED);
export const smallerText = (size: number) => clamp(size - 1, MIN_TEXT_SIZE, MAX_TEXT_SIZE);
export const largerText = (size: number) => clamp(size + 1, MIN_TEXT_SIZE, MAX_TEXT_SIZE);

/**
 * Minutes of reading left at this speed: the range still to scroll, in ticks, in minutes. Never
 * below 0 (a text swapped while running can lie past the range taken at play).
 */
export function minutesLeft(total: number, offset: number, speed: number): number {
  const s = Math.max(MIN_SPEED, speed);
  return Math.max(0, (total - offset) / s / TICKS_PER_SECOND / 60);
}

/** "Kalan: 3.5 Dk" */
export const minutesLeftLabel = (minutes: number) => `Kalan: ${minutes.toFixed(1)} Dk`;

/** The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1), at t in [0, 1]. */
export const easeInOut = (t: number): number => cubicEase(0.42, 0.58, t);

export type ColourPair = 'white' | 'orange' | 'black';

export const COLOUR_PAIRS: Record<ColourPair, { background: string; text: string }> = {
  white: { background: '#FFFFFF', text: '#000000' },
  // The light orange shade (orange 100).
  orange: { background: '#FFE0B2', text: '#000000' },
  black: { background: '#000000', text: '#FFFFFF' },
};
