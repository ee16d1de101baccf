/*
 * Wraps the floating action button and its container as React components, registering both custom
 * elements when this module is loaded.
 */
import type { JSX } from '@ionic/core';
import { IonFab, defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import {
  IonFabButton,
  defineCustomElement as defineFabButton,
} from '@ionic/core/components/ion-fab-button.js';
import { ionElement } from './ionElement';

/** `<ion-fab>` and its `<ion-fab-button>`, the floating action button. */
export const IonFabLazy = ionElement<HTMLIonFabElement, JSX.IonFab>('ion-fab', IonFab, defineFab, {});

/**
 * Focus and blur are mapped here because the inner button emits them; the container above maps no
 * events.
 */
export const IonFabButtonLazy = ionElement<HTMLIonFabButtonElement, JSX.IonFabButton>(
  'ion-fab-button',
  IonFabButton,
  defineFabButton,
  { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
