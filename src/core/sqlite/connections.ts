import { Get, InstanceKey } from '../registry';
import { discardAssetCopy, openAssetDatabase } from './open';
import type { AssetDatabase } from './SqlDatabase';

/** How asset databases are opened: the engine's own way, or a test's fixture. */
export const AssetDatabaseOpenerKey = new InstanceKey<(assetName: string) => Promise<AssetDatabase>>(
  'assetDatabaseOpener',
  () => openAssetDatabase,
);

const ConnectionsKey = new InstanceKey('assetDatabases', () => new Map<string, Promise<AssetDatabase>>());

/**
 * The one connection to an asset database ("kuran.sqlite", ...) for the whole process, opened on
 * first use (the asset copied in first on a new device). Uses asked for while it opens wait for it; a
 * failed opening is not kept, so the next use tries again.
 */
export function assetDatabase(assetName: string): Promise<AssetDatabase> {
  const connections = Get.find(ConnectionsKey);
  const open = connections.get(assetName);
  if (open) return open;
  const opening = Get.find(AssetDatabaseOpenerKey)(assetName).then((db) => {
    console.log(db.freshlyInstalled ? 'Creating new copy from asset' : 'Opening existing database');
    return db;
  });
  connections.set(assetName, opening);
  opening.catch(() => {
    if (connections.get(assetName) === opening) connections.delete(assetName);
  });
  return opening;
}

/** How a device's copy is discarded: the engine's own way, or a test's. */
export const AssetCopyDiscarderKey = new InstanceKey<(assetName: string) => Promise<void>>(
  'assetCopyDiscarder',
  () => discardAssetCopy,
);

/**
 * Replaces the device's copy of an asset database with a fresh copy of the asset: closes the shared
 * connection, discards the copy, and opens again, which installs the asset (checked before it
 * counts as installed). Gives the new shared connection.
 */
export async function replaceAssetDatabase(assetName: string): Promise<AssetDatabase> {
  const connections = Get.find(ConnectionsKey);
  const open = connections.get(assetName);
  connections.delete(assetName);
  await (await open?.catch(() => null))?.close();
  await Get.find(AssetCopyDiscarderKey)(assetName);
  return assetDatabase(assetName);
}

/** Whether the connection to the asset database is open or opening. */
export function isAssetDatabaseOpen(assetName: string): boolean {
  return Get.find(ConnectionsKey).has(assetName);
}

/** Closes every connection; the next use opens again (as after a restart of the app). */
export async function closeAssetDatabases(): Promise<void> {
  const connections = Get.find(ConnectionsKey);
  const open = [...connections.values()];
  connections.clear();
  for (const opening of open) await (await opening.catch(() => null))?.close();
}
