import { ChangeNotifier } from '../../core/ChangeNotifier';
import { idSequence } from '../../core/lazy';
import { clampPage } from './dayPager';

/** The easing of a page move: a CSS easing text, or a function of time 0..1 (drawn as linear()). */
export type Curve = string | ((t: number) => number);

export interface PageMove {
  /** Page the move starts from (what was on screen). */
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly curve: Curve;
  /** Where the move starts, as a fraction of a page (a drag leaves the pages part way). */
  readonly startFraction: number;
  readonly id: number;
}

/** Flutter-like bounce-in: small hops that grow to the target. */
export function bounceIn(t: number): number {
  return 1 - bounceOut(1 - t);
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

const nextMoveId = idSequence();

/**
 * The page of a pager and its moves. `page` is the page being shown or moved to: it changes
 * when a move starts, so what depends on the page (the date line) follows at once while the
 * pages slide; `move` describes the slide until the view reports it done.
 */
export class PageController extends ChangeNotifier {
  private _page: number;
  private _move: PageMove | null = null;
  private readonly pageListeners = new Set<(page: number) => void>();

  constructor(initialPage: number) {
    super();
    this._page = clampPage(initialPage);
  }

  get page(): number {
    return this._page;
  }

  get move(): PageMove | null {
    return this._move;
  }

  /** Called with the new page whenever the page changes. */
  onPageChanged(listener: (page: number) => void): () => void {
    this.pageListeners.add(listener);
    return () => this.pageListeners.delete(listener);
  }

  animateToPage(target: number, durationMs: number, curve: Curve, startFraction = 0): void {
    const to = clampPage(target);
    const from = this.settle();
    if (to === from && startFraction === 0) return;
    this._move = { from, to, durationMs, curve, startFraction, id: nextMoveId() };
    this.setPage(to);
  }

  jumpToPage(target: number): void {
    this.settle();
    this.setPage(clampPage(target));
    this.notifyListeners();
  }

  nextPage(durationMs: number, curve: Curve): void {
    this.animateToPage(this.settle() + 1, durationMs, curve);
  }

  previousPage(durationMs: number, curve: Curve): void {
    this.animateToPage(this.settle() - 1, durationMs, curve);
  }

  /** The view finished drawing the move. */
  finishMove(id: number): void {
    if (this._move?.id !== id) return;
    this._move = null;
    this.notifyListeners();
  }

  /** Ends any move at once; returns the settled page. */
  private settle(): number {
    if (this._move) this._move = null;
    return this._page;
  }

  private setPage(page: number): void {
    const changed = page !== this._page;
    this._page = page;
    this.notifyListeners();
    if (changed) for (const l of [...this.pageListeners]) l(page);
  }
}
