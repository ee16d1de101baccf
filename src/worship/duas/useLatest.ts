import { useEffect, useState } from 'react';

/**
 * Runs `load` whenever one of `deps` changes and gives the latest result: while a newer load runs,
 * the previous result stays; a result that arrives after a newer load began is dropped, so what
 * shows always belongs to the latest inputs. A failed load leaves what was there (undefined at
 * first, so the caller keeps its loading view).
 */
export function useLatest<T>(load: () => Promise<T>, deps: readonly unknown[]): T | undefined {
  const [value, setValue] = useState<{ value: T } | undefined>(undefined);
  useEffect(() => {
    let current = true;
    load().then(
      (v) => {
        if (current) setValue({ value: v });
      },
      (e: unknown) => console.error('Error: ', e),
    );
    return () => {
      current = false;
    };
    // The caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return value?.value;
}
