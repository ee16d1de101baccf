import type { AssetDatabase } from '../core/sqlite';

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
