import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { Navigator } from '../core/navigator';
import { Provide } from '../core/providers';
import { ComingSoonPage } from '../core/ui/ComingSoonPage';
import { LoadingPage, ScreenBoundary, titleText, type ScreenTitle } from '../core/ui/ScreenBoundary';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useAppLocale } from '../l10n/LocalizationsProvider';
import { DuaDependencyProvider } from '../settings/DuaDependencyProvider';
import { Keys } from '../settings/keys';
import { Loading } from './sharedViews';
import './entryPoints.css';

/**
 * Every screen the home screen and the settings open, one export each. A feature's module is
 * a dynamic import, so none of them is in the first screen's JavaScript. A feature that is not
 * in the app yet opens a "coming soon" page with its title; its own work replaces that line.
 */

/** What a pushed screen is placed under: a fresh settings store, nothing, or the feature's own store. */
export type FeatureScope = 'settings' | 'none' | 'own';

type Title = ScreenTitle;
type Loader<P> = () => Promise<ComponentType<P>>;

/** A placeholder for a feature whose screens are not in the app yet. */
function comingSoon<P extends object = object>(
  title: string | ((l: AppLocalizations, props: P) => string),
): Loader<P> {
  return async () =>
    function ComingSoon(props: P) {
      const l = useAppLocale();
      const text = typeof title === 'string' ? title : title(l, props);
      return <ComingSoonPage title={text} />;
    };
}

/** The scope a feature is placed under; the settings scope's store is made when first read. */
export function FeatureScopeView({ scope, children }: { scope: FeatureScope; children: ReactNode }) {
  const inner =
    scope === 'settings' ? (
      <Provide type={DuaDependencyProvider} create={() => new DuaDependencyProvider()}>
        {children}
      </Provide>
    ) : (
      children
    );
  return (
    <div className="feature-scope" data-scope={scope}>
      {inner}
    </div>
  );
}

export type FeaturePage<P extends object> = ComponentType<P> & { scope: FeatureScope; entry: string };

/** A pushed full page: the feature under its scope, loaded on first use. */
function featurePage<P extends object>(
  name: string,
  title: Title,
  scope: FeatureScope,
  load: Loader<P>,
): FeaturePage<P> {
  const Feature = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  const Page = (props: P) => (
    <ScreenBoundary title={title}>
      <FeatureScopeView scope={scope}>
        <Suspense fallback={<LoadingPage title={title} />}>
          <Feature {...props} />
        </Suspense>
      </FeatureScopeView>
    </ScreenBoundary>
  );
  Page.displayName = name;
  return Object.assign(Page, { scope, entry: name });
}

/** A feature shown inside the home screen (a tab, a dialog, a sheet) rather than pushed. */
function featureView<P extends object>(
  name: string,
  title: Title,
  scope: FeatureScope,
  load: Loader<P>,
  fallback?: ReactNode,
) {
  const Feature = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  const View = (props: P) => (
    <ScreenBoundary title={title}>
      <FeatureScopeView scope={scope}>
        <Suspense fallback={fallback ?? <Loading />}>
          <Feature {...props} />
        </Suspense>
      </FeatureScopeView>
    </ScreenBoundary>
  );
  View.displayName = name;
  return Object.assign(View, { scope, entry: name });
}

/** A tab's placeholder: the title as a heading and one line saying it is coming, without an app bar. */
function comingSoonTab(title: Title): Loader<object> {
  return async () =>
    function ComingSoonTab() {
      const l = useAppLocale();
      const text = titleText(title, l);
      return (
        <div className="coming-soon-tab" data-testid="coming-soon">
          <h2>{text}</h2>
          <p className="coming-soon">{text}: bu bölüm yakında geliyor.</p>
        </div>
      );
    };
}

// ---- Prayer times and qibla (no scope) ----

