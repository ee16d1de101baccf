import { useEffect, useSyncExternalStore } from 'react';

/** Marks the moment the first screen is on screen and usable, for the benchmark. */
export function useFirstScreenReady(): void {
  useEffect(() => {
    const w = window as unknown as { __firstScreenReady?: number };
    if (w.__firstScreenReady === undefined) {
      requestAnimationFrame(() => {
        w.__firstScreenReady ??= performance.now();
        document.body.dataset.firstScreen = 'ready';
        warmUpWhenIdle();
      });
    }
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

const isReady = () => typeof document !== 'undefined' && document.body?.dataset.firstScreen === 'ready';

function watchReady(onChange: () => void): () => void {
  if (typeof MutationObserver === 'undefined' || !document.body) return () => {};
  const watch = new MutationObserver(onChange);
  watch.observe(document.body, { attributes: true, attributeFilter: ['data-first-screen'] });
  return () => watch.disconnect();
}

/**
 * True once the first screen is up: for parts of the home screen that may come a moment later
 * (the story and channel strips), so their code is not part of the first screen's.
 */
export function useAfterFirstScreen(): boolean {
  return useSyncExternalStore(watchReady, isReady, () => false);
}
