import type { hatimDetailModel, hatimModel } from './hatimRecords';

export const JUZ_COUNT = 30;

/** A hatim's count as a whole number, or null for one that is absent or no decimal integer. */
export function countOf(row: hatimModel): number | null {
  return row.count !== null && /^\d+$/.test(row.count) ? Number(row.count) : null;
}

/** Ascending by count; rows whose count cannot be read go last, in the order they came. */
export function sortHatims(rows: readonly hatimModel[]): hatimModel[] {
  return [...rows].sort((a, b) => {
    const x = countOf(a);
    const y = countOf(b);
    if (x === null || y === null) return x === null ? (y === null ? 0 : 1) : -1;
    return x - y;
  });
}

/**
 * The 30 juz in order, each marked taken when a row's "cuz" is exactly its number written in
 * decimal ("07" or " 7" mark nothing); when several rows hold one juz, the last names the holder.
 */
export function juzGrid(hatimId: string, rows: readonly hatimDetailModel[]): hatimDetailModel[] {
  const grid: hatimDetailModel[] = [];
  for (let n = 1; n <= JUZ_COUNT; n++) {
    const entry: hatimDetailModel = {
      Id: null,
      hatim_id: hatimId,
      cuz: String(n),
      cuz_sahibi: null,
      taken: false,
    };
    for (const row of rows) {
      if (row.cuz === String(n)) {
        entry.taken = true;
        entry.cuz = row.cuz;
        entry.cuz_sahibi = row.cuz_sahibi;
      }
    }
    grid.push(entry);
  }
  return grid;
}
