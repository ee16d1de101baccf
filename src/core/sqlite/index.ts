export type { AssetDatabase, Row, SqlDatabase, SqlParam, SqlValue } from './SqlDatabase';
export {
  checkedInt,
  checkedText,
  flag,
  int,
  intOf,
  looseInt,
  looseText,
  requiredInt,
  requiredText,
  rowReader,
  text,
  textOf,
  type Column,
  type Columns,
  type FieldsOf,
} from './rowModel';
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
