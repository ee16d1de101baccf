import type { AlertButton } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { getOnBackgroundGradient } from '../core/ui/theme';
import { config } from '../core/config';
import { useNavigator } from '../core/navigator';
import { useRead } from '../core/providers';
import { IonAlertLazy } from '../core/ui/ionLazy/IonAlertLazy';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useAppLocale } from '../l10n/LocalizationsProvider';
import { shareSheet } from '../platform/share';
import { appStorePageUrl, rateAppRequest, storeReview } from '../platform/storeReview';
import { battery, type BatteryOptimization } from '../platform/battery';
import type { LocationProvider } from '../prayer';
import { GlobalDependencyProvider } from '../state';
import { openScreen } from '../core/screens';
import { AnimatedDrawer } from './drawer/AnimatedDrawer';
import { panOpenFlag, toggledDrawerState } from './drawer/AnimatedDrawerDependency';
import { Menu } from './drawer/Menu';
import { HomeContent } from './HomeContent';
import './Home.css';

/** The drawer's invitation text: the localised line, then both stores' pages. */
export function drawerShareText(l: AppLocalizations): string {
  return `${l.paylasicerik}Android - ${config.playStoreUrl}\nIOS -  ${appStorePageUrl(config.appStoreId)}`;
}

/** How far a pointer travels before its movements count as a pan (a tap or a scroll stays below). */
export const PAN_SLOP = 18;

/**
 * The drawer's pan: once a pressed pointer has travelled past the slop, every movement decides
 * on its own (see `panOpenFlag`). Movements the browser takes for scrolling end in a
 * pointercancel and decide nothing.
 */
function usePanGesture(onPan: (open: boolean) => void) {
  const pan = useRef<{ x0: number; y0: number; lastX: number; active: boolean } | null>(null);
  const travelled = useRef(false);
  const end = () => {
    pan.current = null;
  };
  return {
    moved: () => travelled.current,
    handlers: {
      onPointerDown: (e: ReactPointerEvent) => {
        pan.current = { x0: e.clientX, y0: e.clientY, lastX: e.clientX, active: false };
        travelled.current = false;
      },
      onPointerMove: (e: ReactPointerEvent) => {
        const p = pan.current;
        if (!p || (e.pointerType === 'mouse' && e.buttons === 0)) return;
        if (!p.active) {
          if (Math.hypot(e.clientX - p.x0, e.clientY - p.y0) <= PAN_SLOP) return;
          p.active = true;
          travelled.current = true;
          p.lastX = e.clientX;
          return;
        }
        const dx = e.clientX - p.lastX;
        p.lastX = e.clientX;
        const open = panOpenFlag(dx);
        if (open !== undefined) onPan(open);
      },
      onPointerUp: end,
      onPointerCancel: end,
      onPointerLeave: end,
    },
  };
}

/** Whether the battery-optimisation question is asked at this start: only where the system has it. */
export function shouldAskBatteryOptimization(
  optimization: Pick<BatteryOptimization, 'available'>,
  global: GlobalDependencyProvider,
): boolean {
  return optimization.available && global.needToShowDiableBatteryOptimizeDialog;
}

/**
 * The question's three answers. Each closes the dialog first (the alert does so before the
 * store call runs); "later", like a tap outside, only closes it, so it is asked again next start.
 */
export function batteryDialogButtons(l: AppLocalizations, global: GlobalDependencyProvider): AlertButton[] {
  return [
    {
      text: l.bttn_okay,
      handler: () => void Promise.resolve().then(() => global.ignoreBatteryOptimization(true)),
    },
    { text: l.bttn_remind_me_later, role: 'cancel' },
    {
      text: l.bttn_never_ask_again,
      cssClass: 'alert-button-danger',
      handler: () => void Promise.resolve().then(() => global.setNeverAskDisableBatteryOptimize()),
    },
  ];
}

/** Asks once per start, where the system has battery optimisation, to exempt the app from it. */
function BatteryOptimizationDialog() {
  const l = useAppLocale();
  const global = useRead(GlobalDependencyProvider);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!battery().available) return;
    // After the first frame, as the home screen is on screen by then.
    const frame = requestAnimationFrame(() => {
      if (shouldAskBatteryOptimization(battery(), global)) setOpen(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [global]);
  return (
    <IonAlertLazy
      isOpen={open}
      header={l.disable_battery_optimization}
      message={l.disable_battery_optimization_desc}
      onDidDismiss={() => setOpen(false)}
      buttons={batteryDialogButtons(l, global)}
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
        void shareSheet()
          .shareText({ subject: l.app_name, text: drawerShareText(l) })
          .catch((e: unknown) => console.error('Error: the app could not be shared', e))
      }
      onRate={() =>
        void storeReview()
          .openStoreListing(rateAppRequest())
          .catch((e: unknown) => console.error('Error: the store page could not be opened', e))
      }
      onSettings={() => void openScreen(nav, 'settings.page')}
    />
  );

  const pan = usePanGesture((open) => toggleDrawer(l.text_direction, open));
  const page = (
    <div className="home-page" data-testid="home-page" {...pan.handlers}>
      <HomeContent toggleDrawer={toggleDrawer} drawerOpen={isDrawerOpen} isDark={isDark} />
      {isDrawerOpen && (
        <div
          className="home-page-closer"
          data-testid="drawer-closer"
          onClick={() => {
            // The end of a pan is no tap.
            if (!pan.moved()) toggleDrawer(l.text_direction);
          }}
        />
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
    </div>
  );
}
