import { useRef, useState, type ReactNode } from 'react';
import { Loading } from '../../core/ui/Loading';

/** How far (in pixels, after damping) a pull must go to refresh. */
export const PULL_TO_REFRESH = 64;

/**
 * A scrolling area that refreshes when pulled down from its top. `onRefresh` starts the refresh
 * and the indicator goes at once: the content changes when the reply comes.
 */
export function PullToRefresh({
  onRefresh,
  children,
  testId,
}: {
  onRefresh: () => void;
  children: ReactNode;
  testId?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const begin = (y: number) => {
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min((y - start.current) / 2, PULL_TO_REFRESH * 1.5)));
  };
  const end = () => {
    if (start.current !== null && pull >= PULL_TO_REFRESH) onRefresh();
    start.current = null;
    setPull(0);
  };

  return (
    <div
      ref={scroller}
      className="pull-to-refresh"
      data-testid={testId}
      onTouchStart={(e) => begin(e.touches[0]!.clientY)}
      onTouchMove={(e) => move(e.touches[0]!.clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => e.pointerType === 'mouse' && begin(e.clientY)}
      onPointerMove={(e) => e.pointerType === 'mouse' && move(e.clientY)}
      onPointerUp={(e) => e.pointerType === 'mouse' && end()}
    >
      <div className="pull-to-refresh-indicator" style={{ height: pull }} aria-hidden="true">
        {pull >= PULL_TO_REFRESH && <Loading />}
      </div>
      {children}
    </div>
  );
}
