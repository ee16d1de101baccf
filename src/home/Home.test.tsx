// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RecordingNavigator } from '../test/RecordingNavigator';
import { engAppLocale } from '../l10n';
import { MemoryLocationService } from '../platform/location';
import { Get } from '../core/registry';
import { OperatingSystemKey } from '../platform/system';
import { GlobalDependencyProvider, Keys } from '../state';
import { batteryDialogButtons, drawerShareText, Home, shouldAskBatteryOptimization } from './Home';
import { renderHomeView, settle } from '../test/renderHome';
import { LocationProvider } from '../prayer';
import { useRead } from '../core/providers';

/**
 * Takes the place provider from context as DynamicDisplay does, so that Home gets the one
 * renderHomeView has set up. useRead is a hook and needs a component to run in.
 */
function HomeWithPlace() {
  return <Home locationProvider={useRead(LocationProvider)} isDark={false} />;
}

/**
 * Looked up anew on each call, so an assertion reads the drawer as it stands after the last event.
 */
const drawer = () => screen.getByTestId('drawer');

/** A pan over the page: past the slop (upwards), then one movement of `dx` pixels. */
function pan(dx: number, from = 100) {
  const page = screen.getByTestId('home-page');
  fireEvent.pointerDown(page, { clientX: from, clientY: 400, pointerType: 'touch' });
  // Thirty pixels up is more than PAN_SLOP (18), so this movement only arms the pan. Its x is
  // still `from`, which becomes the point the next movement is measured from.
  fireEvent.pointerMove(page, { clientX: from, clientY: 370, pointerType: 'touch' });
  // The one movement that decides: panOpenFlag receives exactly `dx`, since the arming movement
  // added nothing sideways.
  fireEvent.pointerMove(page, { clientX: from + dx, clientY: 370, pointerType: 'touch' });
  fireEvent.pointerUp(page, { clientX: from + dx, clientY: 370, pointerType: 'touch' });
}

