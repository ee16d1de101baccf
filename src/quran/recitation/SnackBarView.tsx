import { useWatch } from '../../core/providers';
import type { SnackQueue } from './SnackQueue';
import './SnackBarView.css';

const COLORS = { teal: '#009688', green: '#4CAF50', red: '#F44336' } as const;

/** The snack bar on screen, at the foot of the page; a tap takes it away. */
export function SnackBarView({ queue }: { queue: SnackQueue }) {
  useWatch(queue);
  const snack = queue.current;
  if (!snack) return null;
  return (
    <div
      key={queue.currentId}
      className="quran-snack-bar"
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
