/*
 * Picks how many ranking workers to run and wraps a module Worker as the RankPort that
 * ShardedRanking talks to.
 */
import type { RankPort, RankReply } from './rankProtocol';

/** Workers to rank with: the cores but one (the page's), at most four. */
export function browserRankWorkers(): number {
  const cores = typeof navigator !== 'undefined' ? navigator.hardwareConcurrency || 1 : 1;
  // One core gives 0, raised to 1; 3 cores give 2; 8 give 7, cut to 4.
  return Math.max(1, Math.min(4, cores - 1));
}

export function spawnBrowserRankWorker(): RankPort {
  const worker = new Worker(new URL('./rankWorker.ts', import.meta.url), {
    type: 'module',
    name: 'verse-search',
  });
  return {
    post: (message) => worker.postMessage(message),
    onReply: (handler) =>
      worker.addEventListener('message', (event: MessageEvent<RankReply>) => handler(event.data)),
    onFailure: (handler) =>
      worker.addEventListener('error', (event) => {
        // Keeps the browser from also reporting the error as uncaught, since the handler takes it
        // over.
        event.preventDefault();
        handler(new Error(event.message || 'Ranking worker failed'));
      }),
    terminate: () => worker.terminate(),
  };
}
