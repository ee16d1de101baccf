import type { RankPort, RankReply } from './rankProtocol';

const { Worker } = process.getBuiltinModule('node:worker_threads');
const os = process.getBuiltinModule('node:os');

/** Threads to rank with: the cores but one, at most four. */
export function nodeRankThreads(): number {
  return Math.max(1, Math.min(4, os.availableParallelism() - 1));
}

/** A Node thread running the TypeScript worker through tsx (Node runs the app only in tests and benches). */
export function spawnNodeRankWorker(): RankPort {
  const entry = new URL('./rankThread.ts', import.meta.url).href;
  const worker = new Worker(
    `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(entry)}); });`,
    { eval: true },
  );
  // An idle ranking thread does not keep the process alive.
  worker.unref();
  return {
    post: (message) => worker.postMessage(message),
    onReply: (handler) => worker.on('message', (reply: RankReply) => handler(reply)),
    onFailure: (handler) => {
      worker.on('error', (e: Error) => handler(e));
      worker.on('exit', (code: number) => {
        if (code !== 0) handler(new Error(`Ranking thread ended with ${code}`));
      });
    },
    terminate: () => void worker.terminate(),
  };
}
