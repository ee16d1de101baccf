// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFixedNow } from '../../core/clock';
import { Provide } from '../../core/providers';
import { renderScreen } from '../../test/renderScreen';
import { flush, freshPreferences } from '../../test/prefs';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { Coordinates, DateComponents, PrayerTimes } from '../calculation';
import { FakeLocationProvider } from '../../test/FakeLocationProvider';
import { LocationProvider } from '../location/LocationProvider';
import {
  LocationAvailable,
  LocationFinding,
  LocationInfo,
  LocationNotAvailable,
  type LocationState,
} from '../location/LocationState';
import { AdhanManuelScreen, AdhanScreen } from './AdhanScreens';

// Set before the dates below are built, because `new Date(2024, 5, 20, 14, 30)` and `getHours`
// both work in local time. In another zone NOW would be a different instant and the expected clock
// texts would shift.
process.env.TZ = 'Europe/Istanbul';

const istanbul = new LocationInfo(41.0082, 28.9784, 'İstanbul/Fatih');
// Thursday 20 June 2024, 14:30 in Istanbul: asr has not begun, dhuhr is current.
const NOW = new Date(2024, 5, 20, 14, 30);
/**
 * Ends in a space because the exact comparison of `textContent` further down expects one. Checks
 * made with `toHaveTextContent` trim it, since that matcher collapses and trims the white space of
 * the element before looking for the text.
 */
const hhmm = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')} `;

/**
 * Filled while `show` renders, so `timesOf` and direct uses of the store must come after a call to
 * `show`.
 */
let store: AdhanDependencyProvider;

/**
 * Renders a screen under a new store and a fake place provider, and returns that provider with the
 * render result so that a test can change the place or inspect its calls. Stored settings go in
 * through `prefs`.
 */
async function show(
  ui: ReactElement,
  state: LocationState,
  prefs: Record<string, string | number | boolean> = {},
) {
  const location = new FakeLocationProvider(state);
  const result = await renderScreen(ui, {
    prefs,
    wrap: (child) => {
      store = new AdhanDependencyProvider();
      return (
        <Provide value={store} type={AdhanDependencyProvider}>
          <Provide value={location} type={LocationProvider}>
            {child}
          </Provide>
        </Provide>
      );
    },
  });
  return { ...result, location };
}

/**
 * Works out the expected times with the same parameters the rendered store holds, so the checks do
 * not depend on hand-copied clock times. It reads only the coordinates of `place`.
 */
function timesOf(date: Date, place = istanbul) {
  return new PrayerTimes(
    new Coordinates(place.latitude, place.longitude),
    DateComponents.from(date),
    store.params,
  );
}

const pager = () => screen.getByTestId('adhan-pager');
/**
 * Looks the page number up afresh at each call, so it follows the pager after a turn. Searching
 * within this one day matters because the neighbouring days are built as well and contain cells
 * with the same test ids.
 */
const currentDay = () => screen.getByTestId(`adhan-day-${pager().dataset.page}`);

