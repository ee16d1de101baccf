import { ChangeNotifier } from '../../ChangeNotifier';
import {
  addMonths,
  compareMonths,
  FIRST_HIJRI_MONTH,
  hijriOfDay,
  LAST_HIJRI_MONTH,
  type HijriMonth,
} from '../../format/hijriCalendar';
import { selectDay, type DayRange } from '../../format/rangeSelection';

/**
 * What the Hijri range picker shows: the month on view and the selection. Kept by the page
 * that owns the picker, so reopening the picker finds it as the user left it.
 */
export class HijriRangeController extends ChangeNotifier {
  private _view: HijriMonth;
  private _range: DayRange;
  private readonly first: HijriMonth;
  private readonly last: HijriMonth;

  /** `bounds`: the first and last months offered, within the converter's tables (all of them by default). */
  constructor(range: DayRange, bounds?: { first: HijriMonth; last: HijriMonth }) {
    super();
    this._range = range;
    this.first = bounds?.first ?? FIRST_HIJRI_MONTH;
    this.last = bounds?.last ?? LAST_HIJRI_MONTH;
    const start = range.start !== null ? hijriOfDay(range.start) : null;
    const view = start ? { year: start.year, month: start.month } : this.first;
    this._view =
      compareMonths(view, this.first) < 0
        ? this.first
        : compareMonths(view, this.last) > 0
          ? this.last
          : view;
  }

  get view(): HijriMonth {
    return this._view;
  }

  get range(): DayRange {
    return this._range;
  }

  get canGoBack(): boolean {
    return compareMonths(this._view, this.first) > 0;
  }

  get canGoForward(): boolean {
    return compareMonths(this._view, this.last) < 0;
  }

  showMonth(offset: number): void {
    const next = addMonths(this._view, offset);
    if (compareMonths(next, this.first) < 0 || compareMonths(next, this.last) > 0) return;
    this._view = next;
    this.notifyListeners();
  }

  /** A tap on a day; returns the new selection. */
  tap(day: number): DayRange {
    this._range = selectDay(this._range, day);
    this.notifyListeners();
    return this._range;
  }
}
