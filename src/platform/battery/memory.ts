/*
 * Keeps the exemption as a flag that tests can set at construction or later, and notes method
 * names in call order. With granting switched off, a request is still recorded but leaves the flag
 * as it was.
 */
import type { BatteryOptimization } from './types';

/** Test service: records calls; a request grants the exemption when `grantOnRequest` is set. */
export class MemoryBattery implements BatteryOptimization {
  readonly calls: string[] = [];
  available = true;
  ignoring: boolean;
  grantOnRequest = true;

  constructor(ignoring = false) {
    this.ignoring = ignoring;
  }

  async isIgnoringBatteryOptimizations() {
    this.calls.push('isIgnoringBatteryOptimizations');
    return this.ignoring;
  }
  async requestIgnoreBatteryOptimizations() {
    this.calls.push('requestIgnoreBatteryOptimizations');
    if (this.grantOnRequest) this.ignoring = true;
  }
  async openBatteryOptimizationSettings() {
    this.calls.push('openBatteryOptimizationSettings');
  }
}
