// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '../../l10n';
import { useRead } from '../../core/providers';
import { LocationServiceKey, MemoryLocationService } from '../../platform/location';
import { LocationMessages, LocationProvider } from '../../prayer';
import { DuaDependencyProvider, Keys } from '../../state';
import { renderHomeView, settle } from '../../test/renderHome';
import WelcomeScreen from './WelcomeScreen';
import { Get } from '../../core/registry';

// The closing pages' animations come from the app's own assets.
beforeEach(() => {
  // Serves a requested asset path from the public folder on disk. A file that does not exist makes
  // the read throw, so the fetch rejects instead of giving an error status.
  vi.stubGlobal('fetch', async (url: string) => {
    const file = path.join(process.cwd(), 'public', String(url));
    return new Response(readFileSync(file), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
});

afterEach(() => {
  // Puts the real fetch back so the stub does not outlast its test.
  vi.unstubAllGlobals();
});

/**
 * Stored preferences that make the screen start with a place already known.
 */
const PLACE = { loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih' };
/**
 * The current page is read from a data attribute, which is text, hence the conversion to a number.
 */
const page = () => Number(screen.getByTestId('welcome').dataset.page);
/**
 * The lookup stays inside one page because the title's test id is shared and other pages can be in
 * the document at the same time.
 */
const title = (pageTestId: string) =>
  screen.getByTestId(pageTestId).querySelector('[data-testid="welcome-title"]')?.textContent;
const skip = () => fireEvent.click(screen.getByTestId('welcome-skip'));
const next = () => fireEvent.click(screen.getByTestId('welcome-next'));

describe('welcome pages', () => {
  it('starts on the language page with the language named in its own words', async () => {
    await renderHomeView(<WelcomeScreen />);
    expect(page()).toBe(0);
    expect(title('welcome-page-language')).toBe('Dil Secin');
    expect(screen.getByTestId('welcome-language-button').textContent).toBe('Türkce');
    expect(screen.getByTestId('welcome-dot-0').className).toContain('is-current');
    expect(screen.getByTestId('welcome-next').textContent).toBe('İleri');
  });

  // Without a place, skipping leads to page 1 from either side: forward from 0, back from 2. On
  // page 1 it changes nothing, while next still moves on, so a place is not required to continue.
  it('without a place: "Atla" goes to the place page, from the place page it stays, from the Asr page it goes back', async () => {
    await renderHomeView(<WelcomeScreen />);
    skip();
    expect(page()).toBe(1);
    expect(screen.getByTestId('welcome-find-location')).toBeTruthy();
    expect(screen.getByTestId('welcome-manual-location')).toBeTruthy();
    skip();
    expect(page()).toBe(1);
    next();
    expect(page()).toBe(2);
    skip();
    expect(page()).toBe(1);
  });

  it('with a place: "Atla" on the first page goes to the closing page, which says the settings are done', async () => {
    await renderHomeView(<WelcomeScreen />, { prefs: PLACE });
    skip();
    expect(page()).toBe(3);
    expect(title('welcome-page-done')).toBe('Ayarlar bitti');
    // The skip button is only made transparent and stays in the document, which is why it can
    // still be clicked below. The next button is removed altogether.
    expect(screen.getByTestId('welcome-skip').style.opacity).toBe('0');
    expect(screen.queryByTestId('welcome-next')).toBeNull();
    expect(screen.getByTestId('welcome-dot-3').className).toContain('is-current');
    // On the last page "Atla" does nothing.
    skip();
    expect(page()).toBe(3);
  });

  it('shows the found place, then "Başla" completes the welcome pages', async () => {
    const { global } = await renderHomeView(<WelcomeScreen />);
    skip();
    fireEvent.click(screen.getByTestId('welcome-find-location'));
    await settle();
    const found = screen.getByTestId('welcome-location-found');
    expect(found.textContent).toContain('Konum Bulundu');
    expect(found.textContent).toContain('(41.0082, 28.9784)');
    // Two steps lead from the place page (1) over the Asr page (2) to the closing page (3).
    next();
    next();
    expect(title('welcome-page-done')).toBe('Ayarlar bitti');
    await settle();
    // The drawing replaces its empty box once its file has loaded.
    const drawn = () =>
      screen.getByTestId('welcome-page-done').querySelector('[data-testid="welcome-anim"]')!;
    // The element is looked up again on each try, because the empty box and the loaded drawing are
    // different elements under the same test id.
    await waitFor(() => expect(drawn().querySelectorAll('path').length).toBeGreaterThan(1));
    const animation = drawn();
    expect(animation.getAttribute('data-src')).toBe('assets/check_anim.json');
    expect(animation.querySelectorAll('path').length).toBeGreaterThan(1);
    fireEvent.click(screen.getByTestId('welcome-start'));
    await settle();
    // Finishing has to set both the flag in the running app state and the stored preference.
    expect(global.welcomeScreenShown).toBe(true);
    expect(Keys.welcomeShown.value).toBe(true);
  });

  it('shows the waiting view while the place is looked up, and the red refusal once it is refused for good', async () => {
    // This service leaves the lookup pending, which holds the page in its waiting view long enough
    // to check it.
    const positions = new MemoryLocationService().hang();
    const { location } = await renderHomeView(<WelcomeScreen />, { positions });
    skip();
    fireEvent.click(screen.getByTestId('welcome-find-location'));
    await settle();
    expect(screen.getByTestId('welcome-page-location').querySelector('[data-testid="loading"]')).toBeTruthy();
    positions.permission = 'deniedForever';
    const refused = new MemoryLocationService();
    refused.permission = 'deniedForever';
    // The second lookup goes to a fresh service that refuses, as the first one is set to hang.
    Get.replace(LocationServiceKey, refused);
    // The lookup is started directly and not by a click, so it is wrapped in act to have its state
    // updates applied before the checks.
    await act(async () => location.updateLocationWithGPS(false));
    await settle();
    expect(location.locationState).toMatchObject({ message: LocationMessages.permissionDeniedForever });
    expect(screen.getByTestId('welcome-permission-denied').textContent).toBe('İzin reddedildi');
    expect(screen.queryByTestId('welcome-find-location')).toBeNull();
  });

  it('without a place the closing page asks, ending with the line break when no address is stored', async () => {
    await renderHomeView(<WelcomeScreen />);
    // Three steps from page 0 reach the closing page with no place chosen, where it shows its
    // other variant under a test id of its own.
    next();
    next();
    next();
    expect(title('welcome-page-no-place')).toBe('Konum mevcut değil');
    // The whole text is compared, final line break included: with no address stored, nothing
    // follows the break.
    expect(screen.getByTestId('welcome-no-place-text').textContent).toBe(
      'Konum bilgisi olmadan devam etmek istediğinizden emin misiniz?\n',
    );
    expect(screen.getByTestId('welcome-start').textContent).toBe('Başla');
  });

  it('marks Shafi until Hanafi is tapped, then Hanafi alone', async () => {
    const { adhan } = await renderHomeView(<WelcomeScreen />);
    next();
    next();
    // A function, so that each call reads the buttons afresh after a tap. The values are the texts
    // "true" and "false", not booleans.
    const selected = () => [
      screen.getByTestId('welcome-hanafi').dataset.selected,
      screen.getByTestId('welcome-shafi').dataset.selected,
    ];
    expect(selected()).toEqual(['false', 'true']);
    fireEvent.click(screen.getByTestId('welcome-hanafi'));
    await settle();
    // Hanafi is stored as index 0, so a check for a truthy index would miss it.
    expect(adhan.madhabIndex).toBe(0);
    expect(selected()).toEqual(['true', 'false']);
    fireEvent.click(screen.getByTestId('welcome-shafi'));
    await settle();
    expect(selected()).toEqual(['false', 'true']);
  });

  it('shows a new language at once on the same page, while the fixed Turkish texts stay', async () => {
    // Filled in when the helper component renders, since the location provider can only be read by
    // a hook inside the tree. It is null until then.
    let change: ((code: string) => void) | null = null;
    function LanguageChanger() {
      const location = useRead(LocationProvider);
      // Uses the variable declared further down; this works because the function is called only
      // after that declaration has run.
      change = (code) => global.changeGlobalLocale(code, new DuaDependencyProvider(), location);
      return null;
    }
    const { global, positions } = await renderHomeView(
      <>
        <WelcomeScreen />
        <LanguageChanger />
      </>,
    );
    // The English texts are loaded before the switch, so the change of language does not have to
    // wait for them.
    await loadAppLocalizations('en');
    next();
    expect(title('welcome-page-location')).toBe('Konum');
    act(() => change!('en'));
    await settle();
    expect(page()).toBe(1);
    expect(title('welcome-page-location')).toBe('Location');
    expect(screen.getByTestId('welcome-language-button').textContent).toBe('English');
    next();
    expect(title('welcome-page-madhab')).toBe('Asr Prayer');
    // Read while page 2 is current: the language page is still in the document, and its title is
    // one of the fixed texts.
    expect(title('welcome-page-language')).toBe('Dil Secin');
    expect(screen.getByTestId('welcome-skip').textContent).toBe('Atla');
    expect(screen.getByTestId('welcome-next').textContent).toBe('İleri');
    // The place is not looked up again before the welcome pages are done.
    expect(positions.calls).not.toContain('getCurrentPosition');
  });
});
