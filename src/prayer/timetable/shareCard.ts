import { shareElementAsImage } from '../../platform/share';

export const CARD_FILE_NAME = 'tarvelo.jpg';
export const CARD_MIME_TYPE = 'image/jpg';
export const CARD_WIDTH_PX = 1000;

/**
 * Captures the card 1000 pixels wide and hands it to the share sheet as "tarvelo.jpg". A
 * failure is only written to the console: the page stays as it is.
 */
export async function shareCard(element: HTMLElement): Promise<void> {
  try {
    // The card goes out as the JPEG its name says.
    await shareElementAsImage({
      element,
      widthPx: CARD_WIDTH_PX,
      format: 'jpeg',
      fileName: CARD_FILE_NAME,
      mimeType: CARD_MIME_TYPE,
      backgroundColor: '#ffffff',
      title: 'tarvelo',
      text: 'tarvelo',
    });
  } catch (e) {
    console.error('Error: the timetable card could not be shared', e);
  }
}
