/*
 * Shows a news item that the caller passes in whole; nothing is fetched here except the picture.
 * The web address, picture address and cleaned body are derived from the item, and the share and
 * web buttons both work from that one address. For a sermon, a further button stores the text
 * under a key in secure storage and opens the prompter screen, so the text travels through storage
 * and not through navigation arguments.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import DOMPurify from 'dompurify';
import { arrowBack, globeOutline, shareSocialOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { useNavigator } from '../../core/navigator';
import { shareSheet } from '../../platform/share';
import { urlLauncher } from '../../platform/urlLauncher';
import { SecureKeys, SecureStorage } from '../../state';
import { openScreen } from '../../core/screens';
import { articleUrl, headlineText, newsImageUrl, prompterText, SERMON_CATEGORY_ID, type news } from './news';
import { NewsImage } from './NewsImage';
import './ArticleScreen.css';

/** Server HTML as markup that can be shown: no scripts, no handlers, no frames or forms. */
export function sanitizedBody(html: string): string {
  // The HTML profile leaves out SVG and MathML but still admits `style` and `form`, hence the
  // explicit ban. A stylesheet inside an article would otherwise apply to the whole app, not just
  // to the article.
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form'] });
}

/** Hands a sermon's text to the prompter and opens it; the store serves the prompter's read after the write. */
export function handToPrompter(body: string | undefined, store: SecureStorage, open: () => void): void {
  // Without a body nothing is stored and the prompter does not open. An empty string is not caught
  // here and goes through.
  if (body === undefined) return;
  const text = prompterText(body);
  // The old text is removed first, so that if the write fails the prompter does not find the
  // previous sermon. A failed delete is ignored, as the write follows anyway.
  void store.deleteSecureData(SecureKeys.promterdata).catch(() => {});
  void store.writeSecureData(SecureKeys.promterdata, text).catch((e: unknown) => {
    console.log('Hata: ', e instanceof Error ? e.message : e);
  });
  // Opens without waiting for the two storage calls, so it must stay after them: the prompter's
  // read has to be queued behind the write. A write that fails is logged and does not stop the
  // opening.
  open();
}

/** One news item in full, with its sermon hand-off to the prompter. */
export function ArticleScreen({ item }: { item: news }) {
  const nav = useNavigator();
  const address = articleUrl(item);
  const image = newsImageUrl(item);
  // Cleaning is repeated only when the body text changes, not on each redraw. A missing body
  // becomes an empty string.
  const body = useMemo(() => (item.Icerik === undefined ? '' : sanitizedBody(item.Icerik)), [item.Icerik]);

  const onShare = async () => {
    // An item without a slug or an id has no address, and the button then does nothing.
    if (!address) return;
    await shareSheet().shareText({ text: address, subject: item.HaberBaslik });
  };
  // Kept as a value because it can be placed twice: over the picture area, and again in a row
  // below it when the picture name has fewer than three characters. Both copies use the same
  // handlers.
  const bar = (
    <div className="article-bar" data-testid="article-bar">
      <IonButton fill="clear" aria-label="Geri" data-testid="article-back" onClick={() => nav.pop()}>
        <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
      </IonButton>
      <IonButton fill="clear" aria-label="Paylaş" data-testid="article-share" onClick={() => void onShare()}>
        <IonIcon slot="icon-only" icon={shareSocialOutline} />
      </IonButton>
      <IonButton
        fill="clear"
        aria-label="Web"
        data-testid="article-web"
        onClick={() => {
          if (address) void urlLauncher().launchUrl(address);
        }}
      >
        <IonIcon slot="icon-only" icon={globeOutline} />
      </IonButton>
    </div>
  );

  // The body is inserted as raw markup, so whatever is put there must have gone through
  // `sanitizedBody` first. The headline and the body take their direction from their own text,
  // which lets Arabic run right to left. The prompter button depends on the category id alone;
  // whether there is a text to hand over is checked after the click.
  return (
    <div className="ion-page" data-testid="article-screen">
      <IonContent className="article-content">
        <div className="article-safe">
          <div className="article-image-area">
            {image && <NewsImage className="article-image" src={image} />}
            {bar}
          </div>
          <div className="article-gap" />
          {item.Resim !== undefined && item.Resim.length < 3 && <div className="article-row-bar">{bar}</div>}
          <div className="article-column">
            <div className="article-panel">
              <div className="article-category">{item.Baslik}</div>
              <div className="article-created">{item.Olusturulma}</div>
            </div>
            <div className="article-headline" data-testid="article-headline" dir="auto">
              {headlineText(item.HaberBaslik)}
            </div>
            {item.KatId === SERMON_CATEGORY_ID && (
              <div className="article-prompter">
                <IonButton
                  data-testid="article-prompter"
                  onClick={() =>
                    handToPrompter(
                      item.Icerik,
                      new SecureStorage(),
                      () => void openScreen(nav, 'worship.prompter'),
                    )
                  }
                >
                  Promtere Aktar
                </IonButton>
              </div>
            )}
            <div
              className="article-body"
              data-testid="article-body"
              dir="auto"
              dangerouslySetInnerHTML={{ __html: body }}
            />
            <div className="article-end" />
          </div>
        </div>
      </IonContent>
    </div>
  );
}
