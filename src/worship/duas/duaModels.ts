/** A category of the grid; id 0 is the favourites. */
export interface DuaCategory {
  readonly id: number;
  readonly name: string;
}

export interface Dua {
  readonly id: number;
  readonly title: string;
  /** The Arabic text; " " when the dua has none. */
  readonly dua: string;
  readonly favourite: boolean;
}

/** A dua with its texts in the translation language. */
export class DuaDetails implements Dua {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly dua: string,
    readonly favourite: boolean,
    readonly translation: string | undefined,
    readonly transliteration: string | undefined,
    readonly reference: string,
    readonly notes: string,
  ) {}

  toString(): string {
    return `DuaDetails{translation: ${this.translation}, transliteration: ${this.transliteration}, reference: ${this.reference}, notes: ${this.notes}}`;
  }
}

/** The id of the favourites pseudo-category. */
export const FAVOURITES_CATEGORY_ID = 0;
