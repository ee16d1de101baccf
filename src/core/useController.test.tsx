// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { Get } from './registry';
import { useController } from './useController';

class PageController extends ChangeNotifier {
  static made = 0;
  /**
   * Counts runs of onInit, which happen on registration and not on each render or mount.
   */
  started = 0;
  constructor(readonly argument: string) {
    super();
    PageController.made++;
  }
  onInit() {
    this.started++;
  }
}

/**
 * The controller each render of Page received, so a test can tell whether any render got a
 * different one.
 */
const seen: PageController[] = [];

function Page({ argument }: { argument: string }) {
  const c = useController(PageController, () => new PageController(argument));
  seen.push(c);
  return <span>{c.argument}</span>;
}

/** A part of a page that asks for the page's controller. */
function Section() {
  // Its own argument differs from the page's, so the rendered text shows whose controller was
  // handed out.
  const c = useController(PageController, () => new PageController('section'));
  return <em>{c.argument}</em>;
}

/**
 * A timer fires only after the pending microtasks, so the hook's deferred deletion has run once
 * this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  Get.deleteAll();
  seen.length = 0;
});

describe('useController', () => {
  it('registers on mount, starts once, and deletes when the page goes', async () => {
    const view = render(
      <StrictMode>
        <Page argument="surah 3" />
      </StrictMode>,
    );
    await settle();
    const c = Get.find(PageController);
    expect(c.argument).toBe('surah 3');
    expect(c.started).toBe(1);
    // StrictMode calls the state initializer twice and mounts the effects twice. The second
    // initializer finds the first one's controller registered, and the simulated unmount is
    // cancelled by the remount before its microtask runs, so one instance serves throughout.
    expect(new Set(seen)).toEqual(new Set([c]));
    view.unmount();
    await settle();
    expect(Get.isRegistered(PageController)).toBe(false);
    expect(c.isDisposed).toBe(true);
  });

  it('gives later views the registered one, and only the page that registered it deletes it', async () => {
    const page = render(<Page argument="page" />);
    const section = render(<Section />);
    await settle();
    expect(section.container.textContent).toBe('page');
    // Two views hold the controller, so this unmount only lowers the count from 2 to 1 and queues
    // no deletion.
    section.unmount();
    await settle();
    expect(Get.find(PageController).argument).toBe('page');
    page.unmount();
    await settle();
    expect(Get.isRegistered(PageController)).toBe(false);
  });

  it('gives the next page a fresh controller after the last one went', async () => {
    render(<Page argument="first" />).unmount();
    await settle();
    const view = render(<Page argument="second" />);
    await settle();
    expect(view.container.textContent).toBe('second');
    expect(Get.find(PageController).started).toBe(1);
  });

  it('gives a page opened at once after the last one went a fresh controller, not the one going', async () => {
    const first = render(<Page argument="first" />);
    // Keeps a reference, since the registry no longer leads to this instance once the second page
    // has replaced it.
    const old = Get.find(PageController);
    first.unmount();
    // No wait: the next page opens before the last one's release has run.
    const view = render(<Page argument="second" />);
    await settle();
    expect(view.container.textContent).toBe('second');
    // The second page's first render took the old controller off the releasing set and deleted it
    // at once. The microtask queued by the unmount then finds nothing to release, so it cannot
    // delete the new controller.
    expect(old.isDisposed).toBe(true);
    const current = Get.find(PageController);
    expect(current.argument).toBe('second');
    expect(current.isDisposed).toBe(false);
    view.unmount();
    await settle();
    expect(Get.isRegistered(PageController)).toBe(false);
  });

  it('deletes a controller whose first render was thrown away (a page that waited for its code)', async () => {
    let ready = false;
    let resolve = () => {};
    const gate = new Promise<void>((r) => (resolve = r));
    function Waiting() {
      const c = useController(PageController, () => new PageController('waited'));
      // Throws after the hook has registered its controller. React drops the state of this
      // unfinished mount and runs no effect for it, so nothing holds the controller yet.
      if (!ready) throw gate;
      return <span>{c.argument}</span>;
    }
    const view = render(
      <Suspense fallback={<i>loading</i>}>
        <Waiting />
      </Suspense>,
    );
    ready = true;
    resolve();
    await act(async () => {
      await gate;
    });
    expect(view.container.textContent).toBe('waited');
    // The retry ran the initializer again and got the controller left registered by the discarded
    // render. Its effect then counted the first holder, which is why the unmount below can delete
    // it.
    const c = Get.find(PageController);
    view.unmount();
    await settle();
    expect(Get.isRegistered(PageController)).toBe(false);
    expect(c.isDisposed).toBe(true);
  });
});
