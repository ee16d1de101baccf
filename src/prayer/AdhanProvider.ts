import { ChangeNotifier } from '../core/ChangeNotifier';
import { now as clockNow } from '../core/clock';
import { Adhan } from './Adhan';
import type { AdhanDependencyProvider } from './AdhanDependencyProvider';
import { LocalizeHelper, type AdhanNames } from '../core/format/LocalizeHelper';
import {
  ArgumentError,
  type CalculationParameters,
  Coordinates,
  DateComponents,
  FormatError,
  PrayerTimes,
  SunnahTimes,
} from './calculation';
import type { LocationInfo } from './location/LocationState';

const SUNRISE_WINDOW_MS = 900_000;
const DAY_MS = 86_400_000;
/** How far the next entry is looked for past days without times (polar day and night). */
export const SEARCH_DAYS = 366;

/**
 * One day's list. A day whose times cannot be made (the sun does not rise or set there, or
 * the settings cannot work) has no entries and says why in `error`.
 */
export interface AdhanDay {
  readonly entries: Adhan[];
  readonly error: string | null;
  /** Set on today's list between midnight and fajr (the day before's): when today's own takes over. */
  readonly shownUntil?: Date;
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Noon of the calendar day `days` after d's day: safe from daylight-saving shifts. */
export function localDayOffset(d: Date, days: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, 12);
}

/**
 * The same time of day `days` calendar days after d (negative goes back): counted in calendar
 * days, not 24-hour steps, so a daylight-saving change cannot land it on the wrong day.
 */
export function sameTimeDaysLater(d: Date, days: number): Date {
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate() + days,
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
}

/** The entry that starts first, earlier list position winning a tie. */
export function earliestStart(entries: readonly Adhan[]): Adhan | null {
  let best: Adhan | null = null;
  for (const e of entries) if (!best || e.startTime.getTime() < best.startTime.getTime()) best = e;
  return best;
}

/** The day's prayer list, with its current and next entry, for one place and the stored settings. */
export class AdhanProvider extends ChangeNotifier {
  /** The day the prayer screens show (with now's time of day). */
  date: Date;

  constructor(
    readonly store: AdhanDependencyProvider,
    readonly location: LocationInfo,
    readonly locale: AdhanNames,
  ) {
    super();
    this.date = clockNow();
  }

  /**
   * The list of d's local calendar day, in prayer-index order. When d is today and it is now
   * between midnight and fajr, the list is the day before's (the cycle that began last
   * evening), computed for that day.
   */
  getAdhanData(d: Date): AdhanDay {
    return this.buildDay(d, clockNow(), true);
  }

  /**
   * The settings the list is made from, read at once so a damaged stored value gives the day
   * an error instead of throwing out of a screen.
   */
  protected readSettings(): { params: CalculationParameters } | { error: string } {
    try {
      const params = this.store.params;
      params.nightPortions();
      for (let index = 0; index <= 7; index++) {
        this.store.getVisibility(index);
        this.store.getManualCorrection(index);
        this.store.getNotifyBefore(index);
        this.store.notifyID(index);
      }
      return { params };
    } catch (e) {
      return { error: e instanceof Error ? e.message : String(e) };
    }
  }

  /** The times of one calendar day at the place; throws when the day has none. */
  protected timesOf(date: DateComponents, params: CalculationParameters): PrayerTimes {
    return new PrayerTimes(new Coordinates(this.location.latitude, this.location.longitude), date, params);
  }

