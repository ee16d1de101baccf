// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { handleBackPress, StackNavigator, useNavigator, type RouteTable } from '../../core/navigator';
import { Get } from '../../core/registry';
import { renderScreen } from '../../test/renderScreen';
import { SurahController } from '../controllers/SurahController';
import { openDatabasesWith, recordingQuranDatabase } from '../../test/quranDatabase';
import { flush } from '../../test/prefs';
import { AppLifecycleKey, MemoryAppLifecycle } from '../../platform/appLifecycle';
import { MyApp } from './MyApp';

/** The app's home screen stand-in: one button that opens the module, as the Quran tile does. */
function Home() {
  const nav = useNavigator();
  return (
    <div data-testid="home">
      <button onClick={() => void nav.push(MyApp)}>open-kuran</button>
    </div>
  );
}

// The app's navigator, as the shell gives it: a fixed route table, so it keeps one identity.
const appRoutes: RouteTable = {};

/** The pages of the module's own stack, bottom first. */
function modulePages(): HTMLElement[] {
  // Throws unless the module is on screen, so call this only after openModule.
  const app = screen.getByTestId('quran-app');
  // The child combinators keep out the pages of the app's own stack, which wraps the module.
  // Covered pages stay in the document and are counted too, so the length is the depth of the
  // module's stack.
  return [...app.querySelectorAll<HTMLElement>(':scope > .nav-stack > .nav-page')];
}

function topModulePage(): HTMLElement {
  const pages = modulePages();
  // The assertion hides the empty case: with no pages this would be undefined, so the module must
  // be open first.
  return pages[pages.length - 1]!;
}

/** Opens the module from the home stand-in and lets the start page push the hub. */
async function openModule(strict = false) {
  const app = <StackNavigator root={<Home />} routes={appRoutes} />;
  const ui = strict ? <StrictMode>{app}</StrictMode> : app;
  const result = await renderScreen(ui);
  // The click only puts MyApp on the app's stack. The start page pushes the hub from a zero-delay
  // timer, so without the awaited flush that follows, a test would look for the hub before it
  // exists.
  fireEvent.click(screen.getByText('open-kuran'));
  await act(flush);
  return result;
}

/**
 * Covered pages are hidden by a class and not removed, so finding an element does not prove it can
 * be seen. The lookup climbs through both stacks: home counts as hidden while the module's page
 * lies over it.
 */
const isShown = (el: HTMLElement) => el.closest('.nav-page-hidden') === null;

/**
 * Created once for the whole file, so a count taken from its statements only means something
 * against a starting value, as in the surah controller test.
 */
const database = recordingQuranDatabase();
beforeEach(() => openDatabasesWith(async () => database));

let exits = 0;
beforeEach(() => {
  exits = 0;
  // The own exit property shadows the class's method on this one object, and everything else keeps
  // the in-memory behaviour. It is registered anew before each test, together with the reset
  // counter, so exits counts the calls of one test.
  Get.replace(
    AppLifecycleKey,
    Object.assign(new MemoryAppLifecycle(), {
      exit: async () => {
        exits++;
      },
    }),
  );
});
// Drops the lifecycle double and whatever controllers a test left registered, so the next test
// starts with an empty registry.
afterEach(() => {
  Get.deleteAll();
});

