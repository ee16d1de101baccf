/*
 * Reads a WOFF2 file far enough to list the characters it can show: it walks the table directory,
 * decompresses the table data, finds cmap and collects the code points whose glyph is not 0, the
 * missing glyph. Offsets are running sums, so directory entries must be read in order.
 */
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

/**
 * The code points that a WOFF2 font maps to a glyph, read from its cmap table (formats 4 and 12).
 * Only what tests need: one font, not a collection.
 */
export function woff2CharacterMap(file: string): Set<number> {
  const buf = readFileSync(file);
  if (buf.toString('latin1', 0, 4) !== 'wOF2') throw new Error(`${file} is no WOFF2 font`);
  const header = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  const numTables = header.getUint16(12);
  const compressedSize = header.getUint32(20);
  let p = 48;
  // Reads seven bits per byte, high part first; a set top bit means another byte follows. The
  // bytes 0x81 0x00 give 1 * 128 + 0 = 128. More than five bytes is an error.
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = buf[p++]!;
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error('Bad UIntBase128');
  };
  // The table directory: the tables follow one another in the decompressed stream, in this order.
  const tables: { cmap: boolean; length: number }[] = [];
  for (let i = 0; i < numTables; i++) {
    const flags = buf[p++]!;
    const known = flags & 0x3f;
    const version = flags >> 6;
    // The value 63 means the tag is spelled out in the next four bytes, which are skipped.
    if (known === 63) p += 4;
    const origLength = base128();
    // glyf and loca are transformed with version 0; every other table with a version other than 0.
    const transformed = known === 10 || known === 11 ? version === 0 : version !== 0;
    // A transformed table has a second length, the one it takes up in the stream; using the
    // original length would shift the tables after it.
    tables.push({ cmap: known === 0, length: transformed ? base128() : origLength });
  }
  const data = brotliDecompressSync(buf.subarray(p, p + compressedSize));
  let offset = 0;
  let cmap: DataView | null = null;
  for (const t of tables) {
    if (t.cmap) cmap = new DataView(data.buffer, data.byteOffset + offset, t.length);
    offset += t.length;
  }
  if (!cmap) throw new Error(`${file} has no cmap table`);
  const mapped = new Set<number>();
  const subtables = cmap.getUint16(2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap.getUint32(8 + 8 * i);
    const format = cmap.getUint16(at);
    if (format === 4) {
      const segments = cmap.getUint16(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 skips the padding field between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = cmap.getUint16(ends + 2 * s);
        const start = cmap.getUint16(starts + 2 * s);
        const delta = cmap.getInt16(deltas + 2 * s);
        const rangeOffset = cmap.getUint16(rangeOffsets + 2 * s);
        // 0xffff is left out because it only closes the segment list.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph: number;
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            // The range offset counts from its own position in the table, so that position is part
            // of the sum.
            const index = cmap.getUint16(rangeOffsets + 2 * s + rangeOffset + 2 * (c - start));
            glyph = index === 0 ? 0 : (index + delta) & 0xffff;
          }
          if (glyph !== 0) mapped.add(c);
        }
      }
    } else if (format === 12) {
      const groups = cmap.getUint32(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = cmap.getUint32(at + 16 + 12 * g);
        const end = cmap.getUint32(at + 20 + 12 * g);
        const glyph = cmap.getUint32(at + 24 + 12 * g);
        for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) mapped.add(c);
      }
    }
  }
  return mapped;
}
