import { Get, InstanceKey } from '../../core/registry';
import { Capacitor } from '@capacitor/core';
import { capacitorShareSheet } from './capacitor';
import { webShareSheet } from './web';
import type { ShareSheet } from './types';

/** The share sheet the app uses. Tests put a fake in its place with `Get.replace(ShareSheetKey, fake)`. */
export const ShareSheetKey = new InstanceKey<ShareSheet>('ShareSheet', () =>
  Capacitor.isNativePlatform() ? capacitorShareSheet : webShareSheet,
);

export const shareSheet = (): ShareSheet => Get.find(ShareSheetKey);
