import { memo, useEffect, useLayoutEffect, useReducer, useRef, type PointerEvent } from 'react';
import { nowMs } from '../../core/clock';
import { useProvided, useRead, useWatch } from '../../core/providers';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import type { Adhan } from '../Adhan';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { AdhanProvider } from '../AdhanProvider';
import { AdhanItem } from './AdhanItem';
import { dateOfPage, dayOffsetOfPage, FIRST_PAGE, LAST_PAGE } from './dayPager';
import { twoDigitFormat } from './formatDuration';
import type { Curve, PageController } from './PageController';
import { uncomputableDayText } from './uncomputableDay';

/** A CSS easing for the Web Animations API; a function curve is sampled into linear(). */
export function toCssEasing(curve: Curve): string {
  if (typeof curve === 'string') return curve;
  const points: string[] = [];
  const steps = 40;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    points.push(`${Number(curve(t).toFixed(4))} ${Number((t * 100).toFixed(2))}%`);
  }
  return `linear(${points.join(', ')})`;
}

/** A swipe that travels this part of a page, or flicks fast enough, turns the page. */
const TURN_FRACTION = 0.2;
const FLICK_PX_PER_MS = 0.5;
const SETTLE_MS = 220;

interface Drag {
  id: number;
  x: number;
  y: number;
  t: number;
  dx: number;
  locked: 'h' | 'v' | null;
}

/** The day pager: 40,001 pages, today in the middle; only the page on screen and its neighbours are built. */
export function AdhanList({
  controller,
  onOpen,
}: {
  controller: PageController;
  onOpen: (adhan: Adhan) => void;
}) {
  const provider = useRead(AdhanProvider);
  // The next page lies to the right in a left-to-right layout, to the left in a right-to-left one.
  const dir = useAppLocale().text_direction === 'rtl' ? -1 : 1;
  useWatch(controller);
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);

  useEffect(
    () => controller.onPageChanged((page) => provider.changeDayOfDate(dayOffsetOfPage(page))),
    [controller, provider],
  );

  const move = controller.move;
  const base = move ? move.from : controller.page;
  const slots: Array<{ page: number; v: number }> = [];
  for (let v = -1; v <= 1; v++) {
    const page = base + v;
    if (page >= FIRST_PAGE && page <= LAST_PAGE) slots.push({ page, v });
  }
  if (move && Math.abs(move.to - move.from) > 1) {
    // A far jump slides the target in beside the current page.
    const v = Math.sign(move.to - move.from);
    const i = slots.findIndex((s) => s.v === v);
    if (i >= 0) slots[i] = { page: move.to, v };
    else slots.push({ page: move.to, v });
  }

  useLayoutEffect(() => {
    if (!move) return;
    const el = track.current;
    const sign = Math.sign(move.to - move.from);
    const d = dir;
    if (!el || typeof el.animate !== 'function' || move.durationMs <= 0) {
      controller.finishMove(move.id);
      return;
    }
    el.style.transform = 'translateX(0%)';
    const animation = el.animate(
      [
        { transform: `translateX(${-move.startFraction * 100 * d}%)` },
        { transform: `translateX(${-sign * 100 * d}%)` },
      ],
      { duration: move.durationMs, easing: toCssEasing(move.curve), fill: 'forwards' },
    );
    animation.onfinish = () => controller.finishMove(move.id);
    return () => animation.cancel();
    // A new move has a new id; nothing else restarts the slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [move?.id]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp, dx: 0, locked: null };
    suppressClick.current = false;
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = drag.current;
    if (!g || g.id !== e.pointerId) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (g.locked === null && Math.max(Math.abs(dx), Math.abs(dy)) > 8) {
      g.locked = Math.abs(dx) > Math.abs(dy) ? 'h' : 'v';
      if (g.locked === 'h') viewport.current?.setPointerCapture?.(e.pointerId);
    }
    if (g.locked !== 'h' || !track.current) return;
    const width = viewport.current?.clientWidth || 1;
    const forward = (-dx * dir) / width;
    // Resist past the first and the last page.
    const atEdge =
      (forward > 0 && controller.page >= LAST_PAGE) || (forward < 0 && controller.page <= FIRST_PAGE);
    g.dx = atEdge ? dx / 3 : dx;
    track.current.style.transform = `translateX(${g.dx}px)`;
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = drag.current;
    drag.current = null;
    if (!g || g.id !== e.pointerId || g.locked !== 'h') return;
    suppressClick.current = true;
    const width = viewport.current?.clientWidth || 1;
    const forward = (-g.dx * dir) / width;
    const speed = Math.abs(g.dx) / Math.max(1, e.timeStamp - g.t);
    let target = controller.page;
    if (Math.abs(forward) > TURN_FRACTION || speed > FLICK_PX_PER_MS) target += Math.sign(forward);
    if (track.current) track.current.style.transform = 'translateX(0%)';
    controller.animateToPage(target, SETTLE_MS, 'ease-out', forward);
  };

  return (
    <div
      className="adhan-pager"
      ref={viewport}
      data-testid="adhan-pager"
      data-page={controller.page}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        if (suppressClick.current) {
          suppressClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      <div className="adhan-pager-track" ref={track} style={{ transform: 'translateX(0%)' }}>
        {slots.map(({ page, v }) => (
          <div
            key={page}
            className="adhan-pager-page"
            style={{ transform: `translateX(${v * 100 * dir}%)` }}
            aria-hidden={page === controller.page ? undefined : true}
            data-page={page}
          >
            <AdhanDayView page={page} onOpen={onOpen} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * One day's grid in two columns, in list order. Today's grid redraws when an entry begins or
 * ends, so the current mark moves while the page stays open.
 */
export const AdhanDayView = memo(function AdhanDayView({
  page,
  onOpen,
}: {
  page: number;
  onOpen: (adhan: Adhan) => void;
}) {
  const l = useAppLocale();
  const provider = useRead(AdhanProvider);
  useProvided(AdhanDependencyProvider);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const day = provider.getAdhanData(dateOfPage(page));
  const format = twoDigitFormat(l);

  const now = nowMs();
  let nextChange = Infinity;
  const changes = day.entries.flatMap((e) => [e.startTime.getTime(), e.endTime.getTime()]);
  // Before fajr the list is last evening's; it gives way to today's own at fajr.
  if (day.shownUntil) changes.push(day.shownUntil.getTime());
  for (const t of changes) if (t > now && t < nextChange) nextChange = t;
  useEffect(() => {
    if (!Number.isFinite(nextChange)) return;
    // Timers cannot wait longer than about 24.8 days; nothing here is that far.
    const id = setTimeout(redraw, Math.min(nextChange - nowMs() + 50, 2 ** 31 - 1));
    return () => clearTimeout(id);
  }, [nextChange]);

  return (
    <div className="adhan-day-card" data-testid={`adhan-day-${page}`}>
      {day.error !== null ? (
        <div className="adhan-day-error" data-testid="adhan-day-error">
          {uncomputableDayText(l.locale)}
        </div>
      ) : (
        <div className="adhan-day-grid">
          {day.entries.map((adhan) => (
            <AdhanItem key={adhan.index} adhan={adhan} numberFormat={format} onOpen={onOpen} />
          ))}
        </div>
      )}
    </div>
  );
});
