/** The one observable primitive: views and stores listen to it and rebuild on notify. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private disposed = false;
  /** Grows by one at each notification, so views can tell a change they missed. */
  private notifications = 0;

  get changeCount(): number {
    return this.notifications;
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.notifications++;
    // A listener may remove itself while we walk the set: iterate over a copy.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
