/*
 * Draws the controls around the verse text: a title bar, a bottom bar with the word arrows and a
 * microphone button. None of them keeps state: they read the checker's fields while rendering and
 * call its methods on a press. Nothing here subscribes to the checker, so a new expected word or
 * listening state appears when the parent renders again, as the juz page does through `useWatch`.
 * Full screen and refresh go back to the page through callbacks, since the bar's visibility and
 * the stored progress are held there.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import {
  arrowBack,
  chevronBack,
  chevronForward,
  expand,
  eye,
  eyeOff,
  mic,
  micOff,
  refresh,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useNavigator } from '../../core/navigator';
import type { RecitationChecker } from '../checker';

interface TitleBarProps {
  checker: RecitationChecker;
  /** What stands under the expected word: the surah page's label, or nothing in a framed box. */
  label?: string;
  /**
   * The juz page removes the whole bar on this call, and this button with it, so the page needs
   * another way to bring the bar back; there it is a tap on the verse area.
   */
  onFullScreen(): void;
  onRefresh(): void;
}

/** The read-aloud title bar: back, the word expected next, full screen, start again and the eye. */
export function ReadAloudTitleBar({ checker, label, onFullScreen, onRefresh }: TitleBarProps) {
  // Back just pops the route; on the juz page, stopping the checker and writing the progress
  // happen in the page's own cleanup.
  const nav = useNavigator();
  // The frame depends on `label` being undefined: an empty string still counts as a label and
  // gives an unframed box with an empty label span.
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="read-aloud-bar">
        <IonButtons slot="start">
          <IonButton aria-label="Geri" data-testid="back" onClick={() => nav.pop()}>
            <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
          </IonButton>
        </IonButtons>
        <div
          className={`read-aloud-expected${label === undefined ? ' read-aloud-expected--framed' : ''}`}
          data-testid="expected-word"
        >
          <span className="read-aloud-expected-word" lang="ar" dir="rtl" data-testid="expected-word-text">
            {checker.expectedWord}
          </span>
          {label !== undefined && <span className="read-aloud-expected-label">{label}</span>}
        </div>
        <IonButtons slot="end">
          <IonButton aria-label="Tam ekran" data-testid="full-screen" onClick={onFullScreen}>
            <IonIcon slot="icon-only" icon={expand} />
          </IonButton>
          <IonButton aria-label="Baştan başla" data-testid="refresh" onClick={onRefresh}>
            <IonIcon slot="icon-only" icon={refresh} />
          </IonButton>
          <IonButton
            aria-label={checker.isTextHidden ? 'Ayetleri göster' : 'Ayetleri gizle'}
            data-testid="toggle-text"
            data-hidden={checker.isTextHidden ? 'true' : 'false'}
            onClick={() => checker.toggleTextVisibility()}
          >
            <IonIcon slot="icon-only" icon={checker.isTextHidden ? eye : eyeOff} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/** The bottom bar: the cursor a word back and a word forward, with what stands between them. */
export function WordArrows({ checker, children }: { checker: RecitationChecker; children?: ReactNode }) {
  // Without children an empty span takes their place, so an element stands between the arrows in
  // both cases.
  return (
    <div className="read-aloud-bottom">
      <IonButton
        fill="clear"
        aria-label="Önceki kelime"
        data-testid="previous-word"
        onClick={() => checker.previousWord()}
      >
        <IonIcon slot="icon-only" icon={chevronBack} className="flip-rtl" />
      </IonButton>
      {children ?? <span />}
      <IonButton
        fill="clear"
        aria-label="Sonraki kelime"
        data-testid="next-word"
        onClick={() => checker.nextWord()}
      >
        <IonIcon slot="icon-only" icon={chevronForward} className="flip-rtl" />
      </IonButton>
    </div>
  );
}

/** Starts listening, or stops it while the checker listens. */
export function MicButton({ checker, floating }: { checker: RecitationChecker; floating?: boolean }) {
  // This value is for drawing. The click handler reads `checker.isListening` afresh, so a press
  // that comes before the next render still acts on the current state.
  const listening = checker.isListening;
  // Pressed without speech recognition, the checker says once that voice input is missing.
  const unavailable = checker.isAvailable === false;
  // The button stays enabled without speech recognition, because the press is what brings up the
  // notice. An availability that is not yet known counts as available.
  return (
    <button
      type="button"
      className={`read-aloud-mic${floating ? ' read-aloud-mic--floating' : ''}`}
      aria-label={listening ? 'Dinlemeyi durdur' : 'Dinlemeye başla'}
      data-testid="mic"
      data-listening={listening ? 'true' : 'false'}
      data-available={unavailable ? 'false' : 'true'}
      onClick={() => (checker.isListening ? checker.stopListening() : void checker.startListening())}
    >
      <IonIcon icon={listening ? micOff : mic} />
    </button>
  );
}
