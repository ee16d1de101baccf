import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { appLifecycle } from '../../platform/appLifecycle';
import { useOuterNavigator } from './ModuleNavigator';
import { MyHomePage } from './MyHomePage';
import './Splash.css';

/**
 * The module's start page: it opens the hub straight away, so it is seen only after going back
 * from the hub, as one full-screen button that closes the app.
 */
export function Splash() {
  const nav = useNavigator();
  const outer = useOuterNavigator();
  // Hidden until the hub covers it, so the first frame does not flash the close button.
  const [covered, setCovered] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      setCovered(true);
      void nav.push(MyHomePage);
    }, 0);
    return () => clearTimeout(timer);
  }, [nav]);

  const close = async () => {
    await appLifecycle()
      .exit()
      .catch((e: unknown) => console.error('Error: the app could not be closed', e));
    outer?.pop();
  };

  return (
    <div className="ion-page quran-splash" data-testid="quran-splash">
      <IonButton
        fill="clear"
        expand="full"
        className="quran-splash-close"
        data-testid="quran-splash-close"
        style={covered ? undefined : { visibility: 'hidden' }}
        onClick={() => void close()}
      >
        Kapatın
      </IonButton>
    </div>
  );
}
