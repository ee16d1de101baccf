import { IonSpinner } from '@ionic/react';

/**
 * The shared views and pickers this screen uses, in one place so each is swapped for the
 * app-wide one by changing its line here.
 */
export function Loading() {
  return (
    <div className="home-loading" data-testid="loading">
      <IonSpinner name="circular" />
    </div>
  );
}
