import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { createPortal } from 'react-dom';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import calibrateAnimation from './images/calibrate_light.svg';

/** How to calibrate the compass; closed only by its own button. */
export const qiblaCalibraCard = function QiblaCalibraCard({ onClose }: { onClose: () => void }) {
  const l = useAppLocale();
  // Over the whole app, app bar included; a tap beside the card does not close it.
  return createPortal(
    <div className="qibla-calibra-overlay" role="dialog" aria-modal="true" data-testid="qibla-calibration">
      <div className="qibla-calibra-scroll">
        <div className="qibla-calibra-card">
          <button
            type="button"
            className="qibla-calibra-close"
            aria-label={l.close}
            data-testid="qibla-calibration-close"
            onClick={onClose}
          >
            <IonIcon icon={close} />
          </button>
          <h2 className="qibla-calibra-title">{l.pusulakalibrebaslik}</h2>
          <p className="qibla-calibra-text">{l.pusulakalibreacikla}</p>
          <img className="qibla-calibra-animation" src={calibrateAnimation} width={240} height={160} alt="" />
        </div>
      </div>
    </div>,
    document.body,
  );
};
