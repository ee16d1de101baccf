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
