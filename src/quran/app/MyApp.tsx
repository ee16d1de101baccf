import { useState } from 'react';
import { StackNavigator, useMaybeNavigator } from '../../core/navigator';
import { OuterNavigatorScope } from './ModuleNavigator';
import { ModuleNavigatorHolder, ModuleNavigatorHolderScope } from './QuranRoute';
import { AppPages, buildRoute, unknownRoute } from './routes';
import './MyApp.css';

const initialRoute = '/splashpage';

/**
 * The Quran module: an app of its own inside the app, with its own page stack, route table and
 * theme. It is pushed as one page on the app's navigator; going back from its first page hands
 * the back press to that navigator, which closes the module.
 */
export function MyApp() {
  const outer = useMaybeNavigator();
  const [holder] = useState(() => new ModuleNavigatorHolder(initialRoute, buildRoute));
  return (
    <div className="ion-page quran-app" data-testid="quran-app">
      <OuterNavigatorScope value={outer}>
        <ModuleNavigatorHolderScope value={holder}>
          <StackNavigator routes={AppPages.pages} initialRoute={initialRoute} unknownRoute={unknownRoute} />
        </ModuleNavigatorHolderScope>
      </OuterNavigatorScope>
    </div>
  );
}
