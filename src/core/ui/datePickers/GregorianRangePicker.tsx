import { useMemo } from 'react';
import { IonDatetimeLazy } from '../ionLazy/IonDatetimeLazy';
import { fromIsoDay, toIsoDay } from '../../format/dateFormat';
import {
  dateOfDayNumber,
  dayNumber,
  inRange,
  rangeEnd,
  selectDay,
  toggledDay,
  type DayRange,
} from '../../format/rangeSelection';
import './rangePickers.css';

interface Props {
  range: DayRange;
  lang: string;
  onSelectionChanged: (range: DayRange) => void;
  /** First and last selectable days, "YYYY-MM-DD". */
  min?: string;
  max?: string;
  testId?: string;
}

const iso = (day: number) => toIsoDay(dateOfDayNumber(day));

/**
 * A Gregorian range picker on the toolkit's calendar: its multiple selection carries the two
 * ends, the days between are highlighted, and each tap is read as one step of the range rule.
 */
export function GregorianRangePicker({ range, lang, onSelectionChanged, min, max, testId }: Props) {
  const last = rangeEnd(range);
  const shown = useMemo(() => {
    const days: number[] = [];
    if (range.start !== null) days.push(range.start);
    if (last !== null && last !== range.start) days.push(last);
    return days;
  }, [range.start, last]);

  const highlight = (isoDay: string) => {
    const day = dayNumber(fromIsoDay(isoDay));
    if (!inRange(range, day) || shown.includes(day)) return undefined;
    return { backgroundColor: 'rgba(var(--ion-color-primary-rgb), 0.18)' };
  };

  return (
    <div className="range-picker gregorian-picker" data-testid={testId}>
      <IonDatetimeLazy
        presentation="date"
        multiple
        locale={lang}
        firstDayOfWeek={1}
        min={min}
        max={max}
        // The calendar opens on the month of the last value: the start's.
        value={[...shown].reverse().map(iso)}
        highlightedDates={highlight}
        onIonChange={(e) => {
          const value = e.detail.value;
          const next = (
            value === null || value === undefined ? [] : Array.isArray(value) ? value : [value]
          ).map((v) => dayNumber(fromIsoDay(v)));
          const day = toggledDay(shown, next);
          if (day !== null) onSelectionChanged(selectDay(range, day));
        }}
      />
    </div>
  );
}
