/*
 * Puts the native geolocation plugin behind LocationService, so callers meet the app's own
 * permission words and PositionError, not plugin states and codes. Permission answers pass through
 * permissionOf, and a failed position request through asPositionError. No state is kept between
 * calls.
 */
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { logOnce } from '../system';
import type { LocationPermission, LocationService, PositionRequest } from './types';
import { PositionError } from './PositionError';

// The plugin's codes (OS-PLUG-GLOC-00nn): 3 denied, 7 services off, 10 timeout.
function codeOf(error: unknown): string {
  // Any thrown value can arrive here, null included. A code that isn't a string is dropped, so the
  // endsWith calls on the result can't throw.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

function isServicesOff(error: unknown): boolean {
  // The message is tested too, for errors that carry no code ending in 0007.
  return codeOf(error).endsWith('0007') || /not enabled/i.test(String((error as Error)?.message ?? error));
}

function permissionOf(state: PermissionState): LocationPermission {
  // Both prompt states of the plugin end up as 'denied', which can still be asked for.
  if (state === 'granted') return 'whileInUse';
  // "denied" is what the system reports once it will not show the dialog again.
  return state === 'denied' ? 'deniedForever' : 'denied';
}

function asPositionError(error: unknown): PositionError {
  const code = codeOf(error);
  const message = String((error as Error)?.message ?? error);
  if (code.endsWith('0003')) return new PositionError('permission', message);
  if (code.endsWith('0010')) return new PositionError('timeout', message);
  // Unknown codes, missing codes and services-off (0007) all land here.
  return new PositionError('unavailable', message);
}

/** The device's location service through @capacitor/geolocation. */
export const capacitorLocation = {
  async isLocationServiceEnabled() {
    try {
      // The plugin fails its permission check when the location services are off.
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      // Only services-off counts as an answer; another failure is passed on, not reported as
      // "off".
      if (isServicesOff(e)) return false;
      throw e;
    }
  },
  async openLocationSettings() {
    logOnce('Opening the system location settings needs the Android package; not opened.');
    return false;
  },
  async checkPermission() {
    return permissionOf((await Geolocation.checkPermissions()).location);
  },
  async requestPermission() {
    return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  },
  async getCurrentPosition(request: PositionRequest) {
    try {
      const p = await Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        maximumAge: 0,
        timeout: request.timeoutMs,
      });
      return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy };
    } catch (e) {
      throw asPositionError(e);
    }
  },
} satisfies LocationService;
