import type { RouteTable } from '../../core/navigator';
import { screenOf, type ScreenName } from '../../core/screens';
import * as quran from '../screens';
import { MyHomePage } from './MyHomePage';
import { PageNotFound } from './PageNotFound';
import { QuranRoute, type RoutePage } from './QuranRoute';
import { ShellRoot } from './ShellRoot';
import { Splash } from './Splash';

/**
 * The module's named routes, in order. A page takes its data from the route's one argument, through
 * the controller it registers (`useRouteArgument`). The Quran's pages come from ./screens, the
 * memorisation pages by their screen names; each is loaded on first use.
 */
const pages: Array<[string, RoutePage | ScreenName]> = [
  ['/splash', MyHomePage],
  ['/roradoz', ShellRoot],
  ['/surahlist', quran.SurahListEntry],
  ['/surahlistdiger', quran.SurahListDigerEntry],
  ['/surahokudetail', quran.SurahOkuDetailEntry],
  ['/SurahHafizDetail', 'memorise.surah'],
  ['/surahdetail', quran.SurahDetailEntry],
  ['/bookmark', quran.BookMarkEntry],
  ['/pagenotfound', PageNotFound],
  ['/splashpage', Splash],
  ['/listitemwidget', Splash],
  ['/tecvid', quran.TajweedViewerEntry],
  ['/SurahCuzList', quran.SurahCuzListEntry],
  ['/SurahDersCuzList', 'memorise.lessonList'],
  ['/SurahDersOkucuzDetail', 'memorise.lesson'],
  ['/SurahOkucuzDetail', quran.SurahOkuCuzDetailEntry],
  ['/SurahHafizcuzDetail', 'memorise.juz'],
  ['/searchAyet', quran.AyetSearchEntry],
  ['/searchArabicAyet', quran.AyetArabicSearchEntry],
  ['/SurahHafizCuzList', 'memorise.juzList'],
  ['/SurahHafizList', 'memorise.surahList'],
  ['/surahAsirlist', quran.SurahAsirListEntry],
  ['/surahAsirokudetail', quran.SurahAsirOkuDetailEntry],
  ['/SurahokuSeslidetail', 'memorise.reciteSurah'],
  ['/SurahCuzokuSeslidetail', 'memorise.reciteJuz'],
  ['/SurahHafizOkuList', 'memorise.reciteSurahList'],
  ['/SurahHafizOkuCuzList', 'memorise.reciteJuzList'],
];

export const AppPages = {
  pages: Object.fromEntries(
    pages.map(([name, page]) => [
      name,
      (arg: unknown) => (
        <QuranRoute
          name={name}
          arg={arg}
          page={typeof page === 'string' ? (screenOf(page) as RoutePage) : page}
        />
      ),
    ]),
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
