/** Screen-size rules shared by the screens. */
export function layoutHelper(width: number, height: number) {
  // The limit is inclusive: 600 by 900 counts as large, giving a panel size of 500 and a content
  // width of 360.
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
