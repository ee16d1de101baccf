import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useAppLocale } from '../l10n/LocalizationsProvider';
import '../core/ui/ComingSoonPage.css';
import './GununDuasiPlaceholder.css';

/** Stands in for the day's verse, hadith and dua card, with the card's own close button. */
export function GununDuasiPlaceholder({ onClose }: { onClose: () => void }) {
  const l = useAppLocale();
  return (
    <div className="gunun-duasi-card" data-testid="gunun-duasi">
      <button
        type="button"
        className="gunun-duasi-close"
        aria-label={l.close}
        onClick={onClose}
        data-testid="gunun-duasi-close"
      >
        <IonIcon icon={close} />
      </button>
      <h2>{l.bugun}</h2>
      <p className="coming-soon">{l.coming_soon(l.bugun)}</p>
    </div>
  );
}
