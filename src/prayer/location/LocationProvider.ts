import { TimeoutError, withTimeout } from '../../core/async';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { Get } from '../../core/registry';
import { geocoder, type Placemark } from '../../platform/geocoder';
import { locationService, PositionError } from '../../platform/location';
import { DuaDependencyProvider, Keys } from '../../state';
import {
  LocationAvailable,
  LocationFinding,
  LocationInfo,
  LocationNotAvailable,
  type LocationState,
} from './LocationState';
import { getPersistantLocation, storePlace } from './savedPlace';

/** The states' messages, in English whatever the interface language. */
export const LocationMessages = {
  finding: 'Finding Your Location! Please wait.',
  permissionDenied: 'Permission Denied. Please check settings.',
  permissionDeniedForever: 'Permission Denied Forever. Please check settings.',
  providerDisabled: 'Your Location Provider is disabled. Please enable it and try again!',
  timedOut: 'Your Location could not be found in time. Please try again.',
  failed: 'Your Location could not be found. Please try again.',
} as const;

/** A position request that has not answered by then is given up. */
export const POSITION_TIME_LIMIT_MS = 30_000;
/** The address is only a label: a slow geocoder must not hold the place back. */
export const GEOCODER_TIME_LIMIT_MS = 10_000;

const within = <T>(work: Promise<T>, ms: number, what: string): Promise<T> =>
  withTimeout(work, ms, `${what} gave no answer within ${ms} ms`);

/** Shortest text that reads back to the same number; whole numbers keep ".0". */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The address shown until (or instead of) a geocoded one: "(41.0082, 28.9784)". */
export function coordinatesAddress(latitude: number, longitude: number): string {
  return `(${coordinateText(latitude)}, ${coordinateText(longitude)})`;
}

/** "Province/District"; parts the geocoder left out stay empty. */
export function placemarkAddress(mark: Placemark): string {
  return `${mark.administrativeArea ?? ''}/${mark.subAdministrativeArea ?? ''}`;
}

function failureMessage(error: unknown): string {
  if (error instanceof TimeoutError) return LocationMessages.timedOut;
  if (error instanceof PositionError) {
    if (error.reason === 'timeout') return LocationMessages.timedOut;
    if (error.reason === 'permission') return LocationMessages.permissionDenied;
  }
  return LocationMessages.failed;
}

export interface FixOptions {
  /** Asked just before the fix is stored; false keeps the saved place as it is. */
  keep?: () => boolean;
}

async function locate(silent: boolean, options: FixOptions): Promise<LocationState> {
  const service = locationService();
  let enabled = await service.isLocationServiceEnabled();
  if (!enabled && !silent) {
    await service.openLocationSettings();
    enabled = await service.isLocationServiceEnabled();
  }
  if (!enabled) return new LocationNotAvailable(LocationMessages.providerDisabled);

  let permission = await service.checkPermission();
  if (permission === 'denied' && !silent) {
    permission = await service.requestPermission();
    if (permission === 'denied') return new LocationNotAvailable(LocationMessages.permissionDenied);
  }
  if (permission === 'deniedForever')
    return new LocationNotAvailable(LocationMessages.permissionDeniedForever);

  const position = await within(
    service.getCurrentPosition({ timeoutMs: POSITION_TIME_LIMIT_MS }),
    POSITION_TIME_LIMIT_MS,
    'The position request',
  );
  const { latitude, longitude } = position;
  let address = coordinatesAddress(latitude, longitude);
  try {
    const marks = await within(
      geocoder().placemarkFromCoordinates(latitude, longitude, Keys.localization.value),
      GEOCODER_TIME_LIMIT_MS,
      'The geocoder',
    );
    if (marks.length > 0) address = placemarkAddress(marks[0]);
  } catch (e) {
    console.info('Reverse geocoding failed; the place keeps its coordinates as its address', e);
  }

  const place = new LocationInfo(latitude, longitude, address);
  if (options.keep?.() ?? true) {
    try {
      await storePlace(place);
    } catch (e) {
      // The fix is still good for this run; the next one stores it again.
      console.error('Error: the place could not be saved', e);
    }
  }
  return new LocationAvailable(place);
}

