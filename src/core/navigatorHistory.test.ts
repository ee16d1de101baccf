/*
 * Drives syncBrowserHistory against a simulated tab and simulated pages, checking that history
 * entries and open pages stay in step. Changes on the page side reach the sync through
 * backStackChanged; moves on the tab side reach it through popstate, which makes it ask the back
 * handlers. The sync's own moves land on a timer, so the tests wait with settle before looking at
 * their outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addBackHandler, backStackChanged } from './navigator';
import { syncBrowserHistory, type HistoryLike } from './navigatorHistory';

/** A tab's history as a browser keeps it: traversals land later, with a popstate. */
class FakeTab extends EventTarget implements HistoryLike {
  entries: unknown[] = [{ outside: true }, null];
  index = 1;
  get state() {
    return this.entries[this.index];
  }
  get length() {
    return this.entries.length;
  }
  pushState(state: unknown) {
    // Pushing drops the forward entries, as a browser does: with four entries and index 2, the
    // last one is replaced and the length stays 4.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }
  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }
  go(delta: number) {
    setTimeout(() => this.traverse(delta), 0);
  }
  /** What the browser's own back and forward buttons do. */
  traverse(delta: number) {
    const to = this.index + delta;
    // Index 0 is the page before the app, so reaching it only sets the flag; a move past the
    // newest entry does nothing. Neither sends a popstate.
    if (to < 1 || to >= this.entries.length) {
      this.left = to < 1;
      return;
    }
    // The index must move before the event goes out, because the event carries the state of the
    // entry arrived at.
    this.index = to;
    this.dispatchEvent(Object.assign(new Event('popstate'), { state: this.state }));
  }
  left = false;
}

/** A stack of pages (and a sheet) as the navigator and the sheet host report them. */
class FakePages {
  pages: string[] = ['home'];
  sheet = false;
  readonly removers = [
    addBackHandler(
      () => {
        if (this.pages.length <= 1) return false;
        this.pages.pop();
        // This runs the sync's listener in the middle of a press. The sync has already lowered its
        // level by then, so the counts agree and no entry is added.
        backStackChanged();
        return true;
      },
      0,
      () => this.pages.length - 1,
    ),
    addBackHandler(
      () => {
        if (!this.sheet) return false;
        this.sheet = false;
        backStackChanged();
        return true;
      },
      Number.MAX_SAFE_INTEGER,
      () => (this.sheet ? 1 : 0),
    ),
  ];
  push(name: string) {
    this.pages.push(name);
    backStackChanged();
  }
  openSheet() {
    this.sheet = true;
    backStackChanged();
  }
  pop() {
    this.pages.pop();
    backStackChanged();
  }
}

/**
 * Five milliseconds outlast the zero-delay timer behind go.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));

let stop: () => void = () => {};
afterEach(() => stop());

function start() {
  const tab = new FakeTab();
  const app = new FakePages();
  stop = syncBrowserHistory(tab, tab);
  return { tab, app };
}

describe('the browser history follows the pages', () => {
  it('adds an entry per page and per sheet; back closes the sheet first, then pops the pages', async () => {
    const { tab, app } = start();
    app.push('a');
    app.push('b');
    app.push('c');
    app.openSheet();
    // Six entries: the outside page, the first page, a, b, c and the sheet.
    expect([tab.length, tab.index]).toEqual([6, 5]);

    const steps: string[] = [];
    for (let i = 0; i < 4; i++) {
      tab.traverse(-1);
      await settle();
      steps.push(`${app.pages.at(-1)}${app.sheet ? '+sheet' : ''}`);
    }
    expect(steps).toEqual(['c', 'b', 'a', 'home']);
    expect(tab.index).toBe(1);
    // Back on the first page is the browser's: the tab leaves the app.
    tab.traverse(-1);
    expect(tab.left).toBe(true);
    expect(app.pages).toEqual(['home']);
  });

  it('forward is undone and changes nothing', async () => {
    const { tab, app } = start();
    app.push('a');
    app.push('b');
    tab.traverse(-1);
    await settle();
    expect(app.pages).toEqual(['home', 'a']);
    // Arrives at level 2 while the sync is at 1, so it goes back by one without asking a handler.
    tab.traverse(+1);
    await settle();
    expect(app.pages).toEqual(['home', 'a']);
    expect(tab.index).toBe(2);
    // The next back still pops one page, not two.
    tab.traverse(-1);
    await settle();
    expect(app.pages).toEqual(['home']);
  });

  it('a page closed inside the app takes its entry away, so back does not need a press for nothing', async () => {
    const { tab, app } = start();
    app.push('a');
    app.push('b');
    app.pop();
    await settle();
    expect(tab.index).toBe(2);
    app.push('c');
    expect([tab.length, tab.index]).toEqual([4, 3]);
    tab.traverse(-1);
    await settle();
    expect(app.pages).toEqual(['home', 'a']);
  });

  it('changes during a traversal of its own wait for it to land', async () => {
    const { tab, app } = start();
    app.push('a');
    app.push('b');
    app.pop();
    // The first pop has already started a move from level 2 to 1, so this pop and the push are
    // ignored until it lands. By then one press is pending again, which matches level 1, and no
    // further move is needed.
    app.pop();
    app.push('c');
    await settle();
    await settle();
    expect(app.pages).toEqual(['home', 'c']);
    expect(tab.index).toBe(2);
    tab.traverse(-1);
    await settle();
    expect(app.pages).toEqual(['home']);
  });

  it('a page that keeps itself on a back press gets its entry back', async () => {
    const tab = new FakeTab();
    let asked = 0;
    // A page that asks before it goes (a form with unsaved text, say): it takes the press and stays.
    const remove = addBackHandler(
      () => {
        asked += 1;
        return true;
      },
      0,
      () => 1,
    );
    stop = syncBrowserHistory(tab, tab);
    expect(tab.index).toBe(2);
    tab.traverse(-1);
    await settle();
    // The press lowered the level to 0, but one is still pending, so a new entry is pushed at
    // index 2.
    expect([asked, tab.index, tab.entries.length]).toEqual([1, 2, 3]);
    remove();
  });
});
