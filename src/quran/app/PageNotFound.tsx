import { IonButton } from '@ionic/react';
import { useNavigator } from '../../core/navigator';
import { ModuleNavigator } from './ModuleNavigator';
import './PageNotFound.css';

/** Opened for a route name the module does not have; its button brings back the hub alone. */
export function PageNotFound() {
  const nav = useNavigator();
  const backToHome = () => {
    if (nav instanceof ModuleNavigator) nav.resetTo('/splash');
    else void nav.pushNamed('/splash');
  };
  return (
    <div className="ion-page quran-not-found" data-testid="quran-not-found">
      <div className="quran-not-found-column">
        <p className="quran-not-found-title">Page Not Found</p>
        <IonButton className="quran-not-found-button" data-testid="quran-back-to-home" onClick={backToHome}>
          Back To Home
        </IonButton>
      </div>
    </div>
  );
}
