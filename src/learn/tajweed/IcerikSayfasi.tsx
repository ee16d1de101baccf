/*
 * Shows lesson items as cards and can scroll them by itself like a teleprompter. The component
 * keeps font size, colours and prompter mode in React state, while the scrolling lives in two
 * objects made once per page: PrompterRun hands out offsets and holds speed and running state, and
 * Glider animates the list to each offset it is given. Since React does not see changes inside
 * PrompterRun, the bar's buttons change it first and then force a redraw. Leaving the page closes
 * the run and cancels the glide.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowDown, arrowUp, ellipse, play, remove, add, stop } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { BackButton } from './BackButton';
import { forQuranFont } from '../../core/format/quranFont';
import { ensureFontFamily } from '../../core/ui/fonts';
import { useScreenSize } from '../../core/ui/screenSize';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { wakeLock } from '../../platform/wakeLock';
import { autoScrollOf, PrompterRun } from './autoScroll';
import {
  ANIMATION_MS,
  easeInOut,
  isArabicItem,
  isSoundItem,
  PROMPTER_FONT_SIZE,
  type ContentCopy,
} from './prompterRules';
import './lessons.css';

interface CopyLook {
  /**
   * Starting size only; the zoom buttons then move it between 8 and 96.
   */
  readonly fontSize: number;
  readonly arabicFont: string;
  /**
   * Null leaves the paragraph without a font of its own, so it inherits the page's.
   */
  readonly otherFont: string | null;
}

const DUA: CopyLook = { fontSize: 24, arabicFont: 'KuranKerimFontNakis', otherFont: null };
/**
 * Used for both the harfler and the mahrecler copy.
 */
const TECVID: CopyLook = { fontSize: 20, arabicFont: 'KuranKerimFontLatif', otherFont: 'Comic' };

/**
 * Background and text colour are chosen as a pair, so the text keeps its contrast. The orange
 * button's own icon is a stronger shade than the background it sets.
 */
const COLOURS = {
  white: { background: '#ffffff', text: '#000000' },
  orange: { background: '#ffe0b2', text: '#000000' },
  black: { background: '#000000', text: '#ffffff' },
} as const;

/** Glides the list to an offset; a new glide takes over from wherever the last one stands. */
class Glider {
  private el: HTMLDivElement | null = null;
  /**
   * Id of the latest requested frame, the one that cancelAnimationFrame has to hit.
   */
  private frame = 0;

  /**
   * The page passes a new ref callback on each render, so React calls this with null and then with
   * the element again. A running glide goes on regardless, because its step holds the element
   * itself.
   */
  attach(el: HTMLDivElement | null): void {
    this.el = el;
  }

