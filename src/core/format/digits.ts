/** A whole number with at least two digits: 5 is "05", 12 is "12", 123 stays "123". */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

const ARABIC_INDIC_ZERO = 0x0660;

/** Every digit 0 to 9 of `text` as the Arabic-Indic digit of the same value (U+0660 to U+0669). */
export function arabicIndicDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(d)));
}
