import { AdhanDateTimeExtensions } from './AdhanDateTimeExtensions';
import { CalculationMethod } from './CalculationMethod';
import type { CalculationParameters } from './CalculationParameters';
import { CalendarUtil } from './CalendarUtil';
import type { Coordinates } from './Coordinates';
import { DateComponents } from './DateComponents';
import { MadhabExtensions } from './Madhab';
import { seasonAdjustedEveningSeconds, seasonAdjustedMorningSeconds } from './seasonalTwilight';
import { SolarTime } from './SolarTime';
import { TimeComponents } from './TimeComponents';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** Fractional UT hours placed on a UTC midnight; throws on NaN (no such event that day). */
function instantOn(hours: number, date: Date): number {
  return TimeComponents.fromDouble(hours).utcMillisOn(date.getTime());
}

/** An optional time: NaN or infinite hours mean the sun never gets there. */
function optionalInstantOn(hours: number, date: Date): number | null {
  return Number.isFinite(hours) ? instantOn(hours, date) : null;
}

/** Adjusted, then taken to the minute; the Date reads in the device's time zone. */
function finish(instantMs: number, minutes: number): Date {
  return new Date(CalendarUtil.roundedMinuteMillis(instantMs + minutes * MINUTE_MS));
}

/**
 * The six times of one calendar day at a place. Throws an ArgumentError with the message
 * "value should not be infinite or NaN" when the sun does not rise or set that day, or when
 * the asr shadow is never reached.
 */
export class PrayerTimes {
  readonly fajr: Date;
  readonly sunrise: Date;
  readonly dhuhr: Date;
  readonly asr: Date;
  readonly maghrib: Date;
  readonly isha: Date;
  readonly dateComponents: DateComponents;

  constructor(
    readonly coordinates: Coordinates,
    date: DateComponents,
    readonly calculationParameters: CalculationParameters,
  ) {
    const params = calculationParameters;
    const midnight = CalendarUtil.resolveTimeByDateComponents(date);
    this.dateComponents = DateComponents.fromUTC(midnight);
    const year = midnight.getUTCFullYear();
    const dayOfYear = AdhanDateTimeExtensions.dayOfYear(midnight);

    const solar = new SolarTime(midnight, coordinates);
    const transit = instantOn(solar.transit, midnight);
    const sunrise = instantOn(solar.sunrise, midnight);
    const sunset = instantOn(solar.sunset, midnight);

    const tomorrow = new Date(midnight.getTime() + DAY_MS);
    const tomorrowSolar = new SolarTime(tomorrow, coordinates, { prev: solar.solar, solar: solar.nextSolar });
    const tomorrowSunrise = instantOn(tomorrowSolar.sunrise, tomorrow);

    const asr = instantOn(solar.afternoon(MadhabExtensions.getShadowLength(params.madhab)), midnight);
    const night = tomorrowSunrise - sunset;

    const moonSighting = params.method === CalculationMethod.moon_sighting_committee;
    const highLatitude = moonSighting && coordinates.latitude >= 55;
    // Asked on every day whatever the method, so a rule that cannot work fails at once.
    const portions = params.nightPortions();

    let fajr = optionalInstantOn(solar.hourAngle(-params.fajrAngle, false), midnight);
    if (highLatitude) fajr = sunrise - Math.trunc(night / 7000) * 1000;
    const safeFajr = moonSighting
      ? sunrise - seasonAdjustedMorningSeconds(coordinates.latitude, dayOfYear, year) * 1000
      : sunrise - Math.trunc((portions.fajr * night) / 1000) * 1000;
    if (fajr === null || fajr < safeFajr) fajr = safeFajr;

    let isha: number;
    if (params.ishaInterval > 0) {
      isha = sunset + params.ishaInterval * MINUTE_MS;
    } else {
      let candidate =
        params.ishaAngle === null
          ? null
          : optionalInstantOn(solar.hourAngle(-params.ishaAngle, true), midnight);
      if (highLatitude) candidate = sunset + Math.trunc(night / 7000) * 1000;
      const safeIsha = moonSighting
        ? sunset + seasonAdjustedEveningSeconds(coordinates.latitude, dayOfYear, year) * 1000
        : sunset + Math.trunc((portions.isha * night) / 1000) * 1000;
      isha = candidate === null || candidate > safeIsha ? safeIsha : candidate;
    }

    let maghrib = sunset;
    if (params.maghribAngle !== null) {
      const angleBased = instantOn(solar.hourAngle(-params.maghribAngle, true), midnight);
      if (sunset < angleBased && isha > angleBased) maghrib = angleBased;
    }

    const adj = params.adjustments;
    const method = params.methodAdjustments;
    this.fajr = finish(fajr, 0);
    this.sunrise = finish(sunrise, adj.sunrise + method.sunrise);
    this.dhuhr = finish(transit, adj.dhuhr + method.dhuhr);
    this.asr = finish(asr, adj.asr + method.asr);
    this.maghrib = finish(maghrib, adj.maghrib + method.maghrib);
    this.isha = finish(isha, 0);
  }
}
