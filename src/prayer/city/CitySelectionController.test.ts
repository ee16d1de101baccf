/*
 * Drives a real CitySelectionController against a local dev server over HTTP, so request, reply,
 * state and stored values are checked together. One server serves the whole file; before each test
 * it is reset, the configuration is pointed at it, and the preferences are renewed. Tests script a
 * late or broken reply just before the choice that should receive it, then compare the
 * controller's lists and status with the requests the server recorded and the writes the
 * preference backend saw.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { geonamesChildren } from '../../../devserver/routes/geonames';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { config } from '../../core/config';
import { preferenceStore } from '../../core/preferences';
import { DuaDependencyProvider } from '../../state';
import { freshPreferences } from '../../test/prefs';
import { CitySelectionController, TURKEY_SHORTCUT } from './CitySelectionController';

let server: DevServer;
/**
 * Holds the silent argument of each updateLocationWithGPS call, so [false] means exactly one
 * refresh, not silent, and [] means none.
 */
let refreshes: boolean[];

const CHILDREN = '/geonames/childrenJSON';
const EUROPE = 6255148;
const ASIA = 6255147;
const ISTANBUL = 745042;
const KADIKOY = 7732332;

const names = (records: ReadonlyArray<{ name: string }>) => records.map((r) => r.name);
/**
 * Throws with the names on offer, so a missing record fails here rather than as undefined inside a
 * choose call.
 */
const byName = (records: ReadonlyArray<{ name: string; geonameId: number }>, name: string) => {
  const found = records.find((r) => r.name === name);
  if (!found) throw new Error(`no ${name} in ${names(records).join(', ')}`);
  return found;
};

/**
 * attach() is not called: the controller starts out active, so save() works without it, and each
 * test decides itself whether the regions are requested.
 */
function controller() {
  return new CitySelectionController(
    { updateLocationWithGPS: (silent: boolean) => void refreshes.push(silent) },
    new DuaDependencyProvider(),
  );
}

