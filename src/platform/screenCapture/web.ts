import type { CaptureOptions, ScreenCapture } from './types';

/**
 * Re-draws the element's DOM into a canvas (the WebView draws it the same way on Android).
 * The drawing library is loaded on the first capture only.
 */
export const webScreenCapture = {
  async capturePng(element: HTMLElement, { widthPx, backgroundColor }: CaptureOptions): Promise<Blob> {
    const { toBlob } = await import('html-to-image');
    const { width, height } = element.getBoundingClientRect();
    if (!(width > 0 && height > 0)) throw new Error('The element to capture is not laid out');
    // The canvas is sized exactly (a pixel ratio of widthPx / width would round down to 999).
    const blob = await toBlob(element, {
      pixelRatio: 1,
      canvasWidth: widthPx,
      canvasHeight: Math.round((widthPx * height) / width),
      type: 'image/png',
      backgroundColor,
      // Pictures from the back-end are fetched again for the drawing; a cached copy would do too.
      cacheBust: false,
    });
    if (!blob) throw new Error('The element could not be drawn');
    return blob;
  },
} satisfies ScreenCapture;