describe('home screen drawer', () => {
  it('opens from the menu button and closes with a tap on the page', async () => {
    await renderHomeView(<HomeWithPlace />);
    expect(drawer().dataset.open).toBe('false');
    fireEvent.click(screen.getByTestId('menu-button'));
    expect(drawer().dataset.open).toBe('true');
    // The exact string ties the test to the drawer's open pose; a change to its offset or angle
    // has to be made here too.
    expect(screen.getByTestId('drawer-page').style.transform).toBe('translate(150px, 80px) rotate(-0.2rad)');
    // A bare click with no pointer events before it, so `moved()` is still false and the closer
    // takes it for a tap.
    fireEvent.click(screen.getByTestId('drawer-closer'));
    expect(drawer().dataset.open).toBe('false');
    expect(screen.queryByTestId('drawer-closer')).toBeNull();
  });

  it('follows the pan rule: more than 2 opens, exactly 2 keeps, less closes', async () => {
    await renderHomeView(<HomeWithPlace />);
    // Tried twice, here on a closed drawer and below on an open one: 2 leaves both as they are,
    // which tells "keeps" from "closes".
    pan(2);
    expect(drawer().dataset.open).toBe('false');
    pan(2.5);
    expect(drawer().dataset.open).toBe('true');
    pan(2);
    expect(drawer().dataset.open).toBe('true');
    // Still a movement to the right, yet it closes: the limit is 2 pixels, not the direction.
    pan(1.5);
    expect(drawer().dataset.open).toBe('false');
  });

  it('leaves the drawer alone for movements within the slop, as in a tap', async () => {
    await renderHomeView(<HomeWithPlace />);
    const page = screen.getByTestId('home-page');
    fireEvent.pointerDown(page, { clientX: 100, clientY: 400, pointerType: 'touch' });
    // The pointer ends 12 pixels from its start, below the slop of 18, so the pan is never armed.
    // Each step of 4 pixels would open the drawer if it were judged.
    for (const x of [104, 108, 112])
      fireEvent.pointerMove(page, { clientX: x, clientY: 400, pointerType: 'touch' });
    fireEvent.pointerUp(page, { clientX: 112, clientY: 400, pointerType: 'touch' });
    expect(drawer().dataset.open).toBe('false');
  });

  it('never opens in a right-to-left language, and has no top row there', async () => {
    await renderHomeView(<HomeWithPlace />, { prefs: { localization: 'ar' }, lang: 'ar' });
    expect(screen.queryByTestId('top-row')).toBeNull();
    expect(screen.queryByTestId('menu-button')).toBeNull();
    // Both distances open the drawer in a left-to-right language; here toggleDrawer passes the
    // text direction on, and the drawer stays shut.
    pan(30);
    pan(2.5);
    expect(drawer().dataset.open).toBe('false');
    expect(screen.queryByTestId('drawer-closer')).toBeNull();
  });

  it('opens the settings under a fresh settings store, and shares the invitation', async () => {
    const nav = new RecordingNavigator();
    const { share } = await renderHomeView(<HomeWithPlace />, { navigator: nav });
    // The menu is in the document while the drawer is closed, so its entries can be clicked
    // without opening it first.
    fireEvent.click(screen.getByTestId('menu-settings'));
    expect(nav.pushed.map((p) => p.name)).toEqual(['SettingsScreen']);
    fireEvent.click(screen.getByTestId('menu-share'));
    // Sharing runs through promises, so the recorded request is read only after they have settled.
    await settle();
    expect(share.shares).toEqual([
      { kind: 'text', request: { subject: 'Namaz Vakti', text: drawerShareText(engAppLocale) } },
    ]);
    // Pins the layout of the text as well: one store on each line, and two spaces after "IOS -".
    expect(drawerShareText(engAppLocale)).toMatch(
      /^tarvelo uygulamasını indirebilirsiniz\.\nAndroid - https:\/\/\S+\nIOS - {2}https:\/\//,
    );
  });

  it('refreshes the device position at start without showing the finding state', async () => {
    // The position request stays unanswered, so the checks below run while the refresh at start is
    // still under way.
    const positions = new MemoryLocationService().hang();
    const { location } = await renderHomeView(<HomeWithPlace />, {
      positions,
      prefs: { loc_lat: 41, loc_long: 29, loc_adr: 'İstanbul/Fatih' },
    });
    // Shows that Home's start effect did ask for a position; without this, an unchanged label
    // would prove nothing.
    expect(positions.calls).toContain('getCurrentPosition');
    // Silent: the saved place stays on screen while the new fix is awaited.
    expect(location.locationState.constructor.name).toBe('LocationAvailable');
    // A refresh that was not silent would put the "finding" text here.
    expect(screen.getByTestId('place-label').textContent).toBe('İstanbul/Fatih');
  });

  it('shows the saved address as the place label when automatic location is off, else the state', async () => {
    await renderHomeView(<HomeWithPlace />, {
      prefs: { oto_location: false, loc_lat: 41, loc_long: 29, loc_adr: 'Ankara/Çankaya' },
    });
    // With automatic location off, placeLabelText returns the saved address before it looks at the
    // location state.
    expect(screen.getByTestId('place-label').textContent).toBe('Ankara/Çankaya');
  });

  it('shows "error" as the place label, and the tiles, when there is no place', async () => {
    const positions = new MemoryLocationService();
    // Set before rendering, because Home asks for the position as soon as it mounts.
    positions.permission = 'deniedForever';
    await renderHomeView(<HomeWithPlace />, { positions });
    expect(screen.getByTestId('place-label').textContent).toBe(engAppLocale.error_occured);
    // A literal count: adding or removing a tile on the home tab means changing it here.
    expect(document.querySelectorAll('.home-tiles .nav-card')).toHaveLength(21);
  });

  it('hides the top row once the list is scrolled past 20, and a tab tap shows it again', async () => {
    await renderHomeView(<HomeWithPlace />);
    const list = screen.getByTestId('home-list');
    const row = () => screen.getByTestId('top-row');
    // jsdom does no layout or scrolling of its own, so the offset is set by hand and the event
    // sent after it.
    act(() => {
      list.scrollTop = 20;
      fireEvent.scroll(list);
    });
    // Exactly 20 is not past SCROLLED_OFFSET, as the comparison is strict; 20.5 below is.
    expect(row().className).not.toContain('is-scrolled');
    act(() => {
      list.scrollTop = 20.5;
      fireEvent.scroll(list);
    });
    expect(row().className).toContain('is-scrolled');
    // The row itself stays and only changes class, while its menu button is removed.
    expect(screen.queryByTestId('menu-button')).toBeNull();
    // The home tab is already selected, but onTab clears the scrolled flag all the same, without
    // waiting for the list to scroll.
    fireEvent.click(screen.getByTestId('tab-home'));
    expect(row().className).not.toContain('is-scrolled');
    expect(screen.getByTestId('menu-button')).toBeTruthy();
  });
});

