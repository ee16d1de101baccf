import { resolveBrightness, useSystemDark } from '../core/ui/theme';
import { useProvided, useRead } from '../core/providers';
import { LocationProvider } from '../prayer';
import { GlobalDependencyProvider } from '../state';
import { Home } from './Home';

/**
 * The first screen once the welcome pages are done: the home screen with the app's place. It is
 * marked ready by its home tab, once the prayer card is drawn.
 */
export default function DynamicDisplay() {
  const global = useProvided(GlobalDependencyProvider);
  const location = useRead(LocationProvider);
  const isDark = resolveBrightness(global.themeMode, useSystemDark()) === 'dark';
  return <Home locationProvider={location} isDark={isDark} />;
}
