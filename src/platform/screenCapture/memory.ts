import type { CaptureOptions, ScreenCapture } from './types';

// The smallest valid PNG: one transparent pixel.
const ONE_PIXEL_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/** Test capture: records what it was asked for and answers a one-pixel PNG, or fails when told. */
export class MemoryScreenCapture implements ScreenCapture {
  readonly captures: Array<{ element: HTMLElement; options: CaptureOptions }> = [];
  failure: Error | null = null;

  async capturePng(element: HTMLElement, options: CaptureOptions): Promise<Blob> {
    this.captures.push({ element, options });
    if (this.failure) throw this.failure;
    return new Blob([ONE_PIXEL_PNG], { type: 'image/png' });
  }
}