describe('battery-optimisation question', () => {
  // Gives a settings provider that starts from just the given preferences, on Android.
  async function store(prefs: Record<string, boolean> = {}) {
    const { freshPreferences } = await import('../test/prefs');
    await freshPreferences(prefs);
    Get.replace(OperatingSystemKey, 'android');
    // Cleared after the preferences are replaced and before getInstance, so a provider registered
    // by an earlier call is not handed back.
    Get.replace(GlobalDependencyProvider, null);
    return GlobalDependencyProvider.getInstance();
  }
  /** What the battery layer answers on each system. */
  const on = (system: 'android' | 'ios' | 'web') => ({ available: system === 'android' });

  it('is asked on Android only, while neither answer is stored', async () => {
    const global = await store();
    expect(shouldAskBatteryOptimization(on('android'), global)).toBe(true);
    // The same provider as above with nothing answered; only `available` differs, and that alone
    // stops the question.
    expect(shouldAskBatteryOptimization(on('ios'), global)).toBe(false);
    expect(shouldAskBatteryOptimization(on('web'), global)).toBe(false);
    // Each call to `store` starts from new preferences, so the two flags are tried one at a time:
    // either is enough to silence the question.
    expect(shouldAskBatteryOptimization(on('android'), await store({ nev_ask_bat_opt: true }))).toBe(false);
    expect(
      shouldAskBatteryOptimization(on('android'), await store({ isIgnoringBatteryOptimizations: true })),
    ).toBe(false);
  });

  it('stores the exemption on "okay", "never" on the third button, and nothing on "later"', async () => {
    const global = await store();
    // Taken by position, so the order of the buttons matters; the texts checked next confirm it.
    const [okay, later, never] = batteryDialogButtons(engAppLocale, global);
    expect([okay.text, later.text, never.text]).toEqual([
      engAppLocale.bttn_okay,
      engAppLocale.bttn_remind_me_later,
      engAppLocale.bttn_never_ask_again,
    ]);
    // Without a handler this button can store nothing; its cancel role just closes the alert.
    expect(later.handler).toBeUndefined();
    // The handler returns at once and leaves the store call to a later microtask, hence the
    // `settle` before reading the keys.
    (okay.handler as () => void)();
    await settle();
    expect(Keys.isIgnoringBatteryOptimizations.value).toBe(true);
    // Read before the third button is pressed, to show that "okay" leaves the "never" flag alone.
    expect(Keys.neverAskBatteryOptimization.value).toBe(false);
    (never.handler as () => void)();
    await settle();
    expect(Keys.neverAskBatteryOptimization.value).toBe(true);
    expect(shouldAskBatteryOptimization(on('android'), global)).toBe(false);
  });
});
