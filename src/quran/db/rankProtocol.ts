import type { FuzzyScorer } from './FuzzyChoices';

/** Messages between the verse search and the workers that each rank a share of the verses. */
export type RankRequest =
  /** With `inMatchForm` the texts are verses as stored: the worker brings them to their match form. */
  | { op: 'load'; texts: string[]; scorer: FuzzyScorer; inMatchForm?: boolean }
  | { op: 'rank'; id: number; query: string; cutoff: number };

export type RankReply =
  | { op: 'loaded' }
  | { op: 'ranked'; id: number; indices: Int32Array; scores: Int32Array }
  | { op: 'failed'; id?: number; error: string };

/** One worker, whatever runs it (a browser worker, a Node thread). */
export interface RankPort {
  post(message: RankRequest): void;
  onReply(handler: (reply: RankReply) => void): void;
  /** The worker could not start or died. */
  onFailure(handler: (error: Error) => void): void;
  terminate(): void;
}
