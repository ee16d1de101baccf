/*
 * Runs a memorisation page from the moment it opens until it is left: it loads the verse list its
 * variant names, draws the cards, stores taps and drives the audio run. The variant's rules decide
 * the list, the notices and whether the title bar can be hidden. A tap flips the flag on the
 * shared verse record, passes it to the detail controller, raises revision to redraw the cards and
 * queues a snack. The repeat sheet hands its selection to the playback object, which the page
 * watches. Playback, snack queue and wake lock live as long as the page and are released together
 * when it unmounts.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, expand, playOutline, removeCircleOutline, addCircleOutline } from 'ionicons/icons';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { useRead, useWatch } from '../../core/providers';
import { ensureFontFamily } from '../../core/ui/fonts';
import {
  BottomSheetScope,
  buildBottomSheet,
  showAppDialog,
  useCloseSheet,
  useSheetHost,
} from '../../core/ui/SheetHost';
import { useController } from '../../core/useController';
import { wakeLock } from '../../platform/wakeLock';
import {
  clampTextSize,
  RECITERS,
  RepeatSheet,
  SurahController,
  SurahDetailController,
  useRouteArgument,
  type RepeatSheetProps,
} from '../../quran';
import { SnackBarView } from '../../core/ui/SnackBarView';
import { SnackQueue } from '../../core/ui/SnackQueue';
import { DuaDependencyProvider, Keys, SecureKeys, SecureStorage } from '../../state';
import { HafizCards } from './HafizCards';
import { hafizVariants, showsReminder, tapSnack, toggleMemorised, type HafizVariant } from './hafizVariants';
import { createMemorisePlayback } from './MemorisePlayback';
import { ReminderNote } from './ReminderNote';
import './HafizPage.css';

/** Below this many verses the body stays empty (the list has not arrived yet). */
const FIRST_CARDS_FROM = 3;

/**
 * A memorisation page: every verse is there but drawn white until the user marks it memorised
 * with a tap (stored at once); the repeat sheet plays chosen verses or a page, repeatedly.
 */
export function HafizPage({ variant }: { variant: HafizVariant }) {
  // The view is a component of its own so that its useSheetHost call runs inside the scope rather
  // than beside it.
  return (
    <BottomSheetScope>
      <HafizPageView variant={variant} />
    </BottomSheetScope>
  );
}

function RepeatSheetPanel(props: Omit<RepeatSheetProps, 'close'>) {
  const close = useCloseSheet();
  // Closes only when the click lands on the surrounding room itself. A click inside the sheet
  // bubbles up here too, but then target differs from currentTarget and the sheet stays open.
  return (
    <div className="hafiz-sheet-room" onClick={(e) => e.target === e.currentTarget && close()}>
      <RepeatSheet {...props} close={close} />
    </div>
  );
}

