/*
 * Shows two converters side by side as tabs, each a range picker above a card with the range in
 * the other calendar. Both start from ranges computed once from the clock, and afterwards each tab
 * keeps its own range, so a choice in one leaves the other alone. The cards are derived from the
 * ranges while drawing and are not stored.
 */
import { useState } from 'react';
import { now } from '../core/clock';
import type { DayRange } from '../core/format/rangeSelection';
import { GregorianRangePicker, HijriRangeController, HijriRangePicker } from '../core/ui/datePickers';
import { useAppLocale } from '../l10n/LocalizationsProvider';
import { CalendarTabs } from './CalendarTabs';
import { DayCard } from './DayCard';
import {
  CONVERTIBLE_FIRST_DAY,
  CONVERTIBLE_LAST_DAY,
  gregorianRangeCard,
  HIJRI_PICKER_MONTHS,
  hijriRangeCard,
  initialRanges,
  type ConversionCard,
} from './hicriTakvimRules';

function ResultCard({
  card,
  testId,
  textDir,
}: {
  card: ConversionCard | null;
  testId: string;
  textDir: 'ltr' | 'auto';
}) {
  // A range without any day yields no card, and the space under the picker stays empty.
  if (!card) return null;
  return <DayCard testId={testId} textDir={textDir} {...card} />;
}

/** Converts a range of days between the Hijri (Umm al-Qura) and the Gregorian calendar. */
export function HicriTakvim() {
  const l = useAppLocale();
  const [initial] = useState(() => initialRanges(now()));
  // Kept in state so that one controller, with the month it is showing, outlives redraws; a new
  // one per drawing would fall back to the initial range.
  const [controller] = useState(() => new HijriRangeController(initial.hijri, HIJRI_PICKER_MONTHS));
  const [hijriRange, setHijriRange] = useState<DayRange>(initial.hijri);
  const [gregorianRange, setGregorianRange] = useState<DayRange>(initial.gregorian);
  // Counted from the clock at each drawing.
  const today = now();

  // A range without a start is dropped, so the Gregorian tab keeps its last range and card. The
  // Hijri tab stores whatever its picker reports.
  const onSelectionChanged = (range: DayRange) => {
    if (range.start !== null) setGregorianRange(range);
  };

  return (
    <CalendarTabs
      testId="hicri-takvim"
      title="Takvim"
      tabs={['Hicriden-Miladiye', 'Miladiden-Hicriye']}
      initialIndex={0}
      pages={[
        <div key="hijri" className="calendar-converter">
          <HijriRangePicker
            testId="hijri-range"
            controller={controller}
            l={l}
            onSelectionChanged={setHijriRange}
          />
          <ResultCard
            card={hijriRangeCard(hijriRange, today, l.locale)}
            testId="hijri-result"
            textDir="auto"
          />
        </div>,
        <div key="gregorian" className="calendar-converter">
          <GregorianRangePicker
            testId="gregorian-range"
            range={gregorianRange}
            lang={l.locale}
            min={CONVERTIBLE_FIRST_DAY}
            max={CONVERTIBLE_LAST_DAY}
            onSelectionChanged={onSelectionChanged}
          />
          <ResultCard
            card={gregorianRangeCard(gregorianRange, today)}
            testId="gregorian-result"
            textDir="ltr"
          />
        </div>,
      ]}
    />
  );
}
