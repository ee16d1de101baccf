import { useEffect, useState, type ReactNode } from 'react';
import { Provide, useProvided } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { UnknownErrorScreen } from '../../core/ui/UnknownErrorScreen';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { BottomSheetScope } from '../../core/ui/SheetHost';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { AdhanProvider } from '../AdhanProvider';
import { LocationProvider } from '../location/LocationProvider';
import {
  LocationAvailable,
  LocationFinding,
  LocationNotAvailable,
  type LocationInfo,
} from '../location/LocationState';
import { getPersistantLocation } from '../location/savedPlace';
import { AdhanAvailableScreen } from './AdhanAvailableScreen';
import { TODAY_PAGE } from './dayPager';
import { LocationFindingScreen, LocationNotAvailableScreen } from './LocationViews';
import { PageController } from './PageController';

/** Shown by the saved-place screen while no complete place is saved. */
export const NO_SAVED_PLACE_MESSAGE = 'No saved location. Please choose your city in the settings.';

/**
 * The page of one place, under its own day list provider and pager. Both are made when the
 * content is first shown and released with it; a new place or language makes new ones.
 */
function AvailableContent({ location }: { location: LocationInfo }) {
  const l = useAppLocale();
  const store = useProvided(AdhanDependencyProvider);
  const [provider] = useState(() => new AdhanProvider(store, location, l));
  const [controller] = useState(() => new PageController(TODAY_PAGE));
  useEffect(
    () => () => {
      provider.dispose();
      controller.dispose();
    },
    [provider, controller],
  );
  return (
    <Provide value={provider} type={AdhanProvider}>
      <BottomSheetScope>
        <AdhanAvailableScreen controller={controller} />
      </BottomSheetScope>
    </Provide>
  );
}

function placeKey(location: LocationInfo, lang: string): string {
  return `${location.latitude},${location.longitude},${location.address},${lang}`;
}

/** A page around the location views, so they keep a title and the way back. */
function LocationPage({ children }: { children: ReactNode }) {
  const l = useAppLocale();
  return (
    <AppPage title={l.adhan} testId="adhan-screen">
      {children}
    </AppPage>
  );
}

/** The prayer-times entry while the place follows the device: what it shows follows the place state. */
export function AdhanScreen() {
  const l = useAppLocale();
  useProvided(AdhanDependencyProvider);
  const state = useProvided(LocationProvider).locationState;
  if (state instanceof LocationAvailable) {
    return <AvailableContent key={placeKey(state.location, l.locale)} location={state.location} />;
  }
  if (state instanceof LocationFinding) {
    return (
      <LocationPage>
        <LocationFindingScreen />
      </LocationPage>
    );
  }
  if (state instanceof LocationNotAvailable) {
    return (
      <LocationPage>
        <LocationNotAvailableScreen state={state} />
      </LocationPage>
    );
  }
  return (
    <LocationPage>
      <UnknownErrorScreen />
    </LocationPage>
  );
}

/**
 * The prayer-times entry for a place chosen by hand: the saved place, whatever the location
 * provider holds. Without a complete saved place it says so instead of failing.
 */
export function AdhanManuelScreen() {
  const l = useAppLocale();
  useProvided(AdhanDependencyProvider);
  // A city chosen meanwhile notifies the provider: read the saved place again then.
  useProvided(LocationProvider);
  const place = getPersistantLocation();
  if (!place) {
    return (
      <LocationPage>
        <LocationNotAvailableScreen state={new LocationNotAvailable(NO_SAVED_PLACE_MESSAGE)} />
      </LocationPage>
    );
  }
  return <AvailableContent key={placeKey(place, l.locale)} location={place} />;
}
