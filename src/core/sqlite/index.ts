import type { AssetDatabase } from './SqlDatabase';

export type { AssetDatabase, Row, SqlDatabase, SqlParam, SqlValue } from './SqlDatabase';
export { checkedIdentifier } from './identifiers';

function runsInNode(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

/**
 * Opens the app's copy of an asset database ("kuran.sqlite", ...), copying the asset into the
 * databases folder first when this device has none yet. Each call opens its own connection: keep
 * one per database and share it.
 */
export async function openAssetDatabase(assetName: string): Promise<AssetDatabase> {
  if (runsInNode()) return (await import('./node')).openNodeAssetDatabase(assetName);
  return (await import('./browser')).openBrowserAssetDatabase(assetName);
}
