/** A calendar date without a time. */
export class DateComponents {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The date of an instant as the device's clock reads it. */
  static from(date: Date): DateComponents {
    return new DateComponents(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** The date of an instant in UTC (the calculation's midnights are UTC instants). */
  static fromUTC(date: Date): DateComponents {
    return new DateComponents(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
  }

  equals(other: DateComponents): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  toString(): string {
    return `DateComponents{year: ${this.year}, month: ${this.month}, day: ${this.day}}`;
  }
}
