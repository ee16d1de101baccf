export type ImpactStyle = 'light' | 'medium' | 'heavy';

/**
 * Short physical feedback. Best effort: a device without a vibration motor, or a browser that
 * does not allow it, does nothing, and no call ever fails.
 */
export interface Haptics {
  /** A tap-like knock of the given strength. */
  impact(style?: ImpactStyle): Promise<void>;
  /** A vibration of the given length in milliseconds. */
  vibrate(durationMs?: number): Promise<void>;
  /** The light tick of a selection moving to the next value. */
  selectionClick(): Promise<void>;
}
