/*
 * Draws the two views for a place that is not known: one while the search runs, one after it has
 * ended without a place. Neither keeps state of its own, so moving on to another view is up to
 * whoever renders them. The second view takes its text from the state it is given and starts a new
 * search through the location provider.
 */
import { IonButton } from '@ionic/react';
import { IonProgressBarLazy } from '../../core/ui/ionLazy/IonProgressBarLazy';
import { useRead } from '../../core/providers';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { LocationProvider } from '../location/LocationProvider';
import type { LocationNotAvailable } from '../location/LocationState';
import locationPicture from './images/location_na.svg';
import './AdhanScreens.css';

/** While the device position is being found. */
export function LocationFindingScreen() {
  return (
    <div className="location-view" data-testid="location-finding">
      <img src={locationPicture} width={156} height={156} alt="" />
      <h1 className="location-view-title">Finding Location...</h1>
      <IonProgressBarLazy type="indeterminate" className="location-view-progress" />
    </div>
  );
}

/** No place: the provider's message and a button that locates again, interactively. */
export function LocationNotAvailableScreen({ state }: { state: LocationNotAvailable }) {
  const l = useAppLocale();
  // The provider is needed here just for the button's call; the message on screen comes from the
  // `state` prop, so the caller must pass a new state to change it.
  const location = useRead(LocationProvider);
  return (
    <div className="location-view" data-testid="location-not-available">
      <img src={locationPicture} width={128} height={128} alt="" />
      <p className="location-view-label">{l.no_location_available}</p>
      <h1 className="location-view-title" data-testid="location-message">
        {state.message}
      </h1>
      <IonButton
        fill="clear"
        data-testid="try-again"
        onClick={() => void location.updateLocationWithGPS(false)}
      >
        {l.try_again}
      </IonButton>
    </div>
  );
}
