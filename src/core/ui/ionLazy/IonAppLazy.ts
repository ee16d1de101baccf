import type { JSX } from '@ionic/core';
import { IonApp, defineCustomElement } from '@ionic/core/components/ion-app.js';
import { ionElement } from './ionElement';

/**
 * `<ion-app>`, the root of the app's views. @ionic/react's IonApp also keeps the overlays that its
 * `useIonModal`-style hooks open, which the app does not use (its sheets open through the sheet
 * host); taking it from there would put every @ionic/react component in the first screen's chunk.
 */
export const IonAppLazy = ionElement<HTMLIonAppElement, JSX.IonApp>(
  'ion-app',
  IonApp,
  defineCustomElement,
  {},
);
