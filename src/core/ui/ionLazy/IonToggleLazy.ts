import type { JSX } from '@ionic/core';
import { IonToggle, defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { ionElement } from './ionElement';

/** `<ion-toggle>`, the switch; the element is defined with the chunk that imports this. */
export const IonToggleLazy = ionElement<HTMLIonToggleElement, JSX.IonToggle>(
  'ion-toggle',
  IonToggle,
  defineCustomElement,
  { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
