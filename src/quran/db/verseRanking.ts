import { spawnBrowserRankWorker, browserRankWorkers } from './browserRankWorkers';
import { FuzzyChoices, type RankedChoice } from './FuzzyChoices';
import { matchForm } from './matchForm';
import type { RankPort } from './rankProtocol';
import { ShardedRanking } from './ShardedRanking';

/** Ranks a fixed list of verses, in their match form, against queries (FuzzyChoices' passage scorer). */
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

function onThisThread(verses: readonly string[]): VerseRanking {
  let choices: FuzzyChoices | null = null;
  return {
    rank: async (query, cutoff) =>
      (choices ??= new FuzzyChoices(verses.map(matchForm), SCORER)).rank(query, cutoff),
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
    private readonly verses: readonly string[],
  ) {}

  async rank(query: string, cutoff: number): Promise<RankedChoice[]> {
    if (!this.fallback) {
      try {
        return await this.workers.rank(query, cutoff);
      } catch (e) {
        console.warn('Error: the verse search goes on without its workers: ', e);
        this.workers.close();
        this.fallback = onThisThread(this.verses);
      }
    }
    return this.fallback.rank(query, cutoff);
  }

  close(): void {
    this.workers.close();
  }
}

/**
 * The ranking of the verses (their texts as stored) for the similar search, in their match form:
 * split over a few workers, each bringing its share of the verses to that form and indexing it,
 * where the process can start them; on this thread otherwise.
 */
export async function startVerseRanking(verses: readonly string[]): Promise<VerseRanking> {
  if (verses.length >= WORKERS_FROM) {
    try {
      const workers = await availableWorkers();
      if (workers)
        return new WorkersOrThisThread(
          await ShardedRanking.start(verses, workers.count, workers.spawn, SCORER, true),
          verses,
        );
    } catch (e) {
      console.warn('Error: the verse search runs without workers: ', e);
    }
  }
  return onThisThread(verses);
}
