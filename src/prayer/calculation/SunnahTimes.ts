import { CalendarUtil } from './CalendarUtil';
import { DateComponents } from './DateComponents';
import { PrayerTimes } from './PrayerTimes';

const DAY_MS = 86_400_000;

/**
 * The middle and the start of the last third of the night from a day's maghrib to the next
 * day's fajr. Throws like PrayerTimes when the next day's times cannot be made.
 */
export class SunnahTimes {
  readonly middleOfTheNight: Date;
  readonly lastThirdOfTheNight: Date;

  constructor(prayerTimes: PrayerTimes) {
    const next = new Date(
      CalendarUtil.resolveTimeByDateComponents(prayerTimes.dateComponents).getTime() + DAY_MS,
    );
    const nextFajr = new PrayerTimes(
      prayerTimes.coordinates,
      DateComponents.fromUTC(next),
      prayerTimes.calculationParameters,
    ).fajr;
    const maghrib = prayerTimes.maghrib.getTime();
    const nightSeconds = Math.trunc((nextFajr.getTime() - maghrib) / 1000);
    this.middleOfTheNight = CalendarUtil.roundedMinute(
      new Date(maghrib + Math.trunc(nightSeconds / 2.0) * 1000),
    );
    this.lastThirdOfTheNight = CalendarUtil.roundedMinute(
      new Date(maghrib + Math.trunc(nightSeconds * 0.6666666666666666) * 1000),
    );
  }
}
