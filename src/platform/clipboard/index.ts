import { Get, InstanceKey } from '../../core/registry';
import { Capacitor } from '@capacitor/core';
import { capacitorClipboard } from './capacitor';
import { webClipboard } from './web';
import type { Clipboard } from './types';

export * from './types';

/** The clipboard the app uses. Tests put a fake in its place with `Get.replace(ClipboardKey, fake)`. */
export const ClipboardKey = new InstanceKey<Clipboard>('Clipboard', () =>
  Capacitor.isNativePlatform() ? capacitorClipboard : webClipboard,
);

export const clipboard = (): Clipboard => Get.find(ClipboardKey);

export { MemoryClipboard } from './memory';
