/*
 * Opens the dua database through SQLHelper, wraps the connection in one DuaProvider and shows the
 * category grid as soon as that provider exists. Until then, and also when the opening fails, only
 * the loading indicator is drawn. The provider is handed to the grid through Provide and to the
 * pushed search page through WithDuaProviders, so both work on the same instance.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { Provide, useProvided } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { Loading } from '../../core/ui/Loading';
import { useLoad } from '../../core/useLoad';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { DuaDependencyProvider } from '../../state';
import { CategoryList } from './CategoryList';
import { DuaProvider } from './DuaProvider';
import { DuaSearchScreen } from './DuaSearchScreen';
import { WithDuaProviders, type LibraryProvider } from './duaScopes';
import { SQLHelper } from './SQLHelper';
import './duas.css';

/** The dua library: the category grid and the search, over the dua database. */
export function DuaScreen() {
  const settings = useProvided(DuaDependencyProvider);
  const l = useAppLocale();
  const nav = useNavigator();
  const [provider, setProvider] = useState<LibraryProvider | null>(null);
  // Each settings change asks for the database again (the shared connection); the first provider
  // made stays for the page's life, with the language of that moment.
  useLoad(() => SQLHelper.getDatabase(), [l, settings, settings.changeCount], {
    onLoaded: (db) => setProvider((made) => made ?? new DuaProvider(db, l, settings)),
    onFailed: (e) => console.error('Error: ', e),
  });
  // The cleanup disposes the provider its own effect run captured. The first run captures null, so
  // the optional call does nothing there.
  useEffect(() => () => provider?.dispose(), [provider]);

  // This early return has to stay below the hooks, which must run in the same order on each
  // render. It also narrows the provider to non-null for openSearch.
  if (!provider) return <Loading />;
  const openSearch = () =>
    void nav.pushElement(
      <WithDuaProviders provider={provider}>
        <DuaSearchScreen />
      </WithDuaProviders>,
      'DuaSearchScreen',
    );
  return (
    <Provide value={provider} type={DuaProvider}>
      <AppPage
        title="El Kitabı"
        noBack
        testId="dua-screen"
        actions={
          <IonButton aria-label={l.search} data-testid="dua-search-button" onClick={openSearch}>
            <IonIcon slot="icon-only" icon={search} />
          </IonButton>
        }
      >
        <CategoryList />
      </AppPage>
    </Provide>
  );
}
