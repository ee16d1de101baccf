import type { JSX } from '@ionic/core';
import { IonRange, defineCustomElement } from '@ionic/core/components/ion-range.js';
import { ionElement } from './ionElement';

/** `<ion-range>`, the slider; the element is defined with the chunk that imports this. */
export const IonRangeLazy = ionElement<HTMLIonRangeElement, JSX.IonRange>(
  'ion-range',
  IonRange,
  defineCustomElement,
  {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
    onIonKnobMoveStart: 'ionKnobMoveStart',
    onIonKnobMoveEnd: 'ionKnobMoveEnd',
  },
);
