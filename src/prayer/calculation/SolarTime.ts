import { Astronomical } from './Astronomical';
import { CalendricalHelper } from './CalendricalHelper';
import type { Coordinates } from './Coordinates';
import { DEG_TO_RAD as D, RAD_TO_DEG } from './DoubleUtil';
import { SolarCoordinates } from './SolarCoordinates';

const DAY_MS = 86_400_000;

/** The sun's altitude at which a shadow is the noon shadow (the sun `zenith` degrees from the zenith) plus `shadowLength`. */
function shadowAltitude(zenith: number, shadowLength: number): number {
  const inverse = shadowLength + Math.tan(zenith * D);
  return Math.atan(1.0 / inverse) * RAD_TO_DEG;
}
/** Sunrise and sunset: the upper limb on the horizon with standard refraction. */
const SUNRISE_ALTITUDE = -50 / 60;

/**
 * Sun times of one UTC day at one place, as fractional hours after 0h UT. Sunrise and sunset
 * are NaN on a day without them (polar day or night); the transit always exists.
 */
export class SolarTime {
  readonly observer: Coordinates;
  readonly solar: SolarCoordinates;
  readonly prevSolar: SolarCoordinates;
  readonly nextSolar: SolarCoordinates;
  readonly approximateTransit: number;
  readonly transit: number;
  readonly sunrise: number;
  readonly sunset: number;

  /**
   * `date` is a UTC midnight. A caller that already has the sun's coordinates of the day
   * before and of the day may pass them: they depend on the date alone.
   */
  constructor(
    date: Date,
    coordinates: Coordinates,
    known?: { prev: SolarCoordinates; solar: SolarCoordinates },
  ) {
    const t = date.getTime();
    this.observer = coordinates;
    this.prevSolar =
      known?.prev ?? new SolarCoordinates(CalendricalHelper.julianDayByDate(new Date(t - DAY_MS)));
    this.solar = known?.solar ?? new SolarCoordinates(CalendricalHelper.julianDayByDate(date));
    this.nextSolar = new SolarCoordinates(CalendricalHelper.julianDayByDate(new Date(t + DAY_MS)));

    const m0 = Astronomical.approximateTransit(
      coordinates.longitude,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
    );
    this.approximateTransit = m0;
    this.transit = Astronomical.correctedTransit(
      m0,
      coordinates.longitude,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
      this.prevSolar.rightAscension,
      this.nextSolar.rightAscension,
    );
    this.sunrise = this.hourAngle(SUNRISE_ALTITUDE, false);
    this.sunset = this.hourAngle(SUNRISE_ALTITUDE, true);
  }

  /** When the sun's centre is at `angle` degrees (negative below the horizon), or NaN. */
  hourAngle(angle: number, afterTransit: boolean): number {
    return Astronomical.correctedHourAngle(
      this.approximateTransit,
      angle,
      this.observer,
      afterTransit,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
      this.prevSolar.rightAscension,
      this.nextSolar.rightAscension,
      this.solar.declination,
      this.prevSolar.declination,
      this.nextSolar.declination,
    );
  }

  /**
   * When an object's shadow has grown by `shadowLength` object lengths past its noon shadow,
   * the noon shadow taken with the sun's declination at 0h UT.
   */
  afternoon(shadowLength: number): number {
    const angle = shadowAltitude(Math.abs(this.observer.latitude - this.solar.declination), shadowLength);
    const time = this.hourAngle(angle, true);
    if (!Number.isNaN(time)) return this.bySunset(time);
    // In the days before the polar night the sun sinks so fast that at noon it already stands
    // lower than that declination puts it, and never gets that high: the noon shadow is then
    // taken from the sun at the transit itself.
    const noon = this.altitudeAt(this.approximateTransit);
    if (noon >= angle) return NaN;
    return this.bySunset(this.hourAngle(shadowAltitude(90 - noon, shadowLength), true));
  }

  /**
   * Where the sun's centre stays below the horizon even at noon, the shadow rule gives an
   * altitude below the horizon too: asr is no later than sunset.
   */
  private bySunset(hours: number): number {
    return hours > this.sunset ? this.sunset : hours;
  }

  /** The sun's altitude at the fraction m of the day. */
  private altitudeAt(m: number): number {
    return Astronomical.interpolatedAltitude(
      m,
      this.observer,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
      this.prevSolar.rightAscension,
      this.nextSolar.rightAscension,
      this.solar.declination,
      this.prevSolar.declination,
      this.nextSolar.declination,
    );
  }
}
