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
  // The thread keeps the process alive only while a request waits for its reply (each request has
  // one). A new listener refs it again, so the count is applied after each.
  let waiting = 0;
  const hold = () => (waiting > 0 ? worker.ref() : worker.unref());
  worker.on('message', () => {
    waiting = Math.max(0, waiting - 1);
    hold();
  });
  hold();
  return {
    post: (message) => {
      waiting++;
      hold();
      worker.postMessage(message);
    },
    onReply: (handler) => {
      worker.on('message', (reply: RankReply) => handler(reply));
      hold();
    },
    onFailure: (handler) => {
      worker.on('error', (e: Error) => handler(e));
      worker.on('exit', (code: number) => {
        if (code !== 0) handler(new Error(`Ranking thread ended with ${code}`));
      });
      hold();
    },
    terminate: () => void worker.terminate(),
  };
}
