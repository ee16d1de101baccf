import { buildRoute } from '../quran/app/routes';
import { registerAppScreens, renderScreen } from './renderScreen';

/** Renders one of the Quran module's named routes with its argument, as the module opens it. */
export function renderQuranRoute(
  name: string,
  arg: unknown,
  options: Parameters<typeof renderScreen>[1] = {},
) {
  // The memorisation routes find their pages by name when the route is built.
  registerAppScreens();
  return renderScreen(<>{buildRoute(name, arg)}</>, options);
}
