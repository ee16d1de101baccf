/** The share of a surah's verses memorised, 0 to 1; 0 for a surah without verses. */
export function memorisedFraction(ezberAyetCount: number | undefined, ayetCount: number | undefined): number {
  if (!ayetCount || ayetCount <= 0) return 0;
  return Math.min(1, Math.max(0, (ezberAyetCount ?? 0) / ayetCount));
}

export type GridKind = 'juz' | 'lesson';

/** The grids borrow one surah row per cell: 30 juz or 20 lessons out of the 114 surahs. */
export function gridCellCount(surahRows: number, kind: GridKind): number {
  return Math.max(0, surahRows - (kind === 'juz' ? 84 : 94));
}
