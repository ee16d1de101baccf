import { logOnce } from '../system';
import type { Geocoder } from './types';

/**
 * Browsers have no reverse geocoder. Sending the position to an outside service would hand
 * the user's whereabouts to a third party the user never chose, so the web finds no place
 * marks and the place keeps its coordinate text as its address.
 */
export const webGeocoder = {
  async placemarkFromCoordinates() {
    logOnce('There is no reverse geocoder in the browser; places are named by their coordinates.');
    return [];
  },
} satisfies Geocoder;
