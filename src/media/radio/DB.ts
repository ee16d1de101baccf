import { Get, InstanceKey } from '../../core/registry';
import { SerialQueue } from '../../core/serialQueue';
import { assetDatabase, type Row, type SqlDatabase, type SqlParam } from '../../core/sqlite';
import { radioToMap, type RadioModel } from './RadioModel';

export const RADIO_ASSET = 'RadioApp.db';

export const RADIO_SCHEMA = [
  'CREATE TABLE IF NOT EXISTS radios (id INTEGER PRIMARY KEY, radioName TEXT, radioURL TEXT, radioDesc TEXT, radioWebsite TEXT, radioPic TEXT)',
  'CREATE TABLE IF NOT EXISTS radios_bookmarks (id INTEGER PRIMARY KEY, isFavorite INTEGER)',
] as const;

/** How the radio database is reached: the app's asset copy, or a test's database. */
export const RadioDatabaseOpenerKey = new InstanceKey<() => Promise<SqlDatabase>>(
  'radioDatabaseOpener',
  () => () => assetDatabase(RADIO_ASSET),
);

const INSERT_STATION =
  'INSERT OR REPLACE INTO radios (id, radioName, radioURL, radioDesc, radioWebsite, radioPic) VALUES (?, ?, ?, ?, ?, ?)';

function stationParams(station: RadioModel): SqlParam[] {
  const row = radioToMap(station);
  // Without an id the database picks one.
  return [row.id ?? null, row.radioName, row.radioURL, row.radioDesc, row.radioWebsite, row.radioPic];
}

/**
 * The radio database: the station list and the favourite flags, which outlive every refresh. One
 * handle for the run; its statements run one at a time, so a refresh's transaction never takes in a
 * statement of another call.
 */
export class DB {
  private handle: Promise<SqlDatabase> | null = null;
  /** The last statement's turn: each call waits for the one before it (failures included). */
  // One job at a time, in order: opening the database included.
  private readonly jobs = new SerialQueue();

  static getInstance(): DB {
    return Get.single(DB, () => new DB());
  }

  /** Opens the database on first use; a failed opening is said once and tried again next time. */
  init(): Promise<SqlDatabase> {
    this.handle ??= (async () => {
      const db = await Get.find(RadioDatabaseOpenerKey)();
      await DB.onCreate(db);
      return db;
    })().catch((e: unknown) => {
      console.log('Error happened when open database or create it', e instanceof Error ? e.message : '');
      this.handle = null;
      throw e;
    });
    return this.handle;
  }

  static async onCreate(db: SqlDatabase): Promise<void> {
    for (const statement of RADIO_SCHEMA) await db.execute(statement);
  }

  private run<T>(job: (db: SqlDatabase) => Promise<T>): Promise<T> {
    return this.jobs.add(async () => job(await this.init()));
  }

  query(): Promise<Row[]> {
    return this.run((db) => db.rawQuery('SELECT * FROM radios'));
  }

  rawQuery(sql: string, args: readonly SqlParam[] = []): Promise<Row[]> {
    return this.run((db) => db.rawQuery(sql, args));
  }

  insert(station: RadioModel): Promise<number> {
    return this.run((db) => db.rawInsert(INSERT_STATION, stationParams(station)));
  }

  delete(): Promise<number> {
    return this.run((db) => db.rawUpdate('DELETE FROM radios'));
  }

  rawInsert(sql: string, args: readonly SqlParam[] = []): Promise<number> {
    return this.run((db) => db.rawInsert(sql, args));
  }

  /**
   * Stores a downloaded list in one transaction: with `replace` the old rows go first. Either the
   * whole list is in the table afterwards, or (on a failure) the table is as it was.
   */
  storeStations(stations: readonly RadioModel[], replace: boolean): Promise<void> {
    return this.run(async (db) => {
      await db.execute('BEGIN IMMEDIATE');
      try {
        if (replace) await db.rawUpdate('DELETE FROM radios');
        for (const station of stations) await db.rawInsert(INSERT_STATION, stationParams(station));
        await db.execute('COMMIT');
      } catch (e) {
        await db.execute('ROLLBACK').catch(() => {});
        throw e;
      }
    });
  }

  /** Sets or takes off a station's favourite flag. */
  setFavorite(id: number, favorite: boolean): Promise<number> {
    return this.rawInsert('INSERT OR REPLACE INTO radios_bookmarks (id, isFavorite) VALUES (?, ?)', [
      id,
      favorite ? 1 : 0,
    ]);
  }
}
