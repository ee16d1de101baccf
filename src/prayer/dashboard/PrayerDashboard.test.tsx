// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Provide } from '../../core/providers';
import { freshPreferences } from '../../test/prefs';
import { renderScreen } from '../../test/renderScreen';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { Coordinates, DateComponents, PrayerTimes } from '../calculation';
import { LocationProvider } from '../location/LocationProvider';
import PrayerDashboard from './index';

// The dates below are built from local parts and the expected clock texts are Istanbul's, so the
// zone must be fixed before a test builds its first date.
process.env.TZ = 'Europe/Istanbul';

const ISTANBUL = { loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih' };

/**
 * Shared by `wrap` and the tests: `show` replaces both before rendering, so a test that acts on
 * them afterwards reaches the very objects the card uses.
 */
let store: AdhanDependencyProvider;
let location: LocationProvider;

function wrap(child: ReactNode) {
  return (
    <Provide value={location} type={LocationProvider}>
      <Provide value={store} type={AdhanDependencyProvider}>
        {child}
      </Provide>
    </Provide>
  );
}

/** The card at a fixed moment, with the place state that init() makes from the preferences. */
async function show(at: Date, prefs: Record<string, string | number | boolean> = ISTANBUL, lang = 'tr') {
  // Lets one test call `show` twice; with the earlier card still mounted, the lookups by test id
  // would find two matches.
  cleanup();
  // The clock is set first, since the card picks the day, the current and the next entry from it.
  vi.setSystemTime(at);
  const all = { welcome_shown: false, ...prefs };
  // Preferences come before the providers, and both providers are made anew, so nothing held by an
  // earlier card reaches this one.
  await freshPreferences(all);
  store = new AdhanDependencyProvider();
  location = new LocationProvider({ onPlaceAvailable: async () => {} });
  await location.init();
  return renderScreen(<PrayerDashboard />, { prefs: all, lang, wrap });
}

/** Moves the clock on, running the card's timers as it goes. */
function advance(ms: number) {
  // Without `act` the state changes made by the ticks might not be drawn before the next
  // assertion.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** The card without a place comes with its own code: lets it arrive and draw. */
async function noPlaceCardShown() {
  // Imports the same module that the lazy wrapper loads. Until it arrives the fallback stands
  // there, which has the "dashboard" test id but no `data-state`.
  await act(async () => {
    await import('./NoPlaceCard');
  });
}

const countdown = () => screen.getByTestId('dash-countdown').textContent;
const card = () => screen.getByTestId('dashboard');

beforeEach(() => {
  // Only these are faked; promises still settle by themselves, so the awaits in `show` do not need
  // the clock to move.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  store = new AdhanDependencyProvider();
  location = new LocationProvider({ onPlaceAvailable: async () => {} });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the plain card', () => {
  test('names the next prayer with its suffix and counts down once a second', async () => {
    await show(new Date(2024, 5, 20, 9, 0, 0));
    expect(screen.getByTestId('dash-next-name').textContent).toBe("Öğle'ye");
    // No entry is current at 09:00, so the card counts to dhuhr: 13:11 less 9:00 is 4:11:00.
    expect(countdown()).toBe('4:11:00');
    advance(1000);
    expect(countdown()).toBe('4:10:59');
    advance(59_000);
    expect(countdown()).toBe('4:10:00');
    expect(card().dataset.current).toBeUndefined();
    const times = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`dash-time-${i}`).textContent);
    expect(times).toEqual(['03:24', '05:25', '13:11', '17:11', '20:47', '22:38']);
    // With no current entry the cells are all "none"; "other" is used only beside a marked one.
    expect(document.querySelectorAll('.dash-cell-none')).toHaveLength(6);
  });

  test('at zero it moves on to the next entry at once instead of going negative', async () => {
    // The sunrise window ends at 05:40; until then the card counts to its end.
    await show(new Date(2024, 5, 20, 5, 39, 57, 500));
    expect(card().dataset.current).toBe('1');
    // 2.5 seconds are left, and the text drops the fraction.
    expect(countdown()).toBe('0:00:02');
    expect(screen.getByTestId('dash-cell-1').dataset.current).toBe('true');
    const seen: string[] = [];
    // Thirty steps of 100 ms cover three seconds and cross the end at 2.5. Sampling finer than the
    // one-second tick would catch a negative text shown only briefly.
    for (let i = 0; i < 30; i++) {
      advance(100);
      seen.push(countdown()!);
    }
    expect(seen.some((t) => t.startsWith('-'))).toBe(false);
    expect(card().dataset.current).toBeUndefined();
    expect(card().dataset.next).toBe('2');
    // Built again just after 05:40:00: now counting to dhuhr at 13:11.
    expect(countdown()).toMatch(/^7:30:5\d$/);
    expect(screen.queryByTestId('dash-cell-1')?.dataset.current).toBeUndefined();
  });

  test('before fajr, moves on when fajr begins even while last evening’s isha still runs', async () => {
    // In spring fajr comes earlier each day: last evening's isha, which lasts until that day's
    // fajr plus 24 hours, still runs when this morning's fajr begins.
    await freshPreferences({});
    // The times are computed with the same parameters a fresh store gives, so the moment chosen
    // matches the card's own fajr.
    const params = new AdhanDependencyProvider().params;
    const times = (day: number) =>
      new PrayerTimes(new Coordinates(41.0082, 28.9784), new DateComponents(2024, 4, day), params);
    const fajr = times(10).fajr.getTime();
    // Checks the premise: the two entries must overlap by over a minute, or the three-second step
    // below would not prove that fajr's start moved the card on.
    expect(times(9).fajr.getTime() + 86_400_000).toBeGreaterThan(fajr + 60_000);
    await show(new Date(fajr - 2_000));
    expect(card().dataset.current).toBe('5');
    // From two seconds before fajr to one second after it.
    advance(3_000);
    expect(card().dataset.current).toBe('0');
    expect(screen.getByTestId('dash-cell-0').dataset.current).toBe('true');
  });

  test('the marked cell is the current entry’s', async () => {
    // 18:00 lies between asr at 17:11 and maghrib at 20:47, which leaves 2:47:00.
    await show(new Date(2024, 5, 20, 18, 0));
    expect(card().dataset.current).toBe('3');
    expect(screen.getByTestId('dash-cell-3').className).toContain('dash-cell-current');
    expect(document.querySelectorAll('.dash-cell-other')).toHaveLength(5);
    // With a current entry the plain card counts to its end (maghrib's start).
    expect(countdown()).toBe('2:47:00');
  });

  test('a method change moves the times at once', async () => {
    await show(new Date(2024, 5, 20, 9, 0));
    expect(screen.getByTestId('dash-time-2').textContent).toBe('13:11');
    await act(async () => {
      store.changeCalMethod(4);
      await Promise.resolve();
    });
    // A second, empty `act` lets updates queued behind further promises be drawn before the times
    // are read.
    await act(async () => {});
    expect(screen.getByTestId('dash-time-2').textContent).toBe('13:06');
    // Dhuhr moved five minutes earlier, and the countdown from 09:00 follows it.
    expect(countdown()).toBe('4:06:00');
  });

  test('in English no suffix; in Arabic the cells keep Western digits and Turkish am/pm', async () => {
    await show(new Date(2024, 5, 20, 9, 0), ISTANBUL, 'en');
    expect(screen.getByTestId('dash-next-name').textContent).toBe('Dhuhr');
    // With the 24-hour setting off, 13:11 becomes "01:11 ös" and 03:24 becomes "03:24 öö".
    await show(new Date(2024, 5, 20, 9, 0), { ...ISTANBUL, prayer_hour_24: false }, 'ar');
    expect(screen.getByTestId('dash-time-2').textContent).toBe('01:11 ös');
    expect(screen.getByTestId('dash-time-0').textContent).toBe('03:24 öö');
  });

  test('on a Friday the noon prayer is Cuma with its suffix', async () => {
    // 21 June 2024 is a Friday; the 20th, used in most tests here, is a Thursday.
    await show(new Date(2024, 5, 21, 9, 0));
    expect(screen.getByTestId('dash-next-name').textContent).toBe("Cuma'ya");
  });

  test('five entries give five cells; with night entries at most six', async () => {
    await show(new Date(2024, 5, 20, 9, 0), { ...ISTANBUL, vis_sunrise: false });
    expect(screen.getByTestId('dash-cells').children).toHaveLength(5);
    await show(new Date(2024, 5, 20, 9, 0), {
      ...ISTANBUL,
      vis_sunrise: false,
      vis_midnight: true,
      vis_last_third: true,
    });
    const cells = [...screen.getByTestId('dash-cells').children].map((c) => c.getAttribute('data-testid'));
    // Ids follow the entry's index, not its position, so hiding sunrise leaves a gap at 1. Five
    // prayers and two night entries make seven, and the last one is left out.
    expect(cells).toEqual([
      'dash-cell-0',
      'dash-cell-2',
      'dash-cell-3',
      'dash-cell-4',
      'dash-cell-5',
      'dash-cell-6',
    ]);
  });
});

