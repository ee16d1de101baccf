/*
 * Stands in for a real share sheet by keeping each request in memory and replying with a preset
 * outcome, so a test can read back what was shared.
 */
import type { ShareFilesRequest, ShareOutcome, ShareSheet, ShareTextRequest } from './types';

export type RecordedShare =
  { kind: 'text'; request: ShareTextRequest } | { kind: 'files'; request: ShareFilesRequest };

/** Test sheet: records every share and answers `outcome`, or fails with `failure` when set. */
export class MemoryShareSheet implements ShareSheet {
  readonly shares: RecordedShare[] = [];
  outcome: ShareOutcome = 'shared';
  failure: Error | null = null;

  async shareText(request: ShareTextRequest): Promise<ShareOutcome> {
    this.shares.push({ kind: 'text', request });
    // Checked after the push, so a share that rejects still shows up in `shares`.
    if (this.failure) throw this.failure;
    return this.outcome;
  }

  async shareFiles(request: ShareFilesRequest): Promise<ShareOutcome> {
    this.shares.push({ kind: 'files', request });
    if (this.failure) throw this.failure;
    return this.outcome;
  }
}
