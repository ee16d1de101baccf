import { IonModal } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import { Provide } from '../../core/providers';
import type { Adhan } from '../Adhan';
import { AdhanPlayBackProvider } from './AdhanPlayBackProvider';
import { NotifySelectBottomSheet } from './NotifySelectBottomSheet';
import './NotifySelectBottomSheet.css';

const BREAKPOINTS = [0, 0.4, 0.9, 1];

/**
 * The sheet for one entry as a draggable bottom sheet (90 % high, down to 40 %), with its own
 * sample player, made when the sheet opens and disposed when it closes.
 */
export function NotifySheetModal({ entry, onClose }: { entry: Adhan | null; onClose: () => void }) {
  // One player per opening: a new entry means a new sheet.
  const player = useMemo(() => (entry ? new AdhanPlayBackProvider() : null), [entry]);
  useEffect(() => () => player?.dispose(), [player]);
  return (
    <IonModal
      isOpen={entry !== null}
      breakpoints={BREAKPOINTS}
      initialBreakpoint={0.9}
      handle={false}
      className="notify-sheet-modal"
      onDidDismiss={onClose}
    >
      {entry && player && (
        <Provide value={player} type={AdhanPlayBackProvider}>
          <NotifySelectBottomSheet entry={entry} />
        </Provide>
      )}
    </IonModal>
  );
}
