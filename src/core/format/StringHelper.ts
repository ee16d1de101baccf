import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { LocalizeHelper } from './LocalizeHelper';

export const StringHelper = {
  /** Each ASCII digit replaced by the language's digit text; everything else kept. */
  localizeDigitsOnly(text: string, l: AppLocalizations): string {
    return text.replace(/[0-9]/g, (d) => LocalizeHelper.getDigitFor(l, d.charCodeAt(0) - 48));
  },
};

export const IntHelper = {
  /** For non-negative integers: a minus sign is not a digit. */
  localizeTo(value: number, l: AppLocalizations): string {
    if (!Number.isInteger(value) || value < 0) throw new RangeError(`Cannot localise ${value}`);
    return StringHelper.localizeDigitsOnly(String(value), l);
  },
};

export const BoolParsing = {
  toInt(text: string): number {
    if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new SyntaxError(`Not an integer: ${text}`);
    return parseInt(text, 10);
  },
};

export const ObjHelper = {
  /** Calls the function with the value and does not wait for it. */
  let<T>(value: T, fn: (v: T) => unknown): void {
    void fn(value);
  },
};
