import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { StringHelper } from '../../core/format';
import { twoDigits } from '../../core/format/digits';

/** A two-digit number format ("00") in the digits of the language; the sign is kept: -05. */
export type NumberFormat = (value: number) => string;

export function twoDigitFormat(l: AppLocalizations): NumberFormat {
  return (value) => {
    const text = twoDigits(Math.abs(Math.trunc(value)));
    return StringHelper.localizeDigitsOnly(value < 0 ? `-${text}` : text, l);
  };
}

/**
 * Whole hours and the remaining minutes of a duration (ms): "01 saat 15 dakika" with the given
 * texts. An entry can end before it starts at high latitudes; its length reads as zero.
 */
export function getformatDuration(
  durationMs: number,
  format: NumberFormat,
  hourText: string,
  minuteText: string,
) {
  const totalMinutes = Math.trunc(Math.max(0, durationMs) / 60_000);
  const hours = Math.trunc(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  return `${format(hours)}${hourText}${format(minutes)}${minuteText}`;
}
