import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { Loading } from './Loading';
import {
  ComingSoonPage,
  LoadingPage,
  ScreenBoundary,
  titleText,
  type ScreenRetry,
  type ScreenTitle,
} from './ScreenBoundary';
import './lazyScreen.css';

/**
 * What a screen is placed under when it opens: nothing, a settings store of its own, or the store the
 * feature makes itself. `data-scope` on the screen's outermost element names it.
 */
export interface ScreenScope {
  readonly name: string;
  readonly provide?: (children: ReactNode) => ReactNode;
}

export const noScope: ScreenScope = { name: 'none' };
/** The feature provides its own store inside its screen. */
export const ownScope: ScreenScope = { name: 'own' };

/**
 * Where the screen is shown, which decides what stands in while its code loads and how a
 * coming-soon screen looks:
 * - 'page': pushed on a navigator; a loading page with the title's app bar; coming soon as a page.
 * - 'tab': a tab of the home screen; a spinner; coming soon as a heading and a line, without app bar.
 * - 'sheet', 'dialog': inside an overlay; a spinner; coming soon as a page whose back arrow closes it.
 * - 'part': inside a view that draws its own loading and failure states (a Suspense and an error
 *   boundary around it), such as the first screen and the home tab's prayer card.
 */
export type ShownIn = 'page' | 'tab' | 'sheet' | 'dialog' | 'part';

/** A screen that is not in the app yet: see `comingSoon`. */
interface ComingSoon<P> {
  readonly comingSoon: true;
  /** The line's title when it is not the screen's own (taken from the screen's props). */
  readonly text?: (l: AppLocalizations, props: P) => string;
}

/** Stands in for a screen that is not built yet; replace it with `() => import('…')` to build it. */
export function comingSoon<P extends object = object>(
  text?: (l: AppLocalizations, props: P) => string,
): ComingSoon<P> {
  return { comingSoon: true, text };
}

/** Each screen's code by name, so that a view can fetch a screen's code before it opens. */
const loaders = new Map<string, () => Promise<unknown>>();

/**
 * Fetches the code of the screen of that name (a name that `lazyScreen` was given), so that it opens
 * at once: a view whose next screen is plain to see (the list whose rows open it) asks ahead.
 */
export function preloadScreen(name: string): Promise<void> {
  const load = loaders.get(name);
  return load ? load().then(() => undefined) : Promise.resolve();
}

/** Fetches the code of the screen that `lazyScreen` made (or nothing, for another component). */
export function preloadScreenOf(entry: object): Promise<void> {
  const load = loaderOf.get(entry);
  return load ? load().then(() => undefined) : Promise.resolve();
}

const loaderOf = new WeakMap<object, () => Promise<unknown>>();

/**
 * The screen, fetched on first use. Once its code is here it is drawn at once, without a waiting
 * state: React holds a screen that replaces a waiting state back for some 300 ms. A fetch that
 * failed can be tried again (`retry`).
 */
function loadedAhead<P extends object>(
  name: string,
  screen: () => Promise<ComponentType<P>>,
): { Screen: ComponentType<P>; retry: ScreenRetry; load: () => Promise<ComponentType<P>> } {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let failed = false;
  // The code is always asked for: offline, the service worker has it. A fetch that failed while
  // offline is tried again as it stands; one that failed online is fetched again by a reload, since
  // some engines keep a module whose fetch failed for the rest of the page's life.
  let failedOnline = false;
  const fetchScreen = async () => {
    try {
      return await screen();
    } catch (e) {
      failedOnline = typeof navigator === 'undefined' || navigator.onLine !== false;
      throw e;
    }
  };
  const load = () =>
    (loading ??= fetchScreen().then(
      (component) => (loaded = component),
      (e: unknown) => {
        // A later opening tries again.
        loading = null;
        failed = true;
        throw e;
      },
    ));
  loaders.set(name, load);
  const makeLazy = () => lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  // React keeps a failed load for good: a new try needs a new lazy component.
  let Lazy = makeLazy();
  const retry: ScreenRetry = {
    possible: () => failed,
    renew: () => {
      if (failedOnline) {
        location.reload();
        return;
      }
      failed = false;
      Lazy = makeLazy();
    },
  };
  function Screen(props: P) {
    // Chosen once per opening, so the screen keeps its state when it is drawn again.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Shown {...props} />;
  }
  return { Screen, retry, load };
}

export interface ScreenEntry<P extends object> {
  /** The name the screen has on the page stack (`data-route`). */
  name: string;
  /** The title of the loading and failure pages. */
  title: ScreenTitle;
  scope?: ScreenScope;
  shownIn?: ShownIn;
  /** The screen's module, loaded on first use, or `comingSoon()`. */
  screen: (() => Promise<ComponentType<P>>) | ComingSoon<P>;
}

const EntryContext = createContext<{ title: ScreenTitle; shownIn: ShownIn } | null>(null);

/**
 * The one way a subsystem offers a screen to the rest of the app (each subsystem's entries.ts): the
 * screen's code is its own chunk, fetched when it first opens, under its scope, behind a boundary
 * that turns a failure into a page that can be left.
 */
export function lazyScreen<P extends object = object>({
  name,
  title,
  scope = noScope,
  shownIn = 'page',
  screen,
}: ScreenEntry<P>): ComponentType<P> {
  // A coming-soon screen has no code of its own to wait for.
  const ahead = 'comingSoon' in screen ? null : loadedAhead(name, screen);
  const Screen: ComponentType<P> = ahead
    ? ahead.Screen
    : (props: P) => (
        <ComingSoonScreen text={'comingSoon' in screen ? screen.text : undefined} props={props} />
      );
  const retry = ahead?.retry;
  const context = { title, shownIn };
  const provide = scope.provide ?? ((children: ReactNode) => children);
  const scoped = (content: ReactNode) => (
    <div className="screen-scope" data-scope={scope.name}>
      <EntryContext.Provider value={context}>{provide(content)}</EntryContext.Provider>
    </div>
  );
  const fallback = shownIn === 'page' ? <LoadingPage title={title} /> : <Loading />;
  const Entry: ComponentType<P> =
    shownIn === 'part'
      ? (props: P) => scoped(<Screen {...props} />)
      : (props: P) => (
          <ScreenBoundary title={title} retry={retry}>
            {scoped(
              <Suspense fallback={fallback}>
                <Screen {...props} />
              </Suspense>,
            )}
          </ScreenBoundary>
        );
  Entry.displayName = name;
  if (ahead) loaderOf.set(Entry, ahead.load);
  return Entry;
}

function ComingSoonScreen<P>({
  text,
  props,
}: {
  text?: (l: AppLocalizations, props: P) => string;
  props: P;
}) {
  const l = useAppLocale();
  const entry = useContext(EntryContext)!;
  const title = text ? text(l, props) : titleText(entry.title, l);
  return (
    <Suspense fallback={null}>
      <ComingSoonPage title={title} appBar={entry.shownIn !== 'tab'} />
    </Suspense>
  );
}
