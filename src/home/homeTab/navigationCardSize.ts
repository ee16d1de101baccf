/** Screens from this width on get the wide, low tiles. */
export const LARGE_SCREEN_WIDTH = 600;

export interface NavigationCardSize {
  width: number;
  height: number;
  iconWidth: number;
  large: boolean;
  /** The theme text style of the title. */
  titleStyle: 'bodyMedium' | 'titleLarge';
}

export function isLargeScreen(screenWidth: number): boolean {
  return screenWidth >= LARGE_SCREEN_WIDTH;
}

/** Three tiles to a row: square on phones (at most 160), wide and half as high on large screens. */
export function navigationCardSize(screenWidth: number): NavigationCardSize {
  const third = (screenWidth - 50) / 3;
  if (isLargeScreen(screenWidth)) {
    const w = Math.max(third, 160);
    return { width: w, height: w / 2, iconWidth: 50, large: true, titleStyle: 'titleLarge' };
  }
  const w = Math.min(third, 160);
  return { width: w, height: w, iconWidth: 0.45 * w, large: false, titleStyle: 'bodyMedium' };
}

/** Height of the channel strip above the tiles. */
export function channelStripHeight(screenWidth: number): number {
  return isLargeScreen(screenWidth) ? 130 : navigationCardSize(screenWidth).width + 20.2;
}
