/*
 * Plays the stories of one entry after another and moves on to the next entry until none is left,
 * then leaves the page. The position and prayer count live in one viewer state, changed through
 * the functions of `storyViewerState`; the player reports page starts, completion and swipes, and
 * the handlers here answer them. Praying and reporting first look up the stored user and lead to
 * the account page when there is none. Work that resumes after a wait checks the `open` ref before
 * touching the screen.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack, ellipsisVertical } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { DialogFrame } from '../../core/ui/DialogFrame';
import { useSnackBar } from '../../core/ui/snackBar';
import { showAppDialog, useCloseSheet, useSheetHost } from '../../core/ui/SheetHost';
import { shareElementAsImage } from '../../platform/share';
import { SecureStorage } from '../../state';
import { readStoredParent } from '../account/storedParent';
import { HesapSayfasiEntry } from '../entries';
import { StoryPlayer } from './player/StoryPlayer';
import { StoryService } from './StoryService';
import { nextStory, pageStarted, startViewer, type StoryViewerState } from './storyViewerState';
import type { UserStory } from './UserStory';
import './StoryPageView.css';

/**
 * `index` is used only to build the first viewer state; a later change of this prop does not move
 * the viewer.
 */
interface StoryPageViewProps {
  userStories: readonly UserStory[];
  index: number;
}

/**
 * Reaction kinds as the service takes them in `loveid`; `leaveReaction` also picks its success
 * message by them.
 */
const PRAYER = '3';
const REPORT = '0';
/** The share picture is drawn at this many picture pixels per logical pixel. */
const CAPTURE_SCALE = 5;

/**
 * The full-screen story viewer: one author's stories after another, with the prayer button,
 * a report and sharing the story shown as a picture.
 */
