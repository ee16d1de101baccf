// A whole year of prayer and night times for one place; the budget is 10 ms per year.
import {
  CalculationMethod,
  CalculationMethodExtensions,
  Coordinates,
  DateComponents,
  PrayerTimes,
  SunnahTimes,
} from '../src/prayer/calculation';

/**
 * An odd count gives the median a true middle: after sorting, index floor(31 / 2) = 15 has 15
 * samples on each side.
 */
const RUNS = 31;
const coordinates = new Coordinates(41.0082, 28.9784);
const params = CalculationMethodExtensions.getParameters(CalculationMethod.turkey);

/**
 * Date.UTC carries day overflow into the next month, so day = 31 asks for 32 January and gives 1
 * February. The checksum makes every computed time count towards the result, so the engine can't
 * drop the work as unused.
 */
function year(y: number): number {
  let checksum = 0;
  for (let day = 0; day < 365; day++) {
    const d = new Date(Date.UTC(y, 0, 1 + day));
    const times = new PrayerTimes(coordinates, DateComponents.fromUTC(d), params);
    const sunnah = new SunnahTimes(times);
    checksum += times.isha.getTime() - times.fajr.getTime() + (sunnah.lastThirdOfTheNight.getTime() % 7);
  }
  return checksum;
}

let sink = 0;
for (let i = 0; i < 10; i++) sink += year(2024); // warm up the JIT
const samples: number[] = [];
for (let i = 0; i < RUNS; i++) {
  const start = performance.now();
  sink += year(2025);
  samples.push(performance.now() - start);
}
samples.sort((a, b) => a - b);
const median = samples[Math.floor(samples.length / 2)];
// An invalid date would turn the sum into NaN and end here.
if (!Number.isFinite(sink)) throw new Error('unreachable');
console.log(`prayer times, one year (PrayerTimes + SunnahTimes): ${median.toFixed(2)} ms`);
