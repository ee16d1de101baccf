import type { DateComponents } from './DateComponents';
import { roundHalfAwayFromZero } from './DoubleUtil';

export const CalendarUtil = {
  isLeapYear(year: number): boolean {
    return year % 4 === 0 && !(year % 100 === 0 && year % 400 !== 0);
  },

  /** UTC midnight of a calendar date. */
  resolveTime(year: number, month: number, day: number): Date {
    return new Date(Date.UTC(year, month - 1, day, 0, 0, 0));
  },

  resolveTimeByDateComponents(components: DateComponents): Date {
    return CalendarUtil.resolveTime(components.year, components.month, components.day);
  },

  /**
   * The instant taken to the nearest minute: 30 seconds and more go up. Done on the instant
   * itself rather than by rebuilding clock fields, so a minute that falls in a repeated
   * daylight-saving hour keeps its place. Zone offsets are whole minutes, so the UTC second
   * is the local one.
   */
  roundedMinute(t: Date): Date {
    return new Date(CalendarUtil.roundedMinuteMillis(t.getTime()));
  },

  roundedMinuteMillis(ms: number): number {
    const seconds = Math.floor((ms - Math.floor(ms / 60_000) * 60_000) / 1000);
    const carry = roundHalfAwayFromZero(seconds / 60);
    return ms + (carry * 60 - seconds) * 1000;
  },
};
