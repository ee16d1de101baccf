import { ChangeNotifier } from './ChangeNotifier';

/**
 * Instances registered by their class, one per class: the Quran module's controllers and anything
 * else that pages share by type. No React here; `useController` ties a registration to a page.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T> = abstract new (...args: any[]) => T;

/** What a registered instance may do when it is registered and when it is deleted. */
export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

class Registry {
  private readonly entries = new Map<Ctor<unknown>, object>();

  /**
   * Registers `instance` under its class and runs its `onInit`, unless one of that class is
   * registered already: then that one is kept and returned, and `instance` is dropped unused.
   */
  put<T extends object>(instance: T): T {
    const type = instance.constructor as Ctor<T>;
    const existing = this.entries.get(type);
    if (existing) return existing as T;
    this.entries.set(type, instance);
    try {
      (instance as Lifecycle).onInit?.();
    } catch (e) {
      // A start-up that fails leaves nothing behind for the next page to pick up.
      this.entries.delete(type);
      throw e;
    }
    return instance;
  }

  /** Puts back an instance that was registered before, without starting it again. */
  restore<T extends object>(instance: T): void {
    const type = instance.constructor as Ctor<T>;
    if (!this.entries.has(type)) this.entries.set(type, instance);
  }

  /** The registered instance of the class; fails when there is none. */
  find<T>(type: Ctor<T>): T {
    const found = this.entries.get(type);
    if (!found) throw new Error(`${type.name} is not registered`);
    return found as T;
  }

  isRegistered(type: Ctor<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Removes the class's instance, closing and disposing it; false when none was registered. */
  delete(type: Ctor<unknown>): boolean {
    const found = this.entries.get(type);
    if (!found) return false;
    this.entries.delete(type);
    close(found);
    return true;
  }

  /** Removes every registered instance (the Quran hub does this when it goes away). */
  deleteAll(): void {
    const all = [...this.entries.values()];
    this.entries.clear();
    for (const instance of all) close(instance);
  }
}

function close(instance: object): void {
  (instance as Lifecycle).onClose?.();
  if (instance instanceof ChangeNotifier) instance.dispose();
}

export const Get = new Registry();