// Each test starts with the clock held at NOW; the one that needs moving time releases it itself.
beforeEach(() => {
  setFixedNow(NOW);
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('AdhanScreen by place state', () => {
  it('while locating shows the finding view', async () => {
    await show(<AdhanScreen />, new LocationFinding());
    expect(screen.getByTestId('location-finding')).toHaveTextContent('Finding Location...');
  });

  it('without a place shows the message and locates again interactively', async () => {
    const { location } = await show(
      <AdhanScreen />,
      new LocationNotAvailable('Permission Denied. Please check settings.'),
    );
    expect(screen.getByTestId('location-message')).toHaveTextContent(
      'Permission Denied. Please check settings.',
    );
    expect(screen.getByText('Konum yok')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('try-again'));
    await flush();
    // Exactly one request is expected, made with `false`; a second request or a different argument
    // would fail.
    expect(location.gpsCalls).toEqual([false]);
    expect(screen.getByTestId('location-finding')).toBeInTheDocument();
  });

  it("with a place shows today's six entries with the calculated times", async () => {
    await show(<AdhanScreen />, new LocationAvailable(istanbul));
    expect(pager().dataset.page).toBe('20000');
    const t = timesOf(NOW);
    const day = currentDay();
    const cells = within(day).getAllByTestId(/^adhan-item-/);
    expect(cells.map((c) => c.dataset.testid)).toEqual([0, 1, 2, 3, 4, 5].map((i) => `adhan-item-${i}`));
    const texts = cells.map((c) => within(c).getByTestId('adhan-time').textContent);
    // The comparison is exact and in list order, so a swapped pair or a missing trailing space
    // fails.
    expect(texts).toEqual([t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha].map(hhmm));
    expect(within(day).getByTestId('adhan-item-2')).toHaveAttribute('data-current', 'true');
    expect(within(day).getByTestId('adhan-item-1')).toHaveAttribute('data-current', 'false');
    // The sunrise entry lasts 15 minutes rather than running on to dhuhr, which is why it is not
    // current at 14:30.
    expect(within(within(day).getByTestId('adhan-item-1')).getByTestId('adhan-length')).toHaveTextContent(
      '00 saat 15 dakika',
    );
    expect(screen.getByTestId('date-gregorian')).toHaveTextContent('Perşembe, 20 Haz 2024');
    expect(screen.getByTestId('date-hijri')).toHaveTextContent('14-Zilhicce-1445');
    expect(screen.queryByTestId('back-to-today')).toBeNull();
  });

  it('pages to the next day and back to today', async () => {
    await show(<AdhanScreen />, new LocationAvailable(istanbul));
    fireEvent.click(screen.getByTestId('next-day'));
    // The page number is read only after pending work has been flushed inside `act`. The turn
    // passes through the controller, the pager's layout effect and the provider before the date
    // line shows the new day.
    await act(flush);
    expect(pager().dataset.page).toBe('20001');
    // Friday: the noon entry carries the Friday prayer's name.
    expect(screen.getByTestId('date-gregorian')).toHaveTextContent('Cuma, 21 Haz 2024');
    // Taken after the turn, so it is bound to page 20001; an element fetched earlier would still
    // be Thursday's.
    const friday = currentDay();
    expect(within(within(friday).getByTestId('adhan-item-2')).getByTestId('adhan-title')).toHaveTextContent(
      'Cuma',
    );
    const t = timesOf(new Date(2024, 5, 21));
    expect(within(within(friday).getByTestId('adhan-item-0')).getByTestId('adhan-time')).toHaveTextContent(
      hhmm(t.fajr).trim(),
    );
    // The clock still stands at Thursday 14:30, so no entry of Friday has begun. The current mark
    // follows the clock, not the page being viewed.
    expect(
      within(friday)
        .queryAllByTestId(/adhan-item-/)
        .some((c) => c.dataset.current === 'true'),
    ).toBe(false);

    fireEvent.click(screen.getByTestId('back-to-today'));
    await act(flush);
    expect(pager().dataset.page).toBe('20000');
    expect(screen.queryByTestId('back-to-today')).toBeNull();
    fireEvent.click(screen.getByTestId('previous-day'));
    await act(flush);
    expect(screen.getByTestId('date-gregorian')).toHaveTextContent('Çarşamba, 19 Haz 2024');
  });

  // Entry 0 has a stored 0 and shows silent, entry 3 has a stored 4 and shows sound, and entry 2
  // has nothing stored and shows the bell.
  it('shows the kind of each entry by its icon', async () => {
    await show(<AdhanScreen />, new LocationAvailable(istanbul), {
      notify_id_mCorrect_fajr: 0,
      notify_id_mCorrect_asr: 4,
    });
    const icon = (i: number) =>
      within(within(currentDay()).getByTestId(`adhan-item-${i}`)).getByTestId('adhan-kind');
    expect(icon(0)).toHaveAttribute('data-icon', 'silent');
    expect(icon(2)).toHaveAttribute('data-icon', 'bell');
    expect(icon(3)).toHaveAttribute('data-icon', 'sound');
    // Changes the store directly, without the sheet, to prove that an open page redraws its icon
    // when a kind changes.
    act(() => store.changeNotifyType(2, 6));
    await act(flush);
    expect(icon(2)).toHaveAttribute('data-icon', 'sound');
  });

  it('shows the visible entries only: sunrise hidden, the night entries shown', async () => {
    await show(<AdhanScreen />, new LocationAvailable(istanbul), {
      vis_sunrise: false,
      vis_midnight: true,
      vis_last_third: true,
    });
    const ids = within(currentDay())
      .getAllByTestId(/^adhan-item-/)
      .map((c) => c.dataset.testid);
    // The ids keep their fixed positions: hiding sunrise leaves a gap at 1 instead of renumbering
    // dhuhr. This matters because the notification kind is looked up by the same index.
    expect(ids).toEqual([0, 2, 3, 4, 5, 6, 7].map((i) => `adhan-item-${i}`));
  });

  // At 78 degrees north the sun does not set in June, so there is no sunset to calculate from. The
  // date line must still work, as it does not depend on the day's times.
  it('a polar day shows a message instead of failing', async () => {
    const svalbard = new LocationInfo(78.22, 15.65, 'Longyearbyen');
    await show(<AdhanScreen />, new LocationAvailable(svalbard));
    expect(within(currentDay()).getByTestId('adhan-day-error')).toHaveTextContent(
      'Bu gün için bu konumda namaz vakitleri hesaplanamıyor.',
    );
    expect(screen.getByTestId('date-gregorian')).toHaveTextContent('Perşembe, 20 Haz 2024');
  });

  it.each([
    ['a method out of range', { calc: 99 }],
    ['a madhab stored as text', { madhab: 'hanafi' }],
    ['a correction stored as text', { mCorrect_asr: 'two' }],
  ])(
    'a damaged stored setting (%s) reads as its default: the day’s times, not the error state',
    async (_, prefs) => {
      // Spied on as well as silenced: the last check of this test requires that no error was
      // logged, while a warning is expected.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
      await show(<AdhanScreen />, new LocationAvailable(istanbul), prefs);
      expect(within(currentDay()).queryByTestId('adhan-day-error')).toBeNull();
      // Six is the number of entries shown with default settings, so the bad value has not cost
      // the day any of its cells.
      expect(within(currentDay()).getAllByTestId(/^adhan-item-/)).toHaveLength(6);
      // Logged by its key, never with the value it held.
      const key = Object.keys(prefs)[0]!;
      // The key is searched for with its quotation marks, so the warning has to name the setting
      // exactly.
      expect(warnings.mock.calls.map(String).some((line) => line.includes(`"${key}"`))).toBe(true);
      // The pattern covers the bad values of all three rows at once; `\b99\b` matches 99 only as a
      // separate number, not as digits inside a longer one.
      expect(warnings.mock.calls.map(String).join('\n')).not.toMatch(/\b99\b|hanafi|two/);
      expect(screen.getByTestId('date-gregorian')).toHaveTextContent('Perşembe, 20 Haz 2024');
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('before fajr the grid shows last evening’s list and moves to today’s when fajr begins', async () => {
    // In spring fajr comes earlier each day: last evening's isha still runs when fajr begins.
    setFixedNow(null);
    // Only the timeout functions and `Date` are faked; the other scheduling functions stay real,
    // so awaited work can still finish while the clock is held.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      await freshPreferences({});
      // A provider of its own is needed here because `store` is not filled until `show` runs, and
      // the clock must be set from fajr before that. It is built after the preferences are reset.
      const params = new AdhanDependencyProvider().params;
      const times = (day: number) =>
        new PrayerTimes(new Coordinates(41.0082, 28.9784), new DateComponents(2024, 4, day), params);
      const fajr = times(10).fajr;
      // Two seconds before fajr on 10 April, so the list on screen should be that of 9 April, with
      // isha at index 5 still running.
      vi.setSystemTime(fajr.getTime() - 2_000);
      await show(<AdhanScreen />, new LocationAvailable(istanbul));
      const cell = (i: number) => within(currentDay()).getByTestId(`adhan-item-${i}`);
      expect(cell(5)).toHaveAttribute('data-current', 'true');
      expect(within(cell(0)).getByTestId('adhan-time')).toHaveTextContent(hhmm(times(9).fajr).trim());
      await act(async () => {
        // The day view sets its timer for the next change plus 50 ms. Fajr is 2,000 ms away, so
        // the redraw is due after 2,050 ms and an advance of 3,000 ms passes it. Without that
        // timer the grid would stay on the old list, as nothing else here asks for a redraw.
        vi.advanceTimersByTime(3_000);
      });
      expect(cell(0)).toHaveAttribute('data-current', 'true');
      expect(within(cell(0)).getByTestId('adhan-time')).toHaveTextContent(hhmm(fajr).trim());
    } finally {
      // Runs even when an expectation above fails, so the faked clock does not leak into the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('a new place starts a new page on today', async () => {
    const { location } = await show(<AdhanScreen />, new LocationAvailable(istanbul));
    fireEvent.click(screen.getByTestId('next-day'));
    await act(flush);
    // Confirms that the pager has really left today; otherwise the later check for page 20000
    // would prove nothing.
    expect(pager().dataset.page).toBe('20001');
    const ankara = new LocationInfo(39.9334, 32.8597, 'Ankara/Çankaya');
    // Replacing the state and notifying the listeners are separate steps on the fake, and both
    // happen inside `act` so that React has applied the update before the page is read.
    act(() => {
      location.state = new LocationAvailable(ankara);
      location.notifyListeners();
    });
    expect(pager().dataset.page).toBe('20000');
    // The times are checked along with the page number, because a pager that merely returned to
    // today could still be showing Istanbul's times.
    const t = timesOf(NOW, ankara);
    expect(
      within(within(currentDay()).getByTestId('adhan-item-0')).getByTestId('adhan-time'),
    ).toHaveTextContent(hhmm(t.fajr).trim());
  });
});

describe('AdhanManuelScreen', () => {
  it('shows the saved place whatever the place state holds', async () => {
    await show(<AdhanManuelScreen />, new LocationNotAvailable('x'), {
      oto_location: false,
      loc_lat: 39.9334,
      loc_long: 32.8597,
      loc_adr: 'Ankara/Çankaya',
    });
    // The name is left out because the calculation uses only the two coordinates.
    const t = timesOf(NOW, new LocationInfo(39.9334, 32.8597, ''));
    expect(
      within(within(currentDay()).getByTestId('adhan-item-4')).getByTestId('adhan-time'),
    ).toHaveTextContent(hhmm(t.maghrib).trim());
  });

  // Each row lacks at least one part of a saved place. The second has both coordinates but no
  // address, and that alone is enough for the place to be refused.
  it.each([
    ['no saved place', {}],
    ['no address', { loc_lat: 39.9, loc_long: 32.8 }],
    ['no longitude', { loc_lat: 39.9, loc_adr: 'Ankara' }],
  ])('with %s says so instead of failing', async (_, saved) => {
    // The place provider does hold Istanbul here, so the missing pager shows that the manual
    // screen does not fall back on the located place.
    await show(<AdhanManuelScreen />, new LocationAvailable(istanbul), { oto_location: false, ...saved });
    expect(screen.getByTestId('location-not-available')).toBeInTheDocument();
    expect(screen.queryByTestId('adhan-pager')).toBeNull();
  });
});
