// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { handleBackPress, StackNavigator, useNavigator } from '../navigator';
import { AppPage } from './AppPage';
import {
  appSheetHost,
  BottomSheetHost,
  BottomSheetScope,
  buildBottomSheet,
  SheetHost,
  showAppDialog,
  useCloseSheet,
  useSheetHost,
} from './SheetHost';
import { closeModalsAndCleanup, gone, presented } from '../../test/sheets';
import { useIonAlertLazy } from './ionLazy/IonAlertLazy';
import { createContext, useContext } from 'react';

afterEach(closeModalsAndCleanup);

/**
 * The default differs from the value ScopedSecond provides, so the text read inside the sheet
 * tells which side of the provider the sheet was drawn on.
 */
const Scoped = createContext('outside');

function FullPageInSheet() {
  return (
    <AppPage title="Hesabım" testId="sheet-page">
      <p data-testid="scoped">{useContext(Scoped)}</p>
    </AppPage>
  );
}

/**
 * Passes the host from useSheetHost on explicitly: buildBottomSheet cannot read context itself,
 * and without the argument it would open on the app-wide host, outside the Scoped provider.
 */
function Second() {
  const host = useSheetHost();
  return (
    <AppPage title="İkinci" testId="second">
      <button
        type="button"
        data-testid="open-sheet"
        onClick={() => buildBottomSheet(<FullPageInSheet />, host)}
      >
        sheet
      </button>
    </AppPage>
  );
}

function First() {
  const nav = useNavigator();
  return (
    <button type="button" data-testid="push" onClick={() => void nav.push(ScopedSecond)}>
      push
    </button>
  );
}

/**
 * The provider has to wrap the scope, not the other way round. BottomSheetScope draws its host
 * view beside its children, so a provider placed inside it would not reach the sheet, which would
 * then read "outside".
 */
function ScopedSecond() {
  return (
    <Scoped.Provider value="settings scope">
      <BottomSheetScope>
        <Second />
      </BottomSheetScope>
    </Scoped.Provider>
  );
}

describe('buildBottomSheet', () => {
  it('draws the view under the providers of its scope; its back arrow closes the sheet, not the page', async () => {
    render(<StackNavigator root={<First />} />);
    fireEvent.click(screen.getByTestId('push'));
    fireEvent.click(screen.getByTestId('open-sheet'));
    expect((await presented('scoped')).textContent).toBe('settings scope');
    // Searched for within the sheet's page, because the page underneath is an AppPage too and
    // could have a back arrow of its own.
    const back = screen.getByTestId('sheet-page').querySelector('[data-testid=back]')!;
    fireEvent.click(back);
    // Inside the overlay, pop is bound to closing that overlay's key, so the outer stack keeps its
    // page.
    await gone('sheet-page');
    expect(screen.getByTestId('second')).toBeInTheDocument();
  });

  it('a back press closes the sheet, and the next one pops the page under it', async () => {
    render(<StackNavigator root={<First />} />);
    fireEvent.click(screen.getByTestId('push'));
    fireEvent.click(screen.getByTestId('open-sheet'));
    expect(await presented('sheet-page')).toBeInTheDocument();
    // The press changes the host outside any React event, so act flushes the resulting render
    // before the test goes on.
    act(() => {
      expect(handleBackPress()).toBe(true);
    });
    await gone('sheet-page');
    expect(screen.getByTestId('second')).toBeInTheDocument();
    // The sheet's entry is gone and its back handler with it, so this press reaches the page
    // stack.
    act(() => {
      expect(handleBackPress()).toBe(true);
    });
    expect(screen.queryByTestId('second')).toBeNull();
    expect(screen.getByTestId('push')).toBeInTheDocument();
  });

  it('a dialog opened over a sheet closes first', async () => {
    const host = new SheetHost();
    render(<BottomSheetHost host={host} />);
    buildBottomSheet(<p data-testid="under">sheet</p>, host);
    await presented('under');
    showAppDialog(<p data-testid="over">dialog</p>, host);
    await presented('over');
    // Both overlays register at the same back depth; the dialog did so later and is therefore
    // asked first.
    act(() => {
      expect(handleBackPress()).toBe(true);
    });
    await gone('over');
    expect(await screen.findByTestId('under')).toBeInTheDocument();
    act(() => {
      expect(handleBackPress()).toBe(true);
    });
    await gone('under');
    // With both overlays gone, no handler takes the press.
    expect(handleBackPress()).toBe(false);
  });

  it('without a scope it opens on the app-wide host', async () => {
    // Neither the host view nor the opening call names a host, so both fall back to appSheetHost()
    // and meet on the same instance.
    render(
      <>
        <BottomSheetHost />
        <button
          type="button"
          data-testid="open"
          onClick={() => buildBottomSheet(<p data-testid="content">x</p>)}
        >
          open
        </button>
      </>,
    );
    fireEvent.click(screen.getByTestId('open'));
    expect(await presented('content')).toBeInTheDocument();
    // That instance is shared through the registry, so a count of 1 also relies on no earlier
    // overlay being left open on it.
    expect(appSheetHost().openCount).toBe(1);
  });
});

