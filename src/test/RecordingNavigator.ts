/*
 * Stands in for the app's navigator in tests by writing pushes, replacements and pops to lists the
 * test can read, without rendering.
 */
import type { ComponentType, ReactNode } from 'react';
import { pageName, type Navigator } from '../core/navigator';

/** A navigator that records what was pushed and popped, and shows nothing. */
export class RecordingNavigator implements Navigator {
  readonly pushed: Array<{ name?: string; props?: unknown; arg?: unknown }> = [];
  readonly popped: unknown[] = [];
  depth = 1;
  push<R, P extends object>(page: ComponentType<P>, props?: P): Promise<R | undefined> {
    this.pushed.push({ name: pageName(page), props });
    // Never settles, so code that awaits the page's result stays suspended, even after a pop.
    return new Promise(() => {});
  }
  pushElement<R>(_element: ReactNode, name?: string): Promise<R | undefined> {
    this.pushed.push({ name });
    return new Promise(() => {});
  }
  pushNamed<R>(name: string, arg?: unknown): Promise<R | undefined> {
    this.pushed.push({ name, arg });
    return new Promise(() => {});
  }
  pop(result?: unknown) {
    this.popped.push(result);
  }
  replace<P extends object>(page: ComponentType<P>, props?: P) {
    // Goes into the same list as pushes, so the two look alike there.
    this.pushed.push({ name: pageName(page), props });
  }
  popUntil() {}
  canPop() {
    return false;
  }
}
