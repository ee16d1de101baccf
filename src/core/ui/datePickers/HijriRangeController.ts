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

  constructor(range: DayRange) {
    super();
    this._range = range;
    const start = range.start !== null ? hijriOfDay(range.start) : null;
    this._view = start ? { year: start.year, month: start.month } : FIRST_HIJRI_MONTH;
  }

  get view(): HijriMonth {
    return this._view;
  }

  get range(): DayRange {
    return this._range;
  }

  get canGoBack(): boolean {
    return compareMonths(this._view, FIRST_HIJRI_MONTH) > 0;
  }

  get canGoForward(): boolean {
    return compareMonths(this._view, LAST_HIJRI_MONTH) < 0;
  }

  showMonth(offset: number): void {
    const next = addMonths(this._view, offset);
    if (compareMonths(next, FIRST_HIJRI_MONTH) < 0 || compareMonths(next, LAST_HIJRI_MONTH) > 0) return;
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
