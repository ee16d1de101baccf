// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { geonamesChildren } from '../../../devserver/routes/geonames';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { config } from '../../core/config';
import { Provide } from '../../core/providers';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { preferenceStore } from '../../core/preferences';
import { freshPreferences } from '../../test/prefs';
import { LocationProvider } from '../location/LocationProvider';
import { LocationAvailable, LocationInfo } from '../location/LocationState';
import { CitySelectionPage } from './CitySelectionPage';

let server: DevServer;
let location: LocationProvider;
/**
 * Counts the onPlaceAvailable calls, which stand for planning the notification.
 */
let planned: number;

const CHILDREN = '/geonames/childrenJSON';
const ASIA = 6255147;

beforeAll(async () => {
  server = await startDevServer({ recordRequests: true, port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  vi.spyOn(config, 'geonamesBase', 'get').mockReturnValue(`${server.url}/geonames`);
  vi.spyOn(config, 'geonamesUser', 'get').mockReturnValue('tester');
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await freshPreferences({ welcome_shown: true });
  planned = 0;
  // Built after the preferences are renewed, so no place taken up by an earlier test carries over.
  location = new LocationProvider({ onPlaceAvailable: async () => void planned++ });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The tests look up the first toast or alert in the whole document, so one left behind would be
  // matched by the next test.
  document.querySelectorAll('ion-toast, ion-alert').forEach((e) => e.remove());
});

/**
 * The language is fixed to Turkish because the assertions compare the displayed texts. The close
 * callback is returned so a test can tell whether the sheet asked to close.
 */
function renderPage(onClose = vi.fn()) {
  render(
    <LocalizationsProvider code="tr">
      <Provide value={location} type={LocationProvider}>
        <CitySelectionPage onClose={onClose} />
      </Provide>
    </LocalizationsProvider>,
  );
  return onClose;
}

/**
 * Watches the page's replies; the function it gives resolves once the page has read the body of
 * every request the back-end has received, and what waited on those bodies has run.
 */
function watchReplies(): () => Promise<void> {
  // The current fetch is kept before the spy replaces it; calling globalThis.fetch inside the mock
  // would call the mock again.
  const send = globalThis.fetch;
  const bodies: Promise<unknown>[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
    const reply = await send(...args);
    // arrayBuffer must run with its Response as receiver, hence the bind before the method is
    // replaced.
    const read = reply.arrayBuffer.bind(reply);
    // The page gets the same promise that is recorded, so the body is read once and the watcher
    // sees when it settles.
    reply.arrayBuffer = () => {
      const body = read();
      bodies.push(body);
      return body;
    };
    return reply;
  });
  // Runs inside act so that React applies the state changes these replies cause before the test
  // goes on.
  return () =>
    act(async () => {
      // Compares with all the requests the server has recorded, so watching must begin before the
      // page is rendered; an earlier request would leave the counts unequal.
      await vi.waitFor(() => expect(bodies).toHaveLength(server.requests().length));
      // allSettled also accepts a body whose reading fails, which then counts as handled.
      await Promise.allSettled(bodies);
      // The page's own steps after a body are promise jobs, all run before the next task.
      await new Promise((r) => setTimeout(r, 0));
    });
}

/**
 * findByTestId waits for the element, so this doubles as waiting for a list to load.
 */
const select = (testId: string) => screen.findByTestId(testId) as Promise<HTMLSelectElement>;
const optionTexts = (el: HTMLSelectElement) => [...el.options].map((o) => o.textContent);

/** Picks the option by its text, as a user does in the list. */
async function choose(el: HTMLSelectElement, name: string) {
  // Looks the option up by its text, so the tests do not depend on the option values.
  const option = [...el.options].find((o) => o.textContent === name);
  if (!option) throw new Error(`no option ${name} in ${optionTexts(el).join(', ')}`);
  await userEvent.selectOptions(el, option);
}

describe('CitySelectionPage', () => {
  it('chooses a district through the Türkiye shortcut and saves it as the place', async () => {
    const onClose = renderPage();
    expect(screen.getByText('Şehir Secin')).toBeInTheDocument();
    // Checked without waiting: the first request is still under way right after rendering.
    expect(screen.getByTestId('city-countries-loading')).toBeInTheDocument();
    const regions = await select('city-countries');
    expect(optionTexts(regions)).toEqual(['Bölge Secin', 'Africa', 'Asia', 'Europe', 'Antarctica']);

    await userEvent.click(screen.getByTestId('city-turkiye'));
    const provinces = await select('city-cities');
    expect(optionTexts(provinces)[0]).toBe('İl Secin');
    // The shortcut selects no region, so the countries page must not be open beneath the
    // provinces.
    expect(screen.queryByTestId('city-page-states')).toBeNull();
    await choose(provinces, 'İstanbul');
    const districts = await select('city-districts');
    expect(optionTexts(districts)).toEqual(['İlçe Secin', 'Fatih', 'Kadıköy', 'Üsküdar', 'İstanbul']);
    await choose(districts, 'Kadıköy');

    await userEvent.click(screen.getByTestId('city-save'));
    // Saving goes over HTTP and then through several awaited writes, so closing is waited for; the
    // preferences are read only afterwards.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(preferenceStore().getDouble('loc_lat')).toBe(40.99064);
    expect(preferenceStore().getString('loc_adr')).toBe('Kadıköy');
    expect(preferenceStore().getBool('oto_location')).toBe(false);
    // The place is taken up at once, and the notification is planned.
    await waitFor(() => expect(location.locationState).toBeInstanceOf(LocationAvailable));
    expect((location.locationState as LocationAvailable).location).toEqual(
      new LocationInfo(40.99064, 29.02901, 'Kadıköy'),
    );
    expect(planned).toBe(1);
    // The toast's text is read from its message property, not from rendered content, and must
    // match exactly, including the two spaces after the name.
    await waitFor(() =>
      expect((document.querySelector('ion-toast') as HTMLIonToastElement | null)?.message).toBe(
        'Kadıköy  Konum Başarıyla Kaydedildi.',
      ),
    );
  });

  it('asks to complete the choice before saving', async () => {
    const onClose = renderPage();
    await select('city-countries');
    fireEvent.click(screen.getByTestId('city-turkiye'));
    await choose(await select('city-cities'), 'Ankara');
    await select('city-districts');
    // The async act lets the promise work started by the click run before the alert is looked for.
    await act(async () => fireEvent.click(screen.getByTestId('city-save')));
    await waitFor(() =>
      expect((document.querySelector('ion-alert') as HTMLIonAlertElement | null)?.header).toBe(
        'Lütfen konum seciniz',
      ),
    );
    expect(onClose).not.toHaveBeenCalled();
    // The incomplete choice is caught before any place request is sent.
    expect(server.requests({ path: '/geonames/getJSON' })).toEqual([]);
  });

  it('shows the countries of the region chosen last, whatever order the replies come in', async () => {
    // Has to come before renderPage, so that the regions reply is counted as well.
    const everyReplyTaken = watchReplies();
    renderPage();
    const regions = await select('city-countries');
    server.script({ path: CHILDREN, delayMs: 400, body: geonamesChildren(ASIA), times: 1 });
    await choose(regions, 'Asia');
    // The two requests are the regions and Asia. Waiting for the second ensures that Asia, not
    // Europe, takes the delayed reply.
    await waitFor(() => expect(server.requests({ path: CHILDREN })).toHaveLength(2));
    const statesPage = screen.getByTestId('city-page-states');
    // The search is limited to the countries page, so a back button on another page cannot be
    // pressed by mistake.
    fireEvent.click(within(statesPage).getByTestId('city-back'));
    await choose(regions, 'Europe');
    await waitFor(async () =>
      expect(optionTexts(await select('city-states'))).toEqual(['Ülke Secin', 'Germany']),
    );
    // Europe's list is already on screen while Asia's reply may still be 400 ms away. Without this
    // wait the last check could pass before the late reply had a chance to overwrite the list.
    await everyReplyTaken();
    expect(optionTexts(await select('city-states'))).toEqual(['Ülke Secin', 'Germany']);
  });

  it('a failed list shows the error with a way to try again', async () => {
    // Scripted before rendering, because the page asks for the regions as soon as it appears. It
    // applies once, so the retry gets the normal list.
    server.script({
      path: CHILDREN,
      status: 500,
      body: { status: { message: 'down', value: 13 } },
      times: 1,
    });
    renderPage();
    const failure = await screen.findByTestId('city-countries-error');
    expect(failure).toHaveTextContent('Hata oluştu');
    expect(screen.queryByTestId('city-countries-loading')).toBeNull();
    fireEvent.click(within(failure).getByText('Tekrar deneyin'));
    expect(optionTexts(await select('city-countries'))).toContain('Asia');
    expect(screen.queryByTestId('city-countries-error')).toBeNull();
  });

  it('a failed save keeps the sheet open, stores nothing, and says so', async () => {
    const onClose = renderPage();
    await select('city-countries');
    fireEvent.click(screen.getByTestId('city-turkiye'));
    await choose(await select('city-cities'), 'İzmir');
    await choose(await select('city-districts'), 'Konak');
    // Set once both lists have loaded and only for the place request, so the failure hits the save
    // itself.
    server.script({ path: '/geonames/getJSON', status: 502, body: {}, times: 1 });
    await act(async () => fireEvent.click(screen.getByTestId('city-save')));
    expect(await screen.findByTestId('city-save-error')).toHaveTextContent('Hata oluştu');
    expect(onClose).not.toHaveBeenCalled();
    // The address is the last of the three place values written, and a failed request ends the
    // save before the first of them.
    expect(preferenceStore().containsKey('loc_adr')).toBe(false);
  });
});
