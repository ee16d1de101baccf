/** One juz summary: "n. Cüz" and its lines, shown one per row. */
export interface Cuz {
  readonly title: string;
  readonly lines: readonly string[];
}
