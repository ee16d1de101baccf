/*
 * Gathers the qibla exports; the import gives the default export below its local name.
 */
import { QiblaScreen } from './QiblaScreen';

export { QiblaScreen } from './QiblaScreen';
export { QiblaAvailableScreen } from './QiblaAvailableScreen';
export { SensorNotSupported } from './SensorNotSupported';
export { qiblaCalibraCard } from './qiblaCalibraCard';

export default QiblaScreen;
