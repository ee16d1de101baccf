import { HicriTakvimPage } from '../../calendar/entries';
import type { Navigator } from '../../core/navigator';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { kuranOgrenPage, tecvidHomePage } from '../../learn/entries';
import { FetvaPagePage, newsHomePage, RadioHomePagePage, TabScreenPage } from '../../media/entries';
import { HomeScreen as MushafHomeScreen } from '../../mushaf/entries';
import { openAdhan, QiblaScreenPage } from '../../prayer/entries';
import { MyCategoryPagePage, YarismaWelcomeScreenPage } from '../../quiz/entries';
import { MyAppPage } from '../../quran/entries';
import {
  CalculatorScreenPage,
  MuktesepSayfasiPage,
  openDualar,
  openKazaNamaz,
  PromterSayfasiPage,
  TasbihScreenPage,
} from '../../worship/entries';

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

/** The 21 feature tiles, three to a row, in order; each opens a page of a subsystem's entries. */
export const tiles: readonly Tile[] = [
  { row: 1, title: { key: 'adhan' }, icon: 'ic_azan', open: ({ nav }) => openAdhan(nav) },
  { row: 1, title: { key: 'qibla' }, icon: 'ic_qibla', open: ({ nav }) => nav.push(QiblaScreenPage) },
  { row: 1, title: { key: 'kutuphane' }, icon: 'ic_kutuphane', open: ({ nav }) => nav.push(TabScreenPage) },
  { row: 2, title: { key: 'kuran' }, icon: 'ic_kuran', open: ({ nav }) => nav.push(MyAppPage) },
  { row: 2, title: { key: 'kuranmushaf' }, icon: 'ic_fetva', open: ({ nav }) => nav.push(MushafHomeScreen) },
  {
    row: 2,
    title: { key: 'hatim' },
    icon: 'ic_hatim',
    // The community's entries come with the home strips' code, off the first screen.
    open: ({ nav }) => import('./HomeStripsSlot').then((m) => m.openHatim(nav)),
  },
  { row: 3, title: { key: 'fetva' }, icon: 'ic_fatwa', open: ({ nav }) => nav.push(FetvaPagePage) },
  { row: 3, title: { key: 'elifba' }, icon: 'ic_elifba', open: ({ nav }) => nav.push(kuranOgrenPage) },
  { row: 3, title: { key: 'dualar' }, icon: 'ic_dua', open: ({ nav }) => openDualar(nav) },
  {
    row: 4,
    title: { key: 'yarisma' },
    icon: 'ic_yarisma',
    open: ({ nav }) => nav.push(YarismaWelcomeScreenPage),
  },
  { row: 4, title: { key: 'tasbih' }, icon: 'ic_tasbih', open: ({ nav }) => nav.push(TasbihScreenPage) },
  { row: 4, title: { key: 'tecvid' }, icon: 'ic_tecvid', open: ({ nav }) => nav.push(tecvidHomePage) },
  { row: 5, title: { key: 'nearby' }, icon: 'nearby', open: ({ openNearbyMosques }) => openNearbyMosques() },
  {
    row: 5,
    title: { text: 'Zekat Hesaplama' },
    icon: 'ic_zekat',
    open: ({ nav }) => nav.push(CalculatorScreenPage),
  },
  { row: 5, title: { key: 'kazanamaz' }, icon: 'ic_qadha', open: ({ nav }) => openKazaNamaz(nav) },
  { row: 6, title: { key: 'promter' }, icon: 'ic_promter', open: ({ nav }) => nav.push(PromterSayfasiPage) },
  {
    row: 6,
    title: { text: 'Dini Sorular' },
    icon: 'ic_soru',
    open: ({ nav }) => nav.push(MyCategoryPagePage),
  },
  { row: 6, title: { key: 'haberler' }, icon: 'ic_muktesep', open: ({ nav }) => nav.push(newsHomePage) },
  {
    row: 7,
    title: { key: 'hicritakvim' },
    icon: 'ic_calendar',
    open: ({ nav }) => nav.push(HicriTakvimPage),
  },
  {
    row: 7,
    title: { text: 'Müktesep Hesaplama' },
    icon: 'ic_muktes',
    open: ({ nav }) => nav.push(MuktesepSayfasiPage),
  },
  {
    row: 7,
    title: { key: 'diniRadyolar' },
    icon: 'ic_radio',
    open: ({ nav }) => nav.push(RadioHomePagePage),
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
