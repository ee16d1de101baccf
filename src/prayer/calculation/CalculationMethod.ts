/*
 * Turns the name of a calculation method into the twilight angles, isha interval and minute
 * corrections that the prayer times are worked out with. getParameters picks the row by a switch
 * and builds a new CalculationParameters on each call, so a caller can change the madhab or rule
 * of one result without touching another. Madhab and high-latitude rule keep their defaults here,
 * and fajr and isha get no minutes.
 */
import { CalculationParameters } from './CalculationParameters';
import { FormatError } from './errors';
import { PrayerAdjustments } from './PrayerAdjustments';

export enum CalculationMethod {
  muslim_world_league = 'muslim_world_league',
  egyptian = 'egyptian',
  karachi = 'karachi',
  umm_al_qura = 'umm_al_qura',
  dubai = 'dubai',
  moon_sighting_committee = 'moon_sighting_committee',
  north_america = 'north_america',
  kuwait = 'kuwait',
  qatar = 'qatar',
  singapore = 'singapore',
  turkey = 'turkey',
  tehran = 'tehran',
  other = 'other',
}

/** Minute adjustments of a method: sunrise, dhuhr, asr, maghrib (fajr and isha stay 0). */
function adjust(sunrise: number, dhuhr: number, asr: number, maghrib: number): PrayerAdjustments {
  return new PrayerAdjustments(0, sunrise, dhuhr, asr, maghrib, 0);
}

export const CalculationMethodExtensions = {
  /** Fresh parameters for a method; the caller may then set madhab and high-latitude rule. */
  getParameters(method: CalculationMethod): CalculationParameters {
    const P = CalculationParameters;
    switch (method) {
      case CalculationMethod.muslim_world_league:
        return new P(method, 18, 17).withMethodAdjustments(adjust(0, 1, 0, 0));
      case CalculationMethod.egyptian:
        return new P(method, 19.5, 17.5).withMethodAdjustments(adjust(0, 1, 0, 0));
      case CalculationMethod.karachi:
        return new P(method, 18, 18).withMethodAdjustments(adjust(0, 1, 0, 0));
      // No isha angle: isha comes 90 minutes after sunset instead. With a null angle,
      // nightPortions throws under the twilight_angle rule.
      case CalculationMethod.umm_al_qura:
        return new P(method, 18.5, null, 90);
      case CalculationMethod.dubai:
        return new P(method, 18.2, 18.2).withMethodAdjustments(adjust(-3, 3, 3, 3));
      case CalculationMethod.moon_sighting_committee:
        return new P(method, 18, 18).withMethodAdjustments(adjust(0, 5, 0, 3));
      case CalculationMethod.north_america:
        return new P(method, 15, 15).withMethodAdjustments(adjust(0, 1, 0, 0));
      case CalculationMethod.kuwait:
        return new P(method, 18, 17.5);
      case CalculationMethod.qatar:
        return new P(method, 18, null, 90);
      case CalculationMethod.singapore:
        return new P(method, 20, 18).withMethodAdjustments(adjust(0, 1, 0, 0));
      case CalculationMethod.turkey:
        return new P(method, 18, 17).withMethodAdjustments(adjust(-7, 5, 4, 7));
      // The 0 keeps isha on its 14° angle; 4.5 is the sun's depression at maghrib, which puts
      // maghrib after sunset.
      case CalculationMethod.tehran:
        return new P(method, 17.7, 14, 0, 4.5);
      case CalculationMethod.other:
        return new P(method, 0, 0);
      // Reached by a string cast to the enum, which the type check cannot stop.
      default:
        throw new FormatError('Invalid CalculationMethod');
    }
  },

  toString(method: CalculationMethod): string {
    return `CalculationMethod.${method}`;
  },
};
