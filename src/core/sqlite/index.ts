export type { AssetDatabase, Row, SqlDatabase, SqlParam, SqlValue } from './SqlDatabase';
export { int, intOf, rowReader, text, textOf, type Column, type Columns } from './rowModel';
export { checkedIdentifier } from './identifiers';

export { discardAssetCopy, openAssetDatabase, startSqlite } from './open';
export {
  assetDatabase,
  AssetCopyDiscarderKey,
  AssetDatabaseOpenerKey,
  closeAssetDatabases,
  isAssetDatabaseOpen,
  replaceAssetDatabase,
} from './connections';
export { databaseTabLock, DatabaseTabLock, DatabaseTabLockKey, type TabLockState } from './tabLock';
