// The date pickers of both calendars (their date rules are in core/format).
export { HijriRangeController } from './HijriRangeController';
export { HijriRangePicker } from './HijriRangePicker';
export { GregorianRangePicker } from './GregorianRangePicker';
export { showDatePicker, type DatePickerOptions } from './DatePickerDialog';
