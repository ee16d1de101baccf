import { buildRoute } from '../quran/app/routes';
import { renderScreen } from './renderScreen';

/** Renders one of the Quran module's named routes with its argument, as the module opens it. */
export function renderQuranRoute(
  name: string,
  arg: unknown,
  options: Parameters<typeof renderScreen>[1] = {},
) {
  return renderScreen(<>{buildRoute(name, arg)}</>, options);
}
