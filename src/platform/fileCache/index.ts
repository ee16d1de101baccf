import { Get, InstanceKey } from '../../core/registry';
import type { FileCacheService } from './types';
import { webFileCache } from './web';

export * from './types';

/**
 * The file caches the app uses: the browser's Cache Storage, which the Android web view has too.
 * Tests put a fake in its place with `Get.replace(FileCacheServiceKey, fake)`.
 */
export const FileCacheServiceKey = new InstanceKey<FileCacheService>('FileCacheService', () => webFileCache);

export const fileCacheService = (): FileCacheService => Get.find(FileCacheServiceKey);

export { MemoryFileCacheService } from './memory';
