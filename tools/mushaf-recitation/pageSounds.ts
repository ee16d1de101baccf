/**
 * The pages that have a stand-in recitation, and how long each runs: long enough on page 1 to
 * try the 10-second jumps, short on pages 2 and 3 so that repeats finish quickly.
 */
export const PAGE_SOUNDS: readonly { page: number; seconds: number }[] = [
  { page: 1, seconds: 14 },
  { page: 2, seconds: 4 },
  { page: 3, seconds: 3.5 },
  { page: 604, seconds: 6 },
];

/** The recitation site numbers its files by the page number plus one. */
export function pageSoundFile(page: number): string {
  return `${page + 1}.mp3`;
}
