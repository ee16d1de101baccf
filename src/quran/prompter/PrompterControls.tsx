import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp, play, stop } from 'ionicons/icons';
import { useWatch } from '../../core/providers';
import type { Prompter } from './Prompter';
import './PrompterControls.css';

/** The title bar's part: the time left while running, and the "Promter" button. */
export function PrompterTitleControls({ prompter, onToggle }: { prompter: Prompter; onToggle(): void }) {
  useWatch(prompter);
  return (
    <>
      {/* Turkish texts with numbers: kept left to right in a right-to-left layout too. */}
      <span className="prompter-remaining" data-testid="prompter-remaining" dir="ltr">
        {prompter.remainingText}
      </span>
      <button
        type="button"
        className="prompter-button"
        data-testid="prompter-button"
        dir="ltr"
        onClick={onToggle}
      >
        {prompter.buttonText}
      </button>
    </>
  );
}

/** In prompter mode: the bottom bar with the step arrows and the floating start button in its middle. */
export function PrompterBottomBar({ prompter }: { prompter: Prompter }) {
  useWatch(prompter);
  if (!prompter.mode) return null;
  return (
    <div className="prompter-bottom-bar" data-testid="prompter-bar">
      <button
        type="button"
        className="prompter-step"
        aria-label="Yavaşlat"
        data-testid="prompter-down"
        onClick={() => prompter.stepDown()}
      >
        <IonIcon icon={arrowDown} />
      </button>
      <button
        type="button"
        className="prompter-fab"
        title="Increment"
        aria-label="Increment"
        data-testid="prompter-start"
        data-running={prompter.paused ? 'false' : 'true'}
        onClick={() => prompter.startOrPause()}
      >
        <IonIcon icon={prompter.paused ? play : stop} />
      </button>
      <button
        type="button"
        className="prompter-step"
        aria-label="Hızlandır"
        data-testid="prompter-up"
        onClick={() => prompter.stepUp()}
      >
        <IonIcon icon={arrowUp} />
      </button>
    </div>
  );
}

/** The translucent band that marks the reading line, over the text. */
export function ReadingBand({ prompter }: { prompter: Prompter }) {
  useWatch(prompter);
  if (!prompter.mode) return null;
  return <div className="prompter-band" data-testid="reading-band" aria-hidden="true" />;
}