describe('the Ramadan card', () => {
  test('the iftar box counts to maghrib while it is ahead, and is gone from maghrib on', async () => {
    await show(new Date(2024, 5, 20, 20, 46, 58), { ...ISTANBUL, prayer_ramazanmi: true });
    expect(card().dataset.layout).toBe('ramadan');
    expect(screen.getByTestId('dash-iftar').textContent).toContain('Akşam(İftar)');
    expect(screen.getByTestId('dash-iftar-countdown').textContent).toBe('0:00:02');
    // The Ramadan card counts to the next entry's start even while asr is current.
    expect(countdown()).toBe('0:00:02');
    expect(screen.getByTestId('dash-iftar').className).toContain('dash-iftar-amber');
    // Lands half a second past maghrib; at exactly zero the box would still qualify, as its
    // condition includes 0.
    advance(2500);
    expect(screen.queryByTestId('dash-iftar')).toBeNull();
    expect(card().dataset.next).toBe('5');
  });

  test('the saved-place Ramadan card has the white box', async () => {
    // Turning `oto_location` off selects the saved-place card. Asr is current at 18:00, hence
    // "white70" and not the "white90" used without a current entry.
    await show(new Date(2024, 5, 20, 18, 0), { ...ISTANBUL, prayer_ramazanmi: true, oto_location: false });
    expect(screen.getByTestId('dash-iftar').className).toContain('dash-iftar-white70');
  });
});

