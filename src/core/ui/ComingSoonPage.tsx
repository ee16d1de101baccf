import { AppPage } from './AppPage';

/** Stands in for a feature whose screens are not in the app yet. */
export function ComingSoonPage({ title }: { title: string }) {
  return (
    <AppPage title={title} testId="coming-soon">
      <p className="coming-soon">{title}: bu bölüm yakında geliyor.</p>
    </AppPage>
  );
}
