import { AMBER, GREEN } from './alphabetData';
import {
  DOUBLE_JER,
  DOUBLE_JOBOR,
  DOUBLE_PESH,
  HORKAT_EXAMPLE,
  JOJOM_EXAMPLE,
  KOLKOLAH_EXAMPLE,
  MAD_EXAMPLE,
  TASHDID_GRID,
  type ExampleEntry,
} from './exampleData';

export type { ExampleEntry };

export interface ExampleGridConfig {
  readonly name: string;
  readonly entries: readonly ExampleEntry[];
  readonly columns: number;
  /** Cell width to height. */
  readonly aspect: number;
  readonly selectedSize: number;
  readonly unselectedSize: number;
  readonly weight: number;
  /** Whether the reading is shown with its first letter upper-cased. */
  readonly capitalized: boolean;
  /** Font sizes in plain pixels instead of text-scaled ones. */
  readonly fixedSize: boolean;
}

const grid = (
  name: string,
  entries: readonly ExampleEntry[],
  columns: number,
  aspect: number,
  selectedSize: number,
  unselectedSize: number,
  weight: number,
  capitalized = false,
  fixedSize = false,
): ExampleGridConfig => ({
  name,
  entries,
  columns,
  aspect,
  selectedSize,
  unselectedSize,
  weight,
  capitalized,
  fixedSize,
});

export const EXAMPLE_GRIDS = {
  HorkatExample: grid('HorkatExample', HORKAT_EXAMPLE, 3, 2.5, 22, 22, 600, true),
  JojomExample: grid('JojomExample', JOJOM_EXAMPLE, 3, 2.5, 20, 22, 600, true),
  KolkolahExample: grid('KolkolahExample', KOLKOLAH_EXAMPLE, 3, 1.7, 25, 30, 800),
  MadExample: grid('MadExample', MAD_EXAMPLE, 2, 2.7, 22, 22, 700),
  DoubleJobor: grid('DoubleJobor', DOUBLE_JOBOR, 4, 1, 35, 35, 700),
  DoubleJer: grid('DoubleJer', DOUBLE_JER, 4, 1, 35, 35, 700),
  Doublepesh: grid('Doublepesh', DOUBLE_PESH, 4, 1, 35, 35, 700),
  TashdidGrid: grid('TashdidGrid', TASHDID_GRID, 3, 2, 25, 25, 700, false, true),
} as const;

export type ExampleGridName = keyof typeof EXAMPLE_GRIDS;

/** The first character upper-cased (language-independent), the rest unchanged. */
export function capitalize(text: string): string {
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length);
}

export interface CellView {
  readonly fill: string;
  readonly text: string;
  /** The font size before scaling. */
  readonly fontSize: number;
  readonly selected: boolean;
}

/** What a cell shows, from its entry and whether it is the grid's selected cell. */
export function cellView(config: ExampleGridConfig, position: number, selection: number): CellView {
  const entry = config.entries[position]!;
  const selected = position === selection;
  if (!selected) return { fill: AMBER, text: entry.word, fontSize: config.unselectedSize, selected };
  return {
    fill: GREEN,
    text: config.capitalized ? capitalize(entry.text) : entry.text,
    fontSize: config.selectedSize,
    selected,
  };
}
