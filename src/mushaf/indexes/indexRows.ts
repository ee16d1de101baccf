import { getHizbPage, getHizbQuarterPage, getJuzPage, getSurahStartPage } from '../tables';

export interface HizbRow {
  hizb: number;
  /** First pages of the hizb, its quarter, its half and its three quarters. */
  pages: [number, number, number, number];
}

/** Juz j's card: its first page and its two hizbs with the pages of their quarters. */
export function juzCard(j: number): { juz: number; page: number; hizbs: [HizbRow, HizbRow] } {
  const hizb = (k: 1 | 2): HizbRow => {
    const h = 2 * j - 2 + k;
    return {
      hizb: h,
      pages: [
        getHizbPage(h),
        getHizbQuarterPage(4 * h - 2),
        getHizbQuarterPage(4 * h - 1),
        getHizbQuarterPage(4 * h),
      ],
    };
  };
  return { juz: j, page: getJuzPage(j), hizbs: [hizb(1), hizb(2)] };
}

/** The page a surah's row shows and jumps to: the page where its first verse stands. */
export const surahRowPage = (n: number) => getSurahStartPage(n);
