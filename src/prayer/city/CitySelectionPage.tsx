/*
 * Walks the user down four levels of places as a row of slides, moved sideways so that only the
 * deepest one is visible. The controller holds the lists, the choices, each list's load status and
 * the saving state; the page keeps no copy and draws again when the watched controller changes. A
 * choice goes from a drop-down to the controller, and the selection this leaves there makes the
 * next slide appear. Saving is offered on the last slide, and only a saved result closes the
 * sheet.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useRead, useWatch } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { useCloseSheet } from '../../core/ui/SheetHost';
import { useShellTexts } from '../../core/ui/shellTexts';
import { useIonAlertLazy } from '../../core/ui/ionLazy/IonAlertLazy';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { DuaDependencyProvider } from '../../state';
import { LocationProvider } from '../location/LocationProvider';
import { CitySelectionController, type ListName } from './CitySelectionController';
import type { PlaceRecord } from './placeNameService';
import { useSnackBar } from '../../core/ui/snackBar';
import './CitySelectionPage.css';

interface CitySelectionPageProps {
  /** Closes the sheet the page is shown in; by default the sheet host's own closing. */
  onClose?: () => void;
}

/** Choosing the place by name: region, country, province, district; saving makes it the saved place. */
export function CitySelectionPage({ onClose }: CitySelectionPageProps) {
  const l = useAppLocale();
  const location = useRead(LocationProvider);
  // The initializer form builds the controller once per mount; building it in the render body
  // would lose the choices at each redraw.
  const [controller] = useState(() => new CitySelectionController(location, new DuaDependencyProvider()));
  useWatch(controller);
  const presentToast = useSnackBar();
  const [presentAlert] = useIonAlertLazy();

  // Ties the controller's attached time to the page's mounted time. The controller stays the same
  // object, so redraws do not detach it.
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  const closeSheet = useCloseSheet();
  // The host's closing is fetched even when `onClose` is given, because a hook may not be called
  // conditionally.
  const close = onClose ?? closeSheet;

  const save = async () => {
    const result = await controller.save();
    // Other result kinds do nothing here; a failed save shows through `controller.saveFailed` on
    // the districts slide, and the sheet stays open.
    if (result.kind === 'incomplete') {
      void presentAlert({ header: l.secimtamamla, buttons: ['OK'] });
    } else if (result.kind === 'saved') {
      close();
      presentToast({ message: `${result.name}  ${l.konumkaydedildi}`, duration: 2000 });
    }
  };

  // One flag locks the shortcut, the back buttons and the save button while a save runs, so the
  // choice being saved cannot be changed from the page.
  const busy = controller.saving;
  // The first slide is always present, so there is at least one page and `shown` below cannot drop
  // under 0.
  const pages: ReactNode[] = [
    <CityPage key="countries" testId="city-page-countries">
      <IonButton
        expand="block"
        disabled={busy}
        onClick={() => void controller.chooseTurkey()}
        data-testid="city-turkiye"
      >
        Türkiye
      </IonButton>
      <p className="city-selection__or">{l.veya}</p>
      <PlaceList
        list="countries"
        controller={controller}
        records={controller.countries}
        selected={controller.selectedCountry}
        hint={l.bolgesec}
        l={l}
        onChoose={(r) => void controller.chooseCountry(r)}
      />
    </CityPage>,
  ];
  // These checks rely on the selections being filled from the top down: a page's position comes
  // from the order of pushes. The list names sit one level off the hints: "countries" asks for the
  // region, "states" for the country.
  if (controller.selectedCountry) {
    pages.push(
      <CityPage key="states" testId="city-page-states" onBack={() => controller.back()} busy={busy}>
        <PlaceList
          list="states"
          controller={controller}
          records={controller.states}
          selected={controller.selectedState}
          hint={l.ulkesec}
          l={l}
          onChoose={(r) => void controller.chooseState(r)}
        />
      </CityPage>,
    );
  }
  if (controller.selectedState) {
    pages.push(
      <CityPage key="cities" testId="city-page-cities" onBack={() => controller.back()} busy={busy}>
        <PlaceList
          list="cities"
          controller={controller}
          records={controller.cities}
          selected={controller.selectedCity}
          hint={l.ilsec}
          l={l}
          onChoose={(r) => void controller.chooseCity(r)}
        />
      </CityPage>,
    );
  }
  // The save button is not tied to a chosen district, so it can be pressed too early; the
  // "incomplete" result then raises the alert in `save`.
  if (controller.selectedCity) {
    pages.push(
      <CityPage key="districts" testId="city-page-districts" onBack={() => controller.back()} busy={busy}>
        <PlaceList
          list="districts"
          controller={controller}
          records={controller.districts}
          selected={controller.selectedDistrict}
          hint={l.ilcesec}
          l={l}
          onChoose={(r) => controller.chooseDistrict(r)}
        />
        <div className="city-selection__gap" />
        <IonButton disabled={busy} onClick={() => void save()} data-testid="city-save">
          {busy ? <IonSpinner name="dots" /> : l.lokasyonukaydet}
        </IonButton>
        {controller.saveFailed && (
          <p className="city-selection__error" role="alert" data-testid="city-save-error">
            {l.error_occured}
          </p>
        )}
      </CityPage>,
    );
  }

  // The last page is the visible one. With a region and a country chosen there are three pages, so
  // `shown` is 2 and the track moves by -200%. The slides to its left stay mounted but inert, out
  // of reach of focus and screen readers.
  const shown = pages.length - 1;
  return (
    <AppPage title={l.sehirsec} noBack testId="city-selection">
      <div className="city-selection">
        <div className="city-selection__header">
          <p>{l.sehirsecaciklama}</p>
        </div>
        <div className="city-selection__viewport">
          <div className="city-selection__track" style={{ transform: `translateX(${-100 * shown}%)` }}>
            {pages.map((page, i) => (
              <div key={i} className="city-selection__slot" inert={i !== shown} aria-hidden={i !== shown}>
                {page}
              </div>
            ))}
          </div>
        </div>
      </div>
    </AppPage>
  );
}

