import { useEffect, useState, type ReactNode } from 'react';

interface CheckedFutureBuilderProps<T> {
  /** The pending value; a new promise starts over from the fallback. */
  future: Promise<T | null | undefined>;
  builder: (data: T) => ReactNode;
  fallback: ReactNode;
}

type Settled<T> = { future: Promise<T | null | undefined>; data: T };

/**
 * Shows the fallback until the value has data, then the builder's view of it. A value that
 * completes without data or with an error leaves the fallback on screen.
 */
export function CheckedFutureBuilder<T>({ future, builder, fallback }: CheckedFutureBuilderProps<T>) {
  const [settled, setSettled] = useState<Settled<T> | null>(null);

  useEffect(() => {
    let current = true;
    future.then(
      (data) => {
        if (current && data !== null && data !== undefined) setSettled({ future, data });
      },
      (e: unknown) => console.error('Error: ', e),
    );
    return () => {
      current = false;
    };
  }, [future]);

  // Data of an earlier promise is not this one's.
  if (settled === null || settled.future !== future) return <>{fallback}</>;
  return <>{builder(settled.data)}</>;
}
