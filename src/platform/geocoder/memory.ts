/*
 * Gives tests a reverse geocoder whose outcome is set beforehand: place marks, an error, or no
 * answer at all. The chosen outcome stays in force for later lookups until another is set; before
 * any is set, a lookup finds nothing.
 */
import type { Geocoder, Placemark } from './types';

/** Test geocoder: answers as scripted and records each lookup. */
export class MemoryGeocoder implements Geocoder {
  readonly lookups: Array<{ latitude: number; longitude: number; localeIdentifier: string }> = [];
  private answer: { marks: Placemark[] } | { error: Error } | 'never' = { marks: [] };

  answerWith(...marks: Placemark[]): this {
    this.answer = { marks };
    return this;
  }

  failWith(error: Error): this {
    this.answer = { error };
    return this;
  }

  hang(): this {
    this.answer = 'never';
    return this;
  }

  placemarkFromCoordinates(
    latitude: number,
    longitude: number,
    localeIdentifier: string,
  ): Promise<Placemark[]> {
    // Recorded before the outcome is chosen, so failed and hanging lookups are logged too.
    this.lookups.push({ latitude, longitude, localeIdentifier });
    const a = this.answer;
    if (a === 'never') return new Promise<Placemark[]>(() => {});
    if ('error' in a) return Promise.reject(a.error);
    // Copies each mark so that a caller changing its result does not alter the scripted answer.
    return Promise.resolve(a.marks.map((m) => ({ ...m })));
  }
}
