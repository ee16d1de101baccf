import { screenOf, type ScreenName } from '../core/screens';
import { preloadScreenOf } from '../core/ui/lazyScreen';
import { preloadScreenPages } from '../core/ui/ScreenBoundary';
import { preloadOverlays } from '../core/ui/SheetHost';
import { tiles } from './homeTab/tiles';

/** The tiles that are tapped most, whose pages are fetched first. */
const MOST_USED = ['ic_azan', 'ic_kuran', 'ic_fetva', 'ic_dua', 'ic_tasbih', 'ic_calendar'];

/** The screens of the home's tabs and its memorisation button. */
const TAB_SCREENS: readonly ScreenName[] = [
  'worship.duas',
  'calendar.religiousDays',
  'settings.tab',
  'memorise.voiceFinder',
];

/** What the home screen opens, most used first: its tiles' pages, then its tabs', then the rest. */
export function homeScreenNames(): ScreenName[] {
  const first = MOST_USED.flatMap((icon) => tiles.find((t) => t.icon === icon)?.screens ?? []);
  const rest = tiles.flatMap((t) => t.screens);
  return [...new Set([...first, ...TAB_SCREENS, ...rest])];
}

/** Resolves when the page has a moment with nothing else to do. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

/**
 * Fetches the code of every page the home screen opens, so that a tap only draws: the pages'
 * frame (app bar, loading and failure pages), the sheets' modal, then each screen. The modules are
 * loaded but nothing is drawn. One at a time, each in an idle moment, so a tap or the first
 * screen's own work always comes first. `data-screens-prefetched` on the body says how far it is
 * ("started", "done"); it runs once per page.
 */
export async function prefetchHomeScreens(idle: () => Promise<void> = whenIdle): Promise<void> {
  const body = document.body;
  if (body.dataset.screensPrefetched) return;
  body.dataset.screensPrefetched = 'started';
  await oneByOneWhenIdle(
    [
      preloadScreenPages,
      preloadOverlays,
      ...homeScreenNames().map((name) => () => preloadScreenOf(screenOf(name))),
    ],
    idle,
  );
  body.dataset.screensPrefetched = 'done';
}

/** Runs the jobs in turn, each after the last has settled and the page is idle again. */
export async function oneByOneWhenIdle(
  jobs: readonly (() => Promise<unknown>)[],
  idle: () => Promise<void>,
): Promise<void> {
  for (const job of jobs) {
    await idle();
    // Code that did not come (offline, say) is fetched again when its screen opens.
    await job().catch(() => {});
  }
}
