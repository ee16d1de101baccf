import { useEffect } from 'react';
import { useOuterNavigator } from './ModuleNavigator';

/**
 * "/roradoz": the app's root view. The root is already running underneath this module, so
 * building a second one here would start the app a second time; the route shows it by going back
 * to it instead: every page of the app's navigator above its first one is removed, the module's
 * page with them.
 */
export function ShellRoot() {
  const outer = useOuterNavigator();
  useEffect(() => {
    outer?.popUntil(() => false);
  }, [outer]);
  return <div className="ion-page" data-testid="quran-shell-root" />;
}
