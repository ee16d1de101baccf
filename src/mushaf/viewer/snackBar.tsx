import { useEffect, useState, type ReactNode } from 'react';
import { Provide, useRead } from '../../core/providers';
import { SnackBarView } from '../../core/ui/SnackBarView';
import { SnackQueue } from '../../core/ui/SnackQueue';
import './snackBar.css';

const SHOWN_MS = 4000;

/** The viewer's snack bars: one line at its bottom for a few seconds. */
class ViewerSnackBar extends SnackQueue {}

/** A line at the bottom of the viewer for a few seconds; a newer one replaces it. */
export function SnackBarScope({ children }: { children?: ReactNode }) {
  const [queue] = useState(() => new ViewerSnackBar());
  useEffect(() => () => queue.dismiss(), [queue]);
  return (
    <Provide value={queue}>
      {children}
      <SnackBarView queue={queue} className="mushaf-snack-bar" />
    </Provide>
  );
}

/** Shows a line in the viewer's snack bar. */
export function useViewerSnackBar(): { show(text: string): void } {
  const queue = useRead(ViewerSnackBar);
  return { show: (text) => queue.replace({ text, color: 'grey', durationMs: SHOWN_MS }) };
}
