import type { CaptureOptions, ScreenCapture } from './index';

/**
 * Re-draws the element's DOM into a canvas (the WebView draws it the same way on Android).
 * The drawing library is loaded on the first capture only.
 */
export const webScreenCapture = {
  async capturePng(element: HTMLElement, { widthPx, backgroundColor }: CaptureOptions): Promise<Blob> {
    const { toBlob } = await import('html-to-image');
    const width = element.getBoundingClientRect().width;
    if (!(width > 0)) throw new Error('The element to capture is not laid out');
    const blob = await toBlob(element, {
      pixelRatio: widthPx / width,
      type: 'image/png',
      backgroundColor,
      // Pictures from the back-end are fetched again for the drawing; a cached copy would do too.
      cacheBust: false,
    });
    if (!blob) throw new Error('The element could not be drawn');
    return blob;
  },
} satisfies ScreenCapture;
