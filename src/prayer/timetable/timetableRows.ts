import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { DateHelper } from '../../core/format';
import { Keys } from '../../state';
import type { AdhanDay } from '../AdhanProvider';

/** The six prayer indices a timetable shows: fajr (imsak), sunrise, dhuhr, asr, maghrib, isha. */
export const TIMETABLE_PRAYERS = [0, 1, 2, 3, 4, 5] as const;

export interface TimetableRow {
  /** Row number from 0. */
  readonly c: number;
  readonly date: Date;
  readonly dateText: string;
  /** Start times by the six prayers; empty where the day's list has no such entry. */
  readonly times: readonly string[];
  /** The day's times could not be worked out at the place. */
  readonly uncomputable: boolean;
  /** White for even rows, light grey for odd ones. */
  readonly shade: 'white' | 'grey';
}

export interface DayListSource {
  getAdhanData(d: Date): AdhanDay;
}

/** Whole calendar days from start to end (a daylight-saving day still counts as one); never negative. */
export function dayCount(start: Date, end: Date): number {
  return Math.max(0, DateHelper.daysFrom(start, end));
}

/** The c-th day of the range, by the calendar, at the start's time of day. */
export function rowDate(start: Date, c: number): Date {
  return new Date(
    start.getFullYear(),
    start.getMonth(),
    start.getDate() + c,
    start.getHours(),
    start.getMinutes(),
    start.getSeconds(),
  );
}

/**
 * The timetable's rows, one per day from start to end: the date as `dateText` writes it and
 * the six start times in the Turkish clock form. A day that cannot be computed keeps its row,
 * marked, with empty times.
 */
export function doldur(
  source: DayListSource,
  start: Date,
  end: Date,
  dateText: (d: Date) => string,
  turkish: AppLocalizations,
): TimetableRow[] {
  const n = dayCount(start, end);
  const rows: TimetableRow[] = [];
  for (let c = 0; c <= n; c++) {
    const d = rowDate(start, c);
    let day: AdhanDay;
    try {
      day = source.getAdhanData(d);
    } catch (e) {
      console.error('Error: the prayer times of a timetable day failed', e);
      day = { entries: [], error: String(e) };
    }
    const times = TIMETABLE_PRAYERS.map((index) => {
      const entry = day.entries.find((e) => e.index === index);
      return entry ? DateHelper.localizeTimeTo(entry.startTime, turkish, Keys.prayerHour24.value).trim() : '';
    });
    rows.push({
      c,
      date: d,
      dateText: dateText(d),
      times,
      uncomputable: day.error !== null,
      shade: c % 2 === 0 ? 'white' : 'grey',
    });
  }
  return rows;
}
