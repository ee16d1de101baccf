// What the other subsystems use of the prayer times: the place and the prayer settings stores.
// The prayer screens are in ./entries.
export { AdhanDependencyProvider, CALCULATION_METHODS } from './AdhanDependencyProvider';
export { coordinateText, LocationMessages, LocationProvider } from './location/LocationProvider';
export {
  LocationAvailable,
  LocationFinding,
  LocationInfo,
  LocationNotAvailable,
  LocationState,
} from './location/LocationState';
export { getPersistantLocation, savedAddress, savedLatitude, savedLongitude } from './location/savedPlace';

/**
 * Plans the next prayer notification (and the home-screen panel). The planning code is a chunk of
 * its own, loaded on first use: it is not needed to draw the first screen.
 */
export const scheduleNotification = (options: { showNowIfPersistent: boolean }) =>
  import('./notification/notifiers').then((m) => m.scheduleNotification(options));