function CityPage({
  children,
  onBack,
  busy,
  testId,
}: {
  children: ReactNode;
  /**
   * Left out on the first slide, which then has no back button.
   */
  onBack?: () => void;
  busy?: boolean;
  testId: string;
}) {
  const texts = useShellTexts();
  return (
    <div className="city-selection__page" data-testid={testId}>
      {onBack && (
        <IonButton
          fill="clear"
          className="city-selection__back"
          aria-label={texts.back}
          data-testid="city-back"
          disabled={busy}
          onClick={onBack}
        >
          <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
        </IonButton>
      )}
      {children}
    </div>
  );
}

interface PlaceListProps {
  /**
   * Picks the status to read and the list to retry, and forms the test ids, such as
   * "city-states-retry".
   */
  list: ListName;
  controller: CitySelectionController;
  records: readonly PlaceRecord[];
  selected: PlaceRecord | null;
  hint: string;
  l: AppLocalizations;
  onChoose: (record: PlaceRecord) => void;
}

/** A list's drop-down; while it has nothing yet a spinner, and after a failure the error with a retry. */
function PlaceList({ list, controller, records, selected, hint, l, onChoose }: PlaceListProps) {
  // A failure is checked before the records, so the error and retry show even if the list still
  // holds some.
  const status = controller.status[list];
  if (status === 'failed') {
    return (
      <div className="city-selection__failure" role="alert" data-testid={`city-${list}-error`}>
        <p className="city-selection__error">{l.error_occured}</p>
        <IonButton
          fill="outline"
          onClick={() => void controller.retry(list)}
          data-testid={`city-${list}-retry`}
        >
          {l.try_again}
        </IonButton>
      </div>
    );
  }
  // An empty list means "nothing here" only once its status is ready; with any other status left
  // at this point it is still awaited.
  if (records.length === 0) {
    return status === 'ready' ? (
      <p data-testid={`city-${list}-empty`}>{l.no_location_available}</p>
    ) : (
      <IonSpinner data-testid={`city-${list}-loading`} />
    );
  }
  // A selection missing from the current records gives the empty value, which matches the disabled
  // first option, so the hint shows instead of a stale place.
  const value =
    selected && records.some((r) => r.geonameId === selected.geonameId) ? String(selected.geonameId) : '';
  return (
    <select
      className="city-selection__select"
      aria-label={hint}
      data-testid={`city-${list}`}
      value={value}
      disabled={controller.saving}
      onChange={(e) => {
        // Option values are strings, so ids are compared as text: 298795 matches "298795". If two
        // records share an id, the first is chosen.
        const record = records.find((r) => String(r.geonameId) === e.target.value);
        if (record) onChoose(record);
      }}
    >
      <option value="" disabled>
        {hint}
      </option>
      {records.map((r, i) => (
        <option key={`${i}-${r.geonameId}`} value={String(r.geonameId)}>
          {r.name}
        </option>
      ))}
    </select>
  );
}
