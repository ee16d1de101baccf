/**
 * What the app may do with the device position: 'denied' can still be asked for,
 * 'deniedForever' cannot (only the system settings can change it).
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Metres, when the service tells. */
  accuracy?: number;
}

export interface PositionRequest {
  /** The service gives up after this long (it may stop sooner; callers keep their own limit too). */
  timeoutMs: number;
}

/** The device's location service. */
export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Opens the system's location settings, when the system has such a page. */
  openLocationSettings(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; answers what the permission is afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy the service offers; fails with a PositionError. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}
