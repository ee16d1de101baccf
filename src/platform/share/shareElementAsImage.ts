import { screenCapture } from '../screenCapture';
import { shareSheet } from './shareSheet';
import type { ShareOutcome } from './types';

export interface ElementImage {
  /** What the picture is drawn from, as it is on screen now. */
  element: HTMLElement;
  /** The picture's width; its height keeps the element's proportions. */
  widthPx: number;
  format: 'png' | 'jpeg';
  fileName: string;
  /** The type the file is handed on with; the format's own by default. */
  mimeType?: string;
  /** Behind transparent parts (a JPEG has no transparency: white by default). */
  backgroundColor?: string;
  /** The share sheet's title and the text that goes along. */
  title?: string;
  text?: string;
}

/** The capture comes as PNG; JPEG is encoded by a canvas where there is one, else the PNG goes. */
async function toJpeg(png: Blob, background: string): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return png;
  try {
    const bitmap = await createImageBitmap(png);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const g = canvas.getContext('2d');
    if (!g) return png;
    g.fillStyle = background;
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.drawImage(bitmap, 0, 0);
    bitmap.close();
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    return jpeg ?? png;
  } catch {
    return png;
  }
}

/** Draws the element into a picture of the given format and hands it to the share sheet as a file. */
export async function shareElementAsImage(image: ElementImage): Promise<ShareOutcome> {
  const { element, widthPx, format, fileName, backgroundColor, title, text } = image;
  const png = await screenCapture().capturePng(element, { widthPx, backgroundColor });
  const data = format === 'jpeg' ? await toJpeg(png, backgroundColor ?? '#ffffff') : png;
  return shareSheet().shareFiles({
    files: [{ fileName, mimeType: image.mimeType ?? `image/${format}`, data }],
    title,
    text,
  });
}
