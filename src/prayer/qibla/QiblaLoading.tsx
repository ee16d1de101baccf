import { IonSpinner } from '@ionic/react';

/** Waiting for the first compass reading. */
export function QiblaLoading() {
  return (
    <div className="qibla-loading" data-testid="qibla-loading">
      <IonSpinner name="circular" />
    </div>
  );
}
