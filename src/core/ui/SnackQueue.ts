import { ChangeNotifier } from '../ChangeNotifier';
import type { Snack } from './snack';

/**
 * Snack bars one at a time, in the order they were asked for: a new one waits until the one on
 * screen has run its time. A snack of no time is not shown.
 */
export class SnackQueue<S extends { readonly durationMs: number } = Snack> extends ChangeNotifier {
  private shown: S | null = null;
  private readonly waiting: S[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Counts every snack put on screen, so a view can tell two equal snacks apart. */
  private serial = 0;

  get current(): S | null {
    return this.shown;
  }

  get currentId(): number {
    return this.serial;
  }

  readonly show = (snack: S): void => {
    if (this.isDisposed || !(snack.durationMs > 0)) return;
    this.waiting.push(snack);
    if (!this.shown) this.next();
  };

  /** Shows the snack now, in place of the one on screen and of those waiting. */
  readonly replace = (snack: S): void => {
    if (this.isDisposed) return;
    this.waiting.length = 0;
    if (this.timer !== null) clearTimeout(this.timer);
    this.shown = null;
    this.show(snack);
  };

  /** Takes the snack on screen away now (a tap on it); the next one follows. */
  dismiss(): void {
    if (!this.shown) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.next();
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.waiting.length = 0;
    this.shown = null;
    super.dispose();
  }

  private next(): void {
    this.timer = null;
    this.shown = this.waiting.shift() ?? null;
    if (this.shown) {
      this.serial++;
      this.timer = setTimeout(() => this.next(), this.shown.durationMs);
    }
    this.notifyListeners();
  }
}
