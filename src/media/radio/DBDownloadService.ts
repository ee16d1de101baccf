import { foldTurkishCase, foldTurkishCaseSql } from '../../core/format/turkishCase';
import { backendOperation, callBackend } from '../../core/backend';
import { httpGet, InvalidJsonError } from '../../core/http';
import { Get, InstanceKey } from '../../core/registry';
import { DB } from './DB';
import { radioFromMap, RadioDecodeError, radioListFromJson, type RadioModel } from './RadioModel';

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

// A GET that sets no header; a reply that names no charset is read as UTF-8.
const RADIO_LIST = backendOperation('radio.json', null, { method: 'GET', unnamedCharset: 'utf-8' });

export const RADIO_LIST_PATH = RADIO_LIST.path;
export const RADIO_FALLBACK_ASSET = 'json/radio.json';
export const LOAD_FAILED = 'Failed to load Products';

/** The station list that ships with the app, in the server's format. */
export const RadioFallbackKey = new InstanceKey<() => Promise<unknown>>('radioFallback', () => async () => {
  const base = typeof document !== 'undefined' ? document.baseURI : 'http://127.0.0.1/';
  return (await httpGet(new URL(`assets/${RADIO_FALLBACK_ASSET}`, base).href)).json();
});

const COLUMNS =
  'radios.id, radioName, radioURL, radioDesc, radioWebsite, radioPic, radios_bookmarks.isFavorite';

// Names and descriptions are compared with their Turkish letters folded ("iki" finds "İki").
const MATCH = `(${foldTurkishCaseSql('radioName')} LIKE ? OR ${foldTurkishCaseSql('radioDesc')} LIKE ?)`;

/** The list query; the search pattern is bound, once per column. */
export function listQuery(favoritesOnly: boolean, searchText: string): { sql: string; args: string[] } {
  const searching = searchText.trim() !== '';
  const pattern = `%${foldTurkishCase(searchText)}%`;
  const args = searching ? [pattern, pattern] : [];
  if (favoritesOnly) {
    const where = searching
      ? `WHERE (radios_bookmarks.isFavorite = 1 AND ${MATCH})`
      : 'WHERE radios_bookmarks.isFavorite = 1';
    return {
      sql: `SELECT ${COLUMNS} FROM radios INNER JOIN radios_bookmarks ON radios.id = radios_bookmarks.id ${where}`,
      args,
    };
  }
  return {
    sql: `SELECT ${COLUMNS} FROM radios LEFT JOIN radios_bookmarks ON radios.id = radios_bookmarks.id${searching ? ` WHERE ${MATCH}` : ''}`,
    args,
  };
}

/** The shipped list, or null when it cannot be read. */
async function fallbackStations(): Promise<RadioModel[] | null> {
  try {
    return radioListFromJson(await Get.find(RadioFallbackKey)());
  } catch (e) {
    console.log('Error: ', e instanceof Error ? e.message : e);
    return null;
  }
}

export const DBDownloadService = {
  async isLocalDBAvailable(): Promise<boolean> {
    const rows = await DB.getInstance().rawQuery('SELECT COUNT(*) AS n FROM radios');
    return Number(rows[0]?.n ?? 0) > 0;
  },

  /**
   * The server's list. When it cannot be had and the device has no stations yet, the shipped list
   * takes its place; otherwise the failure passes on and the stored list stays.
   */
  async loadServerList(tableEmpty: boolean): Promise<RadioModel[]> {
    let failure: unknown;
    try {
      const res = await callBackend(RADIO_LIST, null);
      // The list's every station is checked as it is read; a list of another shape fails whole.
      if (res.status === 200) return radioListFromJson(res.json(isList));
      failure = new Error(LOAD_FAILED);
    } catch (e) {
      failure = e;
    }
    if (failure instanceof InvalidJsonError || failure instanceof RadioDecodeError) throw failure;
    if (tableEmpty) {
      const shipped = await fallbackStations();
      if (shipped) return shipped;
    }
    throw failure;
  },

  /** The stations to show; the server's list is fetched when the device has none or on a refresh. */
  async fetchLocalDB(favoritesOnly: boolean, refresh: boolean, searchText: string): Promise<RadioModel[]> {
    const db = DB.getInstance();
    const available = await this.isLocalDBAvailable();
    if (!available || refresh) {
      const stations = await this.loadServerList(!available);
      if (stations.length > 0) await db.storeStations(stations, refresh);
    }
    const { sql, args } = listQuery(favoritesOnly, searchText);
    return (await db.rawQuery(sql, args)).map(radioFromMap);
  },
};
