import { useWatch } from '../../core/providers';
import type { SnackQueue } from '../../core/ui/SnackQueue';
import { cssColor, type CheckerNotice } from '../checker';
import './ReadAloud.css';

/** A checker's notice as the queue shows it. */
export type TopNotice = CheckerNotice & { readonly durationMs: number };

/** The checker's notice on screen: a floating bar at the top, bold title above the message. */
export function TopNoticeView({ queue }: { queue: SnackQueue<TopNotice> }) {
  useWatch(queue);
  const notice = queue.current;
  if (!notice) return null;
  return (
    <div
      key={queue.currentId}
      className="read-aloud-notice"
      role="status"
      lang="tr"
      data-testid="checker-notice"
      data-title={notice.title}
      style={{ background: cssColor(notice.color) }}
      onClick={() => queue.dismiss()}
    >
      <strong dir="auto">{notice.title}</strong>
      <span dir="auto">{notice.message}</span>
    </div>
  );
}
