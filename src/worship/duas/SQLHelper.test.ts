/*
 * Checks when SQLHelper keeps the device's copy of the dua database, when it replaces it, and what
 * happens to the version mark in db_ver. The first group puts recording files in place of the real
 * ones and looks only at the calls, their order and the mark. The second group runs on temporary
 * directories with a fixture asset, where a favourite written to the copy shows whether that copy
 * survived. A restart is imitated there by closing the connections, clearing the registered
 * instance and loading fresh preferences.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAssetDatabases, openAssetDatabase, type SqlDatabase } from '../../core/sqlite';
import { Get } from '../../core/registry';
import { configureNodeSqlite } from '../../core/sqlite/node';
import { freshPreferences } from '../../test/prefs';
import { buildDuaFixture } from './duaFixture.testutil';
import {
  dbVer,
  DUA_DATABASE,
  DuaDatabaseKey,
  SQLHelper,
  setDuaDatabaseFilesForTest,
  type DuaDatabaseFiles,
} from './SQLHelper';

/** Files that only record what was asked of them. */
function recordingFiles(failReinstall = false) {
  const calls: string[] = [];
  // An empty object is enough, as the tests only compare its identity and never query it.
  const db = {} as SqlDatabase;
  const files: DuaDatabaseFiles = {
    open: async () => {
      calls.push('open');
      return db;
    },
    reinstall: async () => {
      calls.push('reinstall');
      // The mark must not be written before the copy is done.
      calls.push(`mark while copying: ${dbVer.value}`);
      // Thrown after the calls are recorded, so a failed attempt still counts in the list.
      if (failReinstall) throw new Error('disk full');
      return db;
    },
  };
  return { calls, files, db };
}

describe('SQLHelper.getDatabase and the version mark', () => {
  // The boundary lies between 3 and 4: null, 0 and 3 lead to a reinstall, 4 and 8 to a plain open.
  // Mark 0 has its own row because it is falsy but not absent.
  it.each<[string, Record<string, number>, string[]]>([
    ['a fresh install (no mark)', {}, ['reinstall', 'mark while copying: null']],
    ['a copy marked 4', { db_ver: 4 }, ['open']],
    ['a copy marked 3', { db_ver: 3 }, ['reinstall', 'mark while copying: 3']],
    ['a copy marked 0', { db_ver: 0 }, ['reinstall', 'mark while copying: 0']],
    ['a copy marked 8 by a later build', { db_ver: 8 }, ['open']],
  ])('%s', async (_, prefs, expected) => {
    const { backend } = await freshPreferences(prefs);
    const { calls, files, db } = recordingFiles();
    setDuaDatabaseFilesForTest(files);
    expect(await SQLHelper.getDatabase()).toBe(db);
    expect(calls).toEqual(expected);
    // A mark above 3 is left as it was, so 8 stays 8 and is not lowered to 4. The other rows end
    // at 4.
    const mark = prefs.db_ver !== undefined && prefs.db_ver > 3 ? prefs.db_ver : 4;
    expect(dbVer.value).toBe(mark);
    // The backend is checked as well as the preference object, to prove that the mark was
    // persisted and not just held in memory.
    expect(backend.data.get('db_ver')).toBe(JSON.stringify(mark));
  });

  it('keeps one connection for the run: later calls and calls made meanwhile share it', async () => {
    await freshPreferences();
    const { calls, files, db } = recordingFiles();
    setDuaDatabaseFilesForTest(files);
    // Both calls start before the first opening has settled, so they must share the pending
    // promise. Without that, each would run its own reinstall.
    const [a, b] = await Promise.all([SQLHelper.getDatabase(), SQLHelper.getDatabase()]);
    expect(await SQLHelper.getDatabase()).toBe(db);
    expect(a).toBe(db);
    expect(b).toBe(db);
    expect(calls.filter((c) => c === 'reinstall')).toHaveLength(1);
  });

  it('leaves the mark alone when the copy fails, and tries again on the next call', async () => {
    await freshPreferences({ db_ver: 3 });
    const failing = recordingFiles(true);
    setDuaDatabaseFilesForTest(failing.files);
    await expect(SQLHelper.getDatabase()).rejects.toThrow('disk full');
    expect(dbVer.value).toBe(3);
    // A rejected promise that stayed cached would also fail here, but without a second reinstall;
    // the count below tells the two apart.
    await expect(SQLHelper.getDatabase()).rejects.toThrow('disk full');
    expect(failing.calls.filter((c) => c === 'reinstall')).toHaveLength(2);
  });
});

