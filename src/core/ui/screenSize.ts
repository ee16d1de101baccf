import { useSyncExternalStore } from 'react';
import { Get, InstanceKey } from '../registry';

export interface ScreenSize {
  width: number;
  height: number;
}

// The last size read: the same object until the size changes, as useSyncExternalStore needs.
const LastSize = new InstanceKey('screen size', () => ({ size: { width: 0, height: 0 } as ScreenSize }));

function read(): ScreenSize {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  const last = Get.find(LastSize);
  if (width !== last.size.width || height !== last.size.height) last.size = { width, height };
  return last.size;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size in CSS pixels, live: the one way views read the screen size. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}

/** Screen-size rules shared by the screens: large from 600 wide, panels of 0.6 of the width there. */
export function layoutHelper(width: number, height: number) {
  const isLargeScreen = width >= 600;
  const smaller = Math.min(width, height);
  return {
    width,
    height,
    isLargeScreen,
    smallerBetweenHeightAndWidth: smaller,
    minPanelSize: isLargeScreen ? smaller - 100 : smaller,
    contentPanelRatio: isLargeScreen ? 0.6 : 1.0,
    contentPanelWidth: isLargeScreen ? width * 0.6 : width,
  };
}

export type Layout = ReturnType<typeof layoutHelper>;
