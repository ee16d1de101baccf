/*
 * The records of the fatwa collection "json/fetva.json". Every field is optional: an absent key
 * or null is no value. A value of another JSON kind fails the read of the whole asset.
 */

export class FetvaFormatError extends Error {
  /**
   * Replaces the inherited "Error", so logs and callers can tell a malformed record from other
   * failures.
   */
  override readonly name = 'FetvaFormatError';
}

type Json = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand. The cast
 * vouches only for the container; its values stay unknown until a reader below checks them.
 */
function object(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FetvaFormatError(`${what} is not an object`);
  }
  return value as Json;
}

/**
 * Empty strings, 0 and false count as present. Only null and undefined mean no value, which lets
 * the nulls written by toJson read back as absent.
 */
function present(o: Json, key: string): boolean {
  return o[key] !== undefined && o[key] !== null;
}

function text(o: Json, key: string): string | undefined {
  if (!present(o, key)) return undefined;
  // No conversion is attempted: an id of 5 fails instead of becoming "5".
  if (typeof o[key] !== 'string') throw new FetvaFormatError(`"${key}" is not a text`);
  return o[key];
}

function integer(o: Json, key: string): number | undefined {
  if (!present(o, key)) return undefined;
  const v = o[key];
  // JSON has a single number kind, so 2.0 arrives as 2 and passes, while 1.5 throws.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new FetvaFormatError(`"${key}" is not an integer`);
  return v;
}

function bool(o: Json, key: string): boolean | undefined {
  if (!present(o, key)) return undefined;
  if (typeof o[key] !== 'boolean') throw new FetvaFormatError(`"${key}" is not a boolean`);
  return o[key];
}

/**
 * An error thrown by the inner reader is not caught, so one bad field deep in a record fails the
 * whole read.
 */
function nested<T>(o: Json, key: string, read: (v: Json) => T): T | undefined {
  return present(o, key) ? read(object(o[key], `"${key}"`)) : undefined;
}

/**
 * An absent list stays undefined and [] stays []. Null is allowed for the list as a whole but not
 * for an element, which must be an object.
 */
function list<T>(o: Json, key: string, read: (v: Json) => T): T[] | undefined {
  if (!present(o, key)) return undefined;
  const v = o[key];
  if (!Array.isArray(v)) throw new FetvaFormatError(`"${key}" is not a list`);
  return v.map((e) => read(object(e, `an element of "${key}"`)));
}

/** A reference record: id and name. */
export interface Reference {
  id?: string;
  name?: string;
}
export type StandartQuestion = Reference;
export type EffectLevel = Reference;
export type SubCategory = Reference;
export type Language = Reference;

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * brings both the shape and its reader and writer. The records below follow the same pattern.
 */
export const Reference = {
  fromJson: (o: Json): Reference => ({ id: text(o, 'id'), name: text(o, 'name') }),
  // ?? replaces only a missing value, so an empty string is written as it is.
  toJson: (r: Reference) => ({ id: r.id ?? null, name: r.name ?? null }),
};

export interface FetvaCategory {
  id?: string;
  name?: string;
  imageName?: string;
}

export const FetvaCategory = {
  fromJson: (o: Json): FetvaCategory => ({
    id: text(o, 'id'),
    name: text(o, 'name'),
    imageName: text(o, 'imageName'),
  }),
  toJson: (c: FetvaCategory) => ({ id: c.id ?? null, name: c.name ?? null, imageName: c.imageName ?? null }),
};

export interface StandartQuestionContents {
  id?: string;
  question?: string;
  answer?: string;
  keyword?: string;
  isApproved?: boolean;
  standartQuestion?: StandartQuestion;
  language?: Language;
  /** Not in the file: the id of the category of the item that holds the question. */
  categoryId?: string;
}

/**
 * categoryId is neither read nor written here. fetvaLists adds it to its own copies, and it is
 * lost when such a copy is written.
 */
export const StandartQuestionContents = {
  fromJson: (o: Json): StandartQuestionContents => ({
    id: text(o, 'id'),
    question: text(o, 'question'),
    answer: text(o, 'answer'),
    keyword: text(o, 'keyword'),
    isApproved: bool(o, 'isApproved'),
    standartQuestion: nested(o, 'standartQuestion', Reference.fromJson),
    language: nested(o, 'language', Reference.fromJson),
  }),
  // Plain fields keep their key with null, while an absent nested record leaves no key, because
  // spreading {} adds nothing. The order of the lines is the order of the written keys.
  toJson: (q: StandartQuestionContents) => ({
    id: q.id ?? null,
    question: q.question ?? null,
    answer: q.answer ?? null,
    keyword: q.keyword ?? null,
    isApproved: q.isApproved ?? null,
    ...(q.standartQuestion ? { standartQuestion: Reference.toJson(q.standartQuestion) } : {}),
    ...(q.language ? { language: Reference.toJson(q.language) } : {}),
  }),
};

