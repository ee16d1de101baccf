import { lazy, Suspense, type ComponentProps } from 'react';
import './Dashboard.css';

// The card without a place is drawn only until a place is known: its code (with Ionic's button and
// spinner) comes when it is needed, not with every first screen.
const NoPlaceCardCode = lazy(() => import('./NoPlaceCard').then((m) => ({ default: m.NoPlaceCard })));

export function NoPlaceCard(props: ComponentProps<typeof NoPlaceCardCode>) {
  return (
    <Suspense fallback={<div className="dash-card dash-card-message" data-testid="dashboard" />}>
      <NoPlaceCardCode {...props} />
    </Suspense>
  );
}
