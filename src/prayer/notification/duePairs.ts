/**
 * The notification chain plans by the pair (prayer, due moment), not by "the first start after
 * now": at high latitudes two entries can be due at the same minute, or isha can fall after the
 * next fajr, and a search for a start strictly after now skips one of them.
 */

/** What the chain needs of an entry: its prayer index, its due moment (start moved by its offset) and its end. */
export interface DueEntry {
  readonly index: number;
  readonly startTime: Date;
  readonly endTime: Date;
}

export interface DuePair<E extends DueEntry = DueEntry> {
  readonly entry: E;
  /** The due moment, epoch ms. */
  readonly due: number;
  /** Noon of the calendar day the entry was computed for, epoch ms: orders entries due together. */
  readonly day: number;
}

/** What orders a pair: enough to note one and find the pairs after it. */
export interface PairKey {
  readonly entry: { readonly index: number };
  readonly due: number;
  readonly day: number;
}

/** Due moment first; entries due together go in prayer order: the earlier day, then the lower index. */
export function comparePairs(a: PairKey, b: PairKey): number {
  return a.due - b.due || a.day - b.day || a.entry.index - b.entry.index;
}

export function pairOf<E extends DueEntry>(entry: E, day: number): DuePair<E> {
  return { entry, due: entry.startTime.getTime(), day };
}

/** The pairs of several days, in order. */
export function sortedPairs<E extends DueEntry>(days: ReadonlyArray<{ day: number; entries: readonly E[] }>) {
  return days.flatMap(({ day, entries }) => entries.map((e) => pairOf(e, day))).sort(comparePairs);
}

/** The first pair that comes after `key` in the order; never `key` itself. */
export function firstAfter<E extends DueEntry>(
  pairs: ReadonlyArray<DuePair<E>>,
  key: PairKey,
): DuePair<E> | null {
  return pairs.find((p) => comparePairs(p, key) > 0) ?? null;
}

/** The first pair due after `now`. */
export function firstDueAfter<E extends DueEntry>(
  pairs: ReadonlyArray<DuePair<E>>,
  now: number,
): DuePair<E> | null {
  return pairs.find((p) => p.due > now) ?? null;
}

/** Further than this from the planned moment, an entry is not the one the task was planned for. */
export const MATCH_WINDOW_MS = 12 * 3_600_000;

/**
 * The pair a task was planned for: the same prayer at the same moment, or (settings changed
 * since) the same prayer nearest that moment; null when there is none near it.
 */
export function findPlanned<E extends DueEntry>(
  pairs: ReadonlyArray<DuePair<E>>,
  index: number,
  due: number,
): DuePair<E> | null {
  let best: DuePair<E> | null = null;
  for (const p of pairs) {
    if (p.entry.index !== index) continue;
    if (!best || Math.abs(p.due - due) < Math.abs(best.due - due)) best = p;
  }
  return best && Math.abs(best.due - due) <= MATCH_WINDOW_MS ? best : null;
}

/**
 * How long after its due moment an entry is still announced when its own time is already over
 * (entries of zero or negative length, at high latitudes).
 */
export const LATE_GRACE_MS = 10 * 60_000;

/** Too late to announce: its time is over and so is the grace. */
export function isOver(pair: DuePair, now: number): boolean {
  return now >= Math.max(pair.entry.endTime.getTime(), pair.due + LATE_GRACE_MS);
}

/**
 * The first pair already due at `now` whose time is not over and that comes after `announced`:
 * what a task that is late would still announce.
 */
export function firstOwed<E extends DueEntry>(
  pairs: ReadonlyArray<DuePair<E>>,
  announced: PairKey,
  now: number,
): DuePair<E> | null {
  return pairs.find((p) => p.due <= now && !isOver(p, now) && comparePairs(p, announced) > 0) ?? null;
}

/**
 * Delays are whole seconds, truncated, and runners wake a little early: a run this close
 * before its moment waits for it; earlier than that it only plans the same pair again.
 */
export const EARLY_WAKE_TOLERANCE_MS = 5_000;

export type RunDecision<E extends DueEntry> =
  /** Announce the pair, after waiting `waitMs` for its exact moment. */
  | { action: 'announce'; pair: DuePair<E>; waitMs: number }
  /** Woken well before the pair: plan it (again), announce nothing. */
  | { action: 'plan'; pair: DuePair<E> }
  /** The planned pair is gone, or it and everything after it in the pairs given is over. */
  | { action: 'lost' };

/**
 * What a run planned for (index, due) does at `now`, over the pairs of the days around it:
 * it announces the planned pair, or when that one's time is over the first later pair whose
 * time is not; it never announces before the pair's moment.
 */
export function decideRun<E extends DueEntry>(
  pairs: ReadonlyArray<DuePair<E>>,
  planned: { index: number; due: number },
  now: number,
): RunDecision<E> {
  const found = findPlanned(pairs, planned.index, planned.due);
  if (!found) return { action: 'lost' };
  return decideFor(
    pairs.find((p) => comparePairs(p, found) >= 0 && !isOver(p, now)),
    now,
  );
}

/** The first pair after `announced` whose time is not over: what a run goes on with. */
export function firstLiveAfter<E extends DueEntry>(
  pairs: ReadonlyArray<DuePair<E>>,
  announced: PairKey,
  now: number,
): DuePair<E> | null {
  return pairs.find((p) => comparePairs(p, announced) > 0 && !isOver(p, now)) ?? null;
}

/** Announce a pair that is due (waiting a moment for it when it is that close), plan one still ahead. */
export function decideFor<E extends DueEntry>(
  pair: DuePair<E> | null | undefined,
  now: number,
): RunDecision<E> {
  if (!pair) return { action: 'lost' };
  const ahead = pair.due - now;
  if (ahead > EARLY_WAKE_TOLERANCE_MS) return { action: 'plan', pair };
  return { action: 'announce', pair, waitMs: Math.max(0, ahead) };
}
