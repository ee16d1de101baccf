import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openAssetDatabase, type AssetDatabase } from '../../../core/sqlite';
import { configureNodeSqlite } from '../../../core/sqlite/node';
import { DatabaseHelper, QURAN_ASSET } from '../DatabaseHelper';
import { buildQuranFixture } from './quranFixture';

let fixture: Promise<Uint8Array> | null = null;

/**
 * Gives the tests a fresh device: the fixture as the app's asset, an empty databases folder and a
 * fresh `DatabaseHelper`. Returns the counter of openings and a clean-up.
 */
export async function useQuranFixture(): Promise<{ openings: () => number; cleanup: () => Promise<void> }> {
  fixture ??= buildQuranFixture();
  const assets = mkdtempSync(join(tmpdir(), 'quran-assets-'));
  const databases = mkdtempSync(join(tmpdir(), 'quran-dbs-'));
  writeFileSync(join(assets, QURAN_ASSET), await fixture);
  configureNodeSqlite({ assetsDir: assets, databasesDir: databases });
  let count = 0;
  await DatabaseHelper.resetForTest((): Promise<AssetDatabase> => {
    count++;
    return openAssetDatabase(QURAN_ASSET);
  });
  return {
    openings: () => count,
    cleanup: async () => {
      await DatabaseHelper.resetForTest();
      rmSync(assets, { recursive: true, force: true });
      rmSync(databases, { recursive: true, force: true });
    },
  };
}
