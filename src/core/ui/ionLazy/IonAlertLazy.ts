import type { AlertButton, AlertOptions, OverlayEventDetail } from '@ionic/core/components';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { lazy } from '../../lazy';
import { useSheetHost } from '../SheetHost';

/**
 * Alerts through Ionic's alert controller, with `<ion-alert>` defined by a chunk of its own that is
 * loaded with the first alert: @ionic/react's IonAlert and useIonAlert would put the definition in
 * the first screen's JavaScript, though most starts never show an alert; so does the controller.
 * They are presented through the nearest sheet host, so a back press dismisses them like any
 * overlay.
 */
const defined = lazy(() =>
  import('@ionic/core/components/ion-alert.js').then((m) => m.defineCustomElement()),
);

async function createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
  const [{ alertController }] = await Promise.all([import('./overlayControllers'), defined()]);
  return alertController.create(options);
}

type DismissHandler = (event: CustomEvent<OverlayEventDetail>) => void;

export interface IonAlertLazyProps extends AlertOptions {
  isOpen: boolean;
  onDidDismiss?: DismissHandler;
}

/** An alert shown while `isOpen` holds, like @ionic/react's `<IonAlert isOpen>`. */
export function IonAlertLazy({ isOpen, onDidDismiss, ...options }: IonAlertLazyProps): null {
  const host = useSheetHost();
  const latest = useRef({ options, onDidDismiss });
  useLayoutEffect(() => {
    latest.current = { options, onDidDismiss };
  });
  useEffect(() => {
    if (!isOpen) return;
    let alert: HTMLIonAlertElement | undefined;
    let closed = false;
    void createAlert(latest.current.options).then((created) => {
      // Closed before the alert was ready: it was never presented, so it only leaves the page.
      if (closed) return created.remove();
      alert = created;
      created.addEventListener('ionAlertDidDismiss', (e) =>
        latest.current.onDidDismiss?.(e as CustomEvent<OverlayEventDetail>),
      );
      void host.presentAlert(created);
    });
    return () => {
      closed = true;
      void alert?.dismiss();
    };
  }, [isOpen, host]);
  return null;
}

type PresentAlert = {
  (message: string, buttons?: AlertButton[]): Promise<void>;
  (options: AlertOptions & { onDidDismiss?: DismissHandler }): Promise<void>;
};

/** Like @ionic/react's `useIonAlert`: `[present, dismiss]`, one alert at a time. */
export function useIonAlertLazy(): [PresentAlert, () => Promise<void>] {
  const host = useSheetHost();
  const current = useRef<HTMLIonAlertElement | undefined>(undefined);
  const present = useCallback(
    async (
      messageOrOptions: string | (AlertOptions & { onDidDismiss?: DismissHandler }),
      buttons?: AlertButton[],
    ) => {
      if (current.current) return;
      const { onDidDismiss, ...options } =
        typeof messageOrOptions === 'string'
          ? { message: messageOrOptions, buttons: buttons ?? [{ text: 'Ok' }], onDidDismiss: undefined }
          : messageOrOptions;
      const alert = await createAlert(options);
      current.current = alert;
      alert.addEventListener('ionAlertDidDismiss', (e) => {
        onDidDismiss?.(e as CustomEvent<OverlayEventDetail>);
        current.current = undefined;
      });
      await host.presentAlert(alert);
    },
    [host],
  ) as PresentAlert;
  const dismiss = useCallback(async () => {
    await current.current?.dismiss();
    current.current = undefined;
  }, []);
  return [present, dismiss];
}
