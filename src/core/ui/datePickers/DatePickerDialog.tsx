import { IonModal } from '@ionic/react';
import { IonDatetimeLazy } from '../ionLazy/IonDatetimeLazy';
import { fromIsoDay, toIsoDay } from '../../format/dateFormat';
import './rangePickers.css';

interface Props {
  isOpen: boolean;
  value: Date;
  lang: string;
  /** "YYYY-MM-DD". */
  min: string;
  max: string;
  doneText: string;
  cancelText: string;
  onPick: (date: Date) => void;
  onClose: () => void;
}

/** The date picker dialog: one day, confirmed with the done button. */
export function DatePickerDialog({
  isOpen,
  value,
  lang,
  min,
  max,
  doneText,
  cancelText,
  onPick,
  onClose,
}: Props) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className="date-picker-dialog">
      {/* Mounted while presented only, so each opening starts from the shown day. */}
      <IonDatetimeLazy
        data-testid="date-picker"
        presentation="date"
        locale={lang}
        firstDayOfWeek={1}
        min={min}
        max={max}
        value={toIsoDay(value)}
        showDefaultButtons
        doneText={doneText}
        cancelText={cancelText}
        onIonChange={(e) => {
          const v = e.detail.value;
          const text = Array.isArray(v) ? v[0] : v;
          if (typeof text === 'string') onPick(fromIsoDay(text));
          onClose();
        }}
        onIonCancel={onClose}
      />
    </IonModal>
  );
}
