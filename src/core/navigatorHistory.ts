import { backStack, handleBackPress, pendingBackPresses } from './navigator';

/** The part of `window.history` the sync uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

/** Where in our own entries a history entry stands: 0 is the app's first page. */
const LEVEL = 'tarveloBackLevel';

function levelOf(state: unknown): number {
  const level = (state as Record<string, unknown> | null)?.[LEVEL];
  return typeof level === 'number' && Number.isInteger(level) && level >= 0 ? level : 0;
}

/**
 * Keeps the browser's history in step with the app's pages and overlays: every page pushed and
 * every sheet or dialog opened adds an entry, so the browser's back button closes the top overlay
 * or pops the top page, as the system's back button does; a page closed inside the app takes its
 * entry away again. Forward leads nowhere (the page it would show is gone) and is undone at once.
 * With nothing left to close, back leaves the app as it leaves any site.
 */
export function syncBrowserHistory(
  history: HistoryLike,
  events: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): () => void {
  let level = 0;
  // A traversal of our own is under way; its popstate only tells where it ended.
  let traversing = false;
  history.replaceState({ ...(history.state as object | null), [LEVEL]: 0 }, '');

  const reconcile = () => {
    if (traversing) return;
    const wanted = pendingBackPresses();
    while (level < wanted) {
      level += 1;
      history.pushState({ [LEVEL]: level }, '');
    }
    if (level > wanted) {
      traversing = true;
      history.go(wanted - level);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = levelOf(event.state);
    if (traversing) {
      traversing = false;
      level = reached;
      reconcile();
      return;
    }
    if (reached > level) {
      // Forward: the pages it would bring back were closed; step back to where the app is.
      traversing = true;
      history.go(level - reached);
      return;
    }
    const presses = level - reached;
    level = reached;
    for (let i = 0; i < presses; i++) if (!handleBackPress()) break;
    // A press a page declined, or an overlay that is still leaving, gets its entry back.
    reconcile();
  };

  events.addEventListener('popstate', onPopState as EventListener);
  const notifier = backStack();
  notifier.addListener(reconcile);
  reconcile();
  return () => {
    events.removeEventListener('popstate', onPopState as EventListener);
    notifier.removeListener(reconcile);
  };
}
