import type { ToastOptions } from '@ionic/core/components';

/**
 * A toast through Ionic's toast controller, with `<ion-toast>` and the controller in chunks of
 * their own that the first toast fetches: @ionic/react's useIonToast would put them, and the rest
 * of that package, in the first screen's JavaScript.
 */
let defined: Promise<void> | undefined;

export async function presentToastLazy(options: ToastOptions): Promise<void> {
  defined ??= import('@ionic/core/components/ion-toast.js').then((m) => m.defineCustomElement());
  const [{ toastController }] = await Promise.all([import('./overlayControllers'), defined]);
  const toast = await toastController.create(options);
  await toast.present();
}
