import { SnackQueue } from '../../core/ui/SnackQueue';
import { NOTICE_DURATION_MS, type CheckerNotice } from '../checker';
import type { TopNotice } from './TopNotice';

const noticeQueues = new WeakMap<object, SnackQueue<TopNotice>>();

/**
 * Makes a page's checker together with the queue its notices go to. A registered checker outlives
 * a render that React throws away, so nothing it writes to may belong to one render: the page asks
 * the checker for its queue.
 */
export function withNotices<C extends object>(make: (show: (notice: CheckerNotice) => void) => C): C {
  const queue = new SnackQueue<TopNotice>();
  const checker = make((notice) => queue.show({ ...notice, durationMs: NOTICE_DURATION_MS }));
  noticeQueues.set(checker, queue);
  return checker;
}

/** The queue of a checker made by `withNotices`. */
export function noticesOf(checker: object): SnackQueue<TopNotice> {
  const queue = noticeQueues.get(checker);
  if (!queue) throw new Error('checker made without its notice queue');
  return queue;
}
