import type { JSX } from '@ionic/core';
import { IonDatetime, defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { ionElement } from './ionElement';

/** `<ion-datetime>` for the screens that show a calendar; the element is defined with this chunk. */
export const IonDatetimeLazy = ionElement<HTMLIonDatetimeElement, JSX.IonDatetime>(
  'ion-datetime',
  IonDatetime,
  defineCustomElement,
  { onIonCancel: 'ionCancel', onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