export function StoryPageView({ userStories, index }: StoryPageViewProps) {
  const nav = useNavigator();
  const sheets = useSheetHost();
  const showSnack = useSnackBar();
  const [viewer, setViewer] = useState<StoryViewerState>(() => startViewer(userStories, index));
  const [playing, setPlaying] = useState(false);
  // While a page lies over the viewer it stands still, so it cannot run out and close that page.
  const [covered, setCovered] = useState(false);
  // True while the share picture is being made: it hides the progress bars and shows the badge.
  const [isCapturing, setIsCapturing] = useState(false);
  // The element that gets drawn. The header, back button and prayer button stand outside it and so
  // stay out of the picture.
  const capture = useRef<HTMLDivElement>(null);
  // False once the viewer is unmounted; asynchronous code asks it before showing a snack or
  // setting state.
  const open = useRef(true);
  // Undefined when the index lies outside the list. `storyShown` and the render both allow for
  // that.
  const entry = userStories[viewer.currentIndex];

  useEffect(() => {
    open.current = true;
    // Played once the first frame is drawn.
    const frame = requestAnimationFrame(() => setPlaying(true));
    // Cancelling the frame keeps a viewer that closes at once from being told to play afterwards.
    return () => {
      open.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const snack = (message: string) => showSnack({ message, color: 'success' });

  // Playback is halted before the push and goes on after its promise resolves, provided the viewer
  // is still there.
  const openAccount = async () => {
    setCovered(true);
    await nav.push(HesapSayfasiEntry);
    if (open.current) setCovered(false);
  };

  // Sends a prayer or a report for one story. A falsy answer shows the "already sent" message, a
  // truthy one the thanks that fit the kind. Errors are only logged, so the user sees no snack for
  // them.
  const leaveReaction = async (loveid: string, storyId: string) => {
    try {
      const user = await readStoredParent(new SecureStorage());
      if (!user?.id || user.token === null) throw new Error('no signed-in user with an id and a token');
      const done = await new StoryService().storyleaveReaction(loveid, storyId, user.id, user.token);
      // The viewer may have closed during the request; its messages are then dropped.
      if (!open.current) return;
      if (!done) snack('Daha önce gönderdilmiş');
      else
        snack(
          loveid === REPORT
            ? 'Şikayetiniz başarılı şekilde iletildi.'
            : 'Duanız kabul olsun.Allah razı olsun',
        );
    } catch (error) {
      console.log(`Hata: ${(error as Error)?.message ?? String(error)}`);
    }
  };

  /** Signed in: the action; else (after `beforeAccount`) the account page over the viewer. */
  const asSignedIn = async (action: () => void, beforeAccount?: () => void) => {
    // Looked up at each use, so someone who signed in on the account page is recognised at the
    // next tap. The action that led there is not repeated by itself.
    const user = await readStoredParent(new SecureStorage());
    if (!open.current) return;
    if (user !== null) return action();
    // Runs before the page is pushed, which gives the caller the chance to clear away what would
    // cover it.
    beforeAccount?.();
    void openAccount();
  };

  const storyShown = () => entry?.ids[viewer.storyIndex];

  // The story's id is taken at the tap, before the wait for the stored user. The player may move
  // on meanwhile, and the prayer must still go to the story that was tapped.
  const pray = () => {
    const storyId = storyShown();
    if (storyId === undefined) return;
    void asSignedIn(() => {
      // The count goes up at once, without waiting for the server's reply. The updater form builds
      // on the latest state, so quick taps each count.
      setViewer((v) => ({ ...v, prayerCount: v.prayerCount + 1 }));
      void leaveReaction(PRAYER, storyId);
    });
  };

  // The id is fixed when the dialog opens, so the report concerns the story chosen from the menu
  // even if another one is showing by the time it is confirmed.
  const report = () => {
    const storyId = storyShown();
    if (storyId === undefined) return;
    showAppDialog(
      <ReportDialog
        onReport={(closeDialog) =>
          // Dialogs stand above every page: it closes before the account page opens.
          void asSignedIn(() => {
            void leaveReaction(REPORT, storyId);
            closeDialog();
          }, closeDialog)
        }
      />,
      sheets,
    );
  };

  // Switches to the capture look, waits 300 ms for it to be rendered, then draws the element and
  // passes it to the platform's share function.
  const share = async () => {
    setIsCapturing(true);
    try {
      // Drawn first without the progress bars and with the share badge.
      await new Promise((r) => setTimeout(r, 300));
      // Read only after the wait, since the viewer may have gone in the meantime and left the ref
      // null.
      const element = capture.current;
      if (!element) throw new Error('the story is not on screen');
      // The width is in picture pixels: an element 360 CSS pixels wide gives 360 × 5 = 1800.
      // Rounding is needed because the measured width can be a fraction.
      await shareElementAsImage({
        element,
        widthPx: Math.round(element.getBoundingClientRect().width * CAPTURE_SCALE),
        format: 'png',
        fileName: 'story_image.png',
        text: 'Paylaş',
      });
    } catch (error) {
      console.log(`Hata oluştu: ${(error as Error)?.message ?? String(error)}`);
    } finally {
      // Runs after success and failure alike, so the progress bars come back and the badge goes.
      if (open.current) setIsCapturing(false);
    }
  };

  // Must stay below all hooks, because React needs the same hooks to run in each render.
  if (!entry) return null;
  return (
    <div
      className="ion-page story-viewer"
      data-testid="story-viewer"
      data-entry={viewer.currentIndex}
      data-story={viewer.storyIndex}
    >
      <div className="story-capture" ref={capture} data-testid="story-capture">
        <StoryPlayer
          items={entry.items}
          playing={playing && !covered}
          showProgress={!isCapturing}
          onPageStart={(page) => setViewer((v) => pageStarted(userStories, v, page))}
          onComplete={() => {
            // Null means that no story follows, and the viewer then leaves the page instead of
            // changing its state.
            const next = nextStory(userStories, viewer);
            if (next === null) nav.pop();
            else setViewer(next);
          }}
          onVerticalSwipe={(direction) => {
            // Only a downward swipe closes the viewer; other directions are ignored.
            if (direction === 'down') nav.pop();
          }}
        />
        {isCapturing && (
          <div className="story-share-badge" data-testid="story-share-badge">
            <button type="button" className="story-share-icon" tabIndex={-1} aria-hidden="true">
              <img src="assets/icon.png" width={44} height={44} alt="" />
            </button>
            <span className="story-share-app">tarvelo</span>
            <span className="story-share-name">{entry.name}</span>
          </div>
        )}
      </div>
      <div className="story-header">
        <span className="story-avatar" />
        <div className="story-who">
          <span className="story-name" data-testid="story-name">
            {entry.name}
          </span>
          <span className="story-date" data-testid="story-date">
            {entry.dates[viewer.storyIndex]}
          </span>
        </div>
        <StoryMenu onReport={report} onShare={() => void share()} />
      </div>
      <button
        type="button"
        className="story-back"
        aria-label="Geri"
        data-testid="story-back"
        onClick={() => nav.pop()}
      >
        <IonIcon icon={arrowBack} className="flip-rtl" aria-hidden="true" />
      </button>
      <button type="button" className="story-pray" aria-label="Dua" data-testid="story-pray" onClick={pray}>
        <img src="assets/dua.png" width={30} height={30} alt="" />
        <span className="story-pray-count" data-testid="story-prayer-count">
          {viewer.prayerCount}
        </span>
      </button>
    </div>
  );
}

function StoryMenu({ onReport, onShare }: { onReport: () => void; onShare: () => void }) {
  const [open, setOpen] = useState(false);
  // Builds a click handler that closes the menu before running the chosen action, so the menu
  // isn't left open beneath the report dialog or during sharing. A click on the scrim closes it
  // without an action.
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  return (
    <div className="story-menu">
      <button
        type="button"
        className="story-menu-button"
        aria-label="Menü"
        aria-expanded={open}
        data-testid="story-menu"
        onClick={() => setOpen((o) => !o)}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {open && (
        <>
          <div className="story-menu-scrim" onClick={() => setOpen(false)} />
          <div className="story-menu-items" role="menu">
            <button type="button" role="menuitem" data-testid="story-report" onClick={choose(onReport)}>
              Şikayet Et
            </button>
            <button type="button" role="menuitem" data-testid="story-share" onClick={choose(onShare)}>
              Paylas
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Confirming does not close the dialog here. The caller receives `closeDialog` and decides when:
 * after starting the report for a signed-in user, or just before the account page opens. Cancel
 * closes it directly.
 */
function ReportDialog({ onReport }: { onReport: (closeDialog: () => void) => void }) {
  const closeDialog = useCloseSheet();
  return (
    <DialogFrame
      title="Şikayet Et"
      testId="report-dialog"
      actions={
        <>
          <IonButton fill="clear" data-testid="report-cancel" onClick={closeDialog}>
            İptal
          </IonButton>
          <IonButton
            fill="clear"
            color="danger"
            data-testid="report-confirm"
            onClick={() => onReport(closeDialog)}
          >
            Şikayet Et
          </IonButton>
        </>
      }
    >
      Bu kullanıcıyı şikayet etmek istediğinize emin misiniz?
    </DialogFrame>
  );
}
