import { IonButton, IonIcon, IonToggle } from '@ionic/react';
import { play, stop, time } from 'ionicons/icons';
import { useState } from 'react';
import { useProvided } from '../../core/providers';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import type { Adhan } from '../Adhan';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { twoDigitFormat } from '../screens/formatDuration';
import { AdhanPlayBackProvider } from './AdhanPlayBackProvider';
import { MinuteSpinnerDialog } from './MinuteSpinnerDialog';
import {
  DEFAULT_EARLY_OFFSET,
  maxOffset,
  NOTIFY_KINDS,
  notifyKindIcon,
  notifyKindIconName,
} from './notifyKinds';
import './NotifySelectBottomSheet.css';

/**
 * The notification settings of one prayer: its kind (with a sample of each sound) and its
 * offset. Keeps nothing itself: kind and offset are read from the store at every build.
 */
export function NotifySelectBottomSheet({ entry }: { entry: Adhan }) {
  const l = useAppLocale();
  const store = useProvided(AdhanDependencyProvider);
  const playBack = useProvided(AdhanPlayBackProvider);
  const [spinnerOpen, setSpinnerOpen] = useState(false);
  const index = entry.index;
  const kind = store.notifyID(index);
  const offset = store.getNotifyBefore(index);
  const format = twoDigitFormat(l);

  const sample = (k: number) =>
    playBack.playBack(k).catch((e: unknown) => console.info('The sample could not be played', e));

  return (
    <div className="notify-sheet" data-testid="notify-sheet" data-index={index}>
      <div className="notify-sheet-dragger" />
      <h2 className="notify-sheet-heading">
        {entry.title} {l.notification}
      </h2>

      <section className="notify-section">
        <h3 className="notify-section-title">{l.type}</h3>
        {NOTIFY_KINDS.map((row) => {
          const selected = row.kind === kind;
          const isPlaying = playBack.playingKind === row.kind;
          return (
            <div
              key={row.kind}
              role="button"
              tabIndex={0}
              className={selected ? 'notify-row selected' : 'notify-row'}
              aria-pressed={selected}
              data-testid={`notify-kind-${row.kind}`}
              data-selected={selected}
              data-playing={isPlaying}
              onClick={() => store.changeNotifyType(index, row.kind)}
              onKeyDown={(e) => {
                if (e.key === 'Enter' || e.key === ' ') store.changeNotifyType(index, row.kind);
              }}
            >
              <span className="notify-row-icon" data-icon={notifyKindIconName(row.kind)}>
                <IonIcon icon={notifyKindIcon(row.kind)} />
              </span>
              <span className="notify-row-title">{l[row.textKey]}</span>
              {row.hasSample && (
                <IonButton
                  fill="clear"
                  className="notify-row-sample"
                  data-testid={`notify-sample-${row.kind}`}
                  aria-label={isPlaying ? 'stop' : 'play'}
                  onClick={(e) => {
                    e.stopPropagation();
                    void sample(row.kind);
                  }}
                >
                  <IonIcon slot="icon-only" icon={isPlaying ? stop : play} />
                </IonButton>
              )}
            </div>
          );
        })}
      </section>

      <section className="notify-section">
        <h3 className="notify-section-title">{l.timing}</h3>
        <div
          className="notify-row"
          role="button"
          tabIndex={0}
          data-testid="notify-offset-switch"
          data-checked={offset !== 0}
          onClick={() => store.changeNotifyDelay(index, offset !== 0 ? 0 : DEFAULT_EARLY_OFFSET)}
        >
          <span className="notify-row-title">{l.inexact_notify}</span>
          <IonToggle
            className="notify-row-toggle"
            checked={offset !== 0}
            aria-label={l.inexact_notify}
            // The row handles the tap; the toggle only shows the value.
            style={{ pointerEvents: 'none' }}
          />
        </div>
        {offset !== 0 && (
          <div
            className="notify-row"
            role="button"
            tabIndex={0}
            data-testid="notify-offset-row"
            onClick={() => setSpinnerOpen(true)}
          >
            <IonIcon className="notify-row-icon" icon={time} />
            <span className="notify-row-text">
              <span className="notify-row-title" data-testid="notify-offset-text">
                {offset < 0 ? l.notify_me_before(format(-offset)) : l.notify_me_after(format(offset))}
              </span>
              <span className="notify-row-subtitle">{l.click_to_change}</span>
            </span>
          </div>
        )}
      </section>

      <MinuteSpinnerDialog
        isOpen={spinnerOpen}
        title={l.click_to_change}
        value={offset}
        max={maxOffset(entry.timeOfWaqt)}
        l={l}
        onChoose={(v) => store.changeNotifyDelay(index, v)}
        onClose={() => setSpinnerOpen(false)}
      />
    </div>
  );
}
