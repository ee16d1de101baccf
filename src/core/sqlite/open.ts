import type { AssetDatabase } from './SqlDatabase';

function runsInNode(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

/**
 * Opens the app's copy of an asset database ("kuran.sqlite", ...), copying the asset into the
 * databases folder first when this device has none yet. Each call opens its own connection: the
 * app uses `assetDatabase`, the one shared connection per database.
 */
export async function openAssetDatabase(assetName: string): Promise<AssetDatabase> {
  if (runsInNode()) return (await nodeSqlite()).openNodeAssetDatabase(assetName);
  return (await import('./browser')).openBrowserAssetDatabase(assetName);
}

/** Removes the device's copy of an asset database, so that the next opening installs it afresh. */
export async function discardAssetCopy(assetName: string): Promise<void> {
  if (runsInNode()) return (await nodeSqlite()).discardNodeAssetCopy(assetName);
  return (await import('./browser')).discardBrowserAssetCopy(assetName);
}

/**
 * Starts the SQLite engine ahead of the first opening (in the browser: the worker and the
 * WebAssembly compile), e.g. when the app is idle after start-up. Safe to call any number of times.
 */
export async function startSqlite(): Promise<void> {
  if (runsInNode()) return (await nodeSqlite()).startNodeSqlite();
  return (await import('./browser')).startBrowserSqlite();
}

// Hidden from the bundler so that the Node implementation never becomes a chunk of the app.
const NODE_SQLITE = './node.ts';

function nodeSqlite(): Promise<typeof import('./node')> {
  return import(/* @vite-ignore */ NODE_SQLITE);
}
