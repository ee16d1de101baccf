import { arabicIndicDigits } from '../../core/format/digits';

export const ArabicNumberConverter = {
  /** The decimal form with each digit as its Arabic-Indic digit (U+0660 to U+0669); a minus stays. */
  toArabicDigits(value: number): string {
    return arabicIndicDigits(String(value));
  },
};
