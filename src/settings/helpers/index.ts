export { DateHelper } from './DateHelper';
export { LocalizeHelper, hijriMonthKeys, type AdhanNameKey, type AdhanNames } from './LocalizeHelper';
export { StringHelper, IntHelper, BoolParsing, ObjHelper } from './StringHelper';
export { layoutHelper, type Layout } from './layout';