function HafizPageView({ variant }: { variant: HafizVariant }) {
  const rules = hafizVariants[variant];
  const argument = useRouteArgument();
  // The factory reads the route argument to build the controller; the list it fills is picked by
  // the variant below.
  const detail = useController(SurahDetailController, () => new SurahDetailController(argument));
  useController(SurahController, () => new SurahController());
  // The rule names a property of the controller: for 'juz' this watches cuzAyatList, for 'lesson'
  // dersAyatList.
  const verses = useWatch(detail[rules.list]).items;
  const nav = useNavigator();
  const host = useSheetHost();
  // The settings store above the module: a reciter chosen here notifies it, and the page draws again.
  const dua = useWatch(useRead(DuaDependencyProvider));
  // The saved size is read once, at mount. The zoom buttons change only this state, one step at a
  // time, and clampTextSize bounds both the saved value and each step.
  const [textSize, setTextSize] = useState(() => clampTextSize(Keys.duaArabicSize.value));
  const [titleShown, setTitleShown] = useState(true);
  // A counter used as a redraw signal. It has to be a new number each time, since flags are
  // changed inside existing records and React would see no difference in the list.
  const [revision, rebuild] = useReducer((n: number) => n + 1, 0);
  const [snacks] = useState(() => new SnackQueue());
  // The initialiser runs at mount, so one player serves the page through all its redraws. The
  // reciter passed here is just the starting one; later choices reach the run through
  // chooseReciter.
  const [playback] = useState(() =>
    createMemorisePlayback(snacks.show, Keys.kuranOkuyucu.value, {
      snack: rules.downloadNotice,
      everyFirstPass: rules.downloadNoticeEveryFirstPass,
    }),
  );
  // Subscribes the page to the run, so that data-playing also follows changes no click caused,
  // such as the run reaching its end.
  useWatch(playback);

  // Neither the font nor the wake lock is awaited, so the page draws without them. The cleanup
  // must dispose the playback, or a run could go on sounding after the page is gone.
  useEffect(() => {
    void ensureFontFamily('KuranKerimFontNakis');
    void wakeLock().enable();
    return () => {
      void wakeLock().disable();
      playback.dispose();
      snacks.dispose();
    };
  }, [playback, snacks]);

  useEffect(() => {
    // The storage read may finish after the page has been left. This flag then keeps the note from
    // opening, and the note itself asks it again before closing.
    let open = true;
    const storage = new SecureStorage();
    storage.readSecureData(SecureKeys.hatirlathafiz).then(
      (stored) => {
        if (!open || !showsReminder(stored)) return;
        // With backdropDismiss off, a tap beside the note does not close it; the user answers with
        // one of its two buttons.
        showAppDialog(<ReminderNote isOpen={() => open} storage={storage} />, host, {
          backdropDismiss: false,
          className: 'hafiz-note-dialog',
          testId: 'hafiz-note',
        });
      },
      (e: unknown) => console.error(e),
    );
    return () => {
      open = false;
    };
  }, [host]);

  // The callback keeps its identity while the list, controller and queue stay the same, so
  // HafizCards can skip redraws that do not concern it, such as the title bar being hidden.
  const onVerseTap = useCallback(
    (position: number) => {
      const verse = verses[position];
      // A position without a verse in the current list is ignored, so nothing is flipped or
      // stored.
      if (!verse) return;
      // This comes first because it changes the record in place and returns the new flag; the
      // store call, the redraw and the snack below all depend on that result.
      const flag = toggleMemorised(verse);
      // The flag the user now sees is the one written.
      detail.updateMark(position, verse, true, flag);
      rebuild();
      snacks.show(tapSnack(verse, flag));
    },
    [verses, detail, snacks],
  );

  const openRepeatSheet = () =>
    buildBottomSheet(
      <RepeatSheetPanel
        verses={verses}
        playback={playback}
        storedReciter={Keys.kuranOkuyucu.value}
        showSelectAll={false}
        onPageMarked={(page) => {
          // A null notice means silence: the juz variant returns it for every page number.
          const notice = rules.pageMarkedNotice(page);
          if (notice) snacks.show(notice);
        }}
        onStart={(selection) => {
          // The same call starts a run or stops the one in progress, depending on the playback's
          // state.
          playback.startOrStop(selection);
          rebuild();
        }}
        background="#FFECB3"
      />,
      host,
    );

  // Brings the bar back after the full-screen button has removed it, since that button disappears
  // with the bar. On the surah and juz pages a tap on the body does nothing.
  const toggleTitle = () => {
    if (rules.hidableTitleBar) setTitleShown((shown) => !shown);
  };

  return (
    <div className="ion-page hafiz-page" data-testid="hafiz-page" data-variant={variant}>
      {titleShown && (
        <IonHeader className="ion-no-border">
          <IonToolbar className="hafiz-bar">
            <IonButtons slot="start">
              <IonButton aria-label="Geri" data-testid="back" onClick={() => nav.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
              </IonButton>
            </IonButtons>
            <IonButtons slot="end" className="hafiz-bar-actions">
              <select
                className="hafiz-reciters"
                aria-label="Okuyucu"
                data-testid="reciter-list"
                value={String(Keys.kuranOkuyucu.value)}
                onChange={(e) => {
                  // A select gives its value as a string, so it is parsed back to the reciter's
                  // index, and a value that is not a number is dropped.
                  const index = Number.parseInt(e.target.value, 10);
                  if (!Number.isInteger(index)) return;
                  // Both calls are needed: this one changes the setting, while the next tells the
                  // playback, which got its reciter at mount. A verse already sounding finishes
                  // with the old voice and the next verse uses the new one.
                  void dua.changeKuranokuyucu(index);
                  playback.chooseReciter(index);
                }}
              >
                {RECITERS.map((r) => (
                  <option key={r.index} value={r.index}>
                    {r.name}
                  </option>
                ))}
              </select>
              <IonButton
                aria-label="Küçült"
                data-testid="zoom-out"
                onClick={() => setTextSize((s) => clampTextSize(s - 1))}
              >
                <IonIcon slot="icon-only" icon={removeCircleOutline} />
              </IonButton>
              <IonButton
                aria-label="Büyüt"
                data-testid="zoom-in"
                onClick={() => setTextSize((s) => clampTextSize(s + 1))}
              >
                <IonIcon slot="icon-only" icon={addCircleOutline} />
              </IonButton>
              {rules.hidableTitleBar && (
                <IonButton
                  aria-label="Tam ekran"
                  data-testid="full-screen"
                  onClick={() => setTitleShown(false)}
                >
                  <IonIcon slot="icon-only" icon={expand} />
                </IonButton>
              )}
            </IonButtons>
          </IonToolbar>
        </IonHeader>
      )}
      <div className="hafiz-body" data-testid="hafiz-body" data-text-size={textSize} onClick={toggleTitle}>
        {verses.length >= FIRST_CARDS_FROM && (
          <HafizCards
            variant={variant}
            verses={verses}
            textSize={textSize}
            onVerseTap={onVerseTap}
            revision={revision}
          />
        )}
      </div>
      <button
        type="button"
        className="hafiz-play"
        title="Tekrar Sayısını Ayarla"
        aria-label="Tekrar Sayısını Ayarla"
        data-testid="hafiz-play"
        data-playing={playback.playing ? 'true' : 'false'}
        onClick={openRepeatSheet}
      >
        <IonIcon icon={playOutline} />
      </button>
      <SnackBarView queue={snacks} />
    </div>
  );
}
