// Ionic's overlay controllers, in a chunk of their own that the first alert or toast fetches:
// they bring Ionic's overlay, animation and gesture code, which the first screen does not draw.
export { alertController, toastController } from '@ionic/core/components';
