import { webBattery } from './web';

/** Android's battery optimisation for this app. */
export interface BatteryOptimization {
  /** Whether the app is exempt from battery optimisation. */
  isIgnoringBatteryOptimizations(): Promise<boolean>;
  /** Asks the system for the exemption (the system shows its own dialog). */
  requestIgnoreBatteryOptimizations(): Promise<void>;
  /** Opens the system's battery optimisation settings. */
  openBatteryOptimizationSettings(): Promise<void>;
}

/** The service the app uses. Read it at call time: tests may replace it. */
export let battery: BatteryOptimization = webBattery;

/** Tests: use the given service; null restores the app's. */
export function setBatteryForTest(service: BatteryOptimization | null): void {
  battery = service ?? webBattery;
}

export { MemoryBattery } from './memory';
