import { Filesystem } from '@capacitor/filesystem';
import type { StoragePermissions, StoragePermissionStatus } from './types';

const statusOf = (state: string): StoragePermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';

/**
 * Through the filesystem plugin's shared-storage permission, which stands for all three kinds: the
 * media-location and all-files permissions have no plugin of their own here, and the downloads only
 * need the shared Download folder that it opens.
 */
export const capacitorStoragePermissions: StoragePermissions = {
  async status() {
    return statusOf((await Filesystem.checkPermissions()).publicStorage);
  },
  async request() {
    return statusOf((await Filesystem.requestPermissions()).publicStorage);
  },
};

/** A browser keeps the app's files to itself: nothing to ask. */
export const webStoragePermissions: StoragePermissions = {
  status: async () => 'granted',
  request: async () => 'granted',
};
