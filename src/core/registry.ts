import { ChangeNotifier } from './ChangeNotifier';

/**
 * The one registry of shared instances, one per class or key. Views find UI-scoped state with
 * `<Provide>`; everything the whole process shares lives here: the platform layers' services, the
 * stores named with `getInstance()`, the app-wide sheet host, and the Quran module's controllers.
 * No React here; `useController` ties a registration to a page. Tests start each case afresh
 * (src/test/setup.ts calls `reset`).
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T> = abstract new (...args: any[]) => T;

/**
 * Names a shared instance that has no class of its own to be found by (a platform interface, a piece
 * of state); `create` makes its default on first use.
 */
export class InstanceKey<T> {
  constructor(
    readonly name: string,
    readonly create: () => T,
  ) {}
}

export type Key<T> = Ctor<T> | InstanceKey<T>;

/** What a registered instance may do when it is registered and when it is deleted. */
export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry {
  instance: unknown;
  /** Kept by `deleteAll`: the process-wide instances, as opposed to a module's controllers. */
  permanent: boolean;
}

const keyName = (key: Key<unknown>) => key.name;

class Registry {
  private readonly entries = new Map<Key<unknown>, Entry>();

  /**
   * Registers `instance` under its class and runs its `onInit`, unless one of that class is
   * registered already: then that one is kept and returned, and `instance` is dropped unused.
   */
  put<T extends object>(instance: T): T {
    const type = instance.constructor as Ctor<T>;
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    this.entries.set(type, { instance, permanent: false });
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
    if (!this.entries.has(type)) this.entries.set(type, { instance, permanent: false });
  }

  /**
   * The registered instance of the class or key. A class must have been registered; a key gives
   * its default, made now and kept, when nothing was put under it.
   */
  find<T>(type: Key<T>): T {
    const found = this.entries.get(type);
    if (found) return found.instance as T;
    if (type instanceof InstanceKey) return this.keep(type, type.create());
    throw new Error(`${keyName(type)} is not registered`);
  }

  /**
   * The one instance of the class for the whole process: the registered one, else the one that
   * `create` makes now. `getInstance()` doors are this call and nothing more.
   */
  single<T>(type: Ctor<T>, create: () => T): T {
    const found = this.entries.get(type);
    return found ? (found.instance as T) : this.keep(type, create());
  }

  isRegistered(type: Key<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Removes the class's instance, closing and disposing it; false when none was registered. */
  delete(type: Key<unknown>): boolean {
    const found = this.entries.get(type);
    if (!found) return false;
    this.entries.delete(type);
    close(found.instance);
    return true;
  }

  /** Removes every registered instance but the process-wide ones (the Quran hub does this when it goes). */
  deleteAll(): void {
    const removed = [...this.entries].filter(([, entry]) => !entry.permanent);
    for (const [type] of removed) this.entries.delete(type);
    for (const [, entry] of removed) close(entry.instance);
  }

  /** Tests: `instance` in place of whatever the key or class gives; null goes back to the default. */
  replace<T>(type: Key<T>, instance: T | null): void {
    if (instance === null) this.entries.delete(type);
    else this.entries.set(type, { instance, permanent: true });
  }

  /** Tests: forget every instance and stand-in, so the next test starts from the defaults. */
  reset(): void {
    this.entries.clear();
  }

  private keep<T>(type: Key<T>, instance: T): T {
    this.entries.set(type, { instance, permanent: true });
    return instance;
  }
}

function close(instance: unknown): void {
  (instance as Lifecycle).onClose?.();
  if (instance instanceof ChangeNotifier) instance.dispose();
}

export const Get = new Registry();
