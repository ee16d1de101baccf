import { IntPreference } from '../../core/preferences';
import { Get, InstanceKey } from '../../core/registry';
import { assetDatabase, replaceAssetDatabase, type SqlDatabase } from '../../core/sqlite';

export const DUA_DATABASE = 'database.db';

/** The version of the asset the device's copy was made from; absent until the first copy. */
export const dbVer = new IntPreference('db_ver', null);
/** The version this build's asset carries. A copy marked 3 or lower is replaced by it. */
export const DUA_DATABASE_VERSION = 4;

/** How the copy is opened and replaced; tests put fixtures in their place. */
export interface DuaDatabaseFiles {
  /** The shared connection, the asset installed first when the device has no copy. */
  open(): Promise<SqlDatabase>;
  /** Replaces any copy with a fresh, checked copy of the asset, and gives its connection. */
  reinstall(): Promise<SqlDatabase>;
}

const assetFiles: DuaDatabaseFiles = {
  open: () => assetDatabase(DUA_DATABASE),
  reinstall: () => replaceAssetDatabase(DUA_DATABASE),
};

/** Decides once a run whether the copy is kept or replaced; the connection itself is the shared one. */
class DuaDatabaseConnection {
  private opening: Promise<SqlDatabase> | null = null;

  constructor(readonly files: DuaDatabaseFiles) {}

  get database(): Promise<SqlDatabase> {
    this.opening ??= this.connect().catch((e: unknown) => {
      // A failed opening is not kept: the next build tries again.
      this.opening = null;
      throw e;
    });
    return this.opening;
  }

  private async connect(): Promise<SqlDatabase> {
    const mark = dbVer.value;
    if (mark !== null && mark > 3) return this.files.open();
    // The mark is written only once the new copy is complete and checked: a copy cut short is
    // never kept as if it were finished.
    const db = await this.files.reinstall();
    await dbVer.updateValue(DUA_DATABASE_VERSION);
    return db;
  }
}

export const DuaDatabaseKey = new InstanceKey('DuaDatabase', () => new DuaDatabaseConnection(assetFiles));

export const SQLHelper = {
  /** The open, writable dua database; the copy is installed or replaced as its mark says. */
  getDatabase(): Promise<SqlDatabase> {
    return Get.find(DuaDatabaseKey).database;
  },
};

/** Tests: open through the given files from now on. */
export function setDuaDatabaseFilesForTest(files: DuaDatabaseFiles): void {
  Get.replace(DuaDatabaseKey, new DuaDatabaseConnection(files));
}
