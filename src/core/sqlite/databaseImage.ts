const MAGIC = 'SQLite format 3\u0000';

/**
 * Checks that `bytes` look like one whole SQLite database file: the header, a page size the
 * length is a multiple of, and (when the header records it) exactly the page count it declares.
 * A copy cut short fails here before SQLite ever sees it.
 */
export function checkDatabaseImage(bytes: Uint8Array, expectedLength?: number): void {
  if (expectedLength !== undefined && bytes.byteLength !== expectedLength) {
    throw new Error(`Database copy is ${bytes.byteLength} bytes, expected ${expectedLength}`);
  }
  if (bytes.byteLength < 512) throw new Error('Database copy is too short');
  for (let i = 0; i < MAGIC.length; i++) {
    if (bytes[i] !== MAGIC.charCodeAt(i)) throw new Error('Not an SQLite database');
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const raw = view.getUint16(16);
  const pageSize = raw === 1 ? 65536 : raw;
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0) throw new Error(`Bad page size ${raw}`);
  if (bytes.byteLength % pageSize !== 0) throw new Error('Database copy ends inside a page');
  const changeCounter = view.getUint32(24);
  const pageCount = view.getUint32(28);
  const validFor = view.getUint32(92);
  if (pageCount > 0 && changeCounter === validFor && pageCount * pageSize !== bytes.byteLength) {
    throw new Error(`Database copy holds ${bytes.byteLength / pageSize} of ${pageCount} pages`);
  }
}

/** Names of asset and database files: one plain file name, nothing that walks folders. */
export function checkDatabaseFileName(name: string): string {
  if (!/^[A-Za-z0-9_][A-Za-z0-9_.-]*$/.test(name) || name.includes('..')) {
    throw new Error(`Not a database file name: ${JSON.stringify(name)}`);
  }
  return name;
}
