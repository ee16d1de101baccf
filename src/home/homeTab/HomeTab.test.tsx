// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RecordingNavigator } from '../../test/RecordingNavigator';
import { engAppLocale } from '../../l10n';
import { MemoryLocationService } from '../../platform/location';
import { renderHomeView, settle } from '../../test/renderHome';
import { HomeTab } from './HomeTab';
import { tiles, tileTitle } from './tiles';

/**
 * A saved place, so the tab starts with a location; the tests about a missing place leave it out.
 */
const PLACE = { loc_lat: 41, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih' };
const tab = <HomeTab isDark={false} onScroll={() => {}} />;

/** The scope of the page now on top of the real page stack. */
function topScope(): string | undefined {
  // The last page in document order is the top one, and its first `data-scope` is the wrapper
  // around the feature. Gives undefined when there is no page or no scope in it.
  const pages = document.querySelectorAll('.nav-page');
  return pages[pages.length - 1]?.querySelector<HTMLElement>('[data-scope]')?.dataset.scope;
}

describe('feature tiles', () => {
  it('shows the 21 tiles in order, three to a row, with their titles and icons', async () => {
    await renderHomeView(tab, { prefs: PLACE });
    const cards = [...document.querySelectorAll<HTMLElement>('.home-tiles .nav-card')];
    expect(cards.map((c) => c.dataset.icon)).toEqual(tiles.map((t) => t.icon));
    expect(cards.map((c) => c.textContent)).toEqual(tiles.map((t) => tileTitle(t.title, engAppLocale)));
    // The comparisons above take their expected values from `tiles` itself and would follow a
    // wrong edit there; these literal titles, the whole fifth row, would not.
    expect(cards.slice(12, 15).map((c) => c.textContent)).toEqual([
      'Yakındaki Camiler',
      'Zekat Hesaplama',
      'Kaza Namazları',
    ]);
    // 21 tiles fill seven rows of three, and an eighth, empty row follows them, so code that
    // counts rows must expect 8.
    const rows = [...document.querySelectorAll('.home-tile-row')].map((r) => r.children.length);
    expect(rows).toEqual([3, 3, 3, 3, 3, 3, 3, 0]);
    const icon = cards[0].querySelector('img')!;
    expect(icon.getAttribute('src')).toBe('assets/screen_icons/ic_azan.png');
    // jsdom's window is 1024 wide: a large screen.
    expect(icon.getAttribute('width')).toBe('50');
  });

  // Each row gives the tile's icon, the scope and the route name. The icon's name is no guide to
  // the page: ic_fetva opens the mushaf's HomeScreen while ic_fatwa opens FetvaPage, and
  // ic_muktesep opens newsHome while ic_muktes opens MuktesepSayfasi.
  it.each([
    ['ic_azan', 'none', 'AdhanScreen'],
    ['ic_qibla', 'none', 'QiblaScreen'],
    ['ic_kutuphane', 'settings', 'TabScreen'],
    ['ic_kuran', 'settings', 'MyApp'],
    ['ic_fetva', 'settings', 'HomeScreen'],
    ['ic_hatim', 'settings', 'HatimSayfasi'],
    ['ic_fatwa', 'settings', 'FetvaPage'],
    ['ic_elifba', 'settings', 'kuranOgren'],
    ['ic_dua', 'settings', 'DuaSayfasi'],
    ['ic_yarisma', 'settings', 'YarismaWelcomeScreen'],
    ['ic_tasbih', 'own', 'TasbihScreen'],
    ['ic_tecvid', 'settings', 'tecvidHome'],
    ['nearby', 'none', 'FeedbackTaker'],
    ['ic_zekat', 'settings', 'CalculatorScreen'],
    ['ic_qadha', 'settings', 'qadhaHome'],
    ['ic_promter', 'settings', 'PromterSayfasi'],
    ['ic_soru', 'settings', 'MyCategoryPage'],
    ['ic_muktesep', 'settings', 'newsHome'],
    ['ic_calendar', 'settings', 'HicriTakvim'],
    ['ic_muktes', 'settings', 'MuktesepSayfasi'],
    ['ic_radio', 'settings', 'RadioHomePage'],
  ])('%s opens its page under the scope "%s"', async (icon, scope, name) => {
    // Without a recording navigator the real page stack is used, so the two pages waited for below
    // are the tab's own and the one just pushed.
    await renderHomeView(tab, { prefs: PLACE });
    fireEvent.click(screen.getByTestId(`tile-${icon}`));
    // Some tiles fetch their subsystem's entries on the tap.
    await waitFor(() => expect(document.querySelectorAll('.nav-page')).toHaveLength(2));
    expect(document.querySelector('.nav-page-top')?.getAttribute('data-route')).toBe(name);
    expect(topScope()).toBe(scope);
  });

  it('gives the missed-prayer page the title the tile passes', async () => {
    await renderHomeView(tab, { prefs: PLACE });
    fireEvent.click(screen.getByTestId('tile-ic_qadha'));
    const page = await screen.findByTestId('qadha-page');
    // The page shows the longer title passed as a prop, not the tile's own label, "Kaza
    // Namazları".
    expect(page.querySelector('ion-title')?.textContent).toBe('Kaza Namazları Takibi');
  });

  it('chooses the prayer screen by automatic location at the tap', async () => {
    const nav = new RecordingNavigator();
    await renderHomeView(tab, {
      prefs: { ...PLACE, oto_location: false, prayer_ramazanmi: true },
      navigator: nav,
    });
    // `openAdhan` reads the automatic-location setting during the tap. It is off here, so the
    // saved place's screen is pushed; the ic_azan row of the table above covers the other branch.
    fireEvent.click(screen.getByTestId('tile-ic_azan'));
    expect(nav.pushed.map((p) => p.name)).toEqual(['AdhanManuelScreen']);
  });

  it('passes the map search at the place and the fixed title to the nearby-mosques page', async () => {
    const nav = new RecordingNavigator();
    await renderHomeView(tab, { prefs: { ...PLACE, oto_location: false }, navigator: nav });
    fireEvent.click(screen.getByTestId('tile-nearby'));
    expect(nav.pushed).toHaveLength(1);
    // The recorded push keeps the props, so the link can be checked without drawing the page.
    const { url, title } = nav.pushed[0].props as { url: string; title: string };
    expect(title).toBe('Etrafımdaki Camiler');
    // The latitude 41 must be printed as 41.0, while 28.9784 keeps its digits. Only the end of the
    // link is matched, from the path onwards.
    expect(url).toMatch(/\/maps\/search\/cami\/@41\.0,28\.9784,14z\/data=!3m1!4b1$/);
  });

  it('opens nothing from the nearby-mosques tile while there is no place', async () => {
    const nav = new RecordingNavigator();
    const positions = new MemoryLocationService();
    // With no saved place and the permission refused for good, the tap has no position to build a
    // link from.
    positions.permission = 'deniedForever';
    await renderHomeView(tab, { navigator: nav, positions });
    fireEvent.click(screen.getByTestId('tile-nearby'));
    // Lets pending work finish first; otherwise an empty list could just mean that the push had
    // not happened yet.
    await settle();
    expect(nav.pushed).toEqual([]);
    // The snack bar says why.
    await waitFor(() =>
      expect(document.querySelector<HTMLIonToastElement>('ion-toast')?.message).toBe(
        engAppLocale.no_location_available,
      ),
    );
  });

  it('opens nothing while the place is being found', async () => {
    const nav = new RecordingNavigator();
    const positions = new MemoryLocationService().hang();
    const { location } = await renderHomeView(tab, { navigator: nav, positions });
    // Not awaited, because the position request is made to hang and waiting for the update would
    // stall the test.
    void location.updateLocationWithGPS(false);
    await settle();
    // Confirms the search is still running before the tap, so the empty list below is tied to that
    // state. The class is compared by name, so renaming it means changing this string.
    expect(location.locationState.constructor.name).toBe('LocationFinding');
    fireEvent.click(screen.getByTestId('tile-nearby'));
    expect(nav.pushed).toEqual([]);
  });
});