  to(offset: number): void {
    const el = this.el;
    if (!el) return;
    // Without this the old glide's frames would go on, and both glides would write scrollTop.
    cancelAnimationFrame(this.frame);
    const from = el.scrollTop;
    const started = performance.now();
    const step = (now: number) => {
      // Progress goes by elapsed time, not by frame count, so a slow device takes as long as a
      // fast one; the cap keeps a late frame from passing 1.
      const t = Math.min(1, (now - started) / ANIMATION_MS);
      // Going from 100 to 300, an eased value of 0.5 puts the list at 200.
      el.scrollTop = from + (offset - from) * easeInOut(t);
      if (t < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  cancel(): void {
    cancelAnimationFrame(this.frame);
  }
}

/** A lesson topic's items as cards, with a prompter that scrolls them under a reading band. */
export function IcerikSayfasi({ items, copy }: { items: readonly string[]; copy: ContentCopy }) {
  const l = useAppLocale();
  const { height } = useScreenSize();
  const look = copy === 'dua' ? DUA : TECVID;
  const [fontSize, setFontSize] = useState(look.fontSize);
  const [colours, setColours] = useState<(typeof COLOURS)[keyof typeof COLOURS]>(COLOURS.white);
  const [prompter, setPrompter] = useState(false);
  const [glider] = useState(() => new Glider());
  // The initialiser runs on the first render only, so speed and running state outlast redraws; the
  // scroll settings and the wake lock are those of that first render.
  const [run] = useState(() => new PrompterRun(autoScrollOf(copy), (o) => glider.to(o), wakeLock()));
  // PrompterRun changes in place, which React cannot notice; raising this counter makes the bar
  // show the new speed or icon.
  const [, redraw] = useState(0);
  useEffect(
    () => () => {
      // Stops the source of new offsets first, then the glide already under way. Closing a run
      // that is still going also turns the wake lock off.
      run.close();
      glider.cancel();
    },
    [run, glider],
  );
  useEffect(() => {
    // The cards are drawn without waiting for the fonts; for Arabic text, serif stands in until
    // the font is there.
    void ensureFontFamily(look.arabicFont);
    if (look.otherFont) void ensureFontFamily(look.otherFont);
  }, [look]);
  const label = copy === 'harfler' ? l.promter : 'Promter';
  return (
    <div className="ion-page icerik" data-testid="icerik-page" data-copy={copy} data-font-size={fontSize}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="app-bar icerik__bar">
          <BackButton />
          <IonButtons slot="end">
            <IonButton
              data-testid="prompter-mode"
              data-on={prompter}
              className="icerik__prompter-label"
              onClick={() => {
                setPrompter((p) => !p);
                // Applies on entering and on leaving the prompter, so a size chosen with the zoom
                // buttons is lost either way.
                setFontSize(PROMPTER_FONT_SIZE);
              }}
            >
              {label}
            </IonButton>
            <IonButton
              aria-label="Beyaz"
              data-testid="colour-white"
              onClick={() => setColours(COLOURS.white)}
            >
              <IonIcon slot="icon-only" icon={ellipse} style={{ color: '#ffffff' }} />
            </IonButton>
            <IonButton
              aria-label="Turuncu"
              data-testid="colour-orange"
              onClick={() => setColours(COLOURS.orange)}
            >
              <IonIcon slot="icon-only" icon={ellipse} style={{ color: '#ffab40' }} />
            </IonButton>
            <IonButton
              aria-label="Siyah"
              data-testid="colour-black"
              onClick={() => setColours(COLOURS.black)}
            >
              <IonIcon slot="icon-only" icon={ellipse} style={{ color: '#000000' }} />
            </IonButton>
            <IonButton
              aria-label="Küçült"
              data-testid="zoom-out"
              onClick={() => setFontSize((f) => Math.max(8, f - 1))}
            >
              <IonIcon slot="icon-only" icon={remove} />
            </IonButton>
            <IonButton
              aria-label="Büyüt"
              data-testid="zoom-in"
              onClick={() => setFontSize((f) => Math.min(96, f + 1))}
            >
              <IonIcon slot="icon-only" icon={add} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="icerik__body" style={{ backgroundImage: 'url(assets/background.png)' }}>
        <div
          ref={(el) => glider.attach(el)}
          className="icerik__list"
          data-testid="icerik-list"
          style={{ background: colours.background }}
        >
          {items.map((item, i) => {
            // One answer decides direction, language, font and code points together; forQuranFont
            // must run only on text that is drawn in the Quran font.
            const arabic = isArabicItem(item);
            return (
              <div
                key={i}
                className="icerik__card"
                data-testid="icerik-card"
                data-arabic={arabic}
                style={{ background: colours.background }}
              >
                {isSoundItem(item) ? (
                  <span />
                ) : (
                  <p
                    dir={arabic ? 'rtl' : 'ltr'}
                    lang={arabic ? 'ar' : undefined}
                    style={{
                      color: colours.text,
                      fontSize,
                      fontFamily: arabic
                        ? `${look.arabicFont}, serif`
                        : look.otherFont
                          ? `${look.otherFont}, sans-serif`
                          : undefined,
                    }}
                  >
                    {arabic ? forQuranFont(item) : item}
                  </p>
                )}
              </div>
            );
          })}
        </div>
        {prompter && (
          <div
            className="icerik__band"
            data-testid="reading-band"
            style={{ height: height / 6, bottom: height / 2 }}
          />
        )}
      </div>
      {prompter && (
        <div className="icerik__bottom" data-testid="prompter-bar" data-speed={run.speed}>
          <button
            type="button"
            aria-label="Yavaş"
            data-testid="speed-down"
            onClick={() => {
              run.changeSpeed(-1);
              redraw((n) => n + 1);
            }}
          >
            <IonIcon icon={arrowDown} />
          </button>
          <span />
          <button
            type="button"
            aria-label="Hızlı"
            data-testid="speed-up"
            onClick={() => {
              run.changeSpeed(1);
              redraw((n) => n + 1);
            }}
          >
            <IonIcon icon={arrowUp} />
          </button>
          <button
            type="button"
            className="icerik__fab"
            title="Increment"
            data-testid="prompter-play"
            data-running={!run.stopped}
            onClick={() => {
              // The icon and data-running are read from run.stopped while rendering, so they would
              // stay as they were without the redraw that follows.
              run.toggle();
              redraw((n) => n + 1);
            }}
          >
            <IonIcon icon={run.stopped ? play : stop} />
          </button>
        </div>
      )}
    </div>
  );
}
// A fixed string, so the name survives a build that shortens function names.
IcerikSayfasi.displayName = 'IcerikSayfasi';
