/*
 * Exercises the station list from the HTTP request to the SQL query, against a local server and an
 * in-memory SQLite database. The server and the database image are made once; device() then opens
 * a new database, points the back-end host at the server and sets the shipped list. A test scripts
 * a reply with list() or server.script(), calls fetch(favourites, refresh, search) and reads the
 * rows back, setting favourites directly through DB. Tests that script no list work on the five
 * stations the server gives by itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../core/config';
import { Get } from '../../core/registry';
import type { SqlDatabase } from '../../core/sqlite';
import { openMemoryDatabase } from '../../core/sqlite/node';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { buildRadioDatabase } from '../../../tools/build-assets/radioDatabase';
import { DB, RadioDatabaseOpenerKey } from './DB';
import { DBDownloadService, LOAD_FAILED, RADIO_LIST_PATH, RadioFallbackKey } from './DBDownloadService';

let server: DevServer;
let asset: Uint8Array;
let db: SqlDatabase;

beforeAll(async () => {
  server = await startDevServer({ recordRequests: true, port: 0 });
  asset = await buildRadioDatabase();
});
afterAll(() => server.close());

/** A fresh device: the shipped empty database, the stand-in back-end, the shipped list as given. */
async function device(fallback: unknown = []) {
  server.reset();
  vi.spyOn(config, 'backendHost', 'get').mockReturnValue(server.url);
  db = await openMemoryDatabase(asset);
  Get.replace(RadioDatabaseOpenerKey, async () => db);
  Get.replace(RadioFallbackKey, async () => {
    // A fallback given as an Error is thrown, so fallbackStations catches it and returns null; any
    // other value is handed over as the parsed JSON.
    if (fallback instanceof Error) throw fallback;
    return fallback;
  });
}

const station = (id: number | undefined, name: string, desc = '') => ({
  ...(id === undefined ? {} : { ID: id }),
  RadioName: name,
  RadioURL: `http://s/${name}`,
  RadioDesc: desc,
  RadioWebsite: null,
  RadioPic: null,
});

const list = (stations: unknown[], times = 1) =>
  server.script({ method: 'GET', path: RADIO_LIST_PATH, body: stations, times });

const names = (rows: { radioName?: string }[]) => rows.map((r) => r.radioName);
const fetch = (fav: boolean, refresh: boolean, search = '') =>
  DBDownloadService.fetchLocalDB(fav, refresh, search);

describe('the radio database', () => {
  beforeEach(() => device());

  it('first use downloads the list once, stores every station and lists none as favourite', async () => {
    const all = await fetch(false, false);
    expect(all).toHaveLength(5);
    expect(all.every((s) => s.isFavorite === false)).toBe(true);
    expect(all[0]).toMatchObject({ id: 11, radioName: 'Deneme Radyo Bir' });
    await fetch(false, false);
    const asked = server.requests({ path: RADIO_LIST_PATH });
    expect(asked).toHaveLength(1);
    expect(asked[0]!.method).toBe('GET');
  });

  it('a refresh keeps the favourites of stations the server keeps, and takes the new list', async () => {
    await fetch(false, false);
    await DB.getInstance().setFavorite(12, true);
    await DB.getInstance().setFavorite(13, true);
    list([station(12, 'İki yeni'), station(99, 'Yeni')]);
    const all = await fetch(false, true);
    expect(all.map((s) => [s.id, s.radioName, s.isFavorite])).toEqual([
      [12, 'İki yeni', true],
      [99, 'Yeni', false],
    ]);
    // Station 13 was a favourite too but is missing from the new list. The favourites query joins
    // the bookmarks to radios by id, so it has no row to show for 13.
    expect((await fetch(true, false)).map((s) => s.id)).toEqual([12]);
  });

  it('a station taken off the favourites is not listed there, even when the search matches it', async () => {
    await fetch(false, false);
    await DB.getInstance().setFavorite(11, true);
    await DB.getInstance().setFavorite(12, true);
    await DB.getInstance().setFavorite(12, false);
    expect(names(await fetch(true, false, 'Deneme'))).toEqual(['Deneme Radyo Bir']);
    expect(names(await fetch(true, false, 'İki'))).toEqual([]);
    expect(names(await fetch(true, false))).toEqual(['Deneme Radyo Bir']);
  });

  // Blank text means no filter, but other text is not trimmed: 'a ' becomes '%a %', which fits 'a
  // b' and not 'ab'. The pattern is bound rather than pasted into the SQL, so a quote is plain
  // text, while % and _ keep their LIKE meaning: 'x_y' also finds 'xzy'.
  it.each<[string, string[]]>([
    ['   ', ['a b', 'ab', "o'clock", '50% off', 'x_y', 'xzy']],
    ['a ', ['a b']],
    ["o'c", ["o'clock"]],
    ["'; DROP TABLE radios; --", []],
    ['a%b', ['a b', 'ab']],
    ['x_y', ['x_y', 'xzy']],
    ['AB', ['ab']],
  ])('search %j finds %j', async (search, expected) => {
    list(['a b', 'ab', "o'clock", '50% off', 'x_y', 'xzy'].map((n, i) => station(i + 1, n)));
    await fetch(false, false);
    expect(names(await fetch(false, false, search))).toEqual(expected);
    expect(names(await fetch(false, false))).toHaveLength(6);
  });

  // Both sides are folded, so 'İKİ' and 'iki' meet, and so do 'Işık' and 'IŞIK'. Folding changes
  // the case, not the letter: 'isik' has neither ı nor ş and finds nothing.
  it.each<[string, string[]]>([
    ['iki', ['Deneme Radyo İki']],
    ['İKİ', ['Deneme Radyo İki']],
    ['ışık', ['IŞIK FM']],
    ['Işık', ['IŞIK FM']],
    ['radio', ['Radio Çağrı']],
    ['ÇAĞRI', ['Radio Çağrı']],
    ['ümit', ['Ümit Sesi']],
    ['sohbet', ['Deneme Radyo İki']],
    ['isik', []],
  ])('search %j folds Turkish case and finds %j', async (search, expected) => {
    list([
      station(1, 'Deneme Radyo İki', 'SOHBET'),
      station(2, 'IŞIK FM'),
      station(3, 'Radio Çağrı'),
      station(4, 'Ümit Sesi'),
    ]);
    expect(names(await fetch(false, false, search))).toEqual(expected);
    // With all four bookmarked, the joined favourites query must give the same answer, which
    // covers the other branch of listQuery.
    await DB.getInstance().setFavorite(1, true);
    await DB.getInstance().setFavorite(2, true);
    await DB.getInstance().setFavorite(3, true);
    await DB.getInstance().setFavorite(4, true);
    expect(names(await fetch(true, false, search))).toEqual(expected);
  });

  it('searches the descriptions too', async () => {
    list([station(1, 'Bir', 'ilahi yayını'), station(2, 'İki', 'haber')]);
    expect(names(await fetch(false, false, 'ilahi'))).toEqual(['Bir']);
  });

  it('an empty list from the server changes nothing', async () => {
    await fetch(false, false);
    // An empty array passes loadServerList, but fetchLocalDB stores a list only when it has
    // entries, so the five rows stay.
    list([]);
    expect(await fetch(false, true)).toHaveLength(5);
  });

  it('a station without id is stored under one the database picks', async () => {
    list([station(7, 'Yedi'), station(undefined, 'Kimliksiz')]);
    const all = await fetch(false, false);
    expect(all.map((s) => s.radioName)).toEqual(['Yedi', 'Kimliksiz']);
    // radioToMap leaves the missing id out of the row, and SQLite then takes one more than the
    // largest id in the table: 7 + 1 = 8.
    expect(all[1]!.id).toBe(8);
  });

  it.each<[string, unknown]>([
    ['an id sent as text', [{ ID: '1', RadioName: 'x' }]],
    ['an object instead of a list', { ID: 1 }],
  ])('a reply with %s fails and writes nothing', async (_, body) => {
    server.script({ method: 'GET', path: RADIO_LIST_PATH, body, times: 1 });
    // The shipped list is empty here, and taking it would resolve with no stations. The rejection
    // therefore shows that a malformed reply fails without trying the fallback.
    await expect(fetch(false, false)).rejects.toThrow();
    expect(await DBDownloadService.isLocalDBAvailable()).toBe(false);
  });
});

