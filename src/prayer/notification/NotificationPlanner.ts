import { now as clockNow } from '../../core/clock';
import type { Adhan } from '../Adhan';
import { AdhanNotificationProvider } from '../AdhanNotificationProvider';

/** Further than this from the planned moment, an entry is not the one the task was planned for. */
const MATCH_WINDOW_MS = 12 * 3_600_000;

/** The notification provider, able to find again the entry a task was planned for. */
export class NotificationPlanner extends AdhanNotificationProvider {
  /**
   * The entry of prayer `index` whose start, moved by its notification offset, lies nearest
   * `due`; null when that prayer has no entry near it any more (hidden since, or moved far).
   */
  plannedEntry(index: number, due: number): Adhan | null {
    const now = clockNow();
    let best: Adhan | null = null;
    let bestGap = Infinity;
    for (const entry of this.realEntries(new Date(due), -1, 1, now)) {
      if (entry.index !== index) continue;
      entry.modifyForNotification(now);
      const gap = Math.abs(entry.startTime.getTime() - due);
      if (gap < bestGap) {
        best = entry;
        bestGap = gap;
      }
    }
    return bestGap <= MATCH_WINDOW_MS ? best : null;
  }
}
