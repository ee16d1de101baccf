/*
 * Turns the picture path of a prayer entry into the URL of a bundled SVG.
 */
import fajr from './images/adhan_time_0.svg';
import sunrise from './images/adhan_time_1.svg';
import dhuhr from './images/adhan_time_2.svg';
import asr from './images/adhan_time_3.svg';
import maghrib from './images/adhan_time_4.svg';
import isha from './images/adhan_time_5.svg';

/** The pictures behind `Adhan.imageLocation` ("assets/adhan_times/<0..5>.png"). */
const pictures: Record<string, string> = {
  'assets/adhan_times/0.png': fajr,
  'assets/adhan_times/1.png': sunrise,
  'assets/adhan_times/2.png': dhuhr,
  'assets/adhan_times/3.png': asr,
  'assets/adhan_times/4.png': maghrib,
  'assets/adhan_times/5.png': isha,
};

export function adhanPicture(imageLocation: string): string {
  // A path outside the table falls back to the last picture: "assets/adhan_times/6.png" has no
  // key, so it gives the isha one instead of undefined.
  return pictures[imageLocation] ?? isha;
}
