import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useNavigator } from '../../core/navigator';

/** The app bar's back arrow of the lesson pages: closes the page without a result. */
export function BackButton() {
  const nav = useNavigator();
  return (
    <IonButtons slot="start">
      <IonButton aria-label="Geri" data-testid="back" onClick={() => nav.pop()}>
        <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
      </IonButton>
    </IonButtons>
  );
}
