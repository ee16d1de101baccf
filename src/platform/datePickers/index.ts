// Date formatting by locale and the date pickers of both calendars.
export * from './dateFormat';
export * from './rangeSelection';
export * from './hijriCalendar';
export { HijriRangeController } from './HijriRangeController';
export { HijriRangePicker } from './HijriRangePicker';
export { GregorianRangePicker } from './GregorianRangePicker';
export { DatePickerDialog } from './DatePickerDialog';
