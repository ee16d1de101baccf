import { ChangeNotifier } from '../../core/ChangeNotifier';

/**
 * A list that watchers can listen to. Appending a batch, replacing the whole content and
 * replacing one item are one change (one notification) each. `items` is a fresh array after
 * every change, so views may compare it by identity.
 */
export class ObservableList<T> extends ChangeNotifier {
  private current: readonly T[] = [];

  get items(): readonly T[] {
    return this.current;
  }

  get length(): number {
    return this.current.length;
  }

  at(index: number): T | undefined {
    return this.current[index];
  }

  addAll(batch: readonly T[]): void {
    this.current = [...this.current, ...batch];
    this.notifyListeners();
  }

  assignAll(items: readonly T[]): void {
    this.current = [...items];
    this.notifyListeners();
  }

  /** Replaces the item at `index`, which must lie inside the list. */
  setAt(index: number, item: T): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.current.length) {
      throw new RangeError(`Index ${index} is outside the list of ${this.current.length}`);
    }
    const next = [...this.current];
    next[index] = item;
    this.current = next;
    this.notifyListeners();
  }
}
