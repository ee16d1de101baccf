/*
 * Connects the app to the device: push messages, the home panel, battery and foreground service
 * calls, and the back button. processSetup is awaited before the first render, while rootInitState
 * starts its work and returns at once. Failures of these calls go to the console through
 * logFailure, so one missing device feature does not stop the others. Messages that open the app
 * are handed to openedPush, and those arriving in the foreground to showForegroundPush.
 */
import { App } from '@capacitor/app';
import { battery } from '../platform/battery';
import { foregroundService } from '../platform/foregroundService';
import { initAndroidBackgroundService } from '../platform/foregroundService/initAndroidBackgroundService';
import { homeWidget } from '../platform/homeWidget';
import { packageInfo } from '../platform/packageInfo';
import { push } from '../platform/push';
import {
  createHighImportanceChannel,
  setForegroundPushPresentation,
  showForegroundPush,
} from '../platform/push/foregroundPush';
import { operatingSystem } from '../platform/system';
import type { GlobalPlatform } from '../settings/GlobalDependencyProvider';
import { Utils } from '../settings/currentUser';
import { openedPush } from './pushDialog';

const global: GlobalPlatform = {
  system: () => operatingSystem(),
  packageVersion: () => packageInfo.version(),
  isIgnoringBatteryOptimizations: () => battery.isIgnoringBatteryOptimizations(),
  requestIgnoreBatteryOptimizations: () => battery.requestIgnoreBatteryOptimizations(),
  openBatteryOptimizationSettings: () => battery.openBatteryOptimizationSettings(),
  startForegroundService: () => foregroundService.start(),
  stopForegroundService: () => foregroundService.stop(),
};

/**
 * Returns a handler for catch(). As the handler does not rethrow, the promise then resolves, and
 * an awaiting caller goes on to its next step.
 */
const logFailure = (what: string) => (e: unknown) => console.error(`Error: ${what}`, e);

/** Messages that arrive while no view runs: only the client is set up. */
async function pushBackgroundHandler(): Promise<void> {
  await push.initialize();
}

/** The panel's stored text is re-read on each click; the root rebuilds on it. */
function loadData(): void {
  homeWidget.getWidgetData('_counter').catch(logFailure('panel text not read'));
}

type Dismissible = HTMLElement & { dismiss(): Promise<boolean> };

/** Ionic's open overlays (modals, alerts, popovers), newest last. */
function dismissTopOverlay(): boolean {
  // Skips overlays marked hidden, and elements without a dismiss method, as a custom element is
  // before it is defined. Counting either as open would use up a back press with nothing to close.
  const open = [
    ...document.querySelectorAll<Dismissible>('ion-modal, ion-alert, ion-popover, ion-action-sheet'),
  ].filter((el) => !el.classList.contains('overlay-hidden') && typeof el.dismiss === 'function');
  const top = open[open.length - 1];
  if (!top) return false;
  // Not awaited: the caller needs to know at once that the press was used, not when the closing
  // ends.
  void top.dismiss();
  return true;
}

export const appPlatform = {
  global,

  /** Process-wide set-up before the views start. */
  async processSetup(): Promise<void> {
    // The client is initialised before the handler is set. Each awaited step has its own catch, so
    // a failure here still lets the channel and presentation calls run.
    await push.initialize().catch(logFailure('push messaging not initialised'));
    push.setBackgroundHandler(pushBackgroundHandler);
    await createHighImportanceChannel().catch(logFailure('notification channel not created'));
    await setForegroundPushPresentation().catch(logFailure('push presentation not set'));
  },

  initAndroidBackgroundService,

  /** The root view's own set-up; nothing here is awaited. */
  rootInitState(): void {
    new Utils().getJsonToParent().catch(logFailure('user not refreshed'));
    // On Android the panel's text is read once now and again on each click; other systems skip
    // both.
    if (operatingSystem() === 'android') {
      homeWidget.onWidgetClicked(() => loadData());
      loadData();
    }
    push
      .requestPermission({
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      })
      .catch(logFailure('push permission request failed'));
    push.getInitialMessage().then((m) => {
      const body = m?.notification?.body;
      if (body && body.includes('@')) void body.slice(body.indexOf('@') + 1).trim();
    }, logFailure('launch message not read'));
    push.subscribeToTopic('tarvelo').catch(logFailure('topic subscription failed'));
    push.onMessageOpenedApp((m) => openedPush.show(m));
    push.onMessage((m) => {
      showForegroundPush(m).catch(logFailure('foreground push not shown'));
    });
  },

  /** The platform back button closes the top dialog or sheet, else pops the innermost page. */
  onBackButton(handler: () => boolean): void {
    if (operatingSystem() === 'web') return;
    App.addListener('backButton', () => {
      // The || stops at the first success, so one press never closes an overlay and pops a page as
      // well. The app is minimised only when both return false.
      if (dismissTopOverlay() || handler()) return;
      void App.minimizeApp();
    }).catch(logFailure('back button not wired'));
  },
};
