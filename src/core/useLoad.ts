import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { LatestOnly } from './latestOnly';

/** The text of a failure, as the screens show it. */
export const failureText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * A view's data. `state` is the latest load's: `loading` while it runs, `done` when it gave a
 * value, `failed` when it threw. `value` is the latest value that came: it stays while a newer
 * load runs and after one failed, so a list does not blink empty on each keystroke.
 */
export type Load<T> = (
  | { state: 'loading'; value: T | undefined; error: undefined }
  | { state: 'done'; value: T; error: undefined }
  | { state: 'failed'; value: T | undefined; error: unknown; message: string }
) & {
  loading: boolean;
  /** Loads again with the current inputs (after a change made elsewhere, or to retry). */
  reload: () => void;
};

export interface LoadListeners<T> {
  onLoaded?: (value: T) => void;
  onFailed?: (error: unknown) => void;
}

/** What came last, and for which inputs: a result for other inputs than the current ones is old. */
type Held<T> = {
  state: 'loading' | 'done' | 'failed';
  value?: { v: T };
  error?: unknown;
  deps: DependencyList;
};

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((x, i) => Object.is(x, b[i]));

/**
 * Runs `load` when the view opens and again whenever one of `deps` changes (or on `reload()`).
 * Only the newest load counts: a result that arrives after a newer load began, or after the view
 * closed, is dropped, so what shows always belongs to the latest inputs. `onLoaded` and `onFailed`
 * hear of the newest load only (a closed view shows no alert); `onLoaded` runs just before its
 * value is shown, for state that must be ready with it.
 */
export function useLoad<T>(
  load: () => Promise<T>,
  deps: DependencyList = [],
  on: LoadListeners<T> = {},
): Load<T> {
  const [held, setHeld] = useState<Held<T>>({ state: 'loading', deps });
  const loads = useRef<LatestOnly | null>(null);
  const latestLoad = useRef(load);
  const listeners = useRef(on);
  const loadedDeps = useRef(deps);
  // Declared before the effect below, so it runs first: a reload uses the latest inputs.
  useEffect(() => {
    latestLoad.current = load;
    listeners.current = on;
  });

  const run = useCallback((inputs: DependencyList) => {
    loads.current ??= new LatestOnly();
    const runs = loads.current;
    const ticket = runs.begin();
    let pending: Promise<T>;
    try {
      pending = latestLoad.current();
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending.then(
      (v) => {
        if (!runs.isLatest(ticket)) return;
        listeners.current.onLoaded?.(v);
        setHeld({ state: 'done', value: { v }, deps: inputs });
      },
      (error: unknown) => {
        if (!runs.isLatest(ticket)) return;
        listeners.current.onFailed?.(error);
        setHeld((h) => ({ state: 'failed', value: h.value, error, deps: inputs }));
      },
    );
  }, []);

  useEffect(() => {
    loadedDeps.current = deps;
    run(deps);
    return () => loads.current?.drop();
    // The caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const reload = useCallback(() => {
    const inputs = loadedDeps.current;
    setHeld((h) => ({ state: 'loading', value: h.value, deps: inputs }));
    run(inputs);
  }, [run]);

  const value = held.value?.v;
  // New inputs whose load has not answered yet.
  if (!sameDeps(held.deps, deps)) return { state: 'loading', value, error: undefined, loading: true, reload };
  if (held.state === 'done')
    return { state: 'done', value: value as T, error: undefined, loading: false, reload };
  if (held.state === 'failed') {
    return {
      state: 'failed',
      value,
      error: held.error,
      message: failureText(held.error),
      loading: false,
      reload,
    };
  }
  return { state: 'loading', value, error: undefined, loading: true, reload };
}
