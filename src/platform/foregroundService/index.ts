export * from './types';
export { ForegroundServiceKey, foregroundService } from './foregroundService';
export { FOREGROUND_SERVICE_CONFIG, initAndroidBackgroundService } from './initAndroidBackgroundService';

export { MemoryForegroundService } from './memory';
