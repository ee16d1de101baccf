/** Android's battery optimisation for this app. */
export interface BatteryOptimization {
  /**
   * Whether the system optimises apps' battery use at all (Android): only there does the app ask
   * to be exempted or offer its run-in-background choice.
   */
  readonly available: boolean;
  /** Whether the app is exempt from battery optimisation. */
  isIgnoringBatteryOptimizations(): Promise<boolean>;
  /** Asks the system for the exemption (the system shows its own dialog). */
  requestIgnoreBatteryOptimizations(): Promise<void>;
  /** Opens the system's battery optimisation settings. */
  openBatteryOptimizationSettings(): Promise<void>;
}
