import { DoublePreference, inRange, StringPreference } from '../../core/preferences';
import { LocationInfo } from './LocationState';

/** The saved place: the last position fix or the last city chosen by name. */
export const savedLatitude = new DoublePreference<null>('loc_lat', null, inRange(-90, 90));
export const savedLongitude = new DoublePreference<null>('loc_long', null, inRange(-180, 180));
export const savedAddress = new StringPreference<null>('loc_adr', null);

/** The saved place, or null unless all three values are stored. */
export function getPersistantLocation(): LocationInfo | null {
  try {
    const latitude = savedLatitude.value;
    const longitude = savedLongitude.value;
    const address = savedAddress.value;
    if (latitude === null || longitude === null || address === null) return null;
    return new LocationInfo(latitude, longitude, address);
  } catch (e) {
    // A value of the wrong kind (written by something else) is no usable place.
    console.error('Error: the saved place could not be read', e);
    return null;
  }
}

/** Stores the place in the order the readers expect, each write completed before the next. */
export async function storePlace(place: LocationInfo): Promise<void> {
  await savedLatitude.updateValue(place.latitude);
  await savedLongitude.updateValue(place.longitude);
  await savedAddress.updateValue(place.address);
}
