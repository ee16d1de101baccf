/*
 * Draws the prayer card for the place `LocationProvider` holds, in two layouts that differ only in
 * the value passed down. A known place goes on to the card with times; any other state goes to the
 * card without a place, whose button starts a new search.
 */
import { useProvided } from '../../core/providers';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { LocationProvider } from '../location/LocationProvider';
import { LocationAvailable } from '../location/LocationState';
import { DashboardBuild } from './DashboardCard';
import type { DashboardLayout } from './countdown';
import { NoPlaceCard } from './NoPlaceCardLazy';

/** The automatic-location card: its place is whatever `LocationProvider` holds. */
function AutomaticDashboard({ layout }: { layout: DashboardLayout }) {
  const locationProvider = useProvided(LocationProvider);
  const store = useProvided(AdhanDependencyProvider);
  const state = locationProvider.locationState;
  // Covers searching as well as failure; returning here also narrows the type, so `state.location`
  // can be read below.
  if (!(state instanceof LocationAvailable)) {
    return (
      <NoPlaceCard state={state} onTryAgain={() => void locationProvider.updateLocationWithGPS(false)} />
    );
  }
  return <DashboardBuild store={store} place={state.location} layout={layout} iftarTone="amber" />;
}

export function DashBoard() {
  return <AutomaticDashboard layout="plain" />;
}

export function DashBoardRamazan() {
  return <AutomaticDashboard layout="ramadan" />;
}
