import { Get, InstanceKey } from '../../core/registry';
import { capacitorFileStore } from './capacitor';
import type { FileStore } from './types';

export * from './types';

/**
 * The app's files (the documents folder): the Capacitor filesystem plugin on every system. Tests put
 * a fake in its place with `Get.replace(FileStoreKey, new MemoryFileStore())`.
 */
export const FileStoreKey = new InstanceKey<FileStore>('FileStore', () => capacitorFileStore);

export const fileStore = (): FileStore => Get.find(FileStoreKey);

export { MemoryFileStore } from './memory';
