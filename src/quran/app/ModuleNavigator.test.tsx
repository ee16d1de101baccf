// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { lazy, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  handleBackPress,
  StackNavigator,
  useMaybeNavigator,
  useNavigator,
  type Navigator,
  type RouteTable,
} from '../../core/navigator';
import { Get } from '../../core/registry';
import { flush } from '../../test/prefs';
import { SurahController } from '../controllers/SurahController';
import { openDatabasesWith, recordingQuranDatabase } from '../../test/quranDatabase';
import { ModuleNavigator, OuterNavigatorScope } from './ModuleNavigator';
import { ModuleNavigatorHolder, ModuleNavigatorHolderScope, QuranRoute, useRouteInfo } from './QuranRoute';
import { AppPages, unknownRoute } from './routes';

// The page the tests drive the module from: it hands out the navigator it sees and shows its route.
let moduleNav: Navigator;
/**
 * Several probes can be mounted at once, one per open page. The effect has no dependency list and
 * runs after every render, so `moduleNav` is the navigator seen by the probe that rendered last.
 */
function Probe() {
  const nav = useNavigator();
  useEffect(() => {
    moduleNav = nav;
  });
  const info = useRouteInfo();
  return (
    <div data-testid="probe">
      {info?.name} {JSON.stringify(info?.arg)}
    </div>
  );
}

/**
 * Pushed as a component and not by name; its page then has the route "Plain".
 */
function Plain() {
  return <div data-testid="plain">plain</div>;
}

/**
 * Filled in when React first asks for the lazy page; calling it lets the load finish.
 */
let resolveLazy: (() => void) | null = null;
/**
 * React keeps a lazy component once it has loaded, so only the first test that resolves it can see
 * the loading state.
 */
const LazyProbe = lazy(
  () =>
    new Promise<{ default: typeof Probe }>((resolve) => {
      resolveLazy = () => resolve({ default: Probe });
    }),
);

/**
 * The real pages come first, so tests can also open "/splash" and the other module routes.
 */
const routes: RouteTable = {
  ...AppPages.pages,
  '/probe': (arg) => <QuranRoute name="/probe" arg={arg} page={Probe} />,
  '/probe2': (arg) => <QuranRoute name="/probe2" arg={arg} page={Probe} />,
  '/lazy': (arg) => <QuranRoute name="/lazy" arg={arg} page={LazyProbe} />,
};
const build = (name: string, arg: unknown) => (routes[name] ? routes[name](arg) : unknownRoute(name));

/** The module's set-up, as MyApp builds it, starting at a probe page. */
function Module() {
  // Read above the inner `StackNavigator`, so this is the app's navigator and not the module's.
  const outer = useMaybeNavigator();
  // The state initialiser keeps one holder across renders. Its starting route has to match
  // `initialRoute` below, or the first push of "/probe" would not be seen as a repeat.
  const [holder] = useState(() => new ModuleNavigatorHolder('/probe', build));
  return (
    <div data-testid="module">
      <OuterNavigatorScope value={outer}>
        <ModuleNavigatorHolderScope value={holder}>
          <StackNavigator routes={routes} initialRoute="/probe" unknownRoute={unknownRoute} />
        </ModuleNavigatorHolderScope>
      </OuterNavigatorScope>
    </div>
  );
}

let outerNav: Navigator;
function Home() {
  const nav = useNavigator();
  useEffect(() => {
    outerNav = nav;
  });
  return <div data-testid="home">home</div>;
}
const appRoutes: RouteTable = {};

/**
 * Takes direct children only, so pages of a stack nested deeper are not counted.
 */
function modulePages(): HTMLElement[] {
  return [...screen.getByTestId('module').querySelectorAll<HTMLElement>(':scope > .nav-stack > .nav-page')];
}
const top = () => modulePages().at(-1)!;

beforeEach(async () => {
  render(<StackNavigator root={<Home />} routes={appRoutes} />);
  act(() => void outerNav.push(Module));
  await act(flush);
});

/**
 * The probe pages read nothing from it; it is there for tests that open real pages such as the
 * hub.
 */
const database = recordingQuranDatabase();
beforeEach(() => openDatabasesWith(async () => database));

// The registry outlives the rendered tree, so controllers left in it would reach the next test.
afterEach(() => {
  resolveLazy = null;
  Get.deleteAll();
});

