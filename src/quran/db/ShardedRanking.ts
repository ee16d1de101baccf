import type { FuzzyScorer, RankedChoice } from './FuzzyChoices';
import type { RankPort, RankReply } from './rankProtocol';

interface Shard {
  port: RankPort;
  /** The shard holds texts offset, offset + stride, offset + 2·stride, … of the whole list. */
  offset: number;
  stride: number;
}

/** One shard's results, best first: positions in the whole list and scores. */
interface Part {
  indices: Int32Array;
  scores: Int32Array;
}

interface Pending {
  parts: Part[];
  left: number;
  resolve: (ranked: RankedChoice[]) => void;
  reject: (error: Error) => void;
}

/**
 * Deals the texts out to `count` shards in turn (text i to shard i mod count), so that each shard
 * gets a like mix of short and long verses and they finish at about the same time.
 */
export function dealTexts<T>(texts: readonly T[], count: number): T[][] {
  const shards = Math.max(1, Math.min(count, texts.length));
  const dealt: T[][] = Array.from({ length: shards }, () => []);
  texts.forEach((text, i) => dealt[i % shards].push(text));
  return dealt;
}

/**
 * The shards' results as one list, best first (equal scores by position): each part is in that
 * order already (a shard keeps the order of its texts), so the merge takes the best head in turn.
 */
export function mergeParts(parts: readonly Part[]): RankedChoice[] {
  let total = 0;
  for (const p of parts) total += p.indices.length;
  const merged: RankedChoice[] = new Array(total);
  const heads = new Int32Array(parts.length);
  for (let out = 0; out < total; out++) {
    let best = -1;
    let bestScore = 0;
    let bestIndex = 0;
    for (let k = 0; k < parts.length; k++) {
      const at = heads[k];
      if (at >= parts[k].indices.length) continue;
      const score = parts[k].scores[at];
      const index = parts[k].indices[at];
      if (best < 0 || score > bestScore || (score === bestScore && index < bestIndex)) {
        best = k;
        bestScore = score;
        bestIndex = index;
      }
    }
    heads[best]++;
    merged[out] = { index: bestIndex, score: bestScore };
  }
  return merged;
}

/**
 * The same ranking as one FuzzyChoices over all the texts, computed by several workers side by
 * side, each over its share of the texts: the scores of a text do not depend on the others, and
 * the merge keeps the order (score, then position).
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

  /**
   * Starts the workers and loads their texts; fails when any of them cannot. With `inMatchForm`
   * the texts are verses as stored, which each worker brings to their match form.
   */
  static async start(
    texts: readonly string[],
    count: number,
    spawn: () => RankPort,
    scorer: FuzzyScorer = 'wratio',
    inMatchForm = false,
  ): Promise<ShardedRanking> {
    const dealt = dealTexts(texts, count);
    const shards: Shard[] = [];
    const loads: Promise<void>[] = [];
    for (let s = 0; s < dealt.length; s++) {
      const port = spawn();
      shards.push({ port, offset: s, stride: dealt.length });
      loads.push(
        new Promise<void>((resolve, reject) => {
          port.onReply((reply) => {
            if (reply.op === 'loaded') resolve();
            else if (reply.op === 'failed' && reply.id === undefined) reject(new Error(reply.error));
          });
          port.onFailure(reject);
        }),
      );
      port.post({ op: 'load', texts: dealt[s], scorer, inMatchForm });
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
    const indices = reply.indices;
    for (let i = 0; i < indices.length; i++) indices[i] = shard.offset + indices[i] * shard.stride;
    pending.parts.push({ indices, scores: reply.scores });
    if (--pending.left > 0) return;
    this.pending.delete(reply.id);
    pending.resolve(mergeParts(pending.parts));
  }

  private fail(error: Error): void {
    if (this.failure) return;
    this.failure = error;
    for (const p of this.pending.values()) p.reject(error);
    this.pending.clear();
    for (const shard of this.shards) shard.port.terminate();
  }
}
