import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { AppPage } from './AppPage';
import './ComingSoonPage.css';

/** Stands in for a screen that is not in the app yet: its title and one line, in the interface language. */
export function ComingSoonPage({ title, appBar = true }: { title: string; appBar?: boolean }) {
  const l = useAppLocale();
  const line = <p className="coming-soon">{l.coming_soon(title)}</p>;
  if (!appBar) {
    return (
      <div className="coming-soon-tab" data-testid="coming-soon">
        <h2>{title}</h2>
        {line}
      </div>
    );
  }
  return (
    <AppPage title={title} testId="coming-soon">
      {line}
    </AppPage>
  );
}
