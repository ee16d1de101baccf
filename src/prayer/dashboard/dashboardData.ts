import { now as clockNow } from '../../core/clock';
import type { Adhan } from '../Adhan';
import type { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { AdhanProvider } from '../AdhanProvider';
import type { AdhanNames } from '../../core/format/LocalizeHelper';
import type { LocationInfo } from '../location/LocationState';

export type DashboardData =
  | {
      readonly kind: 'times';
      readonly entries: readonly Adhan[];
      readonly current: Adhan | null;
      readonly next: Adhan;
    }
  | { readonly kind: 'noTimes'; readonly message: string; readonly detail: string };

/** What one build of the card shows: the day's list, its current and its next entry, computed once. */
export function buildDashboardData(
  store: AdhanDependencyProvider,
  place: LocationInfo,
  locale: AdhanNames,
  /** Shown instead of the times when the day has none (polar day or night, unusable settings). */
  noTimesMessage: string,
): DashboardData {
  try {
    const provider = new AdhanProvider(store, place, locale);
    const day = provider.getAdhanData(clockNow());
    const next = day.error === null ? provider.nextAdhan : null;
    if (day.error !== null || day.entries.length === 0 || !next) {
      return { kind: 'noTimes', message: noTimesMessage, detail: day.error ?? 'no upcoming entry' };
    }
    return { kind: 'times', entries: day.entries, current: provider.currentAdhan, next };
  } catch (e) {
    // A stored setting the engine cannot use must not take the home tab down with it.
    console.error('Error: the prayer times of the dashboard could not be computed', e);
    return { kind: 'noTimes', message: noTimesMessage, detail: e instanceof Error ? e.message : String(e) };
  }
}
