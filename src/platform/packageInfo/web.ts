import { App } from '@capacitor/app';
import type { PackageInfo } from './types';

export const FALLBACK_VERSION = '1.0.0';

/** The version the build wrote in (VITE_APP_VERSION), else the fallback. */
export function builtVersion(env: Record<string, unknown> | undefined): string {
  const v = env?.VITE_APP_VERSION;
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : FALLBACK_VERSION;
}

export const webPackageInfo = {
  async version() {
    return builtVersion((import.meta as unknown as { env?: Record<string, unknown> }).env);
  },
} satisfies PackageInfo;

/** Inside the packaged app the installed package knows its own version. */
export const nativePackageInfo = {
  async version() {
    return (await App.getInfo()).version;
  },
} satisfies PackageInfo;
