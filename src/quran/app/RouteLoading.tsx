import { IonSpinner } from '@ionic/react';
import './RouteLoading.css';

/** Shown for the moment a page's code is being fetched. */
export function RouteLoading() {
  return (
    <div className="ion-page quran-route-loading" data-testid="quran-route-loading">
      <IonSpinner name="crescent" aria-label="Yükleniyor" />
    </div>
  );
}
