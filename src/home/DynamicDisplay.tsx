import { AppPage } from '../core/ui/AppPage';
import { useFirstScreenReady } from '../app/FirstScreen';
import { useAppLocale } from '../l10n/LocalizationsProvider';

// Stands in for the home screen until it lands.
export default function DynamicDisplay() {
  useFirstScreenReady();
  const l = useAppLocale();
  return (
    <AppPage title={l.app_name ?? 'tarvelo'} noBack testId="home">
      <p>{l.adhan}</p>
    </AppPage>
  );
}
