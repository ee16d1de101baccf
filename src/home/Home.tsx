import { IonAlert } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getOnBackgroundGradient } from '../app/theme';
import { config } from '../core/config';
import { useNavigator } from '../core/navigator';
import { useRead } from '../core/providers';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useAppLocale } from '../l10n/LocalizationsProvider';
import { shareSheet } from '../platform/share';
import { operatingSystem } from '../platform/system';
import type { LocationProvider } from '../prayer/location/LocationProvider';
import { GlobalDependencyProvider } from '../settings/GlobalDependencyProvider';
import { AnimatedDrawer } from './drawer/AnimatedDrawer';
import { toggledDrawerState } from './drawer/AnimatedDrawerDependency';
import { Menu } from './drawer/Menu';
import { openSettings } from './entryPoints';
import { HomeContent } from './HomeContent';
import { BottomSheetHost, openStoreReview } from './sharedViews';
import './Home.css';

/** The iOS store's page of the app, from its store identifier. */
export function appStoreAddress(appStoreId: string): string {
  return appStoreId ? `https://apps.apple.com/app/id${appStoreId}` : 'https://apps.apple.com/';
}

/** The drawer's invitation text: the localised line, then both stores' pages. */
export function drawerShareText(l: AppLocalizations): string {
  return `${l.paylasicerik}Android - ${config.playStoreUrl}\nIOS -  ${appStoreAddress(config.appStoreId)}`;
}

/** Asks once per start, on Android, to exempt the app from battery optimisation. */
function BatteryOptimizationDialog() {
  const l = useAppLocale();
  const global = useRead(GlobalDependencyProvider);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (operatingSystem() !== 'android') return;
    // After the first frame, as the home screen is on screen by then.
    const frame = requestAnimationFrame(() => {
      if (global.needToShowDiableBatteryOptimizeDialog) setOpen(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [global]);
  return (
    <IonAlert
      isOpen={open}
      header={l.disable_battery_optimization}
      message={l.disable_battery_optimization_desc}
      onDidDismiss={() => setOpen(false)}
      buttons={[
        { text: l.bttn_okay, handler: () => void Promise.resolve().then(() => global.ignoreBatteryOptimization(true)) },
        { text: l.bttn_remind_me_later, role: 'cancel' },
        {
          text: l.bttn_never_ask_again,
          cssClass: 'alert-button-danger',
          handler: () => void Promise.resolve().then(() => global.setNeverAskDisableBatteryOptimize()),
        },
      ]}
      cssClass="battery-dialog"
    />
  );
}

interface HomeProps {
  locationProvider: LocationProvider;
  isDark: boolean;
}

/** The home screen: the page in its drawer, the drawer's menu, and the start-up asks. */
export function Home({ locationProvider, isDark }: HomeProps) {
  const l = useAppLocale();
  const nav = useNavigator();
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const openRef = useRef(false);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void locationProvider.updateLocationWithGPS(true);
  }, [locationProvider]);

  const toggleDrawer = useCallback((textDirection: string, open?: boolean) => {
    const next = toggledDrawerState(openRef.current, textDirection, open);
    if (next === null) return;
    openRef.current = next;
    setDrawerOpen(next);
  }, []);

  const menu = (
    <Menu
      onShare={() =>
        void shareSheet
          .shareText({ subject: l.app_name, text: drawerShareText(l) })
          .catch((e: unknown) => console.error('Error: the app could not be shared', e))
      }
      onRate={() => openStoreReview()}
      onSettings={() => void openSettings(nav)}
    />
  );

  const page = (
    <div className="home-page" data-testid="home-page">
      <HomeContent toggleDrawer={toggleDrawer} drawerOpen={isDrawerOpen} isDark={isDark} />
      {isDrawerOpen && (
        <div className="home-page-closer" data-testid="drawer-closer" onClick={() => toggleDrawer(l.text_direction)} />
      )}
    </div>
  );

  return (
    <div className="home" data-testid="home">
      {!isDark && <img className="home-background" src="assets/images/bg1.jpg" alt="" />}
      <div className="home-safe-area">
        <AnimatedDrawer
          backgroundGradient={getOnBackgroundGradient()}
          shadowColor="#607D8B"
          menu={menu}
          page={page}
          isOpen={isDrawerOpen}
        />
      </div>
      <BatteryOptimizationDialog />
      <BottomSheetHost />
    </div>
  );
}
