// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../navigator';
import { Provide, useRead } from '../providers';
import { loadAppLocalizations } from '../../l10n';
import { renderScreen } from '../../test/renderScreen';
import {
  comingSoon,
  lazyScreen,
  noScope,
  ownScope,
  preloadScreen,
  type ScreenScope,
  type ShownIn,
} from './lazyScreen';

/**
 * What storeScope puts around a screen and Shown reads back by class; seeing its text on the page
 * proves that the scope was in place.
 */
class Store {
  constructor(readonly made: string) {}
}
const storeScope: ScreenScope = {
  name: 'store',
  // lazyScreen calls this each time the screen's entry is drawn, so the Store is made there and no
  // test sees one from another.
  provide: (children) => <Provide value={new Store('fresh')}>{children}</Provide>,
};

/** A button that pushes the screen, as a tile does. */
function Opener({ page, props }: { page: ComponentType<object>; props?: object }) {
  // Needs a navigator around it, so the tests that use Opener go through renderScreen.
  const nav = useNavigator();
  return (
    <button type="button" data-testid="open" onClick={() => void nav.push(page, props)}>
      open
    </button>
  );
}

/**
 * Looked up anew at each call, since the top page changes with every push. With no such page the
 * result is null in spite of the `!`, and the test stops at its first property read.
 */
const top = () => document.querySelector<HTMLElement>('.nav-page-top')!;

describe('lazyScreen with a coming-soon screen', () => {
  // The second value is what ComingSoonScreen passes as `appBar`: true for every place but 'tab'.
  it.each<[ShownIn, boolean]>([
    ['page', true],
    ['sheet', true],
    ['dialog', true],
    ['tab', false],
  ])('shown in a %s, it has an app bar: %s', async (shownIn, appBar) => {
    // A title given as a function is resolved against the current language, so the expected text
    // below is built from the English localizations and not written out.
    const Page = lazyScreen({ name: 'HatimSayfasi', title: (l) => l.hatim, shownIn, screen: comingSoon() });
    await renderScreen(<Page />, { lang: 'en' });
    const en = await loadAppLocalizations('en');
    const soon = await screen.findByTestId('coming-soon');
    expect(soon.querySelector('p.coming-soon')?.textContent).toBe(
      `${en.hatim}: this section is coming soon.`,
    );
    // The title appears in one of two places: in ion-title when there is an app bar, otherwise in
    // an h2. Checking both catches a title that is shown twice or not at all.
    expect(soon.querySelector('ion-title') !== null).toBe(appBar);
    expect(soon.querySelector('h2')?.textContent ?? null).toBe(appBar ? null : en.hatim);
  });

  it('opens at once under its name and scope, with the title its props give', async () => {
    // The function given to comingSoon wins over `title`: with the props pushed below, the line
    // says 'Kaza Namazları' and not 'Kaza'.
    const Page = lazyScreen<{ title: string }>({
      name: 'qadhaHome',
      title: 'Kaza',
      scope: ownScope,
      screen: comingSoon((_l, p) => p.title),
    });
    await renderScreen(<Opener page={Page as ComponentType<object>} props={{ title: 'Kaza Namazları' }} />);
    fireEvent.click(screen.getByTestId('open'));
    expect(top().dataset.route).toBe('qadhaHome');
    // ownScope has a name but no `provide`, so this attribute is the only trace it leaves. Its
    // element lies outside the Suspense around the coming-soon text, so it can be read before that
    // text has come.
    expect(top().querySelector('[data-scope]')?.getAttribute('data-scope')).toBe('own');
    expect(await screen.findByTestId('coming-soon')).toHaveTextContent(
      'Kaza Namazları: bu bölüm yakında geliyor.',
    );
  });
});

