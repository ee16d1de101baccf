import { lazy, Suspense } from 'react';
import { shellNotices } from '../core/notices';
import { useWatch } from '../core/providers';

// The toast's code is fetched only when there is something to say.
const ShellNoticeToast = lazy(() => import('./ShellNoticeToast'));

/** The oldest waiting notice of the shell, one at a time. */
export function ShellNotices() {
  const board = useWatch(shellNotices());
  const notice = board.notices[0];
  if (!notice) return null;
  return (
    <Suspense fallback={null}>
      <ShellNoticeToast key={notice.id} notice={notice} onDone={() => board.dismiss(notice.id)} />
    </Suspense>
  );
}
