/*
 * Chooses what the qibla page shows from the state of the provided LocationProvider: the compass
 * for a known place, a view for searching or for no place, and an error view for anything else.
 * The app bar and its calibration button stay the same throughout, and the calibration card is
 * laid over whichever view is current.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useProvided } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { LocationProvider } from '../location/LocationProvider';
import { LocationAvailable, LocationFinding, LocationNotAvailable } from '../location/LocationState';
import { UnknownErrorScreen } from '../../core/ui/UnknownErrorScreen';
import { LocationFindingScreen, LocationNotAvailableScreen } from '../screens/LocationViews';
import { QiblaAvailableScreen } from './QiblaAvailableScreen';
import { qiblaCalibraCard as QiblaCalibraCard } from './qiblaCalibraCard';
import './Qibla.css';

/** The qibla page: the compass while a place is known, else the location views. */
export function QiblaScreen() {
  const l = useAppLocale();
  const locationProvider = useProvided(LocationProvider);
  // Kept here rather than in the compass, so an open card survives when a notification of the
  // place rebuilds the compass.
  const [calibrating, setCalibrating] = useState(false);
  const state = locationProvider.locationState;

  let body;
  if (state instanceof LocationAvailable) {
    // Each notification of the place builds the compass anew: new bearing, shown heading back to 0.
    body = <QiblaAvailableScreen key={locationProvider.changeCount} location={state.location} />;
  } else if (state instanceof LocationFinding) {
    body = <LocationFindingScreen />;
  } else if (state instanceof LocationNotAvailable) {
    body = <LocationNotAvailableScreen state={state} />;
  } else {
    // Catches any state that is none of the three classes above, so the body is never left empty.
    body = <UnknownErrorScreen />;
  }

  return (
    <AppPage
      title={l.qibla}
      testId="qibla-page"
      contentClassName="qibla-content"
      actions={
        <IonButton fill="clear" data-testid="qibla-calibrate" onClick={() => setCalibrating(true)}>
          {l.pusulakalibrebtn}
        </IonButton>
      }
    >
      <div className="qibla-body">{body}</div>
      {calibrating && <QiblaCalibraCard onClose={() => setCalibrating(false)} />}
    </AppPage>
  );
}
