import type { RouteTable } from '../../core/navigator';
import * as memorise from '../../memorise/entries';
import * as quran from '../entries';
import { MyHomePage } from './MyHomePage';
import { PageNotFound } from './PageNotFound';
import { QuranRoute, type RoutePage } from './QuranRoute';
import { ShellRoot } from './ShellRoot';
import { Splash } from './Splash';

/**
 * The module's named routes, in order. A page takes its data from the route's one argument, through
 * the controller it registers (`useRouteArgument`). The pages come from the entries of the Quran
 * and memorisation subsystems, where each is loaded on first use.
 */
const pages: Array<[string, RoutePage]> = [
  ['/splash', MyHomePage],
  ['/roradoz', ShellRoot],
  ['/surahlist', quran.SurahList],
  ['/surahlistdiger', quran.SurahListDiger],
  ['/surahokudetail', quran.SurahOkuDetail],
  ['/SurahHafizDetail', memorise.SurahHafizDetail],
  ['/surahdetail', quran.SurahDetail],
  ['/bookmark', quran.BookMark],
  ['/pagenotfound', PageNotFound],
  ['/splashpage', Splash],
  ['/listitemwidget', Splash],
  ['/tecvid', quran.TajweedViewer],
  ['/SurahCuzList', quran.SurahCuzList],
  ['/SurahDersCuzList', memorise.SurahDersCuzList],
  ['/SurahDersOkucuzDetail', memorise.SurahDersHafizcuzDetail],
  ['/SurahOkucuzDetail', quran.SurahOkucuzDetail],
  ['/SurahHafizcuzDetail', memorise.SurahHafizcuzDetail],
  ['/searchAyet', quran.AyetSearch],
  ['/searchArabicAyet', quran.AyetArabicSearch],
  ['/SurahHafizCuzList', memorise.SurahHafizCuzList],
  ['/SurahHafizList', memorise.SurahHafizList],
  ['/surahAsirlist', quran.SurahAsirList],
  ['/surahAsirokudetail', quran.SurahAsirOkuDetail],
  ['/SurahokuSeslidetail', memorise.SurahOkuSesliDetail],
  ['/SurahCuzokuSeslidetail', memorise.SurahCuzOkuSesliDetail],
  ['/SurahHafizOkuList', memorise.SurahHafizOkuList],
  ['/SurahHafizOkuCuzList', memorise.SurahHafizOkuCuzList],
];

export const AppPages = {
  pages: Object.fromEntries(
    pages.map(([name, page]) => [name, (arg: unknown) => <QuranRoute name={name} arg={arg} page={page} />]),
  ) as RouteTable,
};

/** A name the table does not have opens the not-found page, under the pushed name. */
export function unknownRoute(name: string) {
  return <QuranRoute name={name} arg={undefined} page={PageNotFound} />;
}

/** Builds a named route the way the module's navigator does. */
export function buildRoute(name: string, arg: unknown) {
  const route = AppPages.pages[name];
  return route ? route(arg) : unknownRoute(name);
}
