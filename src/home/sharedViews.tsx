import { lazy } from 'react';
import { Provide } from '../core/providers';
import { DuaDependencyProvider } from '../settings/DuaDependencyProvider';
import { buildBottomSheet } from '../core/ui/bottomSheet';

/**
 * The shared views and sheets the home screen and the welcome pages use, gathered in one place.
 */
export { Loading } from '../core/ui/Loading';
export { BottomSheetHost, buildBottomSheet } from '../core/ui/bottomSheet';

const CitySelectionPage = lazy(() =>
  import('../prayer/city/CitySelectionPage').then((m) => ({ default: m.CitySelectionPage })),
);
const AppLanguagePicker = lazy(() => import('../settings/ui/AppLanguagePicker'));

/** The city selection, in a sheet. */
export function openCitySelectionSheet(): void {
  buildBottomSheet(<CitySelectionPage />);
}

/** The language picker, in a sheet, under a settings store of its own. */
export function openLanguagePickerSheet(): void {
  buildBottomSheet(
    <Provide type={DuaDependencyProvider} create={() => new DuaDependencyProvider()}>
      <AppLanguagePicker />
    </Provide>,
  );
}
