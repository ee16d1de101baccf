/*
 * Passes plain text to and from the device through the plugin, whose errors reach the caller.
 */
import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';
import type { Clipboard } from './types';

/** The native clipboard through the Capacitor plugin. */
export const capacitorClipboard = {
  async writeText(text: string) {
    await CapacitorClipboard.write({ string: text });
  },
  async readText() {
    const { type, value } = await CapacitorClipboard.read();
    // Content of another type, such as image/png, reads as ''.
    return type.startsWith('text') ? value : '';
  },
} satisfies Clipboard;
