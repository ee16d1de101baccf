/** The three kinds of storage access the book downloads ask for, in the order they are asked. */
export type StoragePermissionKind = 'storage' | 'accessMediaLocation' | 'manageExternalStorage';

export type StoragePermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The system's permissions for files in shared storage. */
export interface StoragePermissions {
  status(kind: StoragePermissionKind): Promise<StoragePermissionStatus>;
  /** Asks the user (where the system asks at all) and answers the status afterwards. */
  request(kind: StoragePermissionKind): Promise<StoragePermissionStatus>;
}