describe('SQLHelper on real files', () => {
  let assets: string;
  let databases: string;

  /** A start of the app: connections closed, the run's decision forgotten, the given marks. */
  async function device(prefs: Record<string, number>) {
    // Connections go first, so that the next opening reads the file again. The registered instance
    // must go too, since it holds on to its opened promise and would ignore the new mark.
    await closeAssetDatabases();
    Get.replace(DuaDatabaseKey, null);
    await freshPreferences(prefs);
  }

  async function favourites(db: SqlDatabase) {
    return (await db.rawQuery('SELECT id FROM dua WHERE favourite = 1 ORDER BY id')).map((r) => r.id);
  }

  afterEach(async () => {
    // Closed before the directories are removed, because some systems refuse to delete a file that
    // is still open.
    await closeAssetDatabases();
    rmSync(assets, { recursive: true, force: true });
    rmSync(databases, { recursive: true, force: true });
  });

  // Each test must call this first: it gives the test its own empty database directory, and the
  // cleanup removes the paths assigned here.
  async function setUp() {
    assets = mkdtempSync(join(tmpdir(), 'dua-assets-'));
    databases = mkdtempSync(join(tmpdir(), 'dua-dbs-'));
    writeFileSync(join(assets, DUA_DATABASE), await buildDuaFixture());
    configureNodeSqlite({ assetsDir: assets, databasesDir: databases });
  }

  it('keeps a favourite across restarts once marked, and a stale mark resets it to the asset', async () => {
    await setUp();
    await device({});
    const first = await SQLHelper.getDatabase();
    // Written to the device's copy only. The asset keeps all favourites at 0, which is what makes
    // a replaced copy recognisable.
    await first.rawUpdate('UPDATE dua SET favourite = 1 WHERE id = 5');
    expect(dbVer.value).toBe(4);

    // A restart: a new run with the mark kept.
    await device({ db_ver: 4 });
    const second = await SQLHelper.getDatabase();
    expect(await favourites(second)).toEqual([5]);

    // A copy whose mark says 3 is replaced by the asset, favourites and all.
    await device({ db_ver: 3 });
    const third = await SQLHelper.getDatabase();
    expect(await favourites(third)).toEqual([]);
    expect(dbVer.value).toBe(4);
  });

  it('copies the asset again when the marked copy was deleted', async () => {
    await setUp();
    // The mark says 4 but the database directory is empty, so the plain open path has to install
    // the asset itself. The five rows are those of the fixture.
    await device({ db_ver: 4 });
    const db = await SQLHelper.getDatabase();
    expect(await db.rawQuery('SELECT count(*) AS n FROM dua')).toEqual([{ n: 5 }]);
    expect(dbVer.value).toBe(4);
  });

  it('replaces a copy the quiz made before the mark was written', async () => {
    await setUp();
    await freshPreferences({});
    // Opened past SQLHelper, so a copy now exists on the device while db_ver is still absent.
    const quizCopy = await openAssetDatabase(DUA_DATABASE);
    await quizCopy.rawUpdate('UPDATE dua SET favourite = 1 WHERE id = 1');
    await quizCopy.close();
    // With no mark the copy counts as stale, so the favourite set on dua 1 has to disappear.
    await device({});
    const db = await SQLHelper.getDatabase();
    expect(await favourites(db)).toEqual([]);
  });
});
