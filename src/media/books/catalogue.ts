import { Get, InstanceKey } from '../../core/registry';
import { httpGet } from '../../core/http';

/**
 * The catalogue's address, a build setting (VITE_BOOK_CATALOGUE_URL); by default the stand-in
 * back-end's. Kept here rather than in core/config.ts, which the first screen loads.
 */
function catalogueUrl(): string {
  const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};
  const set = env.VITE_BOOK_CATALOGUE_URL;
  if (set) return set;
  const origin =
    typeof location !== 'undefined' && /^https?:$/.test(location.protocol)
      ? location.origin
      : 'http://127.0.0.1:5173';
  return `${origin}/books/catalogue.json`;
}

/** One value per catalogue list; the words only name lists. */
export const CategoryName = {
  kuran: 'kuran',
  popular: 'popular',
  manevirehber: 'manevirehber',
  adventure: 'adventure',
  scifi: 'scifi',
  mystery: 'mystery',
  romance: 'romance',
  horror: 'horror',
  hepsi: 'hepsi',
} as const;
export type CategoryName = (typeof CategoryName)[keyof typeof CategoryName];

/** The text form of a category value. */
export const categoryText = (category: CategoryName) => `CategoryName.${category}`;

/** The library's tabs in their order: the label (a localisation key for the first) and the list. */
export const LIBRARY_TABS: ReadonlyArray<{
  label: string;
  localised?: 'kuranSayfasi';
  category: CategoryName;
}> = [
  { label: 'Kuran-Kerim', localised: 'kuranSayfasi', category: 'kuran' },
  { label: 'Genel', category: 'popular' },
  { label: 'M.Rehberlik', category: 'manevirehber' },
  { label: 'Tematik', category: 'scifi' },
  { label: 'Fıkıh', category: 'adventure' },
  { label: 'Hadis', category: 'mystery' },
  { label: 'İman-İbadet', category: 'romance' },
  { label: 'Kadın', category: 'horror' },
  { label: 'Tümü', category: 'hepsi' },
];

export interface CatalogueLink {
  '-type': string;
  '-rel': string;
  '-title'?: string;
  '-href': string;
  '-self-closing': string;
}

/** A catalogue entry as the OPDS catalogue gives it, attributes as keys with a leading "-". */
export interface CatalogueEntry {
  title: string;
  id: string;
  author: { name: string; uri: string };
  published: string;
  updated: string;
  'dcterms:language': string;
  'dcterms:publisher': string;
  'dcterms:issued': string;
  summary: string;
  category: Array<Record<string, string>>;
  link: CatalogueLink[];
}

export type Catalogue = Record<CategoryName, CatalogueEntry[]>;

/** The cover (link 1) and the book file (link 3) of an entry. */
export const coverOf = (entry: CatalogueEntry) => entry.link[1]?.['-href'] ?? '';
export const fileOf = (entry: CatalogueEntry) => entry.link[3]?.['-href'] ?? '';

/** The catalogue's shape as far as it is read: an object whose lists are looked up by name. */
function isCatalogueObject(value: unknown): value is Partial<Record<CategoryName, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The catalogue as read this run (or being read). */
const CatalogueKey = new InstanceKey('bookCatalogue', () => ({ loaded: null as Promise<Catalogue> | null }));

/**
 * The nine lists, read once from the catalogue address (a build setting) and kept; a failed read is
 * tried again the next time.
 */
export function loadCatalogue(): Promise<Catalogue> {
  const kept = Get.find(CatalogueKey);
  kept.loaded ??= httpGet(catalogueUrl(), { timeoutMs: 30_000 })
    .then((response) => {
      const catalogue = response.json(isCatalogueObject);
      const lists = {} as Catalogue;
      for (const { category } of LIBRARY_TABS) {
        const list = catalogue[category];
        lists[category] = Array.isArray(list) ? (list as CatalogueEntry[]) : [];
      }
      return lists;
    })
    .catch((error: unknown) => {
      kept.loaded = null;
      throw error;
    });
  return kept.loaded;
}
