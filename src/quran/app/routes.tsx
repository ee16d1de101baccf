import type { RouteTable } from '../../core/navigator';
import { MyHomePage } from './MyHomePage';
import { comingSoon } from './pageLoaders';
import { PageNotFound } from './PageNotFound';
import { QuranRoute, type RoutePage } from './QuranRoute';
import { ShellRoot } from './ShellRoot';
import { Splash } from './Splash';

/**
 * The module's named routes. A page takes its data from the route's one argument, through the
 * controller it registers (`useRouteArgument`). A page that is not built yet is a "coming soon"
 * stand-in; its own work swaps its one line for `lazyPage(() => import('../pages/…'))` (from
 * ./pageLoaders), so each page's code loads only when its route first opens.
 */
const pages: Array<[string, RoutePage]> = [
  ['/splash', MyHomePage],
  ['/roradoz', ShellRoot],
  ['/surahlist', comingSoon('Sureler', 'SurahList')],
  ['/surahlistdiger', comingSoon('Tefsir/Meal', 'SurahListDiger')],
  ['/surahokudetail', comingSoon('Sure Oku', 'SurahOkuDetail')],
  ['/SurahHafizDetail', comingSoon('Sure Ezber', 'SurahHafizDetail')],
  ['/surahdetail', comingSoon('Meal ve Tefsir', 'SurahDetail')],
  ['/bookmark', comingSoon('Listem', 'BookMark')],
  ['/pagenotfound', PageNotFound],
  ['/splashpage', Splash],
  ['/listitemwidget', Splash],
  ['/tecvid', comingSoon('Tecvid', 'TajweedViewer')],
  ['/SurahCuzList', comingSoon('Cüzler', 'SurahCuzList')],
  ['/SurahDersCuzList', comingSoon('Hafız Ezber Dersler', 'SurahDersCuzList')],
  ['/SurahDersOkucuzDetail', comingSoon('Ezber Dersi', 'SurahDersHafizcuzDetail')],
  ['/SurahOkucuzDetail', comingSoon('Cüz Oku', 'SurahOkucuzDetail')],
  ['/SurahHafizcuzDetail', comingSoon('Cüz Ezber', 'SurahHafizcuzDetail')],
  ['/searchAyet', comingSoon('Okuyarak Ara', 'AyetSearch')],
  ['/searchArabicAyet', comingSoon('Yazarak Ara', 'AyetArabicSearch')],
  ['/SurahHafizCuzList', comingSoon('Cüz Ezber', 'SurahHafizCuzList')],
  ['/SurahHafizList', comingSoon('Sure Ezber', 'SurahHafizList')],
  ['/surahAsirlist', comingSoon('Aşr-ı Şerifler', 'SurahAsirList')],
  ['/surahAsirokudetail', comingSoon('Aşr-ı Şerif Oku', 'SurahAsirOkuDetail')],
  ['/SurahokuSeslidetail', comingSoon('Ezberini Dinlet', 'SurahOkuSesliDetail')],
  ['/SurahCuzokuSeslidetail', comingSoon('Cüz Ezberini Dinlet', 'SurahCuzOkuSesliDetail')],
  ['/SurahHafizOkuList', comingSoon('Ezberini Dinlet', 'SurahHafizOkuList')],
  ['/SurahHafizOkuCuzList', comingSoon('Cüz Ezberini Dinlet', 'SurahHafizOkuCuzList')],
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