describe('MyApp', () => {
  it('opens on the hub, covering the start page', async () => {
    await openModule();
    // Two pages, because the hub is pushed over the start page and does not replace it.
    expect(modulePages()).toHaveLength(2);
    expect(modulePages()[0]!.dataset.route).toBe('/splashpage');
    expect(isShown(screen.getByTestId('quran-hub'))).toBe(true);
    expect(isShown(screen.getByTestId('quran-splash'))).toBe(false);
    expect(isShown(screen.getByTestId('home'))).toBe(false);
  });

  it('pushes the hub once under StrictMode', async () => {
    // StrictMode runs the start page's effect, its cleanup, then the effect again. The cleanup
    // cancels the first timer, so only the second one pushes; push itself has no check for
    // duplicates that would catch another hub.
    await openModule(true);
    expect(screen.getAllByTestId('quran-hub')).toHaveLength(1);
    expect(modulePages()).toHaveLength(2);
  });

  it('goes back from the hub to the close button, then back to the home screen', async () => {
    await openModule();
    // This press is used up by the module's own stack, which pops the hub and uncovers the start
    // page.
    act(() => {
      expect(handleBackPress()).toBe(true);
    });
    const close = screen.getByTestId('quran-splash-close');
    expect(isShown(close)).toBe(true);
    expect(close).toHaveTextContent('Kapatın');
    // The button starts out invisible and is revealed in the same timer that pushes the hub, so it
    // must be visible by now.
    expect(close).not.toHaveStyle({ visibility: 'hidden' });
    // The module's stack cannot pop any more: the app's navigator closes the module.
    act(() => {
      expect(handleBackPress()).toBe(true);
    });
    expect(screen.queryByTestId('quran-app')).toBeNull();
    expect(isShown(screen.getByTestId('home'))).toBe(true);
    // Only the app's root page is left, so no stack takes the press.
    expect(handleBackPress()).toBe(false);
  });

  it('closes the app and the module with the start page button', async () => {
    await openModule();
    act(() => void handleBackPress());
    // The handler waits for exit before it pops the app's navigator, so the click needs an awaited
    // act; a plain fireEvent would check the page before the pop.
    await act(async () => fireEvent.click(screen.getByTestId('quran-splash-close')));
    expect(exits).toBe(1);
    expect(screen.queryByTestId('quran-app')).toBeNull();
  });

  it('still leaves the module when the system refuses to close the app', async () => {
    // Takes the place of the double registered in beforeEach, so exits stays out of this test.
    Get.replace(
      AppLifecycleKey,
      Object.assign(new MemoryAppLifecycle(), { exit: () => Promise.reject(new Error('not implemented')) }),
    );
    await openModule();
    act(() => void handleBackPress());
    const errors: unknown[] = [];
    const original = console.error;
    // Swapped only after the module is open, so the list holds just what the click logs. The
    // finally block puts the real function back even if the click throws.
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      await act(async () => fireEvent.click(screen.getByTestId('quran-splash-close')));
    } finally {
      console.error = original;
    }
    // The start page catches the rejection, logs it once and then carries on to the pop.
    expect(errors).toHaveLength(1);
    expect(screen.queryByTestId('quran-app')).toBeNull();
  });

  it("closes the module with the hub's home icon", async () => {
    await openModule();
    fireEvent.click(screen.getByTestId('quran-hub-home'));
    expect(screen.queryByTestId('quran-app')).toBeNull();
    expect(isShown(screen.getByTestId('home'))).toBe(true);
    // The home icon pops the app's navigator directly and never asks the system to close the app.
    expect(exits).toBe(0);
  });

  /** The pages built so far, by route or page name, with the test id each one shows. */
  const built: Record<string, string> = {
    '/SurahDersCuzList': 'surah-ders-cuz-list',
    '/SurahHafizList': 'surah-hafiz-list',
    '/SurahHafizCuzList': 'surah-hafiz-cuz-list',
    '/SurahHafizOkuList': 'surah-hafiz-oku-list',
    CuzBilgi: 'cuz-bilgi',
    EzberTeknikBilgi: 'ezber-teknik',
    '/surahAsirlist': 'passage-list-page',
    '/surahlist': 'surah-list-page',
    '/SurahCuzList': 'juz-list-page',
    '/surahlistdiger': 'surah-list-diger-page',
    '/searchArabicAyet': 'keyboard-search',
    '/searchAyet': 'voice-search',
    '/bookmark': 'my-list',
    AyetHafiz: 'voice-finder',
  };

  /** The page opened is the one built for it, or a coming-soon page with its title. */
  async function shows(top: HTMLElement, name: string, title: string) {
    // A name missing from built gives undefined and falls through to the coming-soon check, the
    // only branch that compares the title.
    const testId = built[name];
    // Waits for the element, since a lazily loaded page shows the loading state first. The search
    // stays within the top page because the covered ones are still in the document.
    if (testId) expect(await within(top).findByTestId(testId)).toBeInTheDocument();
    else expect(within(top).getByTestId('coming-soon')).toHaveTextContent(title);
  }

  // Each row holds the tile's test id, the route name it must push and the title expected on a
  // coming-soon page.
  it.each([
    ['quran-hub-ders', '/SurahDersCuzList', 'Hafız Ezber Dersler'],
    ['quran-hub-sure-ezber', '/SurahHafizList', 'Sure Ezber'],
    ['quran-hub-cuz-ezber', '/SurahHafizCuzList', 'Cüz Ezber'],
    ['quran-hub-dinlet', '/SurahHafizOkuList', 'Ezberini Dinlet'],
    ['quran-hub-asir', '/surahAsirlist', 'Aşr-ı Şerifler'],
    ['quran-hub-yazarak', '/searchArabicAyet', 'Yazarak Ara'],
    ['quran-hub-okuyarak', '/searchAyet', 'Okuyarak Ara'],
    ['quran-hub-sureler', '/surahlist', 'Sureler'],
    ['quran-hub-cuzler', '/SurahCuzList', 'Cüzler'],
    ['quran-hub-listem', '/bookmark', 'Listem'],
    ['quran-hub-tefsir', '/surahlistdiger', 'Tefsir/Meal'],
  ])('tile %s opens the route %s', async (testId, route, title) => {
    await openModule();
    fireEvent.click(screen.getByTestId(testId));
    const top = topModulePage();
    // The route name belongs to the stack entry, so it can be read at once, even while the page's
    // code is still loading.
    expect(top.dataset.route).toBe(route);
    await shows(top, route, title);
    // The page's back arrow returns to the hub in the module's own stack.
    fireEvent.click(within(top).getByTestId('back'));
    expect(isShown(screen.getByTestId('quran-hub'))).toBe(true);
    expect(modulePages()).toHaveLength(2);
  });

  // These pages are opened without a route name, so data-route carries a component name instead of
  // a path.
  it.each([
    ['quran-hub-ozet', 'CuzBilgi', 'Kısa Özet'],
    ['quran-hub-teknik', 'EzberTeknikBilgi', 'Ezber Teknikleri'],
    ['quran-hub-sanal-hafiz', 'AyetHafiz', 'Sanal Hafız'],
  ])('tile %s opens the plain page %s', async (testId, page, title) => {
    await openModule();
    fireEvent.click(screen.getByTestId(testId));
    const top = topModulePage();
    expect(top.dataset.route).toBe(page);
    await shows(top, page, title);
  });

  it('opens one page for a double tap on a tile', async () => {
    await openModule();
    const tile = screen.getByTestId('quran-hub-sureler');
    // Both clicks fall into one act, before the screen updates. The first makes '/surahlist' the
    // current name, and pushNamed then ignores the second, which leaves three pages and not four.
    act(() => {
      tile.click();
      tile.click();
    });
    expect(modulePages().map((p) => p.dataset.route)).toEqual(['/splashpage', 'MyHomePage', '/surahlist']);
  });

  it('shares one surah controller while open and starts a fresh one on the next opening', async () => {
    // The word boundary keeps out tables whose names merely begin with Sure.
    const surahQueries = () => database.statements.filter((sql) => /FROM Sure\b/.test(sql)).length;
    const before = surahQueries();
    await openModule();
    const first = Get.find(SurahController);
    await act(flush);
    // Its start-up asked for the surah list and the memorised counts.
    expect(surahQueries() - before).toBe(2);
    // A page that asks later gets the hub's one.
    expect(Get.put(new SurahController())).toBe(first);

    // Popping the module's page unmounts the hub, and that must both unregister the controller and
    // dispose it.
    fireEvent.click(screen.getByTestId('quran-hub-home'));
    expect(Get.isRegistered(SurahController)).toBe(false);
    expect(first.isDisposed).toBe(true);

    fireEvent.click(screen.getByText('open-kuran'));
    await act(flush);
    const second = Get.find(SurahController);
    expect(second).not.toBe(first);
    expect(second.isDisposed).toBe(false);
    // Two queries from each opening, 2 + 2 = 4. A controller reused from the first opening would
    // leave the count at 2, and start-up queries from the extra one handed to Get.put would push
    // it above 4.
    expect(surahQueries() - before).toBe(4);
  });

  it("keeps the hub's controller alive under StrictMode", async () => {
    // StrictMode's extra cleanup could release the controller while the hub is still in use, so
    // the registered one must not be a disposed one.
    await openModule(true);
    expect(Get.find(SurahController).isDisposed).toBe(false);
  });
});
