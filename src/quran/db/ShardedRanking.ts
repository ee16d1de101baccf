import { processForMatch, type RankedChoice } from './FuzzyChoices';
import type { RankPort, RankReply } from './rankProtocol';

interface Shard {
  port: RankPort;
  /** Position of the shard's first text in the whole list. */
  offset: number;
}

interface Pending {
  parts: RankedChoice[][];
  left: number;
  resolve: (ranked: RankedChoice[]) => void;
  reject: (error: Error) => void;
}

/** Splits the texts into `count` runs of about equal matching work (their processed length). */
export function shardBounds(texts: readonly string[], count: number): number[] {
  const weights = texts.map((t) => processForMatch(t).length + 1);
  const total = weights.reduce((a, b) => a + b, 0);
  const bounds = [0];
  let sum = 0;
  for (let i = 0; i < texts.length && bounds.length < count; i++) {
    sum += weights[i];
    if (sum >= (total * bounds.length) / count) bounds.push(i + 1);
  }
  bounds.push(texts.length);
  return [...new Set(bounds)];
}

/**
 * The same ranking as one FuzzyChoices over all the texts, computed by several workers side by
 * side, each over its own run of texts: the scores of a text do not depend on the others, and the
 * merge keeps the order (score, then position).
 */
export class ShardedRanking {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private failure: Error | null = null;

  private constructor(private readonly shards: Shard[]) {
    shards.forEach((shard) => {
      shard.port.onReply((reply) => this.onReply(shard, reply));
      shard.port.onFailure((error) => this.fail(error));
    });
  }

  /** Starts the workers and loads their texts; fails when any of them cannot. */
  static async start(
    texts: readonly string[],
    count: number,
    spawn: () => RankPort,
  ): Promise<ShardedRanking> {
    const bounds = shardBounds(texts, count);
    const shards: Shard[] = [];
    const loads: Promise<void>[] = [];
    for (let s = 0; s + 1 < bounds.length; s++) {
      const port = spawn();
      shards.push({ port, offset: bounds[s] });
      loads.push(
        new Promise<void>((resolve, reject) => {
          port.onReply((reply) => {
            if (reply.op === 'loaded') resolve();
            else if (reply.op === 'failed' && reply.id === undefined) reject(new Error(reply.error));
          });
          port.onFailure(reject);
        }),
      );
      port.post({ op: 'load', texts: texts.slice(bounds[s], bounds[s + 1]) });
    }
    try {
      await Promise.all(loads);
    } catch (e) {
      for (const shard of shards) shard.port.terminate();
      throw e;
    }
    return new ShardedRanking(shards);
  }

  get shardCount(): number {
    return this.shards.length;
  }

  /** The texts scoring at least `cutoff`, best first (equal scores in list order). */
  rank(query: string, cutoff: number): Promise<RankedChoice[]> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { parts: [], left: this.shards.length, resolve, reject });
      for (const shard of this.shards) shard.port.post({ op: 'rank', id, query, cutoff });
    });
  }

  close(): void {
    this.fail(new Error('The verse search was closed'));
  }

  private onReply(shard: Shard, reply: RankReply): void {
    if (reply.op === 'loaded' || reply.id === undefined) return;
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    if (reply.op === 'failed') {
      this.pending.delete(reply.id);
      pending.reject(new Error(reply.error));
      return;
    }
    const part: RankedChoice[] = new Array(reply.indices.length);
    for (let i = 0; i < part.length; i++)
      part[i] = { index: reply.indices[i] + shard.offset, score: reply.scores[i] };
    pending.parts.push(part);
    if (--pending.left > 0) return;
    this.pending.delete(reply.id);
    pending.resolve(pending.parts.flat().sort((a, b) => b.score - a.score || a.index - b.index));
  }

  private fail(error: Error): void {
    if (this.failure) return;
    this.failure = error;
    for (const p of this.pending.values()) p.reject(error);
    this.pending.clear();
    for (const shard of this.shards) shard.port.terminate();
  }
}
