import { useProvided } from '../../core/providers';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { getPersistantLocation } from '../location/savedPlace';
import { DashboardBuild } from './DashboardCard';
import type { DashboardLayout } from './countdown';
import { NoPlaceCard } from './NoPlaceCardLazy';

/** The saved-place card: reads "loc_lat", "loc_long" and "loc_adr" at each build. */
function SavedPlaceDashboard({ layout }: { layout: DashboardLayout }) {
  const store = useProvided(AdhanDependencyProvider);
  // All three must be there; part of a place is no place.
  const place = getPersistantLocation();
  if (!place) return <NoPlaceCard />;
  return <DashboardBuild store={store} place={place} layout={layout} iftarTone="white" />;
}

export function DashBoardMauel() {
  return <SavedPlaceDashboard layout="plain" />;
}

export function DashBoardManuelRamazan() {
  return <SavedPlaceDashboard layout="ramadan" />;
}
