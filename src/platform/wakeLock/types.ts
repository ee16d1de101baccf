/**
 * Keeps the screen on while a page needs it (a reading page, a prompter). Best effort: where the
 * system refuses or has no such lock, the screen follows its own timeout and no call fails.
 */
export interface WakeLock {
  enable(): Promise<void>;
  disable(): Promise<void>;
  toggle(enable: boolean): Promise<void>;
  /** Whether the app asked for the screen to stay on (the system may have let go meanwhile). */
  readonly enabled: boolean;
}
