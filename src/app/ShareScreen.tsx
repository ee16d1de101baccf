import { CAPTURE_WIDTH_PX, CARD_FILE_NAME, CARD_MIME_TYPE } from '../core/ui/share/shareCardRules';
import { SharePage, type CardSharing, type ShareArgs } from '../core/ui/share/SharePage';
import { shareElementAsImage, shareSheet } from '../platform/share';

/** The share page with the device's share sheet: the text as it is, the card as a PNG. */
const deviceSharing: CardSharing = {
  shareText: (text) => shareSheet().shareText({ text }),
  shareCard: (element) =>
    shareElementAsImage({
      element,
      widthPx: CAPTURE_WIDTH_PX,
      format: 'png',
      fileName: CARD_FILE_NAME,
      mimeType: CARD_MIME_TYPE,
      title: 'tarvelo',
      text: 'tarvelo',
    }),
};

export function ShareScreen(args: ShareArgs) {
  return <SharePage {...args} sharing={deviceSharing} />;
}
