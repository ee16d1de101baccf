import { IonApp } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { StackNavigator, type RouteTable } from '../core/navigator';
import { useProvided } from '../core/providers';
import { ComingSoonPage } from '../core/ui/ComingSoonPage';
import { resolveLocale } from '../l10n/AppLocale';
import { LocalizationsProvider } from '../l10n/LocalizationsProvider';
import { GlobalDependencyProvider } from '../settings/GlobalDependencyProvider';
import { ensureFontFamily } from './fonts';
import { resolveBrightness, useSystemDark } from './theme';
import { FirstScreen } from './FirstScreen';
import { OpenedPushDialog } from './pushDialog';

/** The shell's named routes: the mushaf's indexes and pages. */
export const azanRoutes: RouteTable = {
  '/index': () => <ComingSoonPage title="Sureler" />,
  '/juz-index': () => <ComingSoonPage title="Cüzler" />,
  '/douaa': () => <ComingSoonPage title="Hatim Duası" />,
  '/search': () => <ComingSoonPage title="Arama" />,
};

/** The app shell: language, direction, theme, and the first screen. */
export function Azan({ first }: { first?: ReactNode }) {
  const global = useProvided(GlobalDependencyProvider);
  const locale = resolveLocale(global.locale);
  const brightness = resolveBrightness(global.themeMode, useSystemDark());
  const dir = locale.languageCode === 'ar' ? 'rtl' : 'ltr';

  useEffect(() => {
    void ensureFontFamily(locale.fontFamily);
    document.documentElement.lang = locale.languageCode;
    document.documentElement.dir = dir;
    document.documentElement.classList.toggle('ion-palette-dark', brightness === 'dark');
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
        style={locale.fontFamily ? { fontFamily: `${locale.fontFamily}, var(--app-font)` } : undefined}
      >
        <IonApp className={`azan theme-${brightness} lang-${locale.languageCode}`}>
          <StackNavigator root={first ?? <FirstScreen />} routes={azanRoutes} />
          <OpenedPushDialog />
        </IonApp>
      </div>
    </LocalizationsProvider>
  );
}
