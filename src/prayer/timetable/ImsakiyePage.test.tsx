// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFixedNow } from '../../core/clock';
import { Provide } from '../../core/providers';
import { flush } from '../../test/prefs';
import { renderScreen } from '../../test/renderScreen';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { FakeLocationProvider } from '../../test/FakeLocationProvider';
import { LocationProvider } from '../location/LocationProvider';
import {
  LocationAvailable,
  LocationInfo,
  LocationNotAvailable,
  type LocationState,
} from '../location/LocationState';
import { hijriimsakiyePage, imsakiyePage } from './ImsakiyePage';
import { MemoryScreenCapture, ScreenCaptureKey } from '../../platform/screenCapture';
import { MemoryShareSheet, ShareSheetKey } from '../../platform/share';
import { Get } from '../../core/registry';

// Local Date values follow this zone, so it is set before NOW is built below. Expected dates and
// clock times depend on it.
process.env.TZ = 'Europe/Istanbul';

const istanbul = new LocationInfo(41.0082, 28.9784, 'İstanbul/Fatih');
/**
 * Months count from 0, so this is 20 June 2024, a Thursday.
 */
const NOW = new Date(2024, 5, 20, 14, 30);
/**
 * Filled in by show, so that a test can change settings on the very store the mounted page reads.
 */
let store: AdhanDependencyProvider;

/**
 * Renders a page with a given place state, which stands in for a real location lookup. Preferences
 * such as the 12-hour clock are passed as booleans by key.
 */
async function show(
  ui: ReactElement,
  state: LocationState,
  lang = 'tr',
  prefs: Record<string, boolean> = {},
) {
  await renderScreen(ui, {
    lang,
    prefs,
    // The type prop names the class that the page asks for through useProvided, so the fake
    // answers for LocationProvider although its own class is another one.
    wrap: (child) => {
      store = new AdhanDependencyProvider();
      return (
        <Provide value={store} type={AdhanDependencyProvider}>
          <Provide value={new FakeLocationProvider(state)} type={LocationProvider}>
            {child}
          </Provide>
        </Provide>
      );
    },
  });
}

/**
 * JSX takes a lowercase tag for a plain HTML element, so the lowercase exports need a capitalised
 * alias to be rendered as components.
 */
const Gregorian = imsakiyePage;
const Hijri = hijriimsakiyePage;

