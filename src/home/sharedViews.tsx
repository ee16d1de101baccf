import { IonModal, IonSpinner } from '@ionic/react';
import { lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { config } from '../core/config';
import { Provide } from '../core/providers';
import { DuaDependencyProvider } from '../settings/DuaDependencyProvider';

/**
 * The shared views and pickers the home screen and the welcome pages use, in one place so each
 * is swapped for the app-wide one by changing its line here.
 */
export function Loading() {
  return (
    <div className="home-loading" data-testid="loading">
      <IonSpinner name="circular" />
    </div>
  );
}

// ---- Bottom sheets ----

interface OpenSheet {
  key: number;
  view: ReactNode;
}

let sheets: OpenSheet[] = [];
let nextSheet = 1;
const sheetListeners = new Set<() => void>();
const setSheets = (next: OpenSheet[]) => {
  sheets = next;
  sheetListeners.forEach((fn) => fn());
};

/** Opens the view in a modal bottom sheet and returns at once. */
export function buildBottomSheet(view: ReactNode): void {
  setSheets([...sheets, { key: nextSheet++, view }]);
}

/** Where the open sheets are drawn; placed once under the screen's providers. */
export function BottomSheetHost() {
  const open = useSyncExternalStore(
    (fn) => {
      sheetListeners.add(fn);
      return () => sheetListeners.delete(fn);
    },
    () => sheets,
    () => sheets,
  );
  return (
    <>
      {open.map((s) => (
        <IonModal
          key={s.key}
          isOpen
          className="home-bottom-sheet"
          breakpoints={[0, 0.9, 1]}
          initialBreakpoint={0.9}
          onDidDismiss={() => setSheets(sheets.filter((x) => x.key !== s.key))}
        >
          <Suspense fallback={<Loading />}>{s.view}</Suspense>
        </IonModal>
      ))}
    </>
  );
}

const CitySelectionPage = lazy(() =>
  import('../prayer/city/CitySelectionPage').then((m) => ({ default: m.CitySelectionPage })),
);
const AppLanguagePickerView = lazy(() => import('./LanguagePickerPlaceholder'));

/** The city selection, in a sheet. */
export function openCitySelectionSheet(): void {
  buildBottomSheet(<CitySelectionPage />);
}

/** The language picker, in a sheet, under a settings store of its own. */
export function openLanguagePickerSheet(): void {
  buildBottomSheet(
    <Provide type={DuaDependencyProvider} create={() => new DuaDependencyProvider()}>
      <AppLanguagePickerView />
    </Provide>,
  );
}

// ---- Store review ----

/** The store's review page for the app. */
export function openStoreReview(): void {
  window.open(config.playStoreUrl, '_blank', 'noopener');
}
