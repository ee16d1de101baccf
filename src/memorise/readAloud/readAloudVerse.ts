/** The fields of a verse record that the read-aloud pages read. */
export interface ReadAloudVerse {
  sureID?: number;
  arabicText?: string;
  mealText?: string;
  sureIndex?: number;
  quranPage?: number;
  juzzID?: number;
  secde?: number;
}

/** A watched verse list (the Quran controllers' observable lists have this shape). */
export interface WatchedList<V> {
  readonly items: readonly V[];
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}
