import { logOnce } from '../system';
import type { DevicePosition, LocationPermission, LocationService, PositionRequest } from './types';
import { PositionError } from './PositionError';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function asPositionError(error: GeolocationPositionError): PositionError {
  // GeolocationPositionError: 1 permission denied, 2 position unavailable, 3 timeout.
  const reason = error.code === 1 ? 'permission' : error.code === 3 ? 'timeout' : 'unavailable';
  return new PositionError(reason, error.message || `position error ${error.code}`);
}

function position(options: PositionOptions): Promise<DevicePosition> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new PositionError('unavailable', 'This browser has no location service'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) =>
        resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy }),
      (e) => reject(asPositionError(e)),
      options,
    );
  });
}

/** The browser's geolocation: the permission is asked for by the first position request. */
export const webLocation = {
  async isLocationServiceEnabled() {
    return geolocation() !== null;
  },
  async openLocationSettings() {
    logOnce('The browser has no location settings page to open.');
    return false;
  },
  async checkPermission(): Promise<LocationPermission> {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return 'unableToDetermine';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      // A blocked site is not asked again by the browser: that is "for ever" until the user unblocks it.
      if (status.state === 'granted') return 'whileInUse';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'unableToDetermine';
    }
  },
  async requestPermission(): Promise<LocationPermission> {
    try {
      await position({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 30_000 });
      return 'whileInUse';
    } catch (e) {
      if (e instanceof PositionError && e.reason === 'permission') return 'denied';
      // The user answered yes; the position itself could not be had (the next request will say why).
      return 'whileInUse';
    }
  },
  getCurrentPosition(request: PositionRequest) {
    return position({ enableHighAccuracy: true, maximumAge: 0, timeout: request.timeoutMs });
  },
} satisfies LocationService;
