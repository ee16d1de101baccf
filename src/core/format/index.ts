// Formatting and calendar helpers: pure functions of the texts of a language, no views.
export { DateHelper } from './DateHelper';
export { LocalizeHelper, hijriMonthKeys, type AdhanNameKey, type AdhanNames } from './LocalizeHelper';
export { StringHelper, IntHelper, BoolParsing, ObjHelper } from './StringHelper';
export * from './dateFormat';
export * from './hijri';
export * from './hijriCalendar';
export * from './rangeSelection';
export * from './listFromRange';
export * from './arabicText';
export * from './turkishCase';
export { forQuranFont } from './quranFont';
export * from './digits';
