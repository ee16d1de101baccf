/*
 * Draws a page of verses and ties it to a recitation playback, a prompter and a snack queue that
 * are released when the page closes. Verses come from an observable list that may fill after the
 * first render; they go down to ReadingCards, and a tap comes back as a position in that same
 * list. Text size and colours start from the stored values and then live in component state, so
 * changes made here last only for the visit. The repeat sheet and the settings dialog open through
 * the sheet host and act on the page by callbacks. Tapping the body shows or hides the title bar,
 * which is the way back from full screen.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, expand, playCircle, playOutline, settings, stopCircle } from 'ionicons/icons';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { useWatch } from '../../core/providers';
import { ensureFontFamily } from '../../core/ui/fonts';
import {
  BottomSheetScope,
  buildBottomSheet,
  showAppDialog,
  useCloseSheet,
  useSheetHost,
} from '../../core/ui/SheetHost';
import { wakeLock } from '../../platform/wakeLock';
import { DuaDependencyProvider, Keys } from '../../state';
import type { ObservableList } from '../controllers/ObservableList';
import type { AyaatModel } from '../db/AyaatModel';
import { Prompter } from '../prompter/Prompter';
import { PrompterBottomBar, PrompterTitleControls, ReadingBand } from '../prompter/PrompterControls';
import { prompterPaceOf } from '../prompter/prompterPaces';
import { scrollDriver } from '../prompter/scrollDriver';
import { createVersePlayback, RepeatSheet, type RepeatSheetProps, type VersePlayback } from '../recitation';
import { SnackBarView } from '../../core/ui/SnackBarView';
import { SnackQueue } from '../../core/ui/SnackQueue';
import { ReadingCards, type ReadingKind } from './ReadingCards';
import { clampTextSize, colorsOf, PROMPTER_TEXT_SIZE } from './readingLook';
import { ReadingSettingsMenu } from './ReadingSettingsMenu';
import './ReadingPage.css';

/** Below this many verses the body stays empty (the list has not arrived yet). */
const FIRST_CARDS_FROM: Record<ReadingKind, number> = { surah: 3, juz: 3, passage: 1 };
/**
 * A meaning of 40 characters stays for 40 × 35 = 1400 ms.
 */
export const MEANING_TAP_MS_PER_CHAR = 35;

interface ReadingPageProps {
  /**
   * Besides the card layout, this decides how many verses must be present before cards are drawn,
   * the starting repeat count, the prompter's pace and the idle play icon.
   */
  kind: ReadingKind;
  /** The controller's list of this page's verses. */
  list: ObservableList<AyaatModel>;
  /** The passage page's verse range. */
  rangeLabel?: string;
}

/**
 * A reading page: the verses as the mushaf lays them out, their meanings on a tap, colours and
 * text size for the visit, recitation through the repeat sheet and the prompter. The screen stays
 * on while the page is open.
 */
export function ReadingPage(props: ReadingPageProps) {
  // The view is a component of its own so that its useSheetHost call runs inside this scope.
  return (
    <BottomSheetScope>
      <ReadingPageView {...props} />
    </BottomSheetScope>
  );
}

/**
 * useCloseSheet is called from within the sheet's own content, so this wrapper obtains the close
 * function there and hands it to RepeatSheet as a prop.
 */
function RepeatSheetPanel(props: Omit<RepeatSheetProps, 'close'>) {
  const close = useCloseSheet();
  // Closes only when the click lands on the surrounding area itself. A click inside the sheet
  // bubbles up with another target and leaves it open.
  return (
    <div className="repeat-sheet-room" onClick={(e) => e.target === e.currentTarget && close()}>
      <RepeatSheet {...props} close={close} />
    </div>
  );
}

