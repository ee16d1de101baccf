export interface CaptureOptions {
  /** Width of the picture in pixels; its height keeps the element's proportions. */
  widthPx: number;
  /** Colour behind transparent parts; transparent when absent. */
  backgroundColor?: string;
}

/** Drawing a part of the screen into a picture. */
export interface ScreenCapture {
  /** The element as it is drawn now, encoded as PNG. */
  capturePng(element: HTMLElement, options: CaptureOptions): Promise<Blob>;
}
