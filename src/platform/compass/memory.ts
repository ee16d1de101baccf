import type { Compass, CompassEvent, CompassListener } from './types';

/** Test compass: readings are pushed by the test; records how often it was watched. */
export class MemoryCompass implements Compass {
  private readonly listeners = new Set<CompassListener>();
  private last: CompassEvent | null = null;
  watchCount = 0;
  stopCount = 0;

  get listening(): number {
    return this.listeners.size;
  }

  watch(listener: CompassListener): () => void {
    this.watchCount++;
    this.listeners.add(listener);
    if (this.last) listener(this.last);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.stopCount++;
      this.listeners.delete(listener);
    };
  }

  /** Sends a reading to every listener. */
  emit(heading: number | null, accuracy: number | null = 10): void {
    const event: CompassEvent = { heading, accuracy };
    this.last = event;
    for (const l of [...this.listeners]) l(event);
  }
}
