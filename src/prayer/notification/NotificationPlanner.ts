import type { Adhan } from '../Adhan';
import type { CalculationParameters, DateComponents, PrayerTimes } from '../calculation';
import { AdhanNotificationProvider } from '../AdhanNotificationProvider';
import {
  decideFor,
  decideRun,
  findPlanned,
  firstAfter,
  firstLiveAfter,
  pairOf,
  type DuePair,
  type RunDecision,
} from './duePairs';

/**
 * The notification provider, able to follow a chain of planned (prayer, due moment) pairs. One
 * serves a single planning or task run, which looks at the same few days many times: their
 * times are worked out once for it (the lists themselves are still made afresh each time).
 */
export class NotificationPlanner extends AdhanNotificationProvider {
  private readonly times = new Map<string, PrayerTimes | Error>();

  protected override timesOf(date: DateComponents, params: CalculationParameters): PrayerTimes {
    const key = `${date.year}-${date.month}-${date.day}`;
    let known = this.times.get(key);
    if (!known) {
      try {
        known = super.timesOf(date, params);
      } catch (e) {
        if (!(e instanceof Error)) throw e;
        known = e;
      }
      this.times.set(key, known);
    }
    if (known instanceof Error) throw known;
    return known;
  }

  /** What a run planned for prayer `index` due at `due` does now. */
  decide(planned: { index: number; due: number }, now: Date): RunDecision<Adhan> {
    return decideRun(this.pairsOf(new Date(planned.due), -1, 1, true, now), planned, now.getTime());
  }

  /**
   * What a run does once it has announced `pair`: it goes on with the first later pair whose
   * time is not over. The pair itself is looked for, not found again by its prayer and moment,
   * so the chain only ever moves forward.
   */
  decideAfter(pair: DuePair, now: Date): RunDecision<Adhan> {
    const t = now.getTime();
    return decideFor(
      this.searchPairs(new Date(pair.day), true, now, (pairs) => firstLiveAfter(pairs, pair, t)),
      t,
    );
  }

  /** The qualifying pair of prayer `index` due at `due` (or nearest it), or null. */
  find(planned: { index: number; due: number }, now: Date): DuePair<Adhan> | null {
    return findPlanned(this.pairsOf(new Date(planned.due), -1, 1, true, now), planned.index, planned.due);
  }

  /** The pair to plan after one was announced: the earliest after it, never itself. */
  pairAfter(pair: DuePair, now: Date): DuePair<Adhan> | null {
    return this.searchPairs(new Date(pair.day), true, now, (pairs) => firstAfter(pairs, pair));
  }

  /** The entry that follows `entry` of the day `day`, by the entries' own starts. */
  entryAfter(entry: Adhan, day: number, now: Date): Adhan | null {
    const key = pairOf(entry, day);
    return this.searchPairs(new Date(day), false, now, (pairs) => firstAfter(pairs, key))?.entry ?? null;
  }
}
