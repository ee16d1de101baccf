import type { JSX } from '@ionic/core';
import { IonRippleEffect, defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import { ionElement } from './ionElement';

/** `<ion-ripple-effect>`, the ripple of a tap on an `ion-activatable` parent. */
export const IonRippleEffectLazy = ionElement<HTMLIonRippleEffectElement, JSX.IonRippleEffect>(
  'ion-ripple-effect',
  IonRippleEffect,
  defineCustomElement,
  {},
);
