import { Capacitor } from '@capacitor/core';

export type OperatingSystem = 'android' | 'ios' | 'web';

let forced: OperatingSystem | null = null;

/**
 * The one place that tells which system the app runs on. Feature code asks this only where a
 * behaviour itself differs by system; everything else goes through the platform layers.
 */
export function operatingSystem(): OperatingSystem {
  if (forced) return forced;
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

/** Tests: pretend to run on the given system; null goes back to the real one. */
export function setOperatingSystemForTest(system: OperatingSystem | null): void {
  forced = system;
}
