/*
 * Draws a page with three buttons above a card, where the given texts lie over a background
 * picture. The texts leave by two ways: as one string made by shareTextOf, or as the card's own
 * DOM element, which a ref holds. The `sharing` prop does the work on the device; the page only
 * reports a copied text and logs failures. The picture's address is state, and a new address gives
 * the card a fresh BackgroundImage. Font size and script are settled when the page opens, while
 * the card's size follows the window.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { forQuranFont } from '../../format/quranFont';
import { ensureFontFamily } from '../fonts';
import { config } from '../../config';
import { AppPage } from '../AppPage';
import { useAppLocale } from '../../../l10n/LocalizationsProvider';
import { useScreenSize } from '../screenSize';
import {
  backgroundAddress,
  cardHeight,
  contentFontSize,
  firstWord,
  isArabicWord,
  pickBackgroundNumber,
  shadowBarAlphas,
  shareTextOf,
} from './shareCardRules';
import { useSnackBar } from '../snackBar';
import './SharePage.css';

/** The card's text colour, one shared instance. */
export const ColorConstants = { cardText: '#FFFFFF' } as const;

/** The Quran text's font family, used for Arabic content. */
export const QURAN_FONT_FAMILY = 'KuranKerimFontNakis';

/**
 * A field left out counts as an empty string. Without `content` the card has no badge, so `label`
 * is then not drawn, though it is still passed on when sharing as text.
 */
export interface ShareArgs {
  /** The main text, drawn large; may be Arabic. */
  content?: string;
  /** A translation, a source, a channel name or an answer, drawn under the content. */
  secondary?: string;
  /** The badge's word or line. */
  label?: string;
}

/** How the page hands its text and its card to the device (src/app gives it the platform's share sheet). */
export interface CardSharing {
  /** What became of it: 'copied' when the text went to the clipboard instead of a share sheet. */
  shareText(text: string): Promise<string>;
  /**
   * Gets the live element with its picture, bands and badge. The page ignores the result and only
   * logs a rejection.
   */
  shareCard(card: HTMLElement): Promise<unknown>;
}

export interface SharePageProps extends ShareArgs {
  sharing: CardSharing;
}

/**
 * Starts at 'loading' and is moved by the image's load or error event; nothing sets it back, so
 * another picture needs a new BackgroundImage.
 */
type PictureState = 'loading' | 'loaded' | 'failed';

/**
 * The img is in the page in every state, because it has to be there for its events to arrive here.
 * Until it has loaded it is hidden by `visibility`, with the spinner or the error icon beside it.
 */
function BackgroundImage({ src }: { src: string }) {
  const [state, setState] = useState<PictureState>('loading');
  return (
    <div className="share-card-background" data-testid="share-background" data-src={src} data-state={state}>
      <img
        src={src}
        alt=""
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{ visibility: state === 'loaded' ? 'visible' : 'hidden' }}
      />
      {state === 'loading' && <IonSpinner name="circular" className="share-card-progress" />}
      {state === 'failed' && (
        <IonIcon icon={alertCircleOutline} className="share-card-error" aria-label="error" />
      )}
    </div>
  );
}

/**
 * The corners are cut at 29.3 because a regular octagon in a box of side 100 loses 100 / (2 + √2)
 * ≈ 29.3 at each end of a side.
 */