describe('without a place or times', () => {
  // Each row lacks at least one of the three saved values, and the spread in the call replaces the
  // Istanbul default.
  test.each([
    ['no saved place', {}],
    ['the address missing', { loc_lat: 41.0082, loc_long: 28.9784 }],
    ['the longitude missing', { loc_lat: 41.0082, loc_adr: 'x' }],
  ])('saved-place card, %s: an empty card', async (_name, prefs) => {
    await show(new Date(2024, 5, 20, 9, 0), { oto_location: false, ...prefs });
    await noPlaceCardShown();
    expect(card().dataset.state).toBe('no-place');
    expect(screen.queryByTestId('dash-try-again')).toBeNull();
  });

  test('automatic card without a place: the message and a way to try again', async () => {
    // The empty object matters: leaving the argument out would bring in the Istanbul place.
    await show(new Date(2024, 5, 20, 9, 0), {});
    await noPlaceCardShown();
    expect(card().dataset.state).toBe('no-place');
    expect(card().textContent).toContain('Permission Denied. Please check settings.');
    // Spying after the render still works, because the button looks the method up on the provider
    // when clicked; the mock keeps a real search from starting.
    const update = vi.spyOn(location, 'updateLocationWithGPS').mockResolvedValue();
    fireEvent.click(screen.getByTestId('dash-try-again'));
    expect(update).toHaveBeenCalledWith(false);
  });

  test('a polar day shows a message instead of failing', async () => {
    // At this latitude the sun does not set in late June, so the day has no sunrise or sunset to
    // compute from.
    await show(new Date(2024, 5, 21, 12, 0), { loc_lat: 78.22, loc_long: 15.65, loc_adr: 'Longyearbyen' });
    expect(card().dataset.state).toBe('no-times');
    expect(card().textContent).toContain('hesaplanamıyor');
  });
});
