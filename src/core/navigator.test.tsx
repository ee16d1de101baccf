// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import {
  OVERLAY_BACK_DEPTH,
  StackNavigator,
  addBackHandler,
  handleBackPress,
  useNavigator,
} from './navigator';
import { Provide, useProvided, useRead } from './providers';

afterEach(cleanup);

/**
 * A page with local state. Its count shows whether the page stayed mounted while covered, and its
 * result shows what the pushed page handed back.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  const [result, setResult] = useState<unknown>(null);
  // The promise from `push` settles with the value the opened page gives to `pop`, and `setResult`
  // puts it on screen.
  return (
    <div>
      <span data-testid={`count-${label}`}>{n}</span>
      <span data-testid={`result-${label}`}>{String(result)}</span>
      <button onClick={() => setN(n + 1)}>inc-{label}</button>
      <button onClick={() => void nav.push(Picker, { answer: 42 }).then(setResult)}>open-{label}</button>
      <button onClick={() => void nav.pushNamed('/detail', 'x7')}>named-{label}</button>
    </div>
  );
}

/**
 * Hands its own prop back through `pop`, so the 42 given to `push` makes the full round trip.
 */
function Picker({ answer }: { answer: number }) {
  const nav = useNavigator();
  return <button onClick={() => nav.pop(answer)}>pick</button>;
}

/**
 * Each name maps to a function that builds the page from the single argument of `pushNamed`.
 */
const routes = { '/detail': (arg: unknown) => <p>detail {String(arg)}</p> };

describe('StackNavigator', () => {
  it('keeps the page underneath mounted and hands back the result', async () => {
    render(<StackNavigator root={<Counter label="home" />} routes={routes} />);
    // Raises the count to 1 first; a page that was unmounted and mounted again would start from 0.
    fireEvent.click(screen.getByText('inc-home'));
    fireEvent.click(screen.getByText('open-home'));
    expect(screen.getByText('pick')).toBeInTheDocument();
    // The covered page is hidden but keeps its state.
    expect(screen.getByTestId('count-home').textContent).toBe('1');
    // The result arrives through a promise, after the click handler has returned. The async `act`
    // waits for that and for the render it causes; a plain click would leave the result at "null".
    await act(async () => fireEvent.click(screen.getByText('pick')));
    expect(screen.queryByText('pick')).toBeNull();
    expect(screen.getByTestId('result-home').textContent).toBe('42');
    expect(screen.getByTestId('count-home').textContent).toBe('1');
  });

  it('opens named routes with their one argument and pops on back', () => {
    render(<StackNavigator root={<Counter label="a" />} routes={routes} />);
    fireEvent.click(screen.getByText('named-a'));
    expect(screen.getByText('detail x7')).toBeInTheDocument();
    // The press comes from outside React's own events, so `act` is needed to have the pop rendered
    // before the next check.
    act(() => {
      expect(handleBackPress()).toBe(true);
    });
    expect(screen.queryByText('detail x7')).toBeNull();
    // Only the root page is left. It cannot be popped, so the press is reported as not taken.
    expect(handleBackPress()).toBe(false);
  });
});

/**
 * `n` is a plain field, so a view learns of a change only through `notifyListeners`.
 */
class Counts extends ChangeNotifier {
  n = 0;
  bump() {
    this.n++;
    this.notifyListeners();
  }
}
class Other extends ChangeNotifier {}

describe('providers', () => {
  it('finds the nearest instance by type and rebuilds on notify', () => {
    const outer = new Counts();
    const inner = new Counts();
    let made = 0;
    function View() {
      const c = useProvided(Counts);
      // Reads `Other` only to have its provider create the instance, which `made` counts below.
      useRead(Other);
      return <span data-testid="n">{c.n}</span>;
    }
    render(
      <Provide value={outer}>
        <Provide type={Other} create={() => (made++, new Other())}>
          <Provide value={inner}>
            <View />
          </Provide>
        </Provide>
      </Provide>,
    );
    expect(made).toBe(1);
    act(() => inner.bump());
    // At this point `outer.n` is still 0, so a 1 can only come from the nearer `inner`.
    expect(screen.getByTestId('n').textContent).toBe('1');
    act(() => outer.bump());
    expect(screen.getByTestId('n').textContent).toBe('1');
  });

  it('creates lazily: never made when never read', () => {
    let made = 0;
    render(
      <Provide type={Other} create={() => (made++, new Other())}>
        <p>no reader</p>
      </Provide>,
    );
    // Rendering the provider must not call `create`; only a reader does that.
    expect(made).toBe(0);
  });
});

