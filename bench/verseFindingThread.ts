/**
 * One thread of bench/verseFinding.bench.ts: the similar search's ranking of every verse (the app's
 * scorer and cut-off over the verses' match forms, in the app's order), answering batches of
 * queries with the first five results of each.
 */
import { VERSE_CUTOFF } from '../src/quran/db/DatabaseHelper';
import { FuzzyChoices } from '../src/quran/db/FuzzyChoices';
import { matchForm } from '../src/quran/db/matchForm';

export interface FindingJob {
  id: number;
  queries: string[];
}

export interface FindingReply {
  id: number;
  /** Per query, the positions of its first five results in the verse list. */
  firstFive: number[][];
  /** Time spent ranking, on this thread. */
  ms: number;
}

const { parentPort, workerData } = process.getBuiltinModule('node:worker_threads');
if (parentPort) {
  const port = parentPort;
  const choices = new FuzzyChoices(workerData as string[], 'passage');
  port.on('message', (job: FindingJob) => {
    const started = performance.now();
    // The first five of the whole ranking, without ranking the rest.
    const firstFive = job.queries.map((q) => choices.rank(matchForm(q), VERSE_CUTOFF, 5).map((r) => r.index));
    port.postMessage({ id: job.id, firstFive, ms: performance.now() - started } satisfies FindingReply);
  });
  port.postMessage('ready');
}
