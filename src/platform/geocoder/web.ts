import { logOnce } from '../system/logOnce';
import type { Geocoder } from './index';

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
