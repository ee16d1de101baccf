/*
 * Wraps the list, its rows and their labels as React components, registering all three custom
 * elements together when the module is loaded.
 */
import type { JSX } from '@ionic/core';
import { IonItem, defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { IonLabel, defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { IonList, defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { ionElement } from './ionElement';

/** `<ion-list>` with its `<ion-item>` rows and their `<ion-label>`s. */
export const IonListLazy = ionElement<HTMLIonListElement, JSX.IonList>('ion-list', IonList, defineList, {});

/**
 * The event map is empty, so a tap on a row is handled through React's own onClick.
 */
export const IonItemLazy = ionElement<HTMLIonItemElement, JSX.IonItem>('ion-item', IonItem, defineItem, {});

/**
 * A separate element with its own definition, needed wherever a row's text is wrapped in a label.
 */
export const IonLabelLazy = ionElement<HTMLIonLabelElement, JSX.IonLabel>(
  'ion-label',
  IonLabel,
  defineLabel,
  {},
);
