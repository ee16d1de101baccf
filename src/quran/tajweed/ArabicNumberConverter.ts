const ARABIC_INDIC_ZERO = 0x0660;

export const ArabicNumberConverter = {
  /** The decimal form with each digit as its Arabic-Indic digit (U+0660 to U+0669); a minus stays. */
  toArabicDigits(value: number): string {
    return String(value).replace(/[0-9]/g, (d) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(d)));
  },
};
