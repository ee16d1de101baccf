import type { Navigator } from '../../core/navigator';
import { openScreen, type ScreenName } from '../../core/screens';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { Keys } from '../../state';

/** The missed-prayer page's title, which the tile gives it. */
const QADHA_TITLE = 'Kaza Namazları Takibi';

/** The prayer tile: the device-position screen while "oto_location" is on at the tap, else the saved place's. */
function openPrayerTimes(nav: Navigator) {
  return openScreen(nav, Keys.otoLocation.value ? 'prayer.times' : 'prayer.manualPlaceTimes');
}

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
  /** The screens a tap may open, whose code is fetched ahead once the first screen is idle. */
  screens: readonly ScreenName[];
}

/** The 21 feature tiles, three to a row, in order; each opens a subsystem's screen by name. */
export const tiles: readonly Tile[] = [
  {
    row: 1,
    title: { key: 'adhan' },
    icon: 'ic_azan',
    open: ({ nav }) => openPrayerTimes(nav),
    screens: ['prayer.times', 'prayer.manualPlaceTimes'],
  },
  {
    row: 1,
    title: { key: 'qibla' },
    icon: 'ic_qibla',
    open: ({ nav }) => openScreen(nav, 'prayer.qibla'),
    screens: ['prayer.qibla'],
  },
  {
    row: 1,
    title: { key: 'kutuphane' },
    icon: 'ic_kutuphane',
    open: ({ nav }) => openScreen(nav, 'media.library'),
    screens: ['media.library'],
  },
  {
    row: 2,
    title: { key: 'kuran' },
    icon: 'ic_kuran',
    open: ({ nav }) => openScreen(nav, 'quran.module'),
    screens: ['quran.module'],
  },
  {
    row: 2,
    title: { key: 'kuranmushaf' },
    icon: 'ic_fetva',
    open: ({ nav }) => openScreen(nav, 'mushaf.viewer'),
    screens: ['mushaf.viewer'],
  },
  {
    row: 2,
    title: { key: 'hatim' },
    icon: 'ic_hatim',
    open: ({ nav }) => openScreen(nav, 'community.sharedReading'),
    screens: ['community.sharedReading'],
  },
  {
    row: 3,
    title: { key: 'fetva' },
    icon: 'ic_fatwa',
    open: ({ nav }) => openScreen(nav, 'media.fatwas'),
    screens: ['media.fatwas'],
  },
  {
    row: 3,
    title: { key: 'elifba' },
    icon: 'ic_elifba',
    open: ({ nav }) => openScreen(nav, 'learn.quranReading'),
    screens: ['learn.quranReading'],
  },
  {
    row: 3,
    title: { key: 'dualar' },
    icon: 'ic_dua',
    open: ({ nav }) => openScreen(nav, 'learn.duaLessons', { list: [] }),
    screens: ['learn.duaLessons'],
  },
  {
    row: 4,
    title: { key: 'yarisma' },
    icon: 'ic_yarisma',
    open: ({ nav }) => openScreen(nav, 'quiz.contests'),
    screens: ['quiz.contests'],
  },
  {
    row: 4,
    title: { key: 'tasbih' },
    icon: 'ic_tasbih',
    open: ({ nav }) => openScreen(nav, 'worship.tasbih'),
    screens: ['worship.tasbih'],
  },
  {
    row: 4,
    title: { key: 'tecvid' },
    icon: 'ic_tecvid',
    open: ({ nav }) => openScreen(nav, 'learn.tajweed'),
    screens: ['learn.tajweed'],
  },
  {
    row: 5,
    title: { key: 'nearby' },
    icon: 'nearby',
    open: ({ openNearbyMosques }) => openNearbyMosques(),
    screens: ['media.webPage'],
  },
  {
    row: 5,
    title: { text: 'Zekat Hesaplama' },
    icon: 'ic_zekat',
    open: ({ nav }) => openScreen(nav, 'worship.zakat'),
    screens: ['worship.zakat'],
  },
  {
    row: 5,
    title: { key: 'kazanamaz' },
    icon: 'ic_qadha',
    open: ({ nav }) => openScreen(nav, 'worship.qadha', { title: QADHA_TITLE }),
    screens: ['worship.qadha'],
  },
  {
    row: 6,
    title: { key: 'promter' },
    icon: 'ic_promter',
    open: ({ nav }) => openScreen(nav, 'worship.prompter'),
    screens: ['worship.prompter'],
  },
  {
    row: 6,
    title: { text: 'Dini Sorular' },
    icon: 'ic_soru',
    open: ({ nav }) => openScreen(nav, 'quiz.categories'),
    screens: ['quiz.categories'],
  },
  {
    row: 6,
    title: { key: 'haberler' },
    icon: 'ic_muktesep',
    open: ({ nav }) => openScreen(nav, 'media.news'),
    screens: ['media.news'],
  },
  {
    row: 7,
    title: { key: 'hicritakvim' },
    icon: 'ic_calendar',
    open: ({ nav }) => openScreen(nav, 'calendar.hijriCalendar'),
    screens: ['calendar.hijriCalendar'],
  },
  {
    row: 7,
    title: { text: 'Müktesep Hesaplama' },
    icon: 'ic_muktes',
    open: ({ nav }) => openScreen(nav, 'worship.staffPoints'),
    screens: ['worship.staffPoints'],
  },
  {
    row: 7,
    title: { key: 'diniRadyolar' },
    icon: 'ic_radio',
    open: ({ nav }) => openScreen(nav, 'media.radio'),
    screens: ['media.radio'],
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
