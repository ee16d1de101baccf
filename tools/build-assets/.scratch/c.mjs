/*
 * Times the start of SQLite's WebAssembly build, then exports a tiny in-memory database and prints
 * its size and type.
 */
import init from '@sqlite.org/sqlite-wasm';
const t0=performance.now();
const sqlite3 = await init();
console.log('init ms', performance.now()-t0, sqlite3.version);
const db = new sqlite3.oo1.DB(':memory:');
db.exec('CREATE TABLE t(a INTEGER PRIMARY KEY, b TEXT); INSERT INTO t VALUES(1,\'x\')');
const bytes = sqlite3.capi.sqlite3_js_db_export(db.pointer);
console.log(bytes.length, bytes.constructor.name);
db.close();
