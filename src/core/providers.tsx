import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Find-by-type providers. Each <Provide> adds one instance (or a lazy factory) to the
 * scope for its class; useProvided(Class) finds the nearest one above the caller.
 */
// Any class, including ones with private constructors (found by identity).
type Ctor<T> = { prototype: T; name: string };

interface Entry {
  type: Ctor<unknown>;
  get(): unknown;
}

interface Scope {
  parent: Scope | null;
  entry: Entry;
}

const ScopeContext = createContext<Scope | null>(null);

function lazyEntry<T>(type: Ctor<T>, create: () => T): Entry {
  let instance: T | undefined;
  let made = false;
  return {
    type,
    get() {
      if (!made) {
        instance = create();
        made = true;
      }
      return instance;
    },
  };
}

interface ProvideProps<T> {
  /** The class under which the value is found (defaults to the value's own class). */
  type?: Ctor<T>;
  children?: ReactNode;
}

/** Provide an existing instance, or create one lazily on first read with `create`. */
export function Provide<T extends object>(
  props: ProvideProps<T> & ({ value: T; create?: never } | { create: () => T; type: Ctor<T>; value?: never }),
) {
  const parent = useContext(ScopeContext);
  const type = (props.type ?? (props.value as object).constructor) as Ctor<T>;
  const value = props.value;
  // The lazy entry lives as long as this provider, whatever else re-renders.
  const [lazy] = useState(() => (props.create ? lazyEntry(type, props.create) : null));
  const scope = useMemo<Scope>(
    () => ({ parent, entry: value !== undefined ? { type, get: () => value } : lazy! }),
    [parent, value, type, lazy],
  );
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

function lookup<T>(scope: Scope | null, type: Ctor<T>): T | undefined {
  // By class, subclasses included, so a failed lookup never creates a lazy instance.
  for (let s = scope; s; s = s.parent) {
    const provided = s.entry.type;
    if (provided === type || provided.prototype instanceof (type as unknown as abstract new () => T)) {
      return s.entry.get() as T;
    }
  }
  return undefined;
}

/** The nearest provided instance of the class, without listening. */
export function useRead<T>(type: Ctor<T>): T {
  const found = lookup(useContext(ScopeContext), type);
  if (found === undefined) throw new Error(`No ${type.name} provided above this view`);
  return found;
}

/** Like useRead, but undefined when nothing is provided. */
export function useMaybeRead<T>(type: Ctor<T>): T | undefined {
  return lookup(useContext(ScopeContext), type);
}

/**
 * Re-render whenever the notifier notifies (also for a notification before subscribing). Takes
 * null or undefined too, for a notifier that may not be provided (`useMaybeRead`).
 */
export function useWatch<N extends ChangeNotifier | null | undefined>(notifier: N): N {
  useSyncExternalStore(
    useCallback(
      (onChange: () => void) => {
        notifier?.addListener(onChange);
        return () => notifier?.removeListener(onChange);
      },
      [notifier],
    ),
    () => notifier?.changeCount ?? 0,
    () => notifier?.changeCount ?? 0,
  );
  return notifier;
}

/** The nearest provided instance of the class, re-rendering on each of its notifications. */
export function useProvided<T extends ChangeNotifier>(type: Ctor<T>): T {
  return useWatch(useRead(type));
}
