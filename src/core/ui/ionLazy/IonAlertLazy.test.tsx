// @vitest-environment jsdom
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IonAlertLazy, useIonAlertLazy } from './IonAlertLazy';

/**
 * Searches the whole document, since the alert is not rendered inside the React container.
 */
const shown = () => document.querySelector('ion-alert') as HTMLIonAlertElement | null;
/**
 * Call this before the action that opens the alert: the event is not replayed, so a listener added
 * later would wait forever. It serves one presentation, and a second alert needs a new call.
 */
const nextPresented = () =>
  new Promise<HTMLIonAlertElement>((resolve) =>
    document.addEventListener('ionAlertDidPresent', (e) => resolve(e.target as HTMLIonAlertElement), {
      once: true,
    }),
  );

// Unmounting the React tree does not by itself take these elements out of the page, and a leftover
// would be the first match for shown() in the next test.
afterEach(() => document.querySelectorAll('ion-alert').forEach((e) => e.remove()));

describe('IonAlertLazy', () => {
  it('presents nothing while closed, the alert once open, and reports its dismissal', async () => {
    const onDidDismiss = vi.fn();
    const { rerender } = render(
      <IonAlertLazy isOpen={false} header="Pil" buttons={['OK']} onDidDismiss={onDidDismiss} />,
    );
    // Lets effects and already queued promise callbacks run before absence is asserted.
    await act(async () => {});
    expect(shown()).toBeNull();
    // Dismissing is only possible once the alert is presented: wait for that, not for the element.
    const presented = nextPresented();
    rerender(
      <IonAlertLazy
        isOpen
        header="Pil"
        buttons={['OK']}
        cssClass="battery-dialog"
        onDidDismiss={onDidDismiss}
      />,
    );
    await presented;
    await waitFor(() => expect(shown()?.header).toBe('Pil'));
    expect(shown()?.cssClass).toBe('battery-dialog');
    await act(async () => {
      // The role is the second argument; the first is the data, which this test does not use.
      await shown()!.dismiss(undefined, 'cancel');
    });
    await waitFor(() => expect(onDidDismiss).toHaveBeenCalledTimes(1));
    expect(onDidDismiss.mock.calls[0]![0].detail.role).toBe('cancel');
  });

  it('dismisses the alert when it is closed or unmounted from outside', async () => {
    let presented = nextPresented();
    const { rerender, unmount } = render(<IonAlertLazy isOpen header="A" />);
    const first = await presented;
    expect(first.header).toBe('A');
    // The spy goes on before the rerender because the effect's cleanup calls dismiss during it,
    // which is why the expectation needs no wait.
    const dismissed = vi.spyOn(first, 'dismiss');
    rerender(<IonAlertLazy isOpen={false} header="A" />);
    expect(dismissed).toHaveBeenCalled();

    presented = nextPresented();
    rerender(<IonAlertLazy isOpen header="B" />);
    const second = await presented;
    expect(second.header).toBe('B');
    const dismissedOnUnmount = vi.spyOn(second, 'dismiss');
    unmount();
    expect(dismissedOnUnmount).toHaveBeenCalled();
  });

  it('leaves no alert behind when closed before the alert was ready', async () => {
    // The controller puts the alert into the page before it is ready: wait for it to come and go.
    const seen = { added: false, removed: false };
    const watcher = new MutationObserver((records) => {
      for (const r of records) {
        if ([...r.addedNodes].some((n) => n.nodeName === 'ION-ALERT')) seen.added = true;
        if ([...r.removedNodes].some((n) => n.nodeName === 'ION-ALERT')) seen.removed = true;
      }
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    const { rerender } = render(<IonAlertLazy isOpen header="C" />);
    // Closes while createAlert is still pending, so the cleanup has no alert to dismiss and only
    // sets its closed flag; the pending callback then removes the element.
    rerender(<IonAlertLazy isOpen={false} header="C" />);
    await waitFor(() => expect(seen).toEqual({ added: true, removed: true }));
    watcher.disconnect();
    expect(shown()).toBeNull();
  });
});

describe('useIonAlertLazy', () => {
  it('presents the given options, or a message with an "Ok" button', async () => {
    const { result } = renderHook(() => useIonAlertLazy());
    // The alert is in the page before it is presented; only a presented one can be dismissed.
    const presented = nextPresented();
    await act(async () => {
      // Not awaited, since the test follows the presentation through the event instead.
      void result.current[0]({ header: 'Lütfen konum seciniz', buttons: ['OK'] });
    });
    await presented;
    await waitFor(() => expect(shown()?.header).toBe('Lütfen konum seciniz'));
    await act(async () => {
      // Dismissing also clears the hook's current alert; while that is set, a further present call
      // returns without showing anything.
      await result.current[1]();
    });
    document.querySelectorAll('ion-alert').forEach((e) => e.remove());
    await act(async () => {
      void result.current[0]('Mesaj');
    });
    await waitFor(() => expect(shown()?.message).toBe('Mesaj'));
    // A plain message without buttons gets this default, whereas an options object is passed on
    // with the buttons it has.
    expect(shown()?.buttons).toEqual([{ text: 'Ok' }]);
  });
});
