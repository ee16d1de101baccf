import { IonIcon, defineCustomElement } from 'ionicons/components/ion-icon.js';
import type { JSX } from 'ionicons';
import { ionElement } from './ionElement';

/** `<ion-icon>` with an icon of ionicons/icons in `icon`, for views of the first screen. */
export const IonIconLazy = ionElement<HTMLIonIconElement, JSX.IonIcon>(
  'ion-icon',
  IonIcon,
  defineCustomElement,
  {},
);