export const AdhanScreenPage = featurePage(
  'AdhanScreen',
  (l) => l.adhan,
  'none',
  () => import('../prayer/screens').then((m) => m.AdhanScreen),
);
export const AdhanManuelScreenPage = featurePage(
  'AdhanManuelScreen',
  (l) => l.adhan,
  'none',
  () => import('../prayer/screens').then((m) => m.AdhanManuelScreen),
);
/** The prayer tile: the device-position screen while "oto_location" is on at the tap, else the saved place's. */
export function openAdhan(nav: Navigator) {
  return Keys.otoLocation.value ? nav.push(AdhanScreenPage) : nav.push(AdhanManuelScreenPage);
}

export const QiblaScreenPage = featurePage(
  'QiblaScreen',
  (l) => l.qibla,
  'none',
  () => import('../prayer/qibla').then((m) => m.QiblaScreen),
);
export const openQibla = (nav: Navigator) => nav.push(QiblaScreenPage);

// ---- Quran and mushaf ----

export const MyAppPage = featurePage('MyApp', 'Kuran', 'settings', () =>
  import('../quran').then((m) => m.default),
);
export const openKuran = (nav: Navigator) => nav.push(MyAppPage);

export const MushafHomeScreenPage = featurePage(
  'HomeScreen',
  (l) => l.kuranmushaf,
  'settings',
  comingSoon((l) => l.kuranmushaf),
);
export const openKuranMushaf = (nav: Navigator) => nav.push(MushafHomeScreenPage);

// ---- Memorisation ----

export const AyetHafizPage = featurePage<{ useLocalizedPrompts: boolean }>(
  'AyetHafiz',
  'Sanal Hafız',
  'none',
  comingSoon('Sanal Hafız'),
);
export const openAyetHafiz = (nav: Navigator) => nav.push(AyetHafizPage, { useLocalizedPrompts: true });

// ---- Account and community ----

export const HatimSayfasiPage = featurePage(
  'HatimSayfasi',
  (l) => l.hatim,
  'settings',
  comingSoon((l) => l.hatim),
);
export const openHatim = (nav: Navigator) => nav.push(HatimSayfasiPage);

/** The account page, shown by the settings in a full-height sheet. */
export const HesapSayfasi = featureView(
  'HesapSayfasi',
  (l) => l.hesabim,
  'none',
  comingSoon((l) => l.hesabim),
);

// ---- Duas and worship tools ----

/** The second tab of the home screen, under a fresh settings store. */
export const DuaScreen = featureView(
  'DuaScreen',
  (l) => l.elkitab,
  'settings',
  comingSoonTab((l) => l.elkitab),
);

/** The day's verse, hadith and dua, shown in the top row's dialog; closes itself through `onClose`. */
export const GununDuasiCard = featureView<{ onClose: () => void }>(
  'GununDuasiCard',
  (l) => l.bugun,
  'none',
  async () => (await import('./GununDuasiPlaceholder')).GununDuasiPlaceholder,
);

export const TasbihScreenPage = featurePage(
  'TasbihScreen',
  (l) => l.tasbih,
  'own',
  comingSoon((l) => l.tasbih),
);
export const openTasbih = (nav: Navigator) => nav.push(TasbihScreenPage);

export const PromterSayfasiPage = featurePage(
  'PromterSayfasi',
  (l) => l.promter,
  'settings',
  comingSoon((l) => l.promter),
);
export const openPromter = (nav: Navigator) => nav.push(PromterSayfasiPage);

export const MuktesepSayfasiPage = featurePage(
  'MuktesepSayfasi',
  'Müktesep Hesaplama',
  'settings',
  comingSoon('Müktesep Hesaplama'),
);
export const openMuktesep = (nav: Navigator) => nav.push(MuktesepSayfasiPage);

export const CalculatorScreenPage = featurePage(
  'CalculatorScreen',
  'Zekat Hesaplama',
  'settings',
  comingSoon('Zekat Hesaplama'),
);
export const openZekat = (nav: Navigator) => nav.push(CalculatorScreenPage);

export const QADHA_TITLE = 'Kaza Namazları Takibi';
export const qadhaHomePage = featurePage<{ title: string }>(
  'qadhaHome',
  QADHA_TITLE,
  'settings',
  comingSoon<{ title: string }>((_l, p) => p.title),
);
export const openKazaNamaz = (nav: Navigator) => nav.push(qadhaHomePage, { title: QADHA_TITLE });

