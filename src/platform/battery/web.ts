import { logOnce } from '../system';
import type { BatteryOptimization } from './types';

const say = () => logOnce('There is no battery optimisation in the browser; its calls do nothing.');

/** The browser never exempts the app, and has no settings to open. */
export const webBattery = {
  available: false,
  async isIgnoringBatteryOptimizations() {
    say();
    return false;
  },
  async requestIgnoreBatteryOptimizations() {
    say();
  },
  async openBatteryOptimizationSettings() {
    say();
  },
} satisfies BatteryOptimization;

/**
 * Android has battery optimisation, so the app offers its choice there; the system calls belong to
 * the native side, which this app does not carry yet, so they do nothing and say so.
 */
export const androidBattery = { ...webBattery, available: true } satisfies BatteryOptimization;
