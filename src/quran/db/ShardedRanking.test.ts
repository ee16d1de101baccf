/*
 * Checks that ranking split over several workers gives the same list as a single FuzzyChoices over
 * all the texts, and that a worker's failure reaches the caller. The ports run rankWorkerHandler
 * in this thread, with microtasks in place of message events, so loading, ranking and merging need
 * no Worker. Expected rankings come mostly from a FuzzyChoices built beside the sharded one.
 */
import { describe, expect, it } from 'vitest';
import { FuzzyChoices } from './FuzzyChoices';
import { matchForm } from './matchForm';
import type { RankPort, RankReply, RankRequest } from './rankProtocol';
import { rankWorkerHandler } from './rankWorkerCore';
import { ShardedRanking, dealTexts } from './ShardedRanking';

/** A worker in this thread: each request is answered on a later turn, as a real one would be. */
function inThreadPort(log: RankRequest[] = []): RankPort & { die(error: Error): void } {
  // Lists, because two parties register on the same port: `start` while it waits for the load,
  // then the ShardedRanking constructor.
  const replies: ((r: RankReply) => void)[] = [];
  const failures: ((e: Error) => void)[] = [];
  const handle = rankWorkerHandler((reply) => queueMicrotask(() => replies.forEach((h) => h(reply))));
  return {
    post: (request) => {
      log.push(request);
      queueMicrotask(() => handle(request));
    },
    onReply: (h) => replies.push(h),
    onFailure: (h) => failures.push(h),
    // Work already queued still runs after this, so a late reply can arrive; ShardedRanking drops
    // it because its id is no longer pending.
    terminate: () => {},
    die: (error) => failures.forEach((h) => h(error)),
  };
}

const texts = [
  'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ',
  'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ',
  'ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ',
  'مَٰلِكِ يَوۡمِ ٱلدِّينِ',
  'إِيَّاكَ نَعۡبُدُ وَإِيَّاكَ نَسۡتَعِينُ',
  'قُلۡ هُوَ ٱللَّهُ أَحَدٌ',
  'ٱللَّهُ ٱلصَّمَدُ',
  'لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ',
  'وَلَمۡ يَكُن لَّهُۥ كُفُوًا أَحَدُۢ',
  'الله الرحمن',
  'الرحمن',
];

describe('dealTexts', () => {
  it('deals the texts out in turn, each once', () => {
    expect(dealTexts(['a', 'b', 'c', 'd', 'e'], 2)).toEqual([
      ['a', 'c', 'e'],
      ['b', 'd'],
    ]);
    // More shards than texts would leave some empty, so the count is cut to 2; with no texts one
    // empty shard remains.
    expect(dealTexts(['a', 'b'], 4)).toEqual([['a'], ['b']]);
    expect(dealTexts([], 3)).toEqual([[]]);
  });
});

describe('ShardedRanking', () => {
  it.each([1, 2, 3, 4])('ranks exactly as one matcher over all texts, with %i workers', async (count) => {
    const ranking = await ShardedRanking.start(texts, count, () => inThreadPort());
    const whole = new FuzzyChoices(texts);
    for (const query of ['الرحمن الرحيم', 'قل هو الله احد', 'الله', '', 'xyz'])
      for (const cutoff of [0, 10, 48])
        expect(await ranking.rank(query, cutoff), `${query} ${cutoff}`).toEqual(whole.rank(query, cutoff));
  });

  it('brings the verses to their match form in the workers when asked', async () => {
    const ranking = await ShardedRanking.start(texts, 3, () => inThreadPort(), 'passage', true);
    const whole = new FuzzyChoices(texts.map(matchForm), 'passage');
    for (const query of ['الرحمن الرحيم', 'قل هو الله احد', 'مالك يوم الدين'])
      expect(await ranking.rank(query, 48), query).toEqual(whole.rank(query, 48));
    // Text 2 of 3 shards is shard 2's first text, so its local index 0 must come back as 2 + 0 * 3
    // = 2.
    expect((await ranking.rank('الرحمن الرحيم', 48))[0]).toEqual({ index: 2, score: 100 });
  });

  it('answers queries that overlap, each with its own ranking', async () => {
    const ranking = await ShardedRanking.start(texts, 3, () => inThreadPort());
    const whole = new FuzzyChoices(texts);
    // Both queries are posted before any reply comes, so only the request ids keep their parts
    // apart.
    const [a, b] = await Promise.all([ranking.rank('الحمد لله', 48), ranking.rank('لم يلد', 48)]);
    expect([a, b]).toEqual([whole.rank('الحمد لله', 48), whole.rank('لم يلد', 48)]);
  });

  it('fails what waits and what comes after once a worker dies', async () => {
    const ports: ReturnType<typeof inThreadPort>[] = [];
    const ranking = await ShardedRanking.start(texts, 2, () => {
      const port = inThreadPort();
      ports.push(port);
      return port;
    });
    // Not awaited: the workers answer on a later microtask, so the query is still pending when the
    // port dies on the next line.
    const waiting = ranking.rank('الله', 48);
    ports[1].die(new Error('worker crashed'));
    await expect(waiting).rejects.toThrow('worker crashed');
    await expect(ranking.rank('الله', 48)).rejects.toThrow('worker crashed');
  });

  it('does not start when a worker cannot load its texts', async () => {
    const broken: RankPort = { ...inThreadPort(), post: () => {} };
    let failLoad: ((e: Error) => void) | null = null;
    // Both shards share this port, so the second registration replaces the first; one rejected
    // load is enough to fail `start`.
    broken.onFailure = (h) => (failLoad = h);
    const started = ShardedRanking.start(texts, 2, () => broken);
    queueMicrotask(() => failLoad?.(new Error('no worker here')));
    await expect(started).rejects.toThrow('no worker here');
  });
});
