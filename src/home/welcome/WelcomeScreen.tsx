import { IonButton } from '@ionic/react';
import { AppPage } from '../../core/ui/AppPage';
import { useFirstScreenReady } from '../../app/FirstScreen';
import { useProvided } from '../../core/providers';
import { GlobalDependencyProvider } from '../../settings/GlobalDependencyProvider';

// Stands in for the welcome pages until they land.
export default function WelcomeScreen() {
  useFirstScreenReady();
  const global = useProvided(GlobalDependencyProvider);
  return (
    <AppPage noBack testId="welcome">
      <IonButton onClick={() => global.welcomeComplete()}>Başla</IonButton>
    </AppPage>
  );
}
