import { useEffect, useState } from 'react';

export type Load<T> =
  { state: 'loading' } | { state: 'done'; value: T } | { state: 'failed'; message: string };

export const failureText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Runs `load` once when the view opens; a result that comes after the view closed is dropped. */
export function useLoad<T>(load: () => Promise<T>): Load<T> {
  const [result, setResult] = useState<Load<T>>({ state: 'loading' });
  useEffect(() => {
    let open = true;
    load().then(
      (value) => open && setResult({ state: 'done', value }),
      (e: unknown) => open && setResult({ state: 'failed', message: failureText(e) }),
    );
    return () => {
      open = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return result;
}
