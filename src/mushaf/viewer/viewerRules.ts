/** How the viewer lays itself out for a window. */
export interface WindowMetrics {
  width: number;
  height: number;
  /** Height the on-screen keyboard covers; 0 when it is closed. */
  keyboardInset: number;
}

export function viewerLayout({ width, height, keyboardInset }: WindowMetrics) {
  const aspect = width / height;
  const wide = aspect > 0.54;
  const keyboardOpen = keyboardInset > 0;
  return {
    /** Header, image and label spread over the height, or a list that scrolls. */
    scrollable: wide || keyboardOpen,
    /** The label under the page only in the spread layout. */
    showPageNumber: !(wide || keyboardOpen),
    /** The header begins with the page label only on windows wider than that. */
    headerShowsPage: aspect > 0.55,
    /** Both panels together at the bottom. */
    panelsAtBottom: width > 630,
    /** A plain background around the page column. */
    plainBackground: wide && width > 500,
  };
}

/** Texts of 10 characters or fewer are drawn a little larger. */
export function infoTextSize(text: string): number {
  return [...text].length <= 10 ? 16 : 14;
}
