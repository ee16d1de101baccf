import { lazy, Suspense } from 'react';
import { useWatch } from '../core/providers';
import { databaseTabLock } from '../core/sqlite';

// Its code is fetched only in a tab that needs to say it.
const OtherTabNotice = lazy(() => import('./OtherTabNotice'));

/** Over everything while another tab of the app holds its data. */
export function OtherTab() {
  const lock = useWatch(databaseTabLock());
  if (lock.state !== 'elsewhere') return null;
  return (
    <Suspense fallback={null}>
      <OtherTabNotice onTakeOver={() => lock.takeOver()} />
    </Suspense>
  );
}
