/*
 * Keeps haptic requests in call order as tagged records, so a test can compare the whole list.
 */
import type { Haptics, ImpactStyle } from './types';

export type RecordedHaptic =
  | { kind: 'impact'; style: ImpactStyle }
  | { kind: 'vibrate'; durationMs: number | undefined }
  | { kind: 'selection' };

/** Test haptics: records every request. */
export class MemoryHaptics implements Haptics {
  readonly calls: RecordedHaptic[] = [];

  async impact(style: ImpactStyle = 'heavy') {
    this.calls.push({ kind: 'impact', style });
  }
  async vibrate(durationMs?: number) {
    // An omitted length stays undefined here, whereas an omitted impact style is recorded as
    // 'heavy'.
    this.calls.push({ kind: 'vibrate', durationMs });
  }
  async selectionClick() {
    this.calls.push({ kind: 'selection' });
  }
}