describe('showAppDialog', () => {
  function Closing() {
    // Within an overlay this closes that overlay's key; with no overlay above, it is a function
    // that does nothing. The last test here uses that second case.
    const close = useCloseSheet();
    return (
      <button type="button" data-testid="close" onClick={close}>
        close
      </button>
    );
  }

  it('a view in the dialog closes it; the host forgets it once it has left', async () => {
    const host = new SheetHost();
    render(<BottomSheetHost host={host} />);
    showAppDialog(<Closing />, host);
    expect(await presented('app-dialog')).toBeInTheDocument();
    fireEvent.click(await screen.findByTestId('close'));
    // Closing only flips the entry's open flag, so the count drops at once, while the entry itself
    // stays in the snapshot until the modal has been dismissed.
    expect(host.openCount).toBe(0);
    await gone('close');
    expect(host.snapshot()).toEqual([]);
  });

  it('a dialog closed while it is still being presented leaves once it stands', async () => {
    const host = new SheetHost();
    render(<BottomSheetHost host={host} />);
    // Opened on the host directly because showAppDialog does not return the key needed to close
    // it.
    const key = host.open(<p data-testid="loading">…</p>, 'dialog');
    // Lets the render and a microtask turn pass without waiting for the modal to be presented, so
    // that the close below can come before it stands.
    await act(async () => {
      await Promise.resolve();
    });
    host.close(key);
    await gone('app-dialog');
    expect(host.snapshot()).toEqual([]);
  });

  it('closing outside any sheet does nothing', () => {
    render(<Closing />);
    expect(() => fireEvent.click(screen.getByTestId('close'))).not.toThrow();
  });
});

describe('overlay options', () => {
  it('gives the modal the class, test id and backdrop rule asked for', async () => {
    const host = new SheetHost();
    render(<BottomSheetHost host={host} />);
    showAppDialog(<p data-testid="card">card</p>, host, {
      backdropDismiss: false,
      className: 'home-daily-dialog',
      testId: 'daily',
    });
    const modal = (await presented('daily')) as HTMLIonModalElement;
    expect(modal.classList.contains('home-daily-dialog')).toBe(true);
    // A given class replaces the kind's own instead of being added to it.
    expect(modal.classList.contains('app-dialog')).toBe(false);
    expect(modal.backdropDismiss).toBe(false);
    expect(await screen.findByTestId('card')).toBeInTheDocument();
  });
});

describe('alerts', () => {
  function AlertButton() {
    const [present] = useIonAlertLazy();
    return (
      <button type="button" data-testid="alert" onClick={() => void present({ header: 'Seçimi tamamla' })}>
        alert
      </button>
    );
  }

  it('a back press dismisses the open alert first, and the next one goes on to the page', async () => {
    render(<StackNavigator root={<First />} />);
    fireEvent.click(screen.getByTestId('push'));
    fireEvent.click(screen.getByTestId('open-sheet'));
    await presented('sheet-page');
    render(<AlertButton />);
    fireEvent.click(screen.getByTestId('alert'));
    await waitFor(() => expect(document.querySelector('ion-alert')).not.toBeNull());
    const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
    // Listening starts before the press, so the event cannot slip by before it is awaited.
    const dismissed = new Promise((r) => alert.addEventListener('ionAlertDidDismiss', r, { once: true }));
    // Being in the document is not enough: Ionic keeps this class on an overlay until it starts to
    // show it.
    await waitFor(() => expect(alert.classList.contains('overlay-hidden')).toBe(false));
    act(() => {
      expect(handleBackPress()).toBe(true);
    });
    await dismissed;
    // The sheet under it is still open: the next press closes it, not the alert again.
    expect(screen.getByTestId('sheet-page')).toBeInTheDocument();
    // The alert stopped counting as showing at the first press, so the sheet's handler gets this
    // one.
    act(() => {
      expect(handleBackPress()).toBe(true);
    });
    await gone('sheet-page');
    expect(screen.getByTestId('second')).toBeInTheDocument();
  });
});
