import type { Unsubscribe } from './types';

/** A set of listeners of one event; a listener that throws does not keep the others from hearing. */
export class Listeners<T> {
  private readonly set = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.set]) {
      try {
        listener(value);
      } catch (e) {
        console.error(e);
      }
    }
  }

  clear(): void {
    this.set.clear();
  }
}