describe('lazyScreen with a screen of its own', () => {
  // A test that fails half-way still gives the browser its network state back.
  afterEach(() => void vi.restoreAllMocks());

  // A load whose end the test decides, which holds a screen in its waiting state for as long as
  // the checks need. The `!` marks are sound because a Promise runs its executor at once, so both
  // functions are set before the return.
  function deferred() {
    let resolve!: (screen: ComponentType<object>) => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<ComponentType<object>>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // Every call gives the same promise, so once it is rejected a second load fails too. The tests
    // that try again write their own loader instead.
    return { load: () => promise, resolve, reject };
  }

  function Shown() {
    return <p data-testid="shown">{useRead(Store).made}</p>;
  }

  // Only 'page' gets the loading page with an app bar; other places with a fallback of their own
  // get the bare spinner.
  it.each<[ShownIn, string]>([
    ['page', 'screen-loading'],
    ['tab', 'loading'],
    ['sheet', 'loading'],
  ])(
    'in a %s, shows %s until its code has come, then the screen under its scope',
    async (shownIn, waiting) => {
      const code = deferred();
      const Page = lazyScreen({
        name: 'Shown',
        title: 'Gösterilen',
        scope: storeScope,
        shownIn,
        screen: code.load,
      });
      await renderScreen(<Page />);
      expect(await screen.findByTestId(waiting)).toBeInTheDocument();
      // The async act lets the load, React's lazy component and the redraw all finish, so the next
      // line can look without waiting.
      await act(async () => code.resolve(Shown));
      expect(screen.getByTestId('shown')).toHaveTextContent('fresh');
      expect(screen.queryByTestId(waiting)).toBeNull();
      expect(document.querySelector('[data-scope]')?.getAttribute('data-scope')).toBe('store');
    },
  );

  it('opens at once, without a waiting state, once its code was fetched ahead', async () => {
    const code = deferred();
    const load = vi.fn(code.load);
    const Page = lazyScreen({ name: 'FetchedAhead', title: 'Önceden', scope: storeScope, screen: load });
    // The name is known only because lazyScreen has just registered it; asked for earlier, this
    // would resolve without fetching. The fetch is under way but unfinished here, so it must not
    // be awaited before the resolve below.
    const ahead = preloadScreen('FetchedAhead');
    code.resolve(Shown);
    // After this the component itself is kept, and the opening draws it directly instead of
    // through React.lazy. That is why getByTestId, which does not wait, finds it right after the
    // click.
    await ahead;
    await renderScreen(<Opener page={Page} />);
    fireEvent.click(screen.getByTestId('open'));
    expect(screen.getByTestId('shown')).toHaveTextContent('fresh');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // One call in all: the opening used the component that the early fetch had kept.
    expect(load).toHaveBeenCalledTimes(1);
    // A name no screen has is nothing to fetch.
    await expect(preloadScreen('NoSuchScreen')).resolves.toBeUndefined();
  });

  it('fetches again at the next opening when fetching ahead failed', async () => {
    let attempt = 0;
    const Page = lazyScreen({
      name: 'FlakyAhead',
      title: 'Kararsız',
      scope: storeScope,
      // Attempt 1 rejects, which clears the kept promise; the opening then calls this again as
      // attempt 2 and gets the screen.
      screen: async () => {
        if (++attempt === 1) throw new Error('offline');
        return Shown;
      },
    });
    // The failure reaches whoever asked ahead. React's lazy component has not been drawn yet, so
    // it has no failure stored and the first opening can still use it.
    await expect(preloadScreen('FlakyAhead')).rejects.toThrow('offline');
    await renderScreen(<Page />);
    expect(await screen.findByTestId('shown')).toHaveTextContent('fresh');
    expect(attempt).toBe(2);
  });

  it('turns code that fails to load into a page that can be left', async () => {
    const code = deferred();
    const Page = lazyScreen({ name: 'Broken', title: 'Bozuk', scope: noScope, screen: code.load });
    await renderScreen(<Opener page={Page} />);
    fireEvent.click(screen.getByTestId('open'));
    // React reports the error caught by the boundary through console.error; the spy keeps that out
    // of the test output and lets the test check that it was reported.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => code.reject(new Error('chunk missing')));
    const failed = await screen.findByTestId('screen-failed');
    expect(failed.querySelector('ion-title')?.textContent).toBe('Bozuk');
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
    fireEvent.click(failed.querySelector('[data-testid=back]')!);
    expect(screen.getByTestId('open')).toBeInTheDocument();
  });

  it('offline, opens a screen whose code is at hand (the service worker has it)', async () => {
    // The flag does not stop the fetch: loadedAhead reads it only after a fetch has failed, so
    // code that arrives is drawn as usual.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const Page = lazyScreen({
      name: 'Cached',
      title: 'Önbellekte',
      scope: storeScope,
      screen: async () => Shown,
    });
    await renderScreen(<Opener page={Page} />);
    await act(async () => fireEvent.click(screen.getByTestId('open')));
    expect((await screen.findByTestId('shown')).textContent).toBe('fresh');
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    onLine.mockRestore();
  });

  it('offline, code that does not arrive offers to try again, and the next try fetches it anew', async () => {
    let attempts = 0;
    // Fails once in the way a dynamic import does without a network, then succeeds.
    const load = async (): Promise<ComponentType<object>> => {
      attempts += 1;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return Shown;
    };
    // Must be false at the moment the fetch fails. A failure while online makes the retry reload
    // the whole page, whereas this one makes a new lazy component.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const Page = lazyScreen({ name: 'Flaky', title: 'Kesik', scope: storeScope, screen: load });
    await renderScreen(<Opener page={Page} />);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => fireEvent.click(screen.getByTestId('open')));
    const retry = await screen.findByTestId('screen-retry');
    // Nothing tries again by itself; the second attempt comes from the button.
    expect(attempts).toBe(1);
    errors.mockRestore();
    // Coming back online does not alter the kind of retry, which was settled when the fetch
    // failed. The click therefore draws a new lazy component, and attempts goes from 1 to 2.
    onLine.mockReturnValue(true);
    await act(async () => fireEvent.click(retry));
    expect((await screen.findByTestId('shown')).textContent).toBe('fresh');
    expect(attempts).toBe(2);
    onLine.mockRestore();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });

  it('offers no new try when the screen itself fails to draw', async () => {
    // The code itself loads, so no fetch is marked as failed and the retry does not count as
    // possible: fetching the same code again would not cure an error in drawing.
    function Crashing(): never {
      throw new Error('bad state');
    }
    const Page = lazyScreen({ name: 'Crash', title: 'Çöken', screen: async () => Crashing });
    await renderScreen(<Opener page={Page} />);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => fireEvent.click(screen.getByTestId('open')));
    expect(await screen.findByTestId('screen-failed')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-retry')).toBeNull();
    errors.mockRestore();
  });

  it('as a part of a view, leaves waiting to the view around it', async () => {
    const code = deferred();
    // A 'part' gets neither a Suspense nor a ScreenBoundary from lazyScreen, so its waiting passes
    // up to the Suspense drawn here.
    const Part = lazyScreen({ name: 'Part', title: 'Parça', shownIn: 'part', screen: code.load });
    render(
      <Suspense fallback={<p data-testid="outer-wait" />}>
        <Part />
      </Suspense>,
    );
    expect(screen.getByTestId('outer-wait')).toBeInTheDocument();
    await act(async () =>
      code.resolve(function Done() {
        return <p data-testid="done" />;
      }),
    );
    expect(screen.getByTestId('done')).toBeInTheDocument();
  });
});
