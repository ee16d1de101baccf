export type { AssetDatabase, Row, SqlDatabase, SqlParam, SqlValue } from './SqlDatabase';
export { int, intOf, rowReader, text, textOf, type Column, type Columns } from './rowModel';
export { checkedIdentifier } from './identifiers';

export { openAssetDatabase, startSqlite } from './open';
export {
  assetDatabase,
  AssetDatabaseOpenerKey,
  closeAssetDatabases,
  isAssetDatabaseOpen,
} from './connections';
