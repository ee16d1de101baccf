import { logOnce } from '../system/logOnce';
import type { BatteryOptimization } from './index';

const say = () => logOnce('There is no battery optimisation in the browser; its calls do nothing.');

/** The browser never exempts the app, and has no settings to open. */
export const webBattery = {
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