export interface Item {
  standartQuestionContents?: StandartQuestionContents[];
  id?: string;
  definition?: string;
  videoUrl?: string;
  category?: FetvaCategory;
  subCategory?: SubCategory;
  effectLevel?: EffectLevel;
  isApproved?: boolean;
}

export const Item = {
  fromJson: (o: Json): Item => ({
    standartQuestionContents: list(o, 'standartQuestionContents', StandartQuestionContents.fromJson),
    id: text(o, 'id'),
    definition: text(o, 'definition'),
    videoUrl: text(o, 'videoUrl'),
    category: nested(o, 'category', FetvaCategory.fromJson),
    subCategory: nested(o, 'subCategory', Reference.fromJson),
    effectLevel: nested(o, 'effectLevel', Reference.fromJson),
    isApproved: bool(o, 'isApproved'),
  }),
  // The bot reads its questions from this written form, so the key names must match those in
  // qnaFromJson. An item without a question list is written without that key and is refused there.
  toJson: (i: Item): Json => ({
    ...(i.standartQuestionContents
      ? { standartQuestionContents: i.standartQuestionContents.map(StandartQuestionContents.toJson) }
      : {}),
    id: i.id ?? null,
    definition: i.definition ?? null,
    videoUrl: i.videoUrl ?? null,
    ...(i.category ? { category: FetvaCategory.toJson(i.category) } : {}),
    ...(i.subCategory ? { subCategory: Reference.toJson(i.subCategory) } : {}),
    ...(i.effectLevel ? { effectLevel: Reference.toJson(i.effectLevel) } : {}),
    isApproved: i.isApproved ?? null,
  }),
};

export interface Paging {
  pageCount?: number;
  totalItemCount?: number;
  pageNumber?: number;
  pageSize?: number;
  hasPreviousPage?: boolean;
  hasNextPage?: boolean;
  isFirstPage?: boolean;
  isLastPage?: boolean;
  /**
   * A single integer despite the plural name; a list such as [10] fails the read.
   */
  pageSizes?: number;
}

/**
 * The literal types from "as const" let the loops below assign each group with its own value type.
 * A new paging field must be added to a group, or handled by name like pageSizes, to be read and
 * written.
 */
const PAGING_INTS = ['pageCount', 'totalItemCount', 'pageNumber', 'pageSize'] as const;
const PAGING_FLAGS = ['hasPreviousPage', 'hasNextPage', 'isFirstPage', 'isLastPage'] as const;

export const Paging = {
  fromJson: (o: Json): Paging => {
    const p: Paging = {};
    // Missing fields are still assigned, as undefined, so the key exists on the record without a
    // value.
    for (const k of PAGING_INTS) p[k] = integer(o, k);
    for (const k of PAGING_FLAGS) p[k] = bool(o, k);
    p.pageSizes = integer(o, 'pageSizes');
    return p;
  },
  toJson: (p: Paging): Json => {
    const out: Json = {};
    // Integers come first, then the flags, then pageSizes, and a field without a value is written
    // as null.
    for (const k of [...PAGING_INTS, ...PAGING_FLAGS, 'pageSizes'] as const) out[k] = p[k] ?? null;
    return out;
  },
};

export interface Data {
  paging?: Paging;
  items?: Item[];
  message?: string;
}

export const Data = {
  // Takes unknown because parsed JSON has no checked shape. An empty object is accepted and gives
  // a collection without items.
  fromJson: (value: unknown): Data => {
    const o = object(value, 'the collection');
    return {
      paging: nested(o, 'paging', Paging.fromJson),
      items: list(o, 'items', Item.fromJson),
      message: text(o, 'message'),
    };
  },
  // An empty item list is still written as [], since an empty array is truthy; only an absent one
  // loses its key.
  toJson: (d: Data): Json => ({
    ...(d.paging ? { paging: Paging.toJson(d.paging) } : {}),
    ...(d.items ? { items: d.items.map(Item.toJson) } : {}),
    message: d.message ?? null,
  }),
};
