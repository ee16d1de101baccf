import { useWatch } from '../providers';
import type { SnackQueue } from './SnackQueue';
import './SnackBarView.css';

// Teal 700, green 800 and red 700: white reads on them at 5.3, 5.1 and 5.0 to 1 (on the
// toolkit's teal, green and red at 3.7, 2.8 and 3.7 to 1); the grey is the plain bar's.
const COLORS = { teal: '#00796B', green: '#2E7D32', red: '#D32F2F', grey: '#323232' } as const;

/**
 * The snack bar on screen, at the foot of the page; a tap takes it away. `className` gives a page's
 * own shape of bar in place of the floating card.
 */
export function SnackBarView({
  queue,
  className = 'quran-snack-bar',
}: {
  queue: SnackQueue;
  className?: string;
}) {
  useWatch(queue);
  const snack = queue.current;
  if (!snack) return null;
  return (
    <div
      key={queue.currentId}
      className={className}
      role="status"
      data-testid="snack-bar"
      data-color={snack.color}
      style={{ background: COLORS[snack.color] }}
      onClick={() => queue.dismiss()}
    >
      {snack.text}
    </div>
  );
}
