import { Capacitor } from '@capacitor/core';
import { Get, InstanceKey } from '../../core/registry';
import { capacitorBookFiles, webBookFiles } from './capacitor';
import type { BookFiles } from './types';

export * from './types';

/** Tests put a fake in its place with `Get.replace(BookFilesKey, new MemoryBookFiles())`. */
export const BookFilesKey = new InstanceKey<BookFiles>('BookFiles', () =>
  Capacitor.isNativePlatform() ? capacitorBookFiles : webBookFiles,
);

export const bookFiles = (): BookFiles => Get.find(BookFilesKey);

export { MemoryBookFiles, type ScriptedDownload } from './memory';
