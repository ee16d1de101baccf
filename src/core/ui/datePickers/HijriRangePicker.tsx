/*
 * Draws one month of the Hijri calendar and turns taps into range selection, while holding no
 * state of its own. The month on view and the range are read from the controller on each render.
 * The arrow buttons and day cells call back into it, and its notification leads to the next render
 * with the new values. A tap is also passed on through onSelectionChanged, whereas stepping to
 * another month is not.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useWatch } from '../../providers';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { IntHelper, LocalizeHelper } from '../../format';
import { weekdayInitials } from '../../format/dateFormat';
import type { HijriRangeController } from './HijriRangeController';
import { monthGrid } from '../../format/hijriCalendar';
import { dateOfDayNumber, inRange, rangeEnd, type DayRange } from '../../format/rangeSelection';

import './rangePickers.css';

interface Props {
  /**
   * Owned by the caller and changed in place by taps and arrows, so the same instance has to be
   * passed on each render to keep the month and selection.
   */
  controller: HijriRangeController;
  l: AppLocalizations;
  /**
   * Receives the range that the controller has already stored, so the caller need not write it
   * back.
   */
  onSelectionChanged: (range: DayRange) => void;
  testId?: string;
}

/** A Hijri (Umm al-Qura) month grid with range selection by two taps. */
export function HijriRangePicker({ controller, l, onSelectionChanged, testId }: Props) {
  // The controller keeps its identity when its fields change, so without this subscription a month
  // step would not redraw the grid.
  useWatch(controller);
  const { view, range } = controller;
  const rows = monthGrid(view);
  const heads = weekdayInitials(l.locale);
  // With only a start chosen this equals the start, so after a first tap on day 10 that one cell
  // gets in-range, range-start and range-end together.
  const last = rangeEnd(range);
  return (
    <div className="range-picker hijri-picker" data-testid={testId}>
      <div className="range-picker-head">
        <IonButton
          fill="clear"
          size="small"
          aria-label="‹"
          data-testid="hijri-prev-month"
          disabled={!controller.canGoBack}
          onClick={() => controller.showMonth(-1)}
        >
          <IonIcon slot="icon-only" icon={chevronBack} className="flip-rtl" />
        </IonButton>
        <div className="range-picker-title" data-testid="hijri-month-title">
          {LocalizeHelper.getHijriMonthName(l, view.month)} {IntHelper.localizeTo(view.year, l)}
        </div>
        <IonButton
          fill="clear"
          size="small"
          aria-label="›"
          data-testid="hijri-next-month"
          disabled={!controller.canGoForward}
          onClick={() => controller.showMonth(1)}
        >
          <IonIcon slot="icon-only" icon={chevronForward} className="flip-rtl" />
        </IonButton>
      </div>
      <div className="range-picker-grid" role="grid">
        {heads.map((h, i) => (
          <div key={`h${i}`} className="range-picker-weekday" role="columnheader">
            {h}
          </div>
        ))}
        {rows.flat().map((cell, i) => {
          // Cells outside the month are null and have no day number to use as a key; the "e"
          // prefix keeps their index keys apart from the day keys.
          if (!cell) return <div key={`e${i}`} className="range-picker-cell empty" />;
          const selected = inRange(range, cell.day);
          const edge = cell.day === range.start || cell.day === last;
          const classes = ['range-picker-cell'];
          if (selected) classes.push('in-range');
          if (cell.day === range.start) classes.push('range-start');
          if (cell.day === last) classes.push('range-end');
          return (
            <button
              type="button"
              key={cell.day}
              className={classes.join(' ')}
              role="gridcell"
              aria-selected={selected}
              data-testid={`hijri-day-${cell.hijriDay}`}
              onClick={() => onSelectionChanged(controller.tap(cell.day))}
            >
              <span className={edge ? 'range-picker-day edge' : 'range-picker-day'}>
                {IntHelper.localizeTo(cell.hijriDay, l)}
              </span>
              <span className="range-picker-sub">
                {IntHelper.localizeTo(dateOfDayNumber(cell.day).getDate(), l)}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
