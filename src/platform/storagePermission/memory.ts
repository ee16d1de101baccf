/*
 * Keeps storage permissions in a map for tests, with no system prompt. A request is recorded and
 * then overwrites that kind's status with the scripted answer, so a later status call agrees with
 * it.
 */
import type { StoragePermissionKind, StoragePermissions, StoragePermissionStatus } from './types';

/** Test permissions: a status per kind, every request recorded; a request grants unless told otherwise. */
export class MemoryStoragePermissions implements StoragePermissions {
  readonly requests: StoragePermissionKind[] = [];
  readonly statuses = new Map<StoragePermissionKind, StoragePermissionStatus>();

  constructor(
    initial: StoragePermissionStatus = 'granted',
    private readonly answer: StoragePermissionStatus = 'granted',
  ) {
    // Seeding all three kinds is what lets status read the map without handling a missing entry.
    for (const kind of ['storage', 'accessMediaLocation', 'manageExternalStorage'] as const) {
      this.statuses.set(kind, initial);
    }
  }

  async status(kind: StoragePermissionKind): Promise<StoragePermissionStatus> {
    return this.statuses.get(kind)!;
  }

  async request(kind: StoragePermissionKind): Promise<StoragePermissionStatus> {
    this.requests.push(kind);
    this.statuses.set(kind, this.answer);
    return this.answer;
  }
}
