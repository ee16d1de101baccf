import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactElement } from 'react';
import { useCloseSheet } from './bottomSheet';
import './choosingContainer.css';

/** The chooser's height as a share of the room it has: at the start, at least, at most. */
export const CHOOSER_INITIAL_SIZE = 0.9;
export const CHOOSER_MIN_SIZE = 0.4;
export const CHOOSER_MAX_SIZE = 1;
/** Let go this far below the smallest size, the sheet closes. */
export const CHOOSER_DISMISS_BELOW = CHOOSER_MIN_SIZE - 0.15;

export interface ChoosingContainerProps {
  /** Gets the index of the tapped option. The sheet stays open. */
  onSelect: (index: number) => void;
  /** Whether the option at an index is the current choice. */
  isSelected: (index: number) => boolean;
  /** One per option, or empty for one-line options. */
  subtitles: readonly string[];
  title: string;
  /** The options, in display order. */
  titles: readonly string[];
  testId?: string;
}

/** The short rounded handle bar at the top of a chooser sheet. */
export function Dragger() {
  return <div className="dragger" data-testid="dragger" aria-hidden="true" />;
}

export function clampSheetSize(size: number): number {
  return Math.min(CHOOSER_MAX_SIZE, Math.max(CHOOSER_MIN_SIZE, size));
}

/**
 * A chooser sheet, to be shown with `buildBottomSheet`. A choice never closes it: the caller's
 * store moves the mark when it notifies. A tap outside its content closes it.
 */
export function ChoosingContainer({
  onSelect,
  isSelected,
  subtitles,
  title,
  titles,
  testId,
}: ChoosingContainerProps) {
  const close = useCloseSheet();
  const room = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(CHOOSER_INITIAL_SIZE);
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
    if (d && d.wanted < CHOOSER_DISMISS_BELOW) close();
  };
  const cancelDrag = () => {
    drag.current = null;
  };

  const twoLine = subtitles.length > 0;
  return (
    <div
      className="chooser"
      data-testid={testId ?? 'chooser'}
      onClick={(e) => {
        if (e.target === e.currentTarget) close();
      }}
    >
      <div className="chooser-room" ref={room} onClick={(e) => e.target === e.currentTarget && close()}>
        <div className="chooser-sheet" style={{ height: `${size * 100}%` }} data-size={size}>
          <div
            className="chooser-grab"
            data-testid="chooser-grab"
            onPointerDown={startDrag}
            onPointerMove={moveDrag}
            onPointerUp={endDrag}
            onPointerCancel={cancelDrag}
          >
            <Dragger />
            <h2 className="chooser-title">{title}</h2>
          </div>
          <div className="chooser-list" role="listbox" aria-label={title}>
            {titles.map((text, index) => {
              const selected = isSelected(index);
              return (
                <button
                  type="button"
                  key={index}
                  role="option"
                  aria-selected={selected}
                  className={`chooser-option${selected ? ' selected' : ''}${twoLine ? ' two-line' : ''}`}
                  data-testid={`chooser-option-${index}`}
                  data-selected={selected}
                  dir="ltr"
                  onClick={() => onSelect(index)}
                >
                  <span className="chooser-option-texts">
                    <span className="chooser-option-title">{text}</span>
                    {twoLine && <span className="chooser-option-subtitle">{subtitles[index] ?? ''}</span>}
                  </span>
                  {selected && (
                    <IonIcon className="chooser-option-mark" icon={checkmark} aria-hidden="true" />
                  )}
                </button>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The chooser sheet's view for the given options (see `ChoosingContainer`). */
export function choosingContainer(props: ChoosingContainerProps): ReactElement {
  return <ChoosingContainer {...props} />;
}