beforeEach(() => setFixedNow(NOW));
// Gives console.error back after the sharing test has silenced it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('timetable pages', () => {
  it('the Gregorian page has a row per day and the header of the place', async () => {
    // From 20 June to 20 July is 30 days; with both ends counted the table has 31 rows.
    await show(
      <Gregorian start={NOW} end={new Date(2024, 6, 20, 14, 30)} />,
      new LocationAvailable(istanbul),
    );
    expect(screen.getByTestId('imsakiye-address')).toHaveTextContent('İstanbul/Fatih için');
    expect(screen.getAllByTestId('imsakiye-count')[0]).toHaveTextContent('31 Günlük');
    const rows = screen.getAllByTestId('imsakiye-row');
    expect(rows).toHaveLength(31);
    expect(within(rows[0]).getByTestId('imsakiye-date')).toHaveTextContent('20 Haz 2024 Per');
    // Row numbers start at 0, so the second row is number 1, odd and therefore grey.
    expect(rows[1]).toHaveClass('grey');
    expect(within(rows[0]).getAllByTestId('imsakiye-time')).toHaveLength(6);
    expect(screen.getByText('Tarih')).toBeInTheDocument();
  });

  it('headings follow the interface language, times and titles stay Turkish', async () => {
    // The same start and end gives a single row, enough to look at the language of each part.
    await show(<Gregorian start={NOW} end={NOW} />, new LocationAvailable(istanbul), 'en', {
      prayer_hour_24: false,
    });
    expect(screen.getByText('Aylık/İmsakiye')).toBeInTheDocument();
    expect(screen.getByRole('row', { name: /Fajr/ })).toBeInTheDocument();
    const [row] = screen.getAllByTestId('imsakiye-row');
    expect(within(row).getByTestId('imsakiye-date')).toHaveTextContent('20 Jun 2024 Thu');
    // Cell 4 is maghrib, an evening time, so it carries the pm text. That text stays "ös" in an
    // English interface because doldur gets engAppLocale for the times instead of the interface's
    // locale.
    expect(within(row).getAllByTestId('imsakiye-time')[4].textContent).toMatch(/ ös$/);
  });

  it('the Hijri page writes Hijri dates', async () => {
    await show(
      <Hijri start={new Date(2025, 2, 1)} end={new Date(2025, 2, 30)} />,
      new LocationAvailable(istanbul),
    );
    // 1 to 30 March 2025 makes 30 rows, while this Ramadan has 29 days. Row 0 is Ramadan 1, row 28
    // is the 29th, and row 29 already belongs to the next month.
    const rows = screen.getAllByTestId('imsakiye-row');
    expect(rows).toHaveLength(30);
    expect(within(rows[0]).getByTestId('imsakiye-date')).toHaveTextContent('Ramadan 1 1446');
    expect(within(rows[29]).getByTestId('imsakiye-date')).toHaveTextContent('Shawwal 1 1446');
  });

  it('without a place shows the not-available view instead of failing', async () => {
    await show(
      <Gregorian start={NOW} end={NOW} />,
      new LocationNotAvailable('Permission Denied. Please check settings.'),
    );
    // A LocationNotAvailable state brings its own message, which must come through unchanged
    // instead of the page's general text.
    expect(screen.getByTestId('location-message')).toHaveTextContent(
      'Permission Denied. Please check settings.',
    );
    expect(screen.queryByTestId('imsakiye-row')).toBeNull();
    expect(screen.queryByTestId('share-card')).toBeNull();
  });

  it('a polar day keeps its row with a message', async () => {
    const svalbard = new LocationInfo(78.22, 15.65, 'Longyearbyen');
    await show(
      <Gregorian start={new Date(2024, 5, 20)} end={new Date(2024, 5, 21)} />,
      new LocationAvailable(svalbard),
    );
    // At 78 degrees north the sun doesn't set in late June, so sunrise and sunset don't exist.
    // Both days must still have a row, each with one message cell in place of the six times.
    expect(screen.getAllByTestId('imsakiye-uncomputable')).toHaveLength(2);
  });

  it('shares the card as tarvelo.jpg; a failure goes to the console only', async () => {
    const capture = new MemoryScreenCapture();
    const sheet = new MemoryShareSheet();
    // The fakes are registered before the tap, so the capture and the share are recorded instead
    // of reaching the platform.
    Get.replace(ScreenCaptureKey, capture);
    Get.replace(ShareSheetKey, sheet);
    await show(<Gregorian start={NOW} end={NOW} />, new LocationAvailable(istanbul));
    fireEvent.click(screen.getByTestId('share-card'));
    await act(flush);
    expect(capture.captures).toHaveLength(1);
    // The captured element is the card itself, which leaves the app bar and its share button out
    // of the picture.
    expect(capture.captures[0].element).toBe(screen.getByTestId('imsakiye-card'));
    expect(capture.captures[0].options.widthPx).toBe(1000);
    expect(sheet.shares).toHaveLength(1);
    const share = sheet.shares[0];
    expect(share.kind).toBe('files');
    // Narrows the type for the lines below; another kind has already failed at the assertion
    // above.
    if (share.kind !== 'files') return;
    expect(share.request.title).toBe('tarvelo');
    expect(share.request.text).toBe('tarvelo');
    expect(share.request.files.map((f) => [f.fileName, f.mimeType])).toEqual([['tarvelo.jpg', 'image/jpg']]);

    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // From here the capture fails. The message is expected in the console, the share count must
    // stay at 1 and the row must still be there.
    capture.failure = new Error('no canvas');
    fireEvent.click(screen.getByTestId('share-card'));
    await act(flush);
    expect(error).toHaveBeenCalled();
    expect(sheet.shares).toHaveLength(1);
    expect(screen.getAllByTestId('imsakiye-row')).toHaveLength(1);
  });

  it('follows a change of the settings at once', async () => {
    await show(<Gregorian start={NOW} end={NOW} />, new LocationAvailable(istanbul));
    // Looks the cell up anew on each call, since a render may replace the element. Cell 1 is
    // sunrise.
    const sunrise = () => within(screen.getAllByTestId('imsakiye-row')[0]).getAllByTestId('imsakiye-time')[1];
    expect(sunrise().textContent).not.toBe('');
    act(() => store.changeVisibility(1, false));
    await act(flush);
    // The hidden entry leaves an empty cell rather than no cell, so the later times keep their
    // columns.
    expect(sunrise().textContent).toBe('');
  });
});
