import type { ToastOptions } from '@ionic/core/components';
import { lazy } from '../../lazy';

/**
 * A toast through Ionic's toast controller, with `<ion-toast>` and the controller in chunks of
 * their own that the first toast fetches: @ionic/react's useIonToast would put them, and the rest
 * of that package, in the first screen's JavaScript.
 */
const defined = lazy(() =>
  import('@ionic/core/components/ion-toast.js').then((m) => m.defineCustomElement()),
);

/** Presents a toast; gives it once it is on screen, so that it can be dismissed. */
export async function presentToastLazy(options: ToastOptions): Promise<HTMLIonToastElement> {
  const [{ toastController }] = await Promise.all([import('./overlayControllers'), defined()]);
  const toast = await toastController.create(options);
  await toast.present();
  return toast;
}
