import type { CalculationMethod } from './CalculationMethod';
import { FormatError } from './errors';
import { HighLatitudeRule } from './HighLatitudeRule';
import { Madhab } from './Madhab';
import { PrayerAdjustments } from './PrayerAdjustments';

/** Fractions of the night that bound the latest fajr and the earliest isha. */
export class NightPortions {
  constructor(
    readonly fajr: number,
    readonly isha: number,
  ) {}
}

export class CalculationParameters {
  madhab: Madhab = Madhab.shafi;
  highLatitudeRule: HighLatitudeRule = HighLatitudeRule.middle_of_the_night;
  /** Always zero here: the user's own corrections are applied by the prayer list. */
  adjustments = new PrayerAdjustments();
  methodAdjustments = new PrayerAdjustments();

  constructor(
    readonly method: CalculationMethod,
    readonly fajrAngle: number,
    readonly ishaAngle: number | null = null,
    /** Minutes from maghrib to isha; 0 means isha goes by its angle. */
    readonly ishaInterval = 0,
    readonly maghribAngle: number | null = null,
  ) {}

  withMethodAdjustments(adjustments: PrayerAdjustments): this {
    this.methodAdjustments = adjustments;
    return this;
  }

  nightPortions(): NightPortions {
    switch (this.highLatitudeRule) {
      case HighLatitudeRule.middle_of_the_night:
        return new NightPortions(1 / 2, 1 / 2);
      case HighLatitudeRule.seventh_of_the_night:
        return new NightPortions(1 / 7, 1 / 7);
      case HighLatitudeRule.twilight_angle:
        if (this.ishaAngle === null) throw new FormatError("ishaAngle's value isn't define");
        return new NightPortions(this.fajrAngle / 60, this.ishaAngle / 60);
      default:
        throw new FormatError('Invalid high latitude rule');
    }
  }
}