  /**
   * The entries of d's day, marked current against `now`. With `todayBeforeFajr`, today's
   * list between midnight and fajr is the day before's, as it really was that day; what is
   * still to come is always looked for with it unset, in the days themselves.
   */
  protected buildDay(d: Date, now: Date, todayBeforeFajr: boolean): AdhanDay {
    const settings = this.readSettings();
    if ('error' in settings) return { entries: [], error: settings.error };
    const showMidnight = this.store.getVisibility(6);
    const showLastThird = this.store.getVisibility(7);
    let times: PrayerTimes;
    let sunnah: SunnahTimes | null = null;
    try {
      times = this.timesOf(DateComponents.from(d), settings.params);
    } catch (e) {
      if (e instanceof ArgumentError || e instanceof FormatError) return { entries: [], error: e.message };
      throw e;
    }
    // The night times need the next day's fajr: only worked out when they are shown. On the
    // last day before the sun stops setting or rising there is none; the day keeps its prayers.
    if (showMidnight || showLastThird) {
      try {
        sunnah = new SunnahTimes(times);
      } catch (e) {
        if (!(e instanceof ArgumentError || e instanceof FormatError)) throw e;
      }
    }

    const today = todayBeforeFajr && isSameLocalDay(d, now);
    if (today) {
      const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
      const t = now.getTime();
      if (t > midnight && t < times.fajr.getTime()) {
        return { ...this.buildDay(localDayOffset(d, -1), now, false), shownUntil: times.fajr };
      }
    }

    const fajr = times.fajr;
    const nextCycle = new Date(fajr.getTime() + DAY_MS);
    const entries: Adhan[] = [];
    const add = (start: Date, end: Date, index: number) =>
      entries.push(this.createAdhan(end, today, start, fajr, index, now));

    add(fajr, times.sunrise, 0);
    if (this.store.getVisibility(1))
      add(times.sunrise, new Date(times.sunrise.getTime() + SUNRISE_WINDOW_MS), 1);
    add(times.dhuhr, times.asr, 2);
    add(times.asr, times.maghrib, 3);
    add(times.maghrib, times.isha, 4);
    add(times.isha, nextCycle, 5);
    if (sunnah && showMidnight) add(sunnah.middleOfTheNight, sunnah.lastThirdOfTheNight, 6);
    if (sunnah && showLastThird) add(sunnah.lastThirdOfTheNight, nextCycle, 7);
    return { entries, error: null };
  }

  createAdhan(
    end: Date,
    today: boolean,
    start: Date,
    fajr: Date,
    index: number,
    now: Date = clockNow(),
  ): Adhan {
    const title = LocalizeHelper.getAdhanName(this.locale, index, { isJummah: start.getDay() === 5 });
    return new Adhan(
      end,
      this.store.getManualCorrection(index),
      this.store.getNotifyBefore(index),
      today,
      start,
      fajr,
      title,
      index,
      now,
    );
  }

  /** List position of the entry current now in today's list; null on other days or when none is. */
  get currentAdhanIndex(): number | null {
    return this.findCurrent()?.position ?? null;
  }

  get currentAdhan(): Adhan | null {
    return this.findCurrent()?.entry ?? null;
  }

  private findCurrent(): { position: number; entry: Adhan } | null {
    const now = clockNow();
    if (!isSameLocalDay(this.date, now)) return null;
    const { entries } = this.buildDay(this.date, now, true);
    for (let i = entries.length - 1; i >= 0; i--)
      if (entries[i].isCurrent) return { position: i, entry: entries[i] };
    return null;
  }

  /**
   * The first entry that starts after `date`. Looked for in the real days (the day before
   * too: its isha or night entries may still lie ahead after midnight), so between midnight
   * and fajr this is the same day's fajr. Days without times are skipped; null only when a
   * whole year has none.
   */
  get nextAdhan(): Adhan | null {
    const now = clockNow();
    if (!this.settingsCanWork()) return null;
    const from = this.date.getTime();
    const ahead = (e: Adhan) => e.startTime.getTime() > from;
    const soon = earliestStart(this.realEntries(this.date, -1, 1, now).filter(ahead));
    if (soon) return soon;
    for (let offset = 2; offset <= SEARCH_DAYS; offset++) {
      const found = earliestStart(this.realEntries(this.date, offset, offset, now).filter(ahead));
      if (found) return found;
    }
    return null;
  }

  /** False when no day can have times with the stored settings (no need to search a year). */
  protected settingsCanWork(): boolean {
    return !('error' in this.readSettings());
  }

  /** The real entries of the days `first` to `last` days after d's day, joined in day order. */
  protected realEntries(d: Date, first: number, last: number, now: Date): Adhan[] {
    const entries: Adhan[] = [];
    for (let offset = first; offset <= last; offset++) {
      entries.push(...this.buildDay(localDayOffset(d, offset), now, false).entries);
    }
    return entries;
  }

  /** Shows the day n days from today (negative goes back) and notifies. */
  changeDayOfDate(n: number): void {
    this.date = sameTimeDaysLater(clockNow(), n);
    this.notifyListeners();
  }
}