/** Waits until the condition holds (replies come over real HTTP). */
async function until(check: () => boolean, what: string): Promise<void> {
  // waitFor repeats its callback until it stops throwing, so a false check has to be turned into
  // an error; the message names what was missing if time runs out.
  await vi.waitFor(() => {
    if (!check()) throw new Error(`still waiting for ${what}`);
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address is read from server.url
  // later.
  server = await startDevServer({ recordRequests: true, port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  refreshes = [];
  // This base ends in a slash, yet the requests are expected under "/geonames/childrenJSON", so
  // joining must not double it.
  vi.spyOn(config, 'geonamesBase', 'get').mockReturnValue(`${server.url}/geonames/`);
  vi.spyOn(config, 'geonamesUser', 'get').mockReturnValue('tester');
  await freshPreferences();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // Failed loads and saves report through console.error, which would clutter the output of the
  // failure tests.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('CitySelectionController over the place-name service', () => {
  it('walks region, country, province and district, asking with the place id and the account name', async () => {
    const c = controller();
    await c.fetchCountries();
    expect(names(c.countries)).toEqual(['Africa', 'Asia', 'Europe', 'Antarctica']);
    expect(server.requests({ path: CHILDREN })[0].query).toBe('geonameId=6295630&username=tester');

    // A choose call returns the promise of the list load it starts, so once awaited the next list
    // is in place.
    await c.chooseCountry(byName(c.countries, 'Asia'));
    expect(c.page).toBe(1);
    expect(names(c.states)).toEqual(['Saudi Arabia', 'Türkiye']);
    await c.chooseState(byName(c.states, 'Türkiye'));
    expect(names(c.cities)).toEqual(['Ankara', 'İstanbul', 'İzmir']);
    await c.chooseCity(byName(c.cities, 'İstanbul'));
    expect(c.page).toBe(3);
    // The province's own record closes the list, so its centre can be chosen.
    expect(names(c.districts)).toEqual(['Fatih', 'Kadıköy', 'Üsküdar', 'İstanbul']);
    expect(c.districts.at(-1)?.geonameId).toBe(ISTANBUL);
  });

  it('the Türkiye shortcut needs no region; saving stores the place, turns automatic location off, refreshes', async () => {
    const { backend } = await freshPreferences();
    const c = controller();
    await c.chooseTurkey();
    // The shortcut leaves the region alone, so page must come from selectedState: 2 here, although
    // no country was chosen.
    expect(c.selectedCountry).toBeNull();
    expect(c.selectedState).toBe(TURKEY_SHORTCUT);
    expect(c.page).toBe(2);
    // The request carries Türkiye's real place id, not the -1 of the shortcut record.
    expect(server.requests({ path: CHILDREN }).at(-1)?.query).toContain('geonameId=298795');
    await c.chooseCity(byName(c.cities, 'İstanbul'));
    c.chooseDistrict(byName(c.districts, 'Kadıköy'));

    const result = await c.save();
    expect(result).toEqual({ kind: 'saved', name: 'Kadıköy', latitude: 40.99064, longitude: 29.02901 });
    expect(server.requests({ path: '/geonames/getJSON' })[0].query).toBe(
      `geonameId=${KADIKOY}&username=tester`,
    );
    // save() awaits latitude, longitude and address one after another, which fixes this order.
    // Only the first three writes are compared, since switching automatic location off may write
    // too.
    expect(backend.writes.slice(0, 3)).toEqual([
      { key: 'loc_lat', raw: '40.99064' },
      { key: 'loc_long', raw: '29.02901' },
      { key: 'loc_adr', raw: '"Kadıköy"' },
    ]);
    expect(preferenceStore().getBool('oto_location')).toBe(false);
    expect(refreshes).toEqual([false]);
  });

  it('writes neither the place nor its coordinates to the console when saving', async () => {
    const lines: unknown[][] = [];
    // These mocks take over from the silent ones set up before each test, so that every argument
    // is captured.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const c = controller();
    await c.chooseTurkey();
    await c.chooseCity(byName(c.cities, 'İstanbul'));
    c.chooseDistrict(byName(c.districts, 'Kadıköy'));
    expect(await c.save()).toMatchObject({ kind: 'saved' });
    // Each argument goes through String first, because JSON.stringify turns an Error into {} and
    // would hide its message.
    const logged = JSON.stringify(lines.map((args) => args.map(String)));
    // The shortened coordinates also catch a rounded or cut value such as 40.99.
    for (const secret of ['40.99', '29.02', 'Kadıköy']) expect(logged).not.toContain(secret);
  });

  it('saving the province entry stores the province itself', async () => {
    const c = controller();
    await c.chooseTurkey();
    await c.chooseCity(byName(c.cities, 'Ankara'));
    // The last district is the province's own record, appended by load(), so save() asks for
    // Ankara's place id.
    c.chooseDistrict(c.districts.at(-1)!);
    expect(await c.save()).toMatchObject({ kind: 'saved', name: 'Ankara', latitude: 39.91667 });
  });

  it('an incomplete choice saves nothing and asks nothing', async () => {
    const { backend } = await freshPreferences();
    const c = controller();
    await c.chooseTurkey();
    await c.chooseCity(byName(c.cities, 'Ankara'));
    // Without a district save() returns before it sets its saving flag or sends anything.
    expect(await c.save()).toEqual({ kind: 'incomplete' });
    expect(server.requests({ path: '/geonames/getJSON' })).toEqual([]);
    expect(backend.writes).toEqual([]);
  });

  it('drops the reply of a region the user has left, even when it comes last', async () => {
    const c = controller();
    await c.fetchCountries();
    // Scripted after the regions have loaded and for one use only, so the delay falls on Asia's
    // reply and not on Europe's.
    server.script({ path: CHILDREN, delayMs: 400, body: geonamesChildren(ASIA), times: 1 });
    const asia = c.chooseCountry(byName(c.countries, 'Asia'));
    // Asia's request must have reached the server before Europe is chosen, or Europe's could take
    // the delayed reply.
    await until(() => server.requests({ path: CHILDREN }).length === 2, 'the Asia request');
    // Each drop and each load raises the list's token. Asia's load holds 2, going back makes it 3,
    // and choosing Europe makes it 4 and then 5, so Asia's late reply no longer matches.
    c.back();
    await c.chooseCountry(byName(c.countries, 'Europe'));
    expect(names(c.states)).toEqual(['Germany']);
    // A superseded load still resolves, without touching list or status, so this waits until the
    // late reply has been handled.
    await asia;
    expect(names(c.states)).toEqual(['Germany']);
    expect(c.status.states).toBe('ready');
  });

  it('a choice further up drops a list reply still on its way', async () => {
    const c = controller();
    await c.chooseTurkey();
    server.script({ path: CHILDREN, delayMs: 300, body: geonamesChildren(ISTANBUL), times: 1 });
    const districts = c.chooseCity(byName(c.cities, 'İstanbul'));
    c.back();
    await districts;
    expect(c.districts).toEqual([]);
    // Going back turns "loading" into "idle" at once; the late reply must not turn it into
    // "ready".
    expect(c.status.districts).toBe('idle');
  });

  it('keeps the old list on screen until the new reply replaces it', async () => {
    const c = controller();
    await c.fetchCountries();
    await c.chooseCountry(byName(c.countries, 'Asia'));
    c.back();
    server.script({ path: CHILDREN, delayMs: 200, body: geonamesChildren(EUROPE), times: 1 });
    const europe = c.chooseCountry(byName(c.countries, 'Europe'));
    // Dropping a list advances its token but leaves its records, and load() replaces them only on
    // success. The status is already "loading" here because load() runs up to its first await
    // within the choose call.
    expect(names(c.states)).toEqual(['Saudi Arabia', 'Türkiye']);
    expect(c.status.states).toBe('loading');
    await europe;
    expect(names(c.states)).toEqual(['Germany']);
  });

  it.each([
    { name: 'a failing status', reply: { status: 503, body: { status: { message: 'busy', value: 22 } } } },
    { name: 'a reply without a "geonames" list', reply: { status: 200, body: { status: { message: 'x' } } } },
    { name: 'a reply that is not JSON', reply: { status: 200, body: '<html>', contentType: 'text/html' } },
  ])('after $name shows the failure, and trying again loads the list', async ({ reply }) => {
    const c = controller();
    await c.fetchCountries();
    // Set after the regions are in, so the single bad reply goes to the countries request and the
    // retry gets the normal one.
    server.script({ path: CHILDREN, times: 1, ...reply });
    await c.chooseCountry(byName(c.countries, 'Europe'));
    expect(c.status.states).toBe('failed');
    expect(c.states).toEqual([]);
    // retry() reuses the place id that load() remembered for this list, so the choice need not be
    // made again.
    await c.retry('states');
    expect(c.status.states).toBe('ready');
    expect(names(c.states)).toEqual(['Germany']);
    expect(server.requests({ path: CHILDREN }).at(-1)?.query).toContain(`geonameId=${EUROPE}`);
  });

  // Coordinates may be numbers or numeric strings, with limits of 90 and 180 on the absolute
  // value: -90.0001 becomes 90.0001 and fails, as does 180.5.
  it.each([
    { name: 'the place request fails', script: { status: 500, body: {} } },
    { name: '"lat" is not a number', script: { body: { lat: 'north', lng: '29', toponymName: 'X' } } },
    { name: 'there is no "toponymName"', script: { body: { lat: '41', lng: '29' } } },
    { name: '"lat" is past a pole', script: { body: { lat: '999', lng: '29', toponymName: 'X' } } },
    { name: '"lat" is just past a pole', script: { body: { lat: -90.0001, lng: '29', toponymName: 'X' } } },
    { name: '"lng" is off the globe', script: { body: { lat: '41', lng: '180.5', toponymName: 'X' } } },
  ])('stores nothing when $name', async ({ script }) => {
    const c = controller();
    await c.chooseTurkey();
    await c.chooseCity(byName(c.cities, 'İstanbul'));
    c.chooseDistrict(byName(c.districts, 'Fatih'));
    // Renewed after the choices, so the backend sees only what save() writes. All fields are
    // checked before the first write, so a bad one cannot leave half a place stored.
    const { backend } = await freshPreferences();
    server.script({ path: '/geonames/getJSON', times: 1, ...script });
    expect(await c.save()).toMatchObject({ kind: 'failed' });
    expect(c.saveFailed).toBe(true);
    expect(backend.writes).toEqual([]);
    expect(refreshes).toEqual([]);
    // The same button tries again.
    expect(await c.save()).toMatchObject({ kind: 'saved', name: 'Fatih' });
  });

  it('a save whose page has gone stores nothing', async () => {
    const c = controller();
    await c.chooseTurkey();
    await c.chooseCity(byName(c.cities, 'İzmir'));
    c.chooseDistrict(byName(c.districts, 'Konak'));
    const { backend } = await freshPreferences();
    server.script({
      path: '/geonames/getJSON',
      delayMs: 100,
      body: { lat: '38.4', lng: '27.1', toponymName: 'Konak' },
    });
    const saving = c.save();
    // save() is still waiting for the delayed reply here. It looks at the active flag after the
    // reply is checked and before the first write, so the valid place is discarded.
    c.detach();
    expect(await saving).toEqual({ kind: 'cancelled' });
    expect(backend.writes).toEqual([]);
  });
});
