import type { Adhan } from './Adhan';
import { AdhanProvider, earliestStart } from './AdhanProvider';
import { now as clockNow } from '../core/clock';

export class AdhanNotificationProvider extends AdhanProvider {
  /**
   * The next entry to notify: its start moved by its notification offset lies after now, and
   * it is not silent (any entry qualifies while the persistent notification is on). Looked
   * for over today and the next two days, in the real days, so between midnight and fajr the
   * same day's fajr is found; days without times are skipped.
   */
  get nextNotifcationAdhan(): Adhan | null {
    const now = clockNow();
    const nowMs = now.getTime();
    const persistent = this.store.showPersistant;
    const due = this.realEntries(now, -1, 2, now).filter((entry) => {
      entry.modifyForNotification(now);
      return entry.startTime.getTime() > nowMs && (persistent || this.store.notifyID(entry.index) !== 0);
    });
    return earliestStart(due);
  }
}
