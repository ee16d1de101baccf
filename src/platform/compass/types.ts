/** One reading of the compass sensor. */
export interface CompassEvent {
  /** Degrees clockwise from north; null when the device has no compass. May be negative. */
  readonly heading: number | null;
  /** Degrees of uncertainty; null when the sensor does not say. */
  readonly accuracy: number | null;
}

export type CompassListener = (event: CompassEvent) => void;

/** The device's compass. */
export interface Compass {
  /**
   * Starts listening; the listener gets every reading (the last one known at once, if any).
   * Returns the function that stops it.
   */
  watch(listener: CompassListener): () => void;
}
