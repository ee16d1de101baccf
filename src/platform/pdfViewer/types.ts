/** An open PDF document: its pages drawn on demand. */
export interface PdfDocumentView {
  readonly pageCount: number;
  /** Draws page `number` (from 1) into the canvas, as large as fits in a box of the given CSS size. */
  renderPage(
    number: number,
    canvas: HTMLCanvasElement,
    box: { width: number; height: number },
  ): Promise<void>;
  close(): Promise<void>;
}

/** Opens PDF files for the PDF page. */
export interface PdfViewer {
  open(bytes: Uint8Array): Promise<PdfDocumentView>;
}