describe('when the server fails', () => {
  const shipped = [station(1, 'Gömülü bir'), station(2, 'Gömülü iki')];

  it('a failed refresh fails with its message and keeps the stored list', async () => {
    await device(shipped);
    await fetch(false, false);
    await DB.getInstance().setFavorite(11, true);
    server.script({ method: 'GET', path: RADIO_LIST_PATH, status: 500, body: 'x', times: 1 });
    // The table has rows, so the shipped list is passed over although it could be read: five
    // stations remain below, not its two.
    await expect(fetch(false, true)).rejects.toThrow(new Error(LOAD_FAILED));
    const kept = await fetch(false, false);
    expect(kept).toHaveLength(5);
    expect(kept.find((s) => s.id === 11)!.isFavorite).toBe(true);
  });

  it('with no stations yet, the shipped list takes its place', async () => {
    await device(shipped);
    server.script({ method: 'GET', path: RADIO_LIST_PATH, status: 500, body: 'x', times: 1 });
    expect(names(await fetch(false, false))).toEqual(['Gömülü bir', 'Gömülü iki']);
  });

  it('with no stations and no readable shipped list, it fails and the table stays empty', async () => {
    await device(new Error('no asset'));
    server.script({ method: 'GET', path: RADIO_LIST_PATH, status: 500, body: 'x', times: 1 });
    await expect(fetch(false, false)).rejects.toThrow(new Error(LOAD_FAILED));
    expect(await DBDownloadService.isLocalDBAvailable()).toBe(false);
  });

  it('a refresh whose writing breaks off leaves the old list whole', async () => {
    await device();
    await fetch(false, false);
    // The third insert of the new list fails inside the database.
    let inserts = 0;
    const real = db.rawInsert.bind(db);
    db.rawInsert = async (sql, params) => {
      // The space after radios keeps inserts into radios_bookmarks out of the count. Two of the
      // four new stations have gone in when the third throws.
      if (sql.includes('INTO radios ') && ++inserts === 3) throw new Error('disk full');
      return real(sql, params);
    };
    list([station(1, 'a'), station(2, 'b'), station(3, 'c'), station(4, 'd')]);
    await expect(fetch(false, true)).rejects.toThrow('disk full');
    expect(names(await fetch(false, false))).toEqual(names(await DB.getInstance().query()));
    // Both reads above come after the failure, so they show only that they agree. The count tells
    // the lists apart: the old one has five stations, the new one four.
    expect(await fetch(false, false)).toHaveLength(5);
  });
});
