import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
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
  const ref = useRef<Scope | null>(null);
  const type = (props.type ?? (props.value as object).constructor) as Ctor<T>;
  if (ref.current === null || ref.current.parent !== parent || (props.value && ref.current.entry.get() !== props.value)) {
    const entry: Entry = props.value !== undefined ? { type, get: () => props.value } : lazyEntry(type, props.create!);
    ref.current = { parent, entry };
  }
  return <ScopeContext.Provider value={ref.current}>{props.children}</ScopeContext.Provider>;
}

/** Several providers in order, outermost first. */
export function MultiProvide({ providers, children }: { providers: Array<(child: ReactNode) => ReactNode>; children: ReactNode }) {
  return <>{providers.reduceRight<ReactNode>((child, wrap) => wrap(child), children)}</>;
}

function lookup<T>(scope: Scope | null, type: Ctor<T>): T | undefined {
  for (let s = scope; s; s = s.parent) {
    if (s.entry.type === type) return s.entry.get() as T;
  }
  for (let s = scope; s; s = s.parent) {
    const v = s.entry.get();
    if (v instanceof (type as unknown as new () => T)) return v as T; // subclasses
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

/** Re-render whenever the notifier notifies. */
export function useWatch<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(
    (onChange) => {
      // A fresh token per notification so React sees a change.
      const listener = () => {
        versions.set(notifier, (versions.get(notifier) ?? 0) + 1);
        onChange();
      };
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    () => versions.get(notifier) ?? 0,
  );
  return notifier;
}

const versions = new WeakMap<object, number>();

/** The nearest provided instance of the class, re-rendering on each of its notifications. */
export function useProvided<T extends ChangeNotifier>(type: Ctor<T>): T {
  return useWatch(useRead(type));
}
