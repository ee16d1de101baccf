import { layoutHelper } from '../../core/ui/screenSize';

/** The menu's tile sizes for a screen width, in CSS pixels. */
export function hubLayout(screenWidth: number) {
  const { isLargeScreen } = layoutHelper(screenWidth, 0);
  return {
    /** The coloured memorisation tiles, two to a row. */
    colourTile: { width: screenWidth / 2.3, height: 100 },
    /** "Sanal Hafız" and "Aşr-ı Şerifler". */
    wideButton: { width: screenWidth / 1.1, height: 50 },
    /** The six lower tiles, narrower on a large screen. */
    lowerTile: { width: screenWidth / (isLargeScreen ? 3.5 : 2.5), height: 140 },
  };
}