// ---- Calendar and religious days ----

/** The third tab of the home screen, without a settings scope. */
export const DiniGunler = featureView(
  'DiniGunler',
  (l) => l.dinigun,
  'none',
  comingSoonTab((l) => l.dinigun),
);

export const HicriTakvimPage = featurePage(
  'HicriTakvim',
  (l) => l.hicritakvim,
  'settings',
  comingSoon((l) => l.hicritakvim),
);
export const openHicriTakvim = (nav: Navigator) => nav.push(HicriTakvimPage);

// ---- Learning to read and tajweed ----

export const kuranOgrenPage = featurePage(
  'kuranOgren',
  (l) => l.elifba,
  'settings',
  comingSoon((l) => l.elifba),
);
export const openElifba = (nav: Navigator) => nav.push(kuranOgrenPage);

export const tecvidHomePage = featurePage(
  'tecvidHome',
  (l) => l.tecvid,
  'settings',
  comingSoon((l) => l.tecvid),
);
export const openTecvid = (nav: Navigator) => nav.push(tecvidHomePage);

export const DuaSayfasiPage = featurePage<{ list: unknown[] }>(
  'DuaSayfasi',
  (l) => l.dualar,
  'settings',
  comingSoon((l) => l.dualar),
);
export const openDualar = (nav: Navigator) => nav.push(DuaSayfasiPage, { list: [] });

// ---- Quizzes and contests ----

export const YarismaWelcomeScreenPage = featurePage(
  'YarismaWelcomeScreen',
  (l) => l.yarisma,
  'settings',
  comingSoon((l) => l.yarisma),
);
export const openYarisma = (nav: Navigator) => nav.push(YarismaWelcomeScreenPage);

export const MyCategoryPagePage = featurePage(
  'MyCategoryPage',
  'Dini Sorular',
  'settings',
  comingSoon('Dini Sorular'),
);
export const openDiniSorular = (nav: Navigator) => nav.push(MyCategoryPagePage);

// ---- News, books, radio and fatwa ----

export const TabScreenPage = featurePage(
  'TabScreen',
  (l) => l.kutuphane,
  'settings',
  comingSoon((l) => l.kutuphane),
);
export const openKutuphane = (nav: Navigator) => nav.push(TabScreenPage);

export const FetvaPagePage = featurePage(
  'FetvaPage',
  (l) => l.fetva,
  'settings',
  comingSoon((l) => l.fetva),
);
export const openFetva = (nav: Navigator) => nav.push(FetvaPagePage);

export const newsHomePage = featurePage(
  'newsHome',
  (l) => l.haberler,
  'settings',
  comingSoon((l) => l.haberler),
);
export const openHaberler = (nav: Navigator) => nav.push(newsHomePage);

export const RadioHomePagePage = featurePage(
  'RadioHomePage',
  (l) => l.diniRadyolar,
  'settings',
  comingSoon((l) => l.diniRadyolar),
);
export const openDiniRadyolar = (nav: Navigator) => nav.push(RadioHomePagePage);

/** One outside page in a web view, under the given title. */
export const FeedbackTakerPage = featurePage<{ url: string; title: string }>(
  'FeedbackTaker',
  (l) => l.nearby,
  'none',
  comingSoon<{ url: string; title: string }>((_l, p) => p.title),
);
export const openFeedbackTaker = (nav: Navigator, url: string, title: string) =>
  nav.push(FeedbackTakerPage, { url, title });

// ---- Settings ----

/** The settings screen: the fourth tab and the drawer's entry, each under a fresh settings store. */
const loadSettings = () => import('../settings/SettingsScreen').then((m) => m.SettingsScreen);
export const SettingsScreen = featureView('SettingsScreen', (l) => l.settings, 'settings', loadSettings);
export const SettingsScreenPage = featurePage('SettingsScreen', (l) => l.settings, 'settings', loadSettings);
export const openSettings = (nav: Navigator) => nav.push(SettingsScreenPage);
