import type { Adhan } from './Adhan';
import { AdhanProvider, localDayOffset, SEARCH_DAYS } from './AdhanProvider';
import { now as clockNow } from '../core/clock';
import { firstDueAfter, firstOwed, sortedPairs, type DuePair, type PairKey } from './notification/duePairs';

export class AdhanNotificationProvider extends AdhanProvider {
  /**
   * The next entry to notify: its start moved by its notification offset lies after now, and
   * it is not silent (any entry qualifies while the persistent notification is on). Looked
   * for in the real days, so between midnight and fajr the same day's fajr is found; days
   * without times are skipped, up to a year ahead.
   */
  get nextNotifcationAdhan(): Adhan | null {
    return this.nextNotificationPair(clockNow())?.entry ?? null;
  }

  /** The next entry to notify as its (prayer, due moment) pair. */
  nextNotificationPair(now: Date): DuePair<Adhan> | null {
    return this.searchPairs(now, true, now, (pairs) => firstDueAfter(pairs, now.getTime()));
  }

  /**
   * The pair to plan now: one already due that comes after the last announced one and whose
   * time is not over (a late task, cancelled by this planning, would still have announced it),
   * else the next one due.
   */
  pairToPlan(now: Date, lastAnnounced: PairKey | null): DuePair<Adhan> | null {
    if (lastAnnounced && this.settingsCanWork()) {
      const owed = firstOwed(this.pairsOf(now, -1, 1, true, now), lastAnnounced, now.getTime());
      if (owed) return owed;
    }
    return this.nextNotificationPair(now);
  }

  /** The real list of the day a pair comes from: times with their corrections, no offsets. */
  ownDay(pair: DuePair, now: Date): Adhan[] {
    return this.buildDay(new Date(pair.day), now, false).entries;
  }

  /**
   * The pairs of the days `first` to `last` days after d's day, in order. With `toNotify`,
   * only the entries that qualify for the notification, their starts moved by their offsets;
   * otherwise every entry as the list has it.
   */
  protected pairsOf(d: Date, first: number, last: number, toNotify: boolean, now: Date): DuePair<Adhan>[] {
    const persistent = this.store.showPersistant;
    const days: Array<{ day: number; entries: Adhan[] }> = [];
    for (let offset = first; offset <= last; offset++) {
      const noon = localDayOffset(d, offset);
      let entries = this.buildDay(noon, now, false).entries;
      if (toNotify) {
        entries = entries.filter((e) => persistent || this.store.notifyID(e.index) !== 0);
        for (const e of entries) e.modifyForNotification(now);
      }
      days.push({ day: noon.getTime(), entries });
    }
    return sortedPairs(days);
  }

  /**
   * The first pair `pick` takes, looked for around d's day first (the day before too: its isha
   * or night entries can fall after midnight), then day by day up to a year ahead.
   */
  protected searchPairs(
    d: Date,
    toNotify: boolean,
    now: Date,
    pick: (pairs: ReadonlyArray<DuePair<Adhan>>) => DuePair<Adhan> | null,
  ): DuePair<Adhan> | null {
    if (!this.settingsCanWork()) return null;
    const soon = pick(this.pairsOf(d, -1, 1, toNotify, now));
    if (soon) return soon;
    for (let offset = 2; offset <= SEARCH_DAYS; offset++) {
      // Two days at a time: a day's entries can come after the next day's first ones.
      const found = pick(this.pairsOf(d, offset, offset + 1, toNotify, now));
      if (found) return found;
    }
    return null;
  }
}
