/*
 * Shows and edits how one prayer notifies: the upper section picks a kind, the lower one switches
 * a time offset on or off and opens a spinner for its minutes. Each change goes straight to the
 * AdhanDependencyProvider store under the entry's index, and the next render reads it back, so
 * rows, switch and text cannot drift apart. Samples take a separate path through the
 * AdhanPlayBackProvider and leave the store alone. Both providers and a sheet host have to be
 * supplied above this component.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { play, stop, time } from 'ionicons/icons';
import { useProvided } from '../../core/providers';
import { NumberSpinner } from '../../core/ui/NumberSpinner';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { showAppDialog, useSheetHost } from '../../core/ui/SheetHost';
import { DraggableSheet } from '../../core/ui/DraggableSheet';
import { SettingsClickable, SettingsSection, SettingsToggle } from '../../core/ui/SettingsTile';
import type { Adhan } from '../Adhan';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { twoDigitFormat } from '../screens/formatDuration';
import { AdhanPlayBackProvider } from './AdhanPlayBackProvider';
import {
  DEFAULT_EARLY_OFFSET,
  MIN_OFFSET,
  NOTIFY_KINDS,
  notifyKindIcon,
  notifyKindIconName,
  spinnerMax,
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
  const dialogs = useSheetHost();
  // The index is the key for all reads and writes below; a wrong one would change another prayer's
  // settings.
  const index = entry.index;
  const kind = store.notifyID(index);
  // Signed minutes relative to the prayer time: negative is before, positive is after, and 0 means
  // no offset, which is also the switch's off state.
  const offset = store.getNotifyBefore(index);
  const format = twoDigitFormat(l);

  // A failed playback is caught here and logged, so the click handler can drop the promise without
  // leaving an unhandled rejection.
  const sample = (k: number) =>
    playBack.playBack(k).catch((e: unknown) => console.info('The sample could not be played', e));

  // Opens the spinner with the offset of the current render. The stored value is passed to
  // spinnerMax too, so it stays inside the range: for a 15-minute entry a stored -5 gives a
  // maximum of 13, a stored 30 gives 30. Choosing 0 hides the offset row again.
  const editOffset = () =>
    showAppDialog(
      <NumberSpinner
        title={l.click_to_change}
        value={offset}
        min={MIN_OFFSET}
        max={spinnerMax(entry.timeOfWaqt, offset)}
        onChange={(minutes) => store.changeNotifyDelay(index, minutes)}
      />,
      dialogs,
    );

  // The offset row exists only while the offset is not 0. Its sign picks the sentence and the
  // number is passed as positive, so -5 reads as 05 minutes before.
  return (
    <DraggableSheet
      testId="notify-sheet"
      header={
        <h2 className="notify-sheet-heading">
          {entry.title} {l.notification}
        </h2>
      }
    >
      <div className="notify-sheet-body">
        <SettingsSection title={l.type}>
          {NOTIFY_KINDS.map((row) => {
            // The player holds a single playing kind, so at most one row shows the stop icon.
            const isPlaying = playBack.playingKind === row.kind;
            return (
              <SettingsClickable
                key={row.kind}
                testId={`notify-kind-${row.kind}`}
                title={l[row.textKey]}
                leading={<IonIcon icon={notifyKindIcon(row.kind)} data-icon={notifyKindIconName(row.kind)} />}
                selected={row.kind === kind}
                onTap={() => store.changeNotifyType(index, row.kind)}
                trailing={
                  row.hasSample && (
                    <IonButton
                      fill="clear"
                      className="notify-sample"
                      data-testid={`notify-sample-${row.kind}`}
                      data-playing={isPlaying ? 'true' : 'false'}
                      aria-label={isPlaying ? 'stop' : 'play'}
                      onClick={(e) => {
                        // The sample plays; the kind stays as it is.
                        e.stopPropagation();
                        // The same call serves the play and the stop icon; the player decides
                        // which applies. Because sample catches its own failure, void can discard
                        // the promise.
                        void sample(row.kind);
                      }}
                    >
                      <IonIcon slot="icon-only" icon={isPlaying ? stop : play} />
                    </IonButton>
                  )
                }
              />
            );
          })}
        </SettingsSection>

        <SettingsSection title={l.timing}>
          <SettingsToggle
            testId="notify-offset"
            title={l.inexact_notify}
            value={offset !== 0}
            onToggle={(on) => store.changeNotifyDelay(index, on ? DEFAULT_EARLY_OFFSET : 0)}
          />
          {offset !== 0 && (
            <SettingsClickable
              testId="notify-offset-row"
              leading={<IonIcon icon={time} />}
              title={
                <span data-testid="notify-offset-text">
                  {offset < 0 ? l.notify_me_before(format(-offset)) : l.notify_me_after(format(offset))}
                </span>
              }
              subtitle={l.click_to_change}
              onTap={editOffset}
            />
          )}
        </SettingsSection>
      </div>
    </DraggableSheet>
  );
}
