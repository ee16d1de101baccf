import type { JSX } from '@ionic/core';
import { IonProgressBar, defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';
import { ionElement } from './ionElement';

/** `<ion-progress-bar>`; the element is defined with the chunk that imports this. */
export const IonProgressBarLazy = ionElement<HTMLIonProgressBarElement, JSX.IonProgressBar>(
  'ion-progress-bar',
  IonProgressBar,
  defineCustomElement,
  {},
);
