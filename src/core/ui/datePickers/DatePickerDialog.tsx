import { IonDatetimeLazy } from '../ionLazy/IonDatetimeLazy';
import { fromIsoDay, toIsoDay } from '../../format/dateFormat';
import { showAppDialog, useCloseSheet, type SheetHost } from '../SheetHost';
import './rangePickers.css';

export interface DatePickerOptions {
  value: Date;
  lang: string;
  /** "YYYY-MM-DD". */
  min: string;
  max: string;
  doneText: string;
  cancelText: string;
  onPick: (date: Date) => void;
}

/** Opens the date picker dialog on the host: one day, confirmed with the done button. */
export function showDatePicker(options: DatePickerOptions, host: SheetHost): void {
  showAppDialog(<DatePicker {...options} />, host, {
    className: 'date-picker-dialog',
    testId: 'date-picker-dialog',
  });
}

// Made with each opening, so it always starts from the shown day.
function DatePicker({ value, lang, min, max, doneText, cancelText, onPick }: DatePickerOptions) {
  const close = useCloseSheet();
  return (
    <IonDatetimeLazy
      data-testid="date-picker"
      presentation="date"
      locale={lang}
      firstDayOfWeek={1}
      min={min}
      max={max}
      value={toIsoDay(value)}
      showDefaultButtons
      doneText={doneText}
      cancelText={cancelText}
      onIonChange={(e) => {
        const v = e.detail.value;
        const text = Array.isArray(v) ? v[0] : v;
        if (typeof text === 'string') onPick(fromIsoDay(text));
        close();
      }}
      onIonCancel={close}
    />
  );
}
