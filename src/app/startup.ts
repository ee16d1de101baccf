import { handleBackPress } from '../core/navigator';
import { appLifecycle } from '../platform/appLifecycle';
import { homeWidget } from '../platform/homeWidget';
import {
  createHighImportanceChannel,
  push,
  setForegroundPushPresentation,
  showForegroundPush,
} from '../platform/push';
import { Utils } from '../state';

const logFailure = (what: string) => (e: unknown) => console.error(`Error: ${what}`, e);

/** Messages that arrive while no view runs: only the client is set up. */
async function pushBackgroundHandler(): Promise<void> {
  await push().initialize();
}

/** The panel's stored text is re-read on each click; the root rebuilds on it. */
function loadData(): void {
  homeWidget().getWidgetData('_counter').catch(logFailure('panel text not read'));
}

/** Process-wide set-up before the views start. */
export async function processSetup(): Promise<void> {
  await push().initialize().catch(logFailure('push messaging not initialised'));
  push().setBackgroundHandler(pushBackgroundHandler);
  await createHighImportanceChannel().catch(logFailure('notification channel not created'));
  await setForegroundPushPresentation().catch(logFailure('push presentation not set'));
}

/**
 * The system's back button closes the top sheet, dialog or alert, else pops the innermost page;
 * with nothing left to close, the app goes to the background. (In a browser tab the browser's back
 * button does the same through the tab's history: webShell.ts.)
 */
export function wireBackButton(): void {
  const lifecycle = appLifecycle();
  lifecycle.onBackButton(() => {
    if (!handleBackPress()) lifecycle.minimize().catch(logFailure('app not minimised'));
  });
}

/** The root view's own set-up; nothing here is awaited. */
export function rootInitState(): void {
  new Utils().getJsonToParent().catch(logFailure('user not refreshed'));
  if (homeWidget().hasPanel()) {
    homeWidget().onWidgetClicked(() => loadData());
    loadData();
  }
  const client = push();
  client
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
  client.getInitialMessage().then((m) => {
    const body = m?.notification?.body;
    if (body && body.includes('@')) void body.slice(body.indexOf('@') + 1).trim();
  }, logFailure('launch message not read'));
  client.subscribeToTopic('tarvelo').catch(logFailure('topic subscription failed'));
  // The dialog's code (and Ionic's page parts in it) comes with the first push that opens the app.
  client.onMessageOpenedApp((m) => {
    import('./pushDialog').then((d) => d.showOpenedPush(m), logFailure('opened push not shown'));
  });
  client.onMessage((m) => {
    showForegroundPush(m).catch(logFailure('foreground push not shown'));
  });
}
