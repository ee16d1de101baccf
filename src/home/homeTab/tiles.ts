import type { Navigator } from '../../core/navigator';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import * as entry from '../entryPoints';

/** A tile's title: a localisation key, or a fixed text shown in every language. */
export type TileTitle = { key: keyof AppLocalizations } | { text: string };

export interface TileContext {
  nav: Navigator;
  /** The nearby-mosques tile's own action needs the place and the snack bar. */
  openNearbyMosques: () => void;
}

export interface Tile {
  row: number;
  title: TileTitle;
  /** Name of the picture under assets/screen_icons/ (without ".png"). */
  icon: string;
  open: (context: TileContext) => unknown;
}

/** The 21 feature tiles, three to a row, in order. */
export const tiles: readonly Tile[] = [
  { row: 1, title: { key: 'adhan' }, icon: 'ic_azan', open: ({ nav }) => entry.openAdhan(nav) },
  { row: 1, title: { key: 'qibla' }, icon: 'ic_qibla', open: ({ nav }) => entry.openQibla(nav) },
  { row: 1, title: { key: 'kutuphane' }, icon: 'ic_kutuphane', open: ({ nav }) => entry.openKutuphane(nav) },
  { row: 2, title: { key: 'kuran' }, icon: 'ic_kuran', open: ({ nav }) => entry.openKuran(nav) },
  { row: 2, title: { key: 'kuranmushaf' }, icon: 'ic_fetva', open: ({ nav }) => entry.openKuranMushaf(nav) },
  { row: 2, title: { key: 'hatim' }, icon: 'ic_hatim', open: ({ nav }) => entry.openHatim(nav) },
  { row: 3, title: { key: 'fetva' }, icon: 'ic_fatwa', open: ({ nav }) => entry.openFetva(nav) },
  { row: 3, title: { key: 'elifba' }, icon: 'ic_elifba', open: ({ nav }) => entry.openElifba(nav) },
  { row: 3, title: { key: 'dualar' }, icon: 'ic_dua', open: ({ nav }) => entry.openDualar(nav) },
  { row: 4, title: { key: 'yarisma' }, icon: 'ic_yarisma', open: ({ nav }) => entry.openYarisma(nav) },
  { row: 4, title: { key: 'tasbih' }, icon: 'ic_tasbih', open: ({ nav }) => entry.openTasbih(nav) },
  { row: 4, title: { key: 'tecvid' }, icon: 'ic_tecvid', open: ({ nav }) => entry.openTecvid(nav) },
  { row: 5, title: { key: 'nearby' }, icon: 'nearby', open: ({ openNearbyMosques }) => openNearbyMosques() },
  { row: 5, title: { text: 'Zekat Hesaplama' }, icon: 'ic_zekat', open: ({ nav }) => entry.openZekat(nav) },
  { row: 5, title: { key: 'kazanamaz' }, icon: 'ic_qadha', open: ({ nav }) => entry.openKazaNamaz(nav) },
  { row: 6, title: { key: 'promter' }, icon: 'ic_promter', open: ({ nav }) => entry.openPromter(nav) },
  { row: 6, title: { text: 'Dini Sorular' }, icon: 'ic_soru', open: ({ nav }) => entry.openDiniSorular(nav) },
  { row: 6, title: { key: 'haberler' }, icon: 'ic_muktesep', open: ({ nav }) => entry.openHaberler(nav) },
  {
    row: 7,
    title: { key: 'hicritakvim' },
    icon: 'ic_calendar',
    open: ({ nav }) => entry.openHicriTakvim(nav),
  },
  {
    row: 7,
    title: { text: 'Müktesep Hesaplama' },
    icon: 'ic_muktes',
    open: ({ nav }) => entry.openMuktesep(nav),
  },
  {
    row: 7,
    title: { key: 'diniRadyolar' },
    icon: 'ic_radio',
    open: ({ nav }) => entry.openDiniRadyolar(nav),
  },
];

export function tileTitle(title: TileTitle, l: AppLocalizations): string {
  return 'text' in title ? title.text : String(l[title.key]);
}

/** The tiles grouped by row, rows in order. */
export function tileRows(list: readonly Tile[] = tiles): Tile[][] {
  const rows: Tile[][] = [];
  for (const t of list) (rows[t.row - 1] ??= []).push(t);
  return rows;
}
