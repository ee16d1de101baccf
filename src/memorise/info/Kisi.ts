/** One memorisation method: its title and paragraphs, shown one per row. */
export interface Kisi {
  readonly title: string;
  readonly paragraphs: readonly string[];
}
