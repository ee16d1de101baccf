// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Provide } from '../../core/providers';
import { Get } from '../../core/registry';
import { AudioServiceKey, MemoryAudioService } from '../../platform/audio';
import { renderScreen } from '../../test/renderScreen';
import { DBDownloadService } from './DBDownloadService';
import { PlayerProvider } from './PlayerProvider';
import type { RadioModel } from './RadioModel';
import { LOAD_FAILED_TEXT, RadioPage } from './RadioPage';

const station = (id: number, radioName: string): RadioModel => ({ id, radioName, isFavorite: false });

// Opening the page calls initAudioPlugin, so an audio service has to be in place before the first
// render.
beforeEach(() => {
  Get.replace(AudioServiceKey, new MemoryAudioService());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real fetchLocalDB back, so the replies queued in one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

const show = () =>
  renderScreen(<RadioPage />, {
    wrap: (child) => (
      <Provide type={PlayerProvider} create={() => new PlayerProvider()}>
        {child}
      </Provide>
    ),
  });
const names = () => screen.queryAllByTestId('radio-row').map((r) => r.getAttribute('data-station-id'));

it('a first load that fails says so instead of loading for ever', async () => {
  // Nothing has loaded and no text is typed, so the page would show its spinner if the failure
  // flag did not leave the station area empty.
  vi.spyOn(DBDownloadService, 'fetchLocalDB').mockRejectedValue(new Error('Failed to load Products'));
  await show();
  expect(await screen.findByTestId('radio-error')).toHaveTextContent(LOAD_FAILED_TEXT);
  expect(screen.getByTestId('radio-stations')).toBeEmptyDOMElement();
});

it('a search that fails keeps the list shown, and the next good one clears the error', async () => {
  // The replies are used up in order: the opening query, the search for 'x' and the search for
  // 'İki'.
  const fetch = vi
    .spyOn(DBDownloadService, 'fetchLocalDB')
    .mockResolvedValueOnce([station(1, 'Bir'), station(2, 'İki')])
    .mockRejectedValueOnce(new Error('SQLITE_BUSY'))
    .mockResolvedValueOnce([station(2, 'İki')]);
  await show();
  await waitFor(() => expect(names()).toEqual(['1', '2']));
  const field = screen.getByTestId('radio-search');
  fireEvent.change(field, { target: { value: 'x' } });
  // The search starts 500 ms after the change, in real time. That fits within the library's
  // default wait of one second; a longer debounce would need a longer timeout here.
  await screen.findByTestId('radio-error');
  // A failure sets the error flag and leaves the loaded flag alone, so both rows stay beside the
  // message.
  expect(names()).toEqual(['1', '2']);
  fireEvent.change(field, { target: { value: 'İki' } });
  // The list and the error flag change in separate renders: wait for both.
  await waitFor(() => {
    expect(names()).toEqual(['2']);
    expect(screen.queryByTestId('radio-error')).toBeNull();
  });
  expect(fetch.mock.calls.map((c) => c[2])).toEqual(['', 'x', 'İki']);
});

it('typing quickly runs one search, with the whole text', async () => {
  const fetch = vi.spyOn(DBDownloadService, 'fetchLocalDB').mockResolvedValue([station(1, 'Bir')]);
  await show();
  await waitFor(() => expect(names()).toEqual(['1']));
  // Key by key, with no pause between the keys.
  await userEvent.setup({ delay: null }).type(screen.getByTestId('radio-search'), 'Bir');
  // One call comes from opening the page and one from the debounced search; a search for each key
  // would make four.
  await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
  // The earlier timers would have fired first: only the last text was searched.
  expect(fetch.mock.calls.map((c) => [c[0], c[1], c[2]])).toEqual([
    [false, false, ''],
    [false, false, 'Bir'],
  ]);
});
