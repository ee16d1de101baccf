import { webGeocoder } from './web';

/** One place found for a position; parts the geocoder does not know are absent. */
export interface Placemark {
  country?: string | null;
  /** Province or state. */
  administrativeArea?: string | null;
  /** District or county. */
  subAdministrativeArea?: string | null;
  locality?: string | null;
}

/** Reverse geocoding: the places at a position, named in the given locale ("tr", "en", …). */
export interface Geocoder {
  placemarkFromCoordinates(
    latitude: number,
    longitude: number,
    localeIdentifier: string,
  ): Promise<Placemark[]>;
}

/** The geocoder the app uses. Read it at call time: tests may replace it. */
export let geocoder: Geocoder = webGeocoder;

/** Tests: use the given geocoder; null restores the app's. */
export function setGeocoderForTest(replacement: Geocoder | null): void {
  geocoder = replacement ?? webGeocoder;
}

export { MemoryGeocoder } from './memory';
