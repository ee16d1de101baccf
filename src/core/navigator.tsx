import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ChangeNotifier } from './ChangeNotifier';
import { idSequence } from './lazy';
import { Provide, useMaybeRead, useWatch } from './providers';
import { Get, InstanceKey } from './registry';

/**
 * One navigation API for the whole app: a stack of pages where the pages underneath
 * stay mounted (hidden), so going back finds them in the same state.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export type RouteTable = Record<string, (arg: unknown) => ReactNode>;

interface StackEntry {
  key: number;
  element: ReactNode;
  name?: string;
  resolve: (result: unknown) => void;
}

export interface Navigator {
  push<R = unknown, P extends object = object>(page: ComponentType<P>, props?: P): Promise<R | undefined>;
  pushElement<R = unknown>(element: ReactNode, name?: string): Promise<R | undefined>;
  pushNamed<R = unknown>(name: string, arg?: unknown): Promise<R | undefined>;
  pop(result?: unknown): void;
  replace<P extends object>(page: ComponentType<P>, props?: P): void;
  popUntil(predicate: (name: string | undefined, depth: number) => boolean): void;
  canPop(): boolean;
  readonly depth: number;
}

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No Navigator above this view');
  return nav;
}

export function useMaybeNavigator(): Navigator | null {
  return useContext(NavigatorContext);
}

/** Provide a ready navigator, e.g. a recording fake in tests. */
export function NavigatorScope({ navigator, children }: { navigator: Navigator; children: ReactNode }) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

/** Back presses go to the innermost navigator that can pop; sheets and dialogs stand above them all. */
interface BackHandler {
  depth: number;
  handle: () => boolean;
  /** How many back presses it would take now (pages above a navigator's first, an open overlay). */
  pending?: () => number;
}
const BackHandlersKey = new InstanceKey('backHandlers', (): BackHandler[] => []);

/** Told whenever what a back press would close may have changed (the browser's history follows it). */
const BackStackKey = new InstanceKey('backStack', () => new ChangeNotifier());

/** The notifier of `pendingBackPresses`: pages pushed or popped, overlays opened or closed. */
export function backStack(): ChangeNotifier {
  return Get.find(BackStackKey);
}

/** Handlers call this when their `pending` count may have changed. */
export function backStackChanged(): void {
  Get.find(BackStackKey).notifyListeners();
}

/** How many back presses would close every open overlay and pop every navigator to its first page. */
export function pendingBackPresses(): number {
  let n = 0;
  for (const h of Get.find(BackHandlersKey)) n += h.pending?.() ?? 0;
  return n;
}

/** The depth that open sheets and dialogs take: a back press closes them before any page pops. */
export const OVERLAY_BACK_DEPTH = Number.MAX_SAFE_INTEGER;

/**
 * Asks `handle` on every back press until the returned function removes it. Handlers of a larger
 * depth are asked first, and among equal depths the newest; the first that returns true takes
 * the press. Navigators register with their nesting depth (the root one 0).
 */
export function addBackHandler(handle: () => boolean, depth = 0, pending?: () => number): () => void {
  const handler: BackHandler = { depth, handle, pending };
  const backHandlers = Get.find(BackHandlersKey);
  backHandlers.push(handler);
  if (pending) backStackChanged();
  return () => {
    const i = backHandlers.indexOf(handler);
    if (i >= 0) backHandlers.splice(i, 1);
    if (pending) backStackChanged();
  };
}

/** How deep a navigator is nested, and whether the page hosting it is on top. */
const NestingContext = createContext<{ depth: number; onTop: boolean }>({ depth: 0, onTop: true });

/** Called by the platform's back button; true when a handler took the press. */
export function handleBackPress(): boolean {
  // Innermost first; among equals, the newest.
  const ordered = Get.find(BackHandlersKey)
    .map((h, i) => ({ h, i }))
    .sort((a, b) => b.h.depth - a.h.depth || b.i - a.i);
  for (const { h } of ordered) if (h.handle()) return true;
  return false;
}

interface StackNavigatorProps {
  /** The first page. */
  root?: ReactNode;
  routes?: RouteTable;
  initialRoute?: string;
  /** Shown for a name the table does not have. */
  unknownRoute?: (name: string) => ReactNode;
  /** Drawn above every page, with this navigator (the app's sheet host). */
  overlay?: ReactNode;
}

const nextKey = idSequence();

// Stable context values per depth, so pages do not re-render for nothing.
const onTopByDepth: Array<{ depth: number; onTop: boolean }> = [];
const coveredByDepth: Array<{ depth: number; onTop: boolean }> = [];
const deeperOnTop = (d: number) => (onTopByDepth[d] ??= { depth: d + 1, onTop: true });
const deeperCovered = (d: number) => (coveredByDepth[d] ??= { depth: d + 1, onTop: false });

