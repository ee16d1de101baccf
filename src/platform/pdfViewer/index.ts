import { Get, InstanceKey } from '../../core/registry';
import type { PdfViewer } from './types';

export * from './types';

/**
 * The PDF reader: pdf.js, loaded with the PDF page only. Tests put a fake in its place with
 * `Get.replace(PdfViewerKey, fake)`.
 */
export const PdfViewerKey = new InstanceKey<PdfViewer>('PdfViewer', () => ({
  open: async (bytes) => (await import('./pdfjs')).pdfjsViewer.open(bytes),
}));

export const pdfViewer = (): PdfViewer => Get.find(PdfViewerKey);