function Octagon() {
  // A regular octagon in a 100 × 100 box, stretched to the label's box.
  const points = '29.3,0 70.7,0 100,29.3 100,70.7 70.7,100 29.3,100 0,70.7 0,29.3';
  // With preserveAspectRatio off, the shape stretches to a label of any length; the non-scaling
  // stroke keeps the outline equally thick on all sides in spite of that. The gradient is found by
  // its id, which has to match the polygon's fill.
  return (
    <svg className="share-badge-octagon" viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <defs>
        <linearGradient id="share-badge-fill" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="rgba(255, 152, 0, 0.5)" />
          <stop offset="1" stopColor="#F44336" />
        </linearGradient>
      </defs>
      <polygon
        points={points}
        fill="url(#share-badge-fill)"
        stroke="#00695C"
        strokeWidth={2}
        strokeLinejoin="round"
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}

/**
 * Shares a piece of text as plain text, or as a card that lays the text over one of the
 * back-end's pictures, captured to a PNG.
 */
export function SharePage({ content = '', secondary = '', label = '', sharing }: SharePageProps) {
  const l = useAppLocale();
  const { width } = useScreenSize();
  const presentToast = useSnackBar();
  // Filled only while the card is mounted; shareCard reads it at the click.
  const card = useRef<HTMLDivElement>(null);
  // Measured once, when the page opens.
  const [fontSize] = useState(() => contentFontSize(content.length));
  const [secondaryLength] = useState(() => secondary.length);
  // The first word decides for the whole content: a text that begins in Arabic is converted and
  // drawn in the Quran font even if other words follow.
  const [arabic] = useState(() => isArabicWord(firstWord(content)));
  // Given as a function so that a number is picked at the first draw only, not at every redraw.
  const [background, setBackground] = useState(() =>
    backgroundAddress(config.backendHost, pickBackgroundNumber()),
  );

  // The page does not wait for the font; until it is there the text is drawn with the next
  // families in the list.
  useEffect(() => {
    if (arabic) void ensureFontFamily(QURAN_FONT_FAMILY);
  }, [arabic]);

  // The address is also the key of BackgroundImage, so a new one mounts it again in its 'loading'
  // state. If the same address comes up, nothing is redrawn and the picture stays.
  const linkolustur = () => setBackground(backgroundAddress(config.backendHost, pickBackgroundNumber()));

  // Only 'copied' calls for a message, since the text then went to the clipboard with no share
  // sheet to show for it. The await stays inside the try because the button drops the promise, so
  // a rejection would otherwise go unhandled.
  const shareText = async () => {
    try {
      const outcome = await sharing.shareText(shareTextOf(content, secondary, label));
      if (outcome === 'copied') presentToast({ message: l.copy_dua_action, duration: 2000 });
    } catch (e) {
      console.error('error while sharing: ', e);
    }
  };

  const shareCard = async () => {
    try {
      const el = card.current;
      // Thrown inside the try, so a missing card ends in the same log as a failed share.
      if (!el) throw new Error('the card is not on screen');
      await sharing.shareCard(el);
    } catch (e) {
      console.error(`error while sharing: ${String(e)}`);
    }
  };

  // About 91% of the card's width: a window 440 wide gives bands of about 400.
  const bandWidth = width / 1.1;
  // The width is live but the text length is the one from the opening, so resizing the window
  // changes the height and a later `secondary` does not.
  const height = cardHeight(width, secondaryLength);

  // The card is fixed to left-to-right so that its layout is the same in every language, while
  // each text finds its own direction through dir="auto". The shadow bars' alphas come on a scale
  // up to 255 and CSS wants 0 to 1, so an alpha of 51 would become 0.2000.
  return (
    <AppPage title="" testId="share-page" contentClassName="share-page-content">
      <div className="share-page-column">
        <div className="share-actions">
          <button
            type="button"
            className="share-action"
            onClick={() => void shareText()}
            data-testid="share-text"
          >
            Yazıyı Paylaş
          </button>
          <button type="button" className="share-action" onClick={linkolustur} data-testid="share-change">
            Resmi Değiştir
          </button>
          <button
            type="button"
            className="share-action"
            onClick={() => void shareCard()}
            data-testid="share-card-button"
          >
            Kartı Paylas
          </button>
        </div>
        <div className="share-card" ref={card} style={{ width, height }} data-testid="share-card" dir="ltr">
          <BackgroundImage key={background} src={background} />
          <div className="share-top-bar">
            <div className="share-band" style={{ width: bandWidth }}>
              <p
                className="share-content"
                dir="auto"
                data-testid="share-content"
                style={{
                  fontSize,
                  color: ColorConstants.cardText,
                  fontFamily: arabic ? `${QURAN_FONT_FAMILY}, 'Amiri Quran', 'Amiri', serif` : undefined,
                }}
              >
                {arabic ? forQuranFont(content) : content}
              </p>
            </div>
            <div className="share-band" style={{ width: bandWidth }}>
              <p className="share-secondary" dir="auto" style={{ color: ColorConstants.cardText }}>
                {secondary}
              </p>
            </div>
            {shadowBarAlphas().map((alpha, i) => (
              <div
                key={i}
                className="share-shadow-bar"
                style={{ width: bandWidth, background: `rgba(0, 0, 0, ${(alpha / 255).toFixed(4)})` }}
              />
            ))}
          </div>
          {content !== '' && (
            <div className="share-badge-box" data-testid="share-badge">
              <div className="share-badge">
                <div className="share-badge-label">
                  <Octagon />
                  <span dir="auto">{label}</span>
                </div>
                <div className="share-badge-store">
                  <img src="assets/storeicon.png" width={25} height={25} alt="" />
                  <span> tarvelo</span>
                </div>
              </div>
            </div>
          )}
        </div>
      </div>
    </AppPage>
  );
}
