import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { useCloseSheet } from './SheetHost';
import './DraggableSheet.css';

/** The sheet's height as a share of the room it has: at the start, at least, at most. */
export const SHEET_INITIAL_SIZE = 0.9;
export const SHEET_MIN_SIZE = 0.4;
export const SHEET_MAX_SIZE = 1;
/** Let go this far below the smallest size, the sheet closes. */
export const SHEET_DISMISS_BELOW = SHEET_MIN_SIZE - 0.15;

export function clampSheetSize(size: number): number {
  return Math.min(SHEET_MAX_SIZE, Math.max(SHEET_MIN_SIZE, size));
}

/** The short rounded handle bar at the top of a sheet. */
export function Dragger() {
  return <div className="dragger" data-testid="dragger" aria-hidden="true" />;
}

interface DraggableSheetProps {
  /** Drawn under the handle bar; dragging it drags the sheet too. */
  header?: ReactNode;
  /** The rest of the panel; it brings its own scrolling. */
  children?: ReactNode;
  testId?: string;
}

/**
 * The panel of a sheet shown with `buildBottomSheet`: it opens at 0.9 of the room, is dragged by
 * its top between 0.4 and the full height, and closes when let go well below 0.4. A tap outside
 * the panel closes the sheet; taps inside never do.
 */
export function DraggableSheet({ header, children, testId }: DraggableSheetProps) {
  const close = useCloseSheet();
  const room = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(SHEET_INITIAL_SIZE);
  const drag = useRef<{ y: number; from: number; height: number; wanted: number } | null>(null);

  const startDrag = (e: ReactPointerEvent<HTMLDivElement>) => {
    const el = room.current;
    if (!el) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { y: e.clientY, from: size, height: Math.max(1, el.clientHeight), wanted: size };
  };
  const moveDrag = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    d.wanted = d.from + (d.y - e.clientY) / d.height;
    setSize(clampSheetSize(d.wanted));
  };
  const endDrag = () => {
    const d = drag.current;
    drag.current = null;
    if (d && d.wanted < SHEET_DISMISS_BELOW) close();
  };
  const cancelDrag = () => {
    drag.current = null;
  };

  return (
    <div
      className="draggable-sheet"
      data-testid={testId}
      onClick={(e) => {
        if (e.target === e.currentTarget) close();
      }}
    >
      <div
        className="draggable-sheet-room"
        ref={room}
        onClick={(e) => e.target === e.currentTarget && close()}
      >
        <div className="draggable-sheet-panel" style={{ height: `${size * 100}%` }} data-size={size}>
          <div
            className="draggable-sheet-grab"
            data-testid="sheet-grab"
            onPointerDown={startDrag}
            onPointerMove={moveDrag}
            onPointerUp={endDrag}
            onPointerCancel={cancelDrag}
          >
            <Dragger />
            {header}
          </div>
          {children}
        </div>
      </div>
    </div>
  );
}
