import { useEffect } from 'react';

/**
 * Marks the moment the first screen is on screen and usable, for the benchmark. `then` runs once
 * the mark is set (at once when it was already): for parts that may come a moment later, such as
 * the home strips, so their code is not part of the first screen's.
 */
export function useFirstScreenReady(then?: () => void): void {
  useEffect(() => {
    const w = window as unknown as { __firstScreenReady?: number };
    if (w.__firstScreenReady !== undefined) return then?.();
    requestAnimationFrame(() => {
      w.__firstScreenReady ??= performance.now();
      document.body.dataset.firstScreen = 'ready';
      warmUpWhenIdle();
      then?.();
    });
    // Once per mount; `then` only sets a flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Starting the SQLite engine takes a few hundred milliseconds (worker, WebAssembly, storage);
 * doing it once the first screen is up keeps that wait out of the first Quran or dua page.
 */
function warmUpWhenIdle(): void {
  // The engine's own module only: a lazy import of the whole sqlite folder, which shares modules
  // with the first screen (the registry), made the bundler split the first screen into dozens of
  // chunks (measured: 18 kB more gzipped JavaScript).
  const start = () =>
    import('../core/sqlite/open').then(
      (m) => m.startSqlite(),
      (e: unknown) => console.error('Error: database engine not started', e),
    );
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void start(), { timeout: 3000 });
  else setTimeout(() => void start(), 1000);
}
