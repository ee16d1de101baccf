import { IonButton, IonSpinner } from '@ionic/react';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { LocationFinding, LocationNotAvailable, type LocationState } from '../location/LocationState';
import './Dashboard.css';

/**
 * The card without a place: the automatic card says why and offers to locate again; the
 * saved-place card, whose place is chosen in the settings, only says there is none.
 */
export function NoPlaceCard({ state, onTryAgain }: { state?: LocationState; onTryAgain?: () => void }) {
  const l = useAppLocale();
  if (state instanceof LocationFinding) {
    return (
      <div className="dash-card dash-card-message" data-testid="dashboard" data-state="finding">
        <div className="dash-message">Finding Location...</div>
        <IonSpinner name="crescent" className="dash-spinner" />
      </div>
    );
  }
  return (
    <div className="dash-card dash-card-message" data-testid="dashboard" data-state="no-place">
      <div className="dash-message dash-message-title">{l.no_location_available}</div>
      {state instanceof LocationNotAvailable && <div className="dash-message-detail">{state.message}</div>}
      {onTryAgain && (
        <IonButton fill="clear" size="small" onClick={onTryAgain} data-testid="dash-try-again">
          {l.try_again}
        </IonButton>
      )}
    </div>
  );
}
