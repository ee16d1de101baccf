import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { DRAG_SLOP_PX, dragOffset, swipeTarget } from './swipe';

export interface CarouselJumps {
  attach(jump: (index: number) => void): () => void;
}

interface Props {
  count: number;
  initialIndex: number;
  controller: CarouselJumps;
  /** Every change of position, by swipe or by jump. */
  onPageChanged(index: number): void;
  renderItem(index: number): ReactNode;
  /** Positions mounted on each side of the one shown. */
  around?: number;
  /** How long a released page takes to settle, in ms. */
  settleMs?: number;
}

interface Drag {
  pointer: number;
  x0: number;
  y0: number;
  t0: number;
  dx: number;
  lastX: number;
  lastT: number;
  velocity: number;
  horizontal: boolean | null;
}

/**
 * One page per view, laid out right to left whatever the interface language: position i + 1
 * sits to the left of position i. Only the positions around the one shown are mounted; each
 * keeps its element while the window moves, so a page that was loaded stays loaded.
 */
export function PageCarousel({
  count,
  initialIndex,
  controller,
  onPageChanged,
  renderItem,
  around = 1,
  settleMs = 180,
}: Props) {
  const [index, setIndex] = useState(() => Math.min(count - 1, Math.max(0, initialIndex)));
  const indexRef = useRef(index);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const settling = useRef<{ timer: number; target: number } | null>(null);
  const suppressClick = useRef(false);
  const frame = useRef<number | null>(null);
  const reported = useRef(onPageChanged);
  useLayoutEffect(() => {
    reported.current = onPageChanged;
  });

  const place = useCallback(
    (offsetPx: number, animate: boolean) => {
      const el = track.current;
      if (!el) return;
      el.style.transition = animate ? `transform ${settleMs}ms cubic-bezier(0.25, 1, 0.5, 1)` : 'none';
      el.style.transform = `translate3d(${offsetPx}px, 0, 0)`;
    },
    [settleMs],
  );

  const moveTo = useCallback((target: number) => {
    indexRef.current = target;
    setIndex(target);
    reported.current(target);
  }, []);

  // After the window moved to the new position, the track is back at rest without a jump.
  useLayoutEffect(() => {
    place(0, false);
  }, [index, place]);

  useEffect(
    () =>
      controller.attach((target) => {
        const t = Math.min(count - 1, Math.max(0, target));
        if (settling.current) window.clearTimeout(settling.current.timer);
        settling.current = null;
        drag.current = null;
        if (t === indexRef.current) place(0, false);
        moveTo(t);
      }),
    [controller, count, moveTo, place],
  );

  useEffect(
    () => () => {
      if (settling.current) window.clearTimeout(settling.current.timer);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  /** Ends a settling page at once, so the next swipe starts from where the last one led. */
  const settleNow = () => {
    const s = settling.current;
    if (!s) return;
    window.clearTimeout(s.timer);
    settling.current = null;
    if (s.target !== indexRef.current) {
      indexRef.current = s.target;
      flushSync(() => setIndex(s.target));
    } else place(0, false);
  };

  const onPointerDown = (e: React.PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    settleNow();
    suppressClick.current = false;
    const now = e.timeStamp;
    drag.current = {
      pointer: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      t0: now,
      dx: 0,
      lastX: e.clientX,
      lastT: now,
      velocity: 0,
      horizontal: null,
    };
  };

  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (d.horizontal === null) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP_PX) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!d.horizontal) {
        drag.current = null;
        return;
      }
      (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    }
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.velocity = (e.clientX - d.lastX) / dt;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    d.dx = dx;
    frame.current ??= requestAnimationFrame(() => {
      frame.current = null;
      if (drag.current) place(dragOffset(indexRef.current, drag.current.dx, count), false);
    });
  };

  const release = (e: React.PointerEvent, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    suppressClick.current = true;
    const width = track.current?.clientWidth || window.innerWidth;
    const from = indexRef.current;
    const target = cancelled ? from : swipeTarget(from, d.dx, width, d.velocity, count);
    place((target - from) * width, true);
    if (target !== from) reported.current(target);
    settling.current = { target, timer: window.setTimeout(settleNow, settleMs) };
  };

  const positions: number[] = [];
  for (let i = Math.max(0, index - around); i <= Math.min(count - 1, index + around); i++) positions.push(i);

  return (
    <div
      className="page-carousel"
      data-testid="page-carousel"
      data-index={index}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        touchAction: 'pan-y',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => release(e, false)}
      onPointerCancel={(e) => release(e, true)}
      onClickCapture={(e) => {
        // The click that ends a swipe is not a tap on the page.
        if (suppressClick.current) {
          suppressClick.current = false;
          e.stopPropagation();
        }
      }}
    >
      <div ref={track} style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
        {positions.map((i) => (
          <div
            key={i}
            data-position={i}
            aria-hidden={i !== index}
            style={{
              position: 'absolute',
              inset: 0,
              transform: `translate3d(${(index - i) * 100}%, 0, 0)`,
            }}
          >
            {renderItem(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
