import { useSyncExternalStore } from 'react';

/** The stored theme choice: always light, always dark, or following the system. */
export type ThemeMode = 'light' | 'dark' | 'system';

/** The app's two themes as plain values; app.css turns them into CSS variables. */
export interface AppTheme {
  brightness: 'light' | 'dark';
  background: string;
  card: string;
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  appBarBackground: string;
  appBarForeground: string;
  fontFamily?: string;
}

export function getLightTheme(fontFamily?: string): AppTheme {
  return {
    brightness: 'light',
    background: '#FFFFFF',
    card: '#FFFFFF',
    // Teal 700 rather than 500, so that white text on it reads (5.3:1).
    primary: '#00796B',
    onPrimary: '#FFFFFF',
    secondary: '#607D8B',
    onSecondary: '#000000',
    error: '#B00020',
    onError: '#FFFFFF',
    surface: '#FFFFFF',
    onSurface: '#000000',
    appBarBackground: '#FFFFFF',
    appBarForeground: '#000000',
    fontFamily,
  };
}

export function getDarkTheme(fontFamily?: string): AppTheme {
  return {
    brightness: 'dark',
    background: '#000000',
    card: '#000000',
    primary: '#71B280',
    onPrimary: '#000000',
    secondary: '#FFFFFF',
    onSecondary: '#000000',
    error: '#CF6679',
    onError: '#000000',
    surface: '#121212',
    onSurface: '#FFFFFF',
    appBarBackground: '#000000',
    appBarForeground: '#FFFFFF',
    fontFamily,
  };
}

/** One flat, half-transparent blue behind the drawer, counters and compass. */
export const onBackgroundGradient = 'linear-gradient(to right, #065C9E80, #065C9E80)';
export function getOnBackgroundGradient(): string {
  return onBackgroundGradient;
}

export const onLightCardColor = 'rgba(96, 125, 139, 0.149)';
export const onDarkCardColor = 'rgba(255, 255, 255, 0.149)';

export function getColoredContainerColor(theme: Pick<AppTheme, 'brightness'>): string {
  return theme.brightness === 'light' ? onLightCardColor : onDarkCardColor;
}

/** Dark exactly when the page background is not pure white. */
export function isDarkMode(theme: Pick<AppTheme, 'background'>): boolean {
  return theme.background.toUpperCase() !== '#FFFFFF';
}

const darkQuery = () =>
  typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : null;

/** The system's brightness, live. */
export function useSystemDark(): boolean {
  return useSyncExternalStore(
    (cb) => {
      const q = darkQuery();
      q?.addEventListener('change', cb);
      return () => q?.removeEventListener('change', cb);
    },
    () => darkQuery()?.matches ?? false,
    () => false,
  );
}

export function resolveBrightness(mode: ThemeMode, systemDark: boolean): 'light' | 'dark' {
  return mode === 'system' ? (systemDark ? 'dark' : 'light') : mode;
}
