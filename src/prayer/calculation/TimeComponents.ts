import { AdhanDateTimeExtensions } from './AdhanDateTimeExtensions';
import { ArgumentError } from './errors';

/** A time of day as whole hours, minutes and seconds; hours may run below 0 or above 23. */
export class TimeComponents {
  constructor(
    readonly hours: number,
    readonly minutes: number,
    readonly seconds: number,
  ) {}

  /** Splits fractional hours, dropping fractions of a second. */
  static fromDouble(value: number): TimeComponents {
    if (!Number.isFinite(value)) throw new ArgumentError('value should not be infinite or NaN');
    const hours = Math.floor(value);
    const minutes = Math.floor((value - hours) * 60);
    const seconds = Math.floor((value - (hours + minutes / 60)) * 60 * 60);
    return new TimeComponents(hours, minutes, seconds);
  }

  /** This time on the day of a UTC midnight given in epoch milliseconds (the calculation's hot path). */
  utcMillisOn(midnightMs: number): number {
    return midnightMs + this.hours * 3_600_000 + this.minutes * 60_000 + this.seconds * 1000;
  }

  /** This time placed on the day of a UTC midnight; overflow carries into the neighbouring days. */
  dateComponents(date: Date): Date {
    return AdhanDateTimeExtensions.copyWith(
      date,
      { hour: this.hours, minute: this.minutes, second: this.seconds },
      true,
    );
  }
}
