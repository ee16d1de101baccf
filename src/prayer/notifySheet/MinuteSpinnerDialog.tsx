import { IonButton, IonModal } from '@ionic/react';
import { useRef } from 'react';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { twoDigitFormat } from '../screens/formatDuration';
import { MIN_OFFSET } from './notifyKinds';
import './NotifySelectBottomSheet.css';

interface Props {
  isOpen: boolean;
  title: string;
  value: number;
  max: number;
  l: AppLocalizations;
  onChoose: (value: number) => void;
  onClose: () => void;
}

/** Row labels: a blank, the number in two digits, a blank, the unit (" -05 dakika"). */
export function minuteLabels(min: number, max: number, l: AppLocalizations): string[] {
  const format = twoDigitFormat(l);
  const labels: string[] = [];
  for (let n = min; n <= max; n++) labels.push(` ${format(n)} ${l.minute}`);
  return labels;
}

/**
 * The minute picker of the notification offset: one row per minute from -59, the current one
 * marked and scrolled to the top; a tap chooses and closes.
 */
export function MinuteSpinnerDialog({ isOpen, title, value, max, l, onChoose, onClose }: Props) {
  const list = useRef<HTMLDivElement>(null);
  const labels = minuteLabels(MIN_OFFSET, max, l);
  // The current value's row at the top, once the dialog is laid out.
  const scrollToValue = () => {
    const row = list.current?.querySelector<HTMLElement>(`[data-row="${value - MIN_OFFSET}"]`);
    if (row && list.current) list.current.scrollTop = row.offsetTop;
  };
  return (
    <IonModal
      isOpen={isOpen}
      onWillPresent={scrollToValue}
      onDidPresent={scrollToValue}
      onDidDismiss={onClose}
      className="minute-spinner-dialog"
    >
      <div className="minute-spinner" data-testid="minute-spinner">
        <h2 className="minute-spinner-title">{title}</h2>
        <div className="minute-spinner-list" ref={list}>
          {labels.map((label, r) => (
            <button
              type="button"
              key={r}
              data-row={r}
              data-testid={`minute-${r + MIN_OFFSET}`}
              className={r + MIN_OFFSET === value ? 'minute-spinner-row selected' : 'minute-spinner-row'}
              onClick={() => {
                onChoose(r + MIN_OFFSET);
                onClose();
              }}
            >
              {label}
            </button>
          ))}
        </div>
        <div className="minute-spinner-actions">
          <IonButton fill="clear" color="danger" onClick={onClose} data-testid="minute-spinner-close">
            {l.close}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