function ReadingPageView({ kind, list, rangeLabel }: ReadingPageProps) {
  const verses = useWatch(list).items;
  const nav = useNavigator();
  const host = useSheetHost();
  // The stored size is read on the first render only and clamped, so a stored 3 opens as 8.
  const [textSize, setTextSize] = useState(() => clampTextSize(Keys.duaArabicSize.value));
  const [colors, setColors] = useState(() => colorsOf(Keys.kuranColor.value));
  const [titleShown, setTitleShown] = useState(true);
  // The count is never read; raising it just forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Held in state without a setter, so every render uses the same queue and the effect below can
  // dispose of that very one.
  const [snacks] = useState(() => new SnackQueue());
  // Created once, with the reciter stored at that moment; a later choice has to reach it through
  // chooseReciter. A juz starts with three repeats, the other kinds with one.
  const [playback] = useState<VersePlayback>(() =>
    createVersePlayback(snacks.show, {
      reciter: Keys.kuranOkuyucu.value,
      repeatCount: kind === 'juz' ? 3 : 1,
    }),
  );
  // The return value is not needed: watching redraws the page when playback changes, which keeps
  // the play button and the marked verse current.
  useWatch(playback);
  // The scrolling body, which the prompter drives once the page is drawn.
  const body = useRef<HTMLDivElement>(null);
  // Kept in state rather than a ref, because setting it triggers the render that adds the
  // prompter's controls. It is null until the mount effect has run.
  const [prompter, setPrompter] = useState<Prompter | null>(null);

  // Acquires what the page needs while open, and the cleanup releases it. The playback and the
  // snack queue are created above but disposed of here, so they end with the page.
  useEffect(() => {
    // Not awaited, so the verses can be drawn before the font has loaded.
    void ensureFontFamily('KuranKerimFontNakis');
    void wakeLock().enable();
    // The driver gets a function instead of the element, so it can look up the scrolling body at
    // the time it needs it.
    const pagePrompter = new Prompter(
      prompterPaceOf(kind),
      scrollDriver(() => body.current),
      wakeLock(),
    );
    setPrompter(pagePrompter);
    return () => {
      // The prompter was given the wake lock too, so it is left first and the page's own disable
      // is issued after it.
      pagePrompter.leave();
      void wakeLock().disable();
      playback.dispose();
      snacks.dispose();
    };
  }, [kind, playback, snacks]);

  // The position counts through the whole list, not within a card, so it indexes verses directly.
  // The callback depends on verses so that a tap after the list changes finds the current verse.
  const onVerseTap = useCallback(
    (position: number) => {
      const verse = verses[position];
      // A position outside the current list gives undefined, and the tap then does nothing.
      if (!verse) return;
      rebuild();
      // A missing meaning counts as empty text, which makes the duration below 0.
      const meaning = verse.mealText ?? '';
      snacks.show({
        text: `Ayet Manası: ${verse.sureIndex ?? ''}-${meaning}`,
        color: 'green',
        durationMs: meaning.length * MEANING_TAP_MS_PER_CHAR,
      });
    },
    [verses, snacks],
  );

  // The sheet's props are taken from the render in which it was opened, so it works with the
  // verses as they stood then.
  const openRepeatSheet = () =>
    buildBottomSheet(
      <RepeatSheetPanel
        verses={verses}
        playback={playback}
        storedReciter={Keys.kuranOkuyucu.value}
        onReciterChosen={(index) => {
          // A store of its own: the write is what counts, its notification rebuilds nothing.
          new DuaDependencyProvider().changeKuranokuyucu(index);
          // The playback received its reciter when it was created, so storing the choice is not
          // enough; it has to be told as well.
          playback.chooseReciter(index);
        }}
        onStart={(selection) => playback.startOrStop(selection)}
      />,
      host,
    );

  // The dialog keeps the callbacks of the render that opened it. The zoom therefore updates from
  // the current size: two steps up from 26 give 28, where a captured size would give 27 both
  // times.
  const openSettings = () =>
    showAppDialog(
      <ReadingSettingsMenu
        onColors={setColors}
        onZoom={(step) => setTextSize((size) => clampTextSize(size + step))}
      />,
      host,
      { className: 'reading-settings-menu', testId: 'reading-settings' },
    );

  const idleIcon = kind === 'passage' ? playOutline : playCircle;
  return (
    <div
      className="ion-page reading-page"
      data-testid="reading-page"
      data-kind={kind}
      data-title-shown={titleShown}
    >
      {titleShown && (
        <IonHeader className="ion-no-border">
          <IonToolbar className="reading-bar">
            <IonButtons slot="start">
              <IonButton
                aria-label="Geri"
                data-testid="back"
                className="reading-back"
                onClick={() => nav.pop()}
              >
                <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
              </IonButton>
            </IonButtons>
            <IonButtons slot="end" className="reading-bar-actions">
              <IonButton
                aria-label={playback.playing ? 'Durdur' : 'Dinle'}
                data-testid="play-action"
                data-playing={playback.playing ? 'true' : 'false'}
                onClick={openRepeatSheet}
              >
                <IonIcon slot="icon-only" icon={playback.playing ? stopCircle : idleIcon} />
              </IonButton>
              {prompter && (
                <PrompterTitleControls
                  prompter={prompter}
                  onToggle={() => {
                    // The size is set on entering and on leaving alike, so the size from before
                    // the prompter does not come back.
                    prompter.toggleMode();
                    setTextSize(PROMPTER_TEXT_SIZE);
                  }}
                />
              )}
              <IonButton aria-label="Ayarlar" data-testid="reading-settings-button" onClick={openSettings}>
                <IonIcon slot="icon-only" icon={settings} />
              </IonButton>
              <IonButton
                aria-label="Tam ekran"
                data-testid="full-screen"
                onClick={() => setTitleShown(false)}
              >
                <IonIcon slot="icon-only" icon={expand} />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
      )}
      <div className="reading-frame">
        <div
          className="reading-body"
          ref={body}
          data-testid="reading-body"
          style={{ background: colors.page }}
          onClick={() => setTitleShown((shown) => !shown)}
        >
          {verses.length >= FIRST_CARDS_FROM[kind] && (
            <ReadingCards
              kind={kind}
              verses={verses}
              colors={colors}
              textSize={textSize}
              playingVerse={playback.playingVerse}
              rangeLabel={rangeLabel}
              onVerseTap={onVerseTap}
            />
          )}
        </div>
        {prompter && <ReadingBand prompter={prompter} />}
      </div>
      {prompter && <PrompterBottomBar prompter={prompter} />}
      <SnackBarView queue={snacks} />
    </div>
  );
}
