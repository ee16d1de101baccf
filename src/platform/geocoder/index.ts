import { Get, InstanceKey } from '../../core/registry';
import { webGeocoder } from './web';
import type { Geocoder } from './types';

export * from './types';

/** The geocoder the app uses. Tests put a fake in its place with `Get.replace(GeocoderKey, fake)`. */
export const GeocoderKey = new InstanceKey<Geocoder>('Geocoder', () => webGeocoder);

export const geocoder = (): Geocoder => Get.find(GeocoderKey);

export { MemoryGeocoder } from './memory';
