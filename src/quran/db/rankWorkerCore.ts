/*
 * Keeps one set of verses per handler and ranks queries against it. A load replaces the set, and
 * each later rank reads it, so a load must come first.
 */
import { FuzzyChoices } from './FuzzyChoices';
import { matchForm } from './matchForm';
import type { RankReply, RankRequest } from './rankProtocol';

/** A worker's share of the verses: answers each request with one reply. */
export function rankWorkerHandler(reply: (message: RankReply, transfer?: ArrayBuffer[]) => void) {
  let choices: FuzzyChoices | null = null;
  return (request: RankRequest) => {
    try {
      if (request.op === 'load') {
        const texts = request.inMatchForm ? request.texts.map(matchForm) : request.texts;
        choices = new FuzzyChoices(texts, request.scorer);
        reply({ op: 'loaded' });
        return;
      }
      if (!choices) throw new Error('No verses loaded');
      const ranked = choices.rank(request.query, request.cutoff);
      const indices = Int32Array.from(ranked, (r) => r.index);
      const scores = Int32Array.from(ranked, (r) => r.score);
      // Listing both buffers as transfers moves them instead of copying; they are built anew for
      // each request, so nothing here reads them afterwards.
      reply({ op: 'ranked', id: request.id, indices, scores }, [indices.buffer, scores.buffer]);
    } catch (e) {
      // Only a rank carries an id, so a failed load is reported without one.
      const id = request.op === 'rank' ? request.id : undefined;
      reply({ op: 'failed', id, error: e instanceof Error ? e.message : String(e) });
    }
  };
}
