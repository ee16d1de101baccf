/*
 * Scrolls a stored text past the reader in small steps, with two sets of controls: a header for
 * colours and text size, and a prompter mode with play, speed and the loading button. While it
 * runs, an interval adds the speed to a target offset and the scroll hook eases the view towards
 * it. Values the interval needs from tick to tick lie in refs, what the markup shows in state.
 * Stopping keeps the target, so the next run goes on from there; closing the text card or leaving
 * the page sets it back to 0.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import {
  arrowBack,
  arrowDownCircleOutline,
  arrowUpCircleOutline,
  ellipse,
  play,
  removeCircleOutline,
  addCircleOutline,
  stop,
} from 'ionicons/icons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useMaybeNavigator } from '../../core/navigator';
import { ensureFontFamily } from '../../core/ui/fonts';
import { useScreenSize } from '../../core/ui/screenSize';
import { useSheetHost } from '../../core/ui/SheetHost';
import { wakeLock } from '../../platform/wakeLock';
import { SecureKeys } from '../../state';
import { userTextFontFamily } from '../userTextFont';
import { openTextCard, PromterCard } from '../textCards/TextCard';
import { readShownText } from '../textCards/TextCardStore';
import {
  COLOUR_PAIRS,
  DEFAULT_PROMPTER_TEXT,
  easeInOut,
  faster,
  largerText,
  minutesLeft,
  minutesLeftLabel,
  PROMPTER_TEXT_SIZE,
  SCROLL_ANIMATION_MS,
  slower,
  smallerText,
  START_SPEED,
  START_TEXT_SIZE,
  TICK_MS,
  type ColourPair,
} from './prompterRules';
import './PromterSayfasi.css';

/** Moves the scroll view to `to` on the ease-in-out curve; a new call takes over from where it is. */
function useScrollAnimation(view: RefObject<HTMLDivElement | null>) {
  // The id of the frame asked for last, kept in a ref so that a later call or `cancel` can drop it
  // without a render.
  const frame = useRef(0);
  const cancel = useCallback(() => cancelAnimationFrame(frame.current), []);
  const animateTo = useCallback(
    (to: number) => {
      const el = view.current;
      if (!el) return;
      // Without this the old and the new step loop would both write scrollTop and the text would
      // jitter between their two goals.
      cancelAnimationFrame(frame.current);
      const from = el.scrollTop;
      const start = performance.now();
      const step = () => {
        // Progress follows the clock and not the number of frames, and the cap at 1 makes a late
        // frame land exactly on `to`. From 0 to 100, 100 ms of the 200 give t = 0.5 and an offset
        // of 50.
        const t = Math.min(1, (performance.now() - start) / SCROLL_ANIMATION_MS);
        el.scrollTop = from + (to - from) * easeInOut(t);
        if (t < 1) frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
    [view],
  );
  // Both functions keep their identity between renders. The page's leaving effect depends on
  // `cancel`; if that changed with a render, its cleanup would end a run in progress.
  return { animateTo, cancel };
}

/** The sermon prompter: the stored text runs by itself at the reader's speed, the screen kept on. */
export function PromterSayfasi() {
  const nav = useMaybeNavigator();
  const host = useSheetHost();
  const { height } = useScreenSize();
  const [text, setText] = useState(DEFAULT_PROMPTER_TEXT);
  const [speed, setSpeed] = useState(START_SPEED);
  const [textSize, setTextSize] = useState(START_TEXT_SIZE);
  const [colours, setColours] = useState<ColourPair>('white');
  const [prompterMode, setPrompterMode] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [minutes, setMinutes] = useState(0);

  const view = useRef<HTMLDivElement>(null);
  // A copy of `speed` for the ticks, which can also be set at once, without waiting for a render.
  const speedNow = useRef(speed);
  // The offset in pixels the run is heading for. Ticks add to this and not to scrollTop, because a
  // 200 ms animation is still under way when the next tick comes after 165 ms, and the part not
  // yet scrolled would be lost.
  const target = useRef(0);
  // The scrollable range in pixels as measured at play. It serves the time left only and does not
  // limit the target.
  const total = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const { animateTo, cancel } = useScrollAnimation(view);
  // No dependency list: it runs after every render, so a speed press counts from the next tick on.
  useLayoutEffect(() => {
    speedNow.current = speed;
  });

  const loadText = useCallback(() => {
    void readShownText(SecureKeys.promterdata).then((stored) => {
      // With null the text on show stays: the default one at opening, the previous one after the
      // card closes.
      if (stored !== null) setText(stored);
    });
  }, []);
  // At opening speed and offset already stand at their start.
  useEffect(() => loadText(), [loadText]);
  /** After the text card closes: from the top at speed 1, with the stored text if there is one. */
  const getData = () => {
    setSpeed(START_SPEED);
    // The state changes only with the next render, so the ref is reset here too, in case a tick
    // comes first. A run in progress is not stopped: its next tick aims at 0 + 1 = 1 px and so
    // brings the text back to the top.
    speedNow.current = START_SPEED;
    target.current = 0;
    loadText();
  };

  const family = userTextFontFamily(text);
  // The font follows the text, so a newly loaded text can ask for another family. `void` keeps the
  // promise from being returned to React, which expects a cleanup function or nothing.
  useEffect(() => void ensureFontFamily(family), [family]);

  // Leaving the page ends the run and lets the screen sleep.
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      target.current = 0;
      // Drops a frame that is still waiting, which would otherwise go on moving an element that
      // has left the page.
      cancel();
      void wakeLock().disable();
    },
    [cancel],
  );

  const tick = () => {
    const el = view.current;
    if (!el) return;
    // At speed 3 the target goes from 100 to 103 in one tick; with about 6 ticks a second the text
    // moves some 18 px a second.
    target.current += speedNow.current;
    // Measured from where the text really stands and not from the target, so scrolling by hand
    // changes the time left too.
    setMinutes(minutesLeft(total.current, el.scrollTop, speedNow.current));
    animateTo(target.current);
  };
  // The interval is made once per run and would keep calling the `tick` of the render that started
  // it; through this ref it reaches the latest one.
  const tickNow = useRef(tick);
  useLayoutEffect(() => {
    tickNow.current = tick;
  });

  const start = () => {
    setPlaying(true);
    void wakeLock().enable();
    const el = view.current;
    // The play button appears only in prompter mode, so the larger text size has been rendered by
    // now and the height includes it. A text shorter than the view gives 0.
    total.current = el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
    // The first tick comes one TICK_MS after play, not at once.
    timer.current = setInterval(() => tickNow.current(), TICK_MS);
  };

  // Also leaves prompter mode, which brings the header back. The target stays, and an animation
  // already begun runs to its end.
  const halt = () => {
    setPlaying(false);
    setPrompterMode(false);
    void wakeLock().disable();
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  const pair = COLOUR_PAIRS[colours];
  // One button has both uses: during a run it shows the time left, yet pressing it still opens the
  // text card.
  const loadLabel = playing ? minutesLeftLabel(minutes) : 'Data Yükle';

  // The header and the play and speed controls exclude each other, so colours and size cannot
  // change during a run. The reading band takes its place from the screen height: at 600 px it is
  // 100 px high and its lower edge lies 300 px above the bottom of the body.
  return (
    <div
      className="ion-page promter-page"
      data-testid="promter-page"
      data-mode={prompterMode ? 'prompter' : 'plain'}
      data-playing={playing}
      data-speed={speed}
      data-colours={colours}
      style={{ background: pair.background }}
    >
      {!prompterMode && (
        <IonHeader className="ion-no-border">
          <IonToolbar className="promter-app-bar">
            <IonButtons slot="start">
              <IonButton aria-label="Geri" data-testid="back" onClick={() => nav?.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
              </IonButton>
            </IonButtons>
            <IonButtons slot="end">
              <IonButton
                data-testid="promter-mode-button"
                onClick={() => {
                  setPrompterMode(true);
                  // Each entry sets the size to 30, whatever was chosen with the zoom buttons
                  // before; it stays so after a stop until it is changed.
                  setTextSize(PROMPTER_TEXT_SIZE);
                }}
              >
                Promter
              </IonButton>
              {(Object.keys(COLOUR_PAIRS) as ColourPair[]).map((name) => (
                <IonButton
                  key={name}
                  aria-label={name}
                  data-testid={`promter-colour-${name}`}
                  onClick={() => setColours(name)}
                >
                  <IonIcon slot="icon-only" icon={ellipse} className={`promter-disc promter-disc-${name}`} />
                </IonButton>
              ))}
              <IonButton
                aria-label="-"
                data-testid="promter-zoom-out"
                onClick={() => setTextSize(smallerText)}
              >
                <IonIcon slot="icon-only" icon={removeCircleOutline} />
              </IonButton>
              <IonButton aria-label="+" data-testid="promter-zoom-in" onClick={() => setTextSize(largerText)}>
                <IonIcon slot="icon-only" icon={addCircleOutline} />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
      )}
      <div className="promter-body">
        <div
          ref={view}
          className="promter-scroll"
          data-testid="promter-scroll"
          style={{ background: pair.background }}
        >
          <div
            className="promter-text"
            data-testid="promter-text"
            dir="auto"
            data-font={family}
            data-size={textSize}
            style={{ color: pair.text, fontSize: textSize, fontFamily: `${family}, sans-serif` }}
          >
            {text}
          </div>
        </div>
        <div
          className="promter-band"
          data-testid="promter-band"
          style={{ height: height / 6, bottom: height / 2 }}
          aria-hidden="true"
        />
      </div>
      {prompterMode && (
        <>
          <button
            type="button"
            className="promter-fab"
            data-testid="promter-play"
            title="Increment"
            aria-label="Increment"
            onClick={playing ? halt : start}
          >
            <IonIcon icon={playing ? stop : play} />
          </button>
          <div className="promter-bottom-bar">
            <IonButton
              fill="clear"
              aria-label="Yavaş"
              data-testid="promter-slower"
              onClick={() => setSpeed(slower)}
            >
              <IonIcon slot="icon-only" icon={arrowDownCircleOutline} />
            </IonButton>
            <IonButton
              fill="clear"
              data-testid="promter-load"
              onClick={() => openTextCard(<PromterCard />, host, getData)}
            >
              {loadLabel}
            </IonButton>
            <IonButton
              fill="clear"
              aria-label="Hızlı"
              data-testid="promter-faster"
              onClick={() => setSpeed(faster)}
            >
              <IonIcon slot="icon-only" icon={arrowUpCircleOutline} />
            </IonButton>
          </div>
        </>
      )}
    </div>
  );
}
