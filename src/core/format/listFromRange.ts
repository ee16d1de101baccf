/** Writes one number of a range; the spinner's writes at least two digits. */
export type NumberFormatter = (value: number) => string;

/**
 * The labels of the rows from the smallest to the largest value, both included: a blank, the
 * number, a blank and the unit (" -05 dakika").
 */
export function listFromRange(min: number, max: number, format: NumberFormatter, unit: string): string[] {
  const labels: string[] = [];
  for (let n = Math.ceil(min); n <= max; n++) labels.push(` ${format(n)} ${unit}`);
  return labels;
}

/** The pattern "00" in the number format of a language: at least two digits, minus sign kept. */
export function twoDigitNumberFormat(languageCode: string): NumberFormatter {
  let format: Intl.NumberFormat;
  try {
    format = new Intl.NumberFormat(languageCode, { minimumIntegerDigits: 2, useGrouping: false });
  } catch {
    format = new Intl.NumberFormat('en', { minimumIntegerDigits: 2, useGrouping: false });
  }
  return (value) => format.format(value);
}
