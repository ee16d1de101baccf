import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Get } from '../core/registry';
import {
  AssetDatabaseOpenerKey,
  closeAssetDatabases,
  openAssetDatabase,
  type AssetDatabase,
} from '../core/sqlite';
import { configureNodeSqlite } from '../core/sqlite/node';
// The database alone: the module's index also brings its pages, which plain Node cannot load.
import { DatabaseHelper, QURAN_ASSET } from '../quran/db';
import { buildQuranFixture } from './quranFixture';

/**
 * A stand-in for the Quran database in component tests, which run in a browser-like environment
 * where the Node SQLite engine cannot load: it answers every query with no rows and records the
 * statements, so a test can see which loads the pages started.
 */
export function recordingQuranDatabase(): AssetDatabase & { statements: string[] } {
  const statements: string[] = [];
  return {
    statements,
    freshlyInstalled: false,
    rawQuery: async (sql) => {
      statements.push(sql);
      return [];
    },
    rawInsert: async () => 0,
    rawUpdate: async () => 0,
    execute: async () => {},
    close: async () => {},
  };
}

/** Closes the open databases and forgets the shared `DatabaseHelper`, as a restart of the app would. */
export async function restartQuranDatabase(): Promise<void> {
  Get.replace(DatabaseHelper, null);
  await closeAssetDatabases();
}

/** The asset databases come from `open` for the rest of the test (a fixture, a recording stand-in). */
export async function openDatabasesWith(open: (assetName: string) => Promise<AssetDatabase>): Promise<void> {
  await restartQuranDatabase();
  Get.replace(AssetDatabaseOpenerKey, open);
}

let fixture: Promise<Uint8Array> | null = null;

/**
 * Gives the test a fresh device: the fixture as the app's asset, an empty databases folder and a
 * fresh `DatabaseHelper`. Returns the counter of openings and a clean-up.
 */
export async function useQuranFixture(): Promise<{ openings: () => number; cleanup: () => Promise<void> }> {
  fixture ??= buildQuranFixture();
  const assets = mkdtempSync(join(tmpdir(), 'quran-assets-'));
  const databases = mkdtempSync(join(tmpdir(), 'quran-dbs-'));
  writeFileSync(join(assets, QURAN_ASSET), await fixture);
  configureNodeSqlite({ assetsDir: assets, databasesDir: databases });
  let count = 0;
  await openDatabasesWith((name) => {
    count++;
    return openAssetDatabase(name);
  });
  return {
    openings: () => count,
    cleanup: async () => {
      await restartQuranDatabase();
      rmSync(assets, { recursive: true, force: true });
      rmSync(databases, { recursive: true, force: true });
    },
  };
}