describe('the module navigator', () => {
  it('is what the module pages see', () => {
    // Both navigators are in the tree, so the class shows that the probe sees the inner one.
    expect(moduleNav).toBeInstanceOf(ModuleNavigator);
    expect(screen.getByTestId('probe')).toHaveTextContent('/probe');
  });

  it('hands the route argument to the opened page', () => {
    act(() => void moduleNav.pushNamed('/probe2', { sureID: 3, name: 'آل عمران' }));
    // Covered pages stay in the document and hold a probe too, so the search has to start from the
    // top page.
    expect(within(top()).getByTestId('probe')).toHaveTextContent('/probe2 {"sureID":3,"name":"آل عمران"}');
  });

  it('ignores a push of the route on top, but not of one underneath', () => {
    act(() => void moduleNav.pushNamed('/probe'));
    expect(modulePages()).toHaveLength(1);
    act(() => void moduleNav.pushNamed('/probe2'));
    act(() => void moduleNav.pushNamed('/probe2'));
    expect(modulePages().map((p) => p.dataset.route)).toEqual(['/probe', '/probe2']);
    // With another page on top, "/probe2" is no longer the top route and may open a second time.
    act(() => void moduleNav.push(Plain));
    act(() => void moduleNav.pushNamed('/probe2'));
    expect(modulePages().map((p) => p.dataset.route)).toEqual(['/probe', '/probe2', 'Plain', '/probe2']);
  });

  it('knows the top again after pages are popped by the back button', () => {
    act(() => void moduleNav.pushNamed('/probe2'));
    act(() => void handleBackPress());
    expect(modulePages()).toHaveLength(1);
    // If the navigator still took "/probe2" for the top after the back press, it would ignore this
    // push and leave one page.
    act(() => void moduleNav.pushNamed('/probe2'));
    expect(modulePages().map((p) => p.dataset.route)).toEqual(['/probe', '/probe2']);
  });

  it('gives plain pushed pages the module navigator and its rules', () => {
    act(() => void moduleNav.push(Plain));
    act(() => void moduleNav.pushNamed('/probe2', 7));
    // Ignored although the argument differs: the name alone decides, so the top page keeps 7.
    act(() => void moduleNav.pushNamed('/probe2', 8));
    expect(within(top()).getByTestId('probe')).toHaveTextContent('/probe2 7');
    expect(modulePages()).toHaveLength(3);
  });

  it('shows a loading state until a lazy page arrives', async () => {
    act(() => void moduleNav.pushNamed('/lazy', 'x'));
    expect(within(top()).getByTestId('quran-route-loading')).toBeInTheDocument();
    // Resolving inside `act` and then flushing lets React replace the loading state before the
    // check.
    await act(async () => {
      resolveLazy!();
      await flush();
    });
    expect(within(top()).getByTestId('probe')).toHaveTextContent('/lazy "x"');
  });

  it('opens the not-found page for an unknown name, whose button leaves the hub alone', async () => {
    // From the hub, as the module runs.
    act(() => void moduleNav.pushNamed('/splash'));
    // Kept from before the button is pressed, to show later that the old hub's controller was
    // disposed and not reused.
    const oldHub = Get.find(SurahController);
    act(() => void moduleNav.pushNamed('/probe2'));
    act(() => void moduleNav.pushNamed('/no-such-page'));
    const notFound = within(top()).getByTestId('quran-not-found');
    expect(notFound).toHaveTextContent('Page Not Found');
    expect(top().dataset.route).toBe('/no-such-page');
    act(() => void fireEvent.click(within(notFound).getByTestId('quran-back-to-home')));
    await act(flush);
    // The button clears the stack down to a single new hub instead of opening one over the old
    // pages.
    expect(modulePages()).toHaveLength(1);
    expect(top().dataset.route).toBe('/splash');
    expect(within(top()).getByTestId('quran-hub')).toBeInTheDocument();
    // The new hub holds a live shared controller, not the one the old hub took away with it.
    expect(oldHub.isDisposed).toBe(true);
    expect(Get.find(SurahController).isDisposed).toBe(false);
    // The hub is the route on top now; pushing it again does nothing.
    act(() => void moduleNav.pushNamed('/splash'));
    expect(modulePages()).toHaveLength(1);
    // Going back from the only page leaves the module.
    act(() => void handleBackPress());
    expect(screen.queryByTestId('module')).toBeNull();
    expect(screen.getByTestId('home')).toBeInTheDocument();
  });

  it('"/roradoz" goes back to the app root instead of building a second one', async () => {
    function Other() {
      return <p>other</p>;
    }
    // Something else on the app's stack under the module: the root is below all of it.
    act(() => outerNav.popUntil(() => false));
    // The line above removed the module opened in `beforeEach`; the app's stack is now built up as
    // home, other, module.
    act(() => void outerNav.push(Other));
    act(() => void outerNav.push(Module));
    await act(flush);
    act(() => void moduleNav.pushNamed('/roradoz'));
    await act(flush);
    expect(screen.queryByTestId('module')).toBeNull();
    expect(screen.queryByText('other')).toBeNull();
    // Only the root is left: both pages above it were popped and nothing was pushed.
    expect(outerNav.depth).toBe(1);
  });
});
