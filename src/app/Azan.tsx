/*
 * Turns the stored settings into the visible shell. Each render works out locale, direction and
 * brightness from the settings notifier and the system's dark setting; an effect then writes them
 * to the document, and the markup repeats them as classes and data attributes. The page stack
 * starts at `first`, or at FirstScreen when none is given. Notices and the other-tab cover are
 * siblings of that stack, so they stay whichever page is on top.
 */
import { useEffect, type ReactNode } from 'react';
import { StackNavigator, type RouteTable } from '../core/navigator';
import { useProvided } from '../core/providers';
import { IonAppLazy as IonApp } from '../core/ui/ionLazy/IonAppLazy';
import { BottomSheetHost } from '../core/ui/SheetHost';
import { resolveLocale } from '../l10n/AppLocale';
import { LocalizationsProvider } from '../l10n/LocalizationsProvider';
import {
  DouaaScreenEntry,
  JuzIndexScreenEntry,
  MushafIndexScreenEntry,
  MushafSearchScreenEntry,
} from '../mushaf/entries';
import { GlobalDependencyProvider } from '../state';
import { ensureFontFamily } from '../core/ui/fonts';
import { resolveBrightness, useSystemDark } from '../core/ui/theme';
import { FirstScreen } from './FirstScreen';
import { OtherTab } from './OtherTab';
import { ShellNotices } from './ShellNotices';
import { applyThemeVariables, themeVariables } from './textTheme';

/** The shell's named routes: the mushaf's indexes and pages. */
export const azanRoutes: RouteTable = {
  '/index': () => <MushafIndexScreenEntry />,
  '/juz-index': () => <JuzIndexScreenEntry />,
  '/douaa': () => <DouaaScreenEntry />,
  '/search': () => <MushafSearchScreenEntry />,
};

/** The app shell: language, direction, theme, and the first screen. */
export function Azan({ first }: { first?: ReactNode }) {
  const global = useProvided(GlobalDependencyProvider);
  const locale = resolveLocale(global.locale);
  const brightness = resolveBrightness(global.themeMode, useSystemDark());
  // Only the code 'ar' gives 'rtl'; 'en', for example, gives 'ltr'.
  const dir = locale.languageCode === 'ar' ? 'rtl' : 'ltr';

  // These writes go outside the React root, hence the effect. It needs no clean-up, because each
  // run overwrites all that the last one set.
  useEffect(() => {
    void ensureFontFamily(locale.fontFamily);
    applyThemeVariables(document.documentElement, themeVariables(locale));
    document.documentElement.lang = locale.languageCode;
    document.documentElement.dir = dir;
    document.documentElement.classList.toggle('ion-palette-dark', brightness === 'dark');
    // The second argument sets or removes the class outright, so running twice with the same
    // brightness changes nothing, and body carries exactly one of theme-dark and theme-light.
    document.body.classList.toggle('theme-dark', brightness === 'dark');
    document.body.classList.toggle('theme-light', brightness !== 'dark');
  }, [locale, dir, brightness]);

  return (
    <LocalizationsProvider code={locale.languageCode}>
      <div
        className="azan-root"
        data-testid="azan"
        data-theme={brightness}
        data-lang={locale.languageCode}
        dir={dir}
      >
        <IonApp className={`azan theme-${brightness} lang-${locale.languageCode}`}>
          {/* The app-wide sheet host draws above every page, with the app's navigator. */}
          <StackNavigator root={first ?? <FirstScreen />} routes={azanRoutes} overlay={<BottomSheetHost />} />
          <ShellNotices />
          <OtherTab />
        </IonApp>
      </div>
    </LocalizationsProvider>
  );
}
