import { spawnBrowserRankWorker, browserRankWorkers } from './browserRankWorkers';
import { FuzzyChoices, type RankedChoice } from './FuzzyChoices';
import type { RankPort } from './rankProtocol';
import { ShardedRanking } from './ShardedRanking';

/** Ranks a fixed list of verse texts against queries (FuzzyChoices' passage scorer). */
export interface VerseRanking {
  rank(query: string, cutoff: number): Promise<RankedChoice[]>;
  close(): void;
}

/** Fewer texts than this are ranked on the calling thread: starting workers would cost more. */
const WORKERS_FROM = 1000;

interface Workers {
  count: number;
  spawn: () => RankPort;
}

// Hidden from the bundler so that the Node threads never become a chunk of the app.
const NODE_WORKERS = './nodeRankWorkers.ts';

async function availableWorkers(): Promise<Workers | null> {
  if (typeof Worker !== 'undefined' && typeof window !== 'undefined')
    return { count: browserRankWorkers(), spawn: spawnBrowserRankWorker };
  if (typeof process !== 'undefined' && typeof process.versions?.node === 'string') {
    const node: typeof import('./nodeRankWorkers') = await import(/* @vite-ignore */ NODE_WORKERS);
    return { count: node.nodeRankThreads(), spawn: node.spawnNodeRankWorker };
  }
  return null;
}

/** Verses are ranked as passages said in part or whole (FuzzyChoices' `passage` scorer). */
const SCORER = 'passage';

function onThisThread(texts: readonly string[]): VerseRanking {
  let choices: FuzzyChoices | null = null;
  return {
    rank: async (query, cutoff) => (choices ??= new FuzzyChoices(texts, SCORER)).rank(query, cutoff),
    close: () => {},
  };
}

/**
 * Ranks on the workers; if they fail (a worker died), on this thread from then on, so a search
 * still answers, with the same ranking.
 */
class WorkersOrThisThread implements VerseRanking {
  private fallback: VerseRanking | null = null;

  constructor(
    private readonly workers: ShardedRanking,
    private readonly texts: readonly string[],
  ) {}

  async rank(query: string, cutoff: number): Promise<RankedChoice[]> {
    if (!this.fallback) {
      try {
        return await this.workers.rank(query, cutoff);
      } catch (e) {
        console.warn('Error: the verse search goes on without its workers: ', e);
        this.workers.close();
        this.fallback = onThisThread(this.texts);
      }
    }
    return this.fallback.rank(query, cutoff);
  }

  close(): void {
    this.workers.close();
  }
}

/**
 * The ranking of the verse texts for the similar search: split over a few workers, each holding
 * its share of the texts, where the process can start them; on this thread otherwise.
 */
export async function startVerseRanking(texts: readonly string[]): Promise<VerseRanking> {
  if (texts.length >= WORKERS_FROM) {
    try {
      const workers = await availableWorkers();
      if (workers)
        return new WorkersOrThisThread(
          await ShardedRanking.start(texts, workers.count, workers.spawn, SCORER),
          texts,
        );
    } catch (e) {
      console.warn('Error: the verse search runs without workers: ', e);
    }
  }
  return onThisThread(texts);
}
