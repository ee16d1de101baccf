import type { GlobalPlatform } from '../settings/GlobalDependencyProvider';

// Temporary wiring until the platform layers land.
const global: GlobalPlatform = {
  system: () => 'web',
  packageVersion: async () => '1.0.0',
  isIgnoringBatteryOptimizations: async () => false,
  requestIgnoreBatteryOptimizations: async () => {},
  openBatteryOptimizationSettings: async () => {},
  startForegroundService: async () => false,
  stopForegroundService: async () => false,
};

export const appPlatform = {
  global,
  async processSetup() {},
  async initAndroidBackgroundService() {},
  rootInitState() {},
  onBackButton(_handler: () => boolean) {},
};