/** The page stack; the navigator's view watches it. */
class StackStore extends ChangeNotifier {
  entries: StackEntry[];
  constructor(first: StackEntry) {
    super();
    this.entries = [first];
  }
  set(entries: StackEntry[]) {
    this.entries = entries;
    this.notifyListeners();
    backStackChanged();
  }
}

/** The name a page has on the stack (`data-route`): its display name, else its function's name. */
export const pageName = (page: { displayName?: string; name: string }) => page.displayName ?? page.name;

const noRoutes: RouteTable = {};

export function StackNavigator({
  root,
  routes = noRoutes,
  initialRoute,
  unknownRoute,
  overlay,
}: StackNavigatorProps) {
  const nesting = useContext(NestingContext);
  const onTop = useRef(nesting.onTop);
  useEffect(() => {
    onTop.current = nesting.onTop;
  }, [nesting.onTop]);
  const build = useCallback(
    (name: string, arg: unknown): ReactNode => {
      const route = routes[name];
      if (route) return route(arg);
      if (unknownRoute) return unknownRoute(name);
      throw new Error(`Unknown route ${name}`);
    },
    [routes, unknownRoute],
  );
  const [store] = useState(
    () =>
      new StackStore({
        key: nextKey(),
        element: initialRoute !== undefined ? build(initialRoute, undefined) : root,
        name: initialRoute,
        resolve: () => {},
      }),
  );
  const stack = useWatch(store).entries;

  const navigator = useMemo<Navigator>(() => {
    const pushEntry = <R,>(element: ReactNode, name?: string) =>
      new Promise<R | undefined>((resolve) => {
        const entry: StackEntry = { key: nextKey(), element, name, resolve: resolve as (r: unknown) => void };
        store.set([...store.entries, entry]);
      });
    const nav: Navigator = {
      push: (Page, props) => pushEntry(createElement(Page as AnyComponent, props ?? {}), pageName(Page)),
      pushElement: (element, name) => pushEntry(element, name),
      pushNamed: (name, arg) => pushEntry(build(name, arg), name),
      pop(result) {
        const s = store.entries;
        if (s.length <= 1) return;
        const top = s[s.length - 1];
        store.set(s.slice(0, -1));
        top.resolve(result);
      },
      replace(Page, props) {
        const s = store.entries;
        const top = s[s.length - 1];
        const element = createElement(Page as AnyComponent, props ?? {});
        store.set([
          ...s.slice(0, -1),
          { key: nextKey(), element, name: pageName(Page), resolve: top.resolve },
        ]);
      },
      popUntil(predicate) {
        const s = store.entries;
        let n = s.length;
        while (n > 1 && !predicate(s[n - 1].name, n - 1)) n--;
        const removed = s.slice(n);
        store.set(s.slice(0, n));
        for (const e of removed) e.resolve(undefined);
      },
      canPop: () => store.entries.length > 1,
      get depth() {
        return store.entries.length;
      },
    };
    return nav;
  }, [build, store]);

  useEffect(
    () =>
      // A navigator inside a covered page leaves the press to the page on top.
      addBackHandler(
        () => {
          if (!onTop.current || !navigator.canPop()) return false;
          navigator.pop();
          return true;
        },
        nesting.depth,
        () => store.entries.length - 1,
      ),
    [navigator, nesting.depth, store],
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-stack">
        {stack.map((entry, i) => {
          const top = i === stack.length - 1;
          return (
            <div
              key={entry.key}
              className={`nav-page${top ? ' nav-page-top' : ' nav-page-hidden'}`}
              aria-hidden={top ? undefined : true}
              data-route={entry.name}
            >
              <NestingContext.Provider
                value={top && nesting.onTop ? deeperOnTop(nesting.depth) : deeperCovered(nesting.depth)}
              >
                {entry.element}
              </NestingContext.Provider>
            </div>
          );
        })}
      </div>
      {overlay}
    </NavigatorContext.Provider>
  );
}

export type { AnyComponent };

/** The navigator of the page stack a module with its own stack sits on (the app's): leaving the module pops it. */
export class OuterNavigator {
  constructor(readonly navigator: Navigator | null) {}
}

export function OuterNavigatorScope({ value, children }: { value: Navigator | null; children?: ReactNode }) {
  const outer = useMemo(() => new OuterNavigator(value), [value]);
  return <Provide value={outer}>{children}</Provide>;
}

export function useOuterNavigator(): Navigator | null {
  return useMaybeRead(OuterNavigator)?.navigator ?? null;
}
