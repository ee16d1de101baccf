import type { PackageInfo } from './types';

/** Test source: answers the given version and counts the questions. */
export class MemoryPackageInfo implements PackageInfo {
  calls = 0;

  constructor(private readonly text = '1.0.0') {}

  async version() {
    this.calls++;
    return this.text;
  }
}
