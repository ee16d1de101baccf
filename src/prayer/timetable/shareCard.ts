import { screenCapture } from '../../platform/screenCapture';
import { shareSheet } from '../../platform/share';

export const CARD_FILE_NAME = 'tarvelo.jpg';
export const CARD_MIME_TYPE = 'image/jpg';
export const CARD_WIDTH_PX = 1000;

/** The capture comes as PNG; the card goes out as the JPEG its name says, where a canvas can encode it. */
async function toJpeg(png: Blob): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return png;
  try {
    const bitmap = await createImageBitmap(png);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const g = canvas.getContext('2d');
    if (!g) return png;
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.drawImage(bitmap, 0, 0);
    bitmap.close();
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    return jpeg ?? png;
  } catch {
    return png;
  }
}

/**
 * Captures the card 1000 pixels wide and hands it to the share sheet as "tarvelo.jpg". A
 * failure is only written to the console: the page stays as it is.
 */
export async function shareCard(element: HTMLElement): Promise<void> {
  try {
    const png = await screenCapture().capturePng(element, {
      widthPx: CARD_WIDTH_PX,
      backgroundColor: '#ffffff',
    });
    const data = await toJpeg(png);
    await shareSheet().shareFiles({
      files: [{ fileName: CARD_FILE_NAME, mimeType: CARD_MIME_TYPE, data }],
      title: 'tarvelo',
      text: 'tarvelo',
    });
  } catch (e) {
    console.error('Error: the timetable card could not be shared', e);
  }
}