// Two stacks are at work here: the outer one holds Host, ModuleApp and Cover, and the one inside
// ModuleApp holds Module and the "/inner" page.
describe('back press with nested navigators', () => {
  // Rendered as the root of the inner navigator, so `useNavigator` gives that one, where "/inner"
  // is a known route.
  function Module() {
    const nav = useNavigator();
    return <button onClick={() => void nav.pushNamed('/inner')}>inner-open</button>;
  }
  function Host() {
    const nav = useNavigator();
    return (
      <>
        <button onClick={() => void nav.push(ModuleApp)}>module-open</button>
      </>
    );
  }
  function ModuleApp() {
    // Called above the inner `StackNavigator` in the tree, so this is the outer navigator and
    // Cover lands on top of the whole module.
    const outer = useNavigator();
    return (
      <div>
        <button onClick={() => void outer.push(Cover)}>cover-open</button>
        <StackNavigator root={<Module />} routes={{ '/inner': () => <p>inner page</p> }} />
      </div>
    );
  }
  function Cover() {
    return <p>cover page</p>;
  }

  it('pops the innermost visible navigator first, then the outer one', () => {
    render(<StackNavigator root={<Host />} />);
    fireEvent.click(screen.getByText('module-open'));
    fireEvent.click(screen.getByText('inner-open'));
    expect(screen.getByText('inner page')).toBeInTheDocument();
    // The inner stack has two pages, so it takes this press and goes back to its root.
    act(() => void handleBackPress());
    expect(screen.queryByText('inner page')).toBeNull();
    expect(screen.getByText('inner-open')).toBeInTheDocument();
    // With only its root left the inner stack has nothing to pop, so the outer one removes the
    // whole module.
    act(() => void handleBackPress());
    expect(screen.queryByText('inner-open')).toBeNull();
  });

  it('leaves the press to the outer page that covers the module', () => {
    render(<StackNavigator root={<Host />} />);
    fireEvent.click(screen.getByText('module-open'));
    fireEvent.click(screen.getByText('inner-open'));
    fireEvent.click(screen.getByText('cover-open'));
    // The inner stack still has a page it could pop, but it is covered. If it took the press, the
    // user would see nothing change and would lose a hidden page.
    act(() => void handleBackPress());
    expect(screen.queryByText('cover page')).toBeNull();
    // The module's own inner page is still there.
    expect(screen.getByText('inner page')).toBeInTheDocument();
  });
});

describe('addBackHandler', () => {
  it('asks the deepest handler first, the newest among equals, and stops at the first that takes it', () => {
    const asked: string[] = [];
    // Makes a handler that notes its name when asked; returning true takes the press, false passes
    // it on.
    const handler = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    // Registered in an order that differs from the expected one, so neither first come nor last
    // come alone would pass.
    const removers = [
      addBackHandler(handler('shallow', true), 1),
      addBackHandler(handler('deep old', false), 5),
      addBackHandler(handler('deep new', false), 5),
      addBackHandler(handler('middle', true), 3),
    ];
    expect(handleBackPress()).toBe(true);
    // Both handlers at depth 5 decline, the newer one first, then "middle" at 3 takes the press,
    // so "shallow" at 1 is not asked at all.
    expect(asked).toEqual(['deep new', 'deep old', 'middle']);
    removers.forEach((remove) => remove());
    // Empties the array in place, because the handlers hold on to this same array.
    asked.length = 0;
    expect(handleBackPress()).toBe(false);
    expect(asked).toEqual([]);
  });

  it('an overlay handler takes the press before any navigator pops; once removed the page pops', () => {
    render(<StackNavigator root={<Counter label="a" />} routes={routes} />);
    fireEvent.click(screen.getByText('named-a'));
    let overlayOpen = true;
    // A handler may stay registered while its overlay is closed, provided it returns false then.
    const remove = addBackHandler(() => {
      if (!overlayOpen) return false;
      overlayOpen = false;
      return true;
    }, OVERLAY_BACK_DEPTH);
    act(() => {
      expect(handleBackPress()).toBe(true);
    });
    expect(overlayOpen).toBe(false);
    // The first press closed only the overlay; the page under it must survive.
    expect(screen.getByText('detail x7')).toBeInTheDocument();
    // A closed overlay declines, so the next press goes to the navigator.
    act(() => {
      expect(handleBackPress()).toBe(true);
    });
    expect(screen.queryByText('detail x7')).toBeNull();
    remove();
    // The overlay handler is gone and the stack is back at its root, so nobody takes the press.
    expect(handleBackPress()).toBe(false);
  });
});

describe('provider lookup', () => {
  it('finds a subclass instance and never creates a lazy provider it passes over', () => {
    // Asking for `Base` must find the `Derived` provider, so the lookup has to accept subclasses
    // and not just the exact class.
    class Base extends ChangeNotifier {}
    class Derived extends Base {}
    let made = 0;
    function View() {
      return <span data-testid="found">{useRead(Base) instanceof Derived ? 'derived' : 'other'}</span>;
    }
    render(
      <Provide type={Derived} create={() => new Derived()}>
        <Provide type={Other} create={() => (made++, new Other())}>
          <View />
        </Provide>
      </Provide>,
    );
    expect(screen.getByTestId('found').textContent).toBe('derived');
    // `Other` lies nearer to the view but is no `Base`. Its `type` prop is enough to rule it out,
    // so no instance is made just to test it.
    expect(made).toBe(0);
  });
});