/** Locates the device. Never fails: a failure becomes `LocationNotAvailable` with its message. */
export const LocationHelper = {
  async getLocationFromGPS(silent: boolean, options: FixOptions = {}): Promise<LocationState> {
    try {
      return await locate(silent, options);
    } catch (e) {
      console.error('Error: the device position could not be read', e);
      return new LocationNotAvailable(failureMessage(e));
    }
  },
} as const;

export interface LocationProviderOptions {
  /** What a notification with a place starts (the app's instance plans the prayer notification). */
  onPlaceAvailable?: () => Promise<void>;
}

/**
 * The user's place. One instance serves the app (`getInstance`; src/app makes it at start-up with
 * the notification planner); the background task makes its own, which meets the app only through
 * the saved place.
 */
export class LocationProvider extends ChangeNotifier {
  static getInstance(): LocationProvider {
    return Get.single(LocationProvider, () => new LocationProvider());
  }

  readonly helper = LocationHelper;
  private readonly dependency = new DuaDependencyProvider();
  private readonly onPlaceAvailable: () => Promise<void>;
  private _locationState: LocationState = new LocationNotAvailable(LocationMessages.finding);

  constructor(options: LocationProviderOptions = {}) {
    super();
    this.onPlaceAvailable = options.onPlaceAvailable ?? (async () => {});
  }

  get locationState(): LocationState {
    return this._locationState;
  }

  getPersistantLocation(): LocationInfo | null {
    return getPersistantLocation();
  }

  /**
   * Sets the state from the saved place, else (after the welcome pages) from a first fix.
   * Does not notify. `deviceFix: false` never asks the device (the background task uses it).
   */
  async init(options: { deviceFix?: boolean } = {}): Promise<void> {
    const place = getPersistantLocation();
    if (place) {
      this._locationState = new LocationAvailable(place);
    } else if (Keys.welcomeShown.value && options.deviceFix !== false) {
      this._locationState = await this.helper.getLocationFromGPS(false);
    } else {
      this._locationState = new LocationNotAvailable(LocationMessages.permissionDenied);
    }
  }

  /**
   * Refreshes the place from the device while automatic location is on; with it off, takes
   * the saved place (a city just chosen). Always notifies at the end.
   */
  async updateLocationWithGPS(silent: boolean): Promise<void> {
    const automatic = this.dependency.otomatikLokasyon;
    console.info(`oto_location: ${automatic}`);
    if (!automatic) {
      const saved = getPersistantLocation();
      if (saved) this._locationState = new LocationAvailable(saved);
      this.notifyListeners();
      return;
    }
    if (!silent) {
      this._locationState = new LocationFinding();
      this.notifyListeners();
    }
    let result: LocationState;
    try {
      // A fix that lands after automatic location was switched off must not replace the chosen city.
      result = await this.helper.getLocationFromGPS(silent, { keep: () => this.dependency.otomatikLokasyon });
      if (!this.dependency.otomatikLokasyon) result = new LocationNotAvailable(LocationMessages.failed);
    } catch (e) {
      console.error('Error: the place could not be updated', e);
      result = new LocationNotAvailable(LocationMessages.failed);
    }
    if (result instanceof LocationNotAvailable) {
      const saved = getPersistantLocation();
      if (saved) result = new LocationAvailable(saved);
    }
    this._locationState = result;
    this.notifyListeners();
  }

  /** With a place, plans the prayer notification (not waited for), then tells the listeners. */
  override notifyListeners(): void {
    if (this._locationState instanceof LocationAvailable) {
      this.onPlaceAvailable().catch((e: unknown) =>
        console.error('Error: the prayer notification could not be planned', e),
      );
    }
    super.notifyListeners();
  }
}
