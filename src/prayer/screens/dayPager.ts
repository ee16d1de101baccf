import { now as clockNow } from '../../core/clock';
import { DateHelper } from '../../core/format';
import { sameTimeDaysLater } from '../AdhanProvider';

/** The day pager: today in the middle, a little over 54 years each way. */
export const DAY_PAGE_COUNT = 40_001;
export const TODAY_PAGE = 20_000;
export const FIRST_PAGE = 0;
export const LAST_PAGE = DAY_PAGE_COUNT - 1;

export function clampPage(page: number): number {
  return Math.min(LAST_PAGE, Math.max(FIRST_PAGE, Math.round(page)));
}

/** Days from today of a page (negative before today). */
export function dayOffsetOfPage(page: number): number {
  return page - TODAY_PAGE;
}

/**
 * The instant a page shows: now moved by the page's day offset in calendar days, the same rule
 * as `AdhanProvider.changeDayOfDate`.
 */
export function dateOfPage(page: number, now: Date = clockNow()): Date {
  return sameTimeDaysLater(now, dayOffsetOfPage(page));
}

/** The page that shows the calendar day of `date`, kept inside the pager. */
export function pageOfDate(date: Date, now: Date = clockNow()): number {
  return clampPage(TODAY_PAGE + DateHelper.daysFrom(now, date));
}
