import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocumentView, PdfViewer } from './types';

GlobalWorkerOptions.workerSrc = workerUrl;

class PdfjsDocument implements PdfDocumentView {
  constructor(private readonly doc: PDFDocumentProxy) {}

  get pageCount() {
    return this.doc.numPages;
  }

  async renderPage(number: number, canvas: HTMLCanvasElement, box: { width: number; height: number }) {
    const page = await this.doc.getPage(number);
    const base = page.getViewport({ scale: 1 });
    const ratio = window.devicePixelRatio || 1;
    // Fitted in both width and height: a page on a phone turned on its side is seen whole.
    const fit = Math.min(box.width / base.width, (box.height || Infinity) / base.height);
    const viewport = page.getViewport({ scale: fit * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${Math.floor(base.width * fit)}px`;
    canvas.style.height = `${Math.floor(base.height * fit)}px`;
    await page.render({ canvas, viewport }).promise;
  }

  async close() {
    await this.doc.destroy();
  }
}

/**
 * pdf.js, with evaluation of code built from the file's content turned off: a document cannot make
 * the reader run code of its own.
 */
export const pdfjsViewer: PdfViewer = {
  async open(bytes) {
    const task = getDocument({ data: bytes, isEvalSupported: false, enableXfa: false });
    return new PdfjsDocument(await task.promise);
  },
};
