import { notifications, notificationsOff, volumeHigh } from 'ionicons/icons';
import type { LocalizationKey } from '../../l10n/AppLocalizations';

/** The seven notification kinds, in the order of the sheet's rows; the kind is the stored number. */
export const NOTIFY_KINDS: ReadonlyArray<{ kind: number; textKey: LocalizationKey; hasSample: boolean }> = [
  { kind: 0, textKey: 'silent_adhan', hasSample: false },
  { kind: 1, textKey: 'notification_only', hasSample: false },
  { kind: 2, textKey: 'alarm', hasSample: true },
  { kind: 3, textKey: 'ringtone', hasSample: true },
  { kind: 4, textKey: 'adhan_mecca', hasSample: true },
  { kind: 5, textKey: 'adhan_medina', hasSample: true },
  { kind: 6, textKey: 'kisaezan', hasSample: true },
];

/** Crossed-out bell for silent, bell for notification only, loudspeaker for every sound. */
export function notifyKindIcon(kind: number): string {
  if (kind === 0) return notificationsOff;
  if (kind === 1) return notifications;
  return volumeHigh;
}

/** What the icon shows, for tests and screen readers. */
export function notifyKindIconName(kind: number): 'silent' | 'bell' | 'sound' {
  return kind === 0 ? 'silent' : kind === 1 ? 'bell' : 'sound';
}

/** The offset the switch sets: five minutes before the prayer time. */
export const DEFAULT_EARLY_OFFSET = -5;
export const MIN_OFFSET = -59;

/**
 * The largest offset for an entry of the given length: two minutes short of its end for a short
 * entry (sunrise's fifteen minutes end at 13), else 59.
 */
export function maxOffset(entryLengthMs: number): number {
  const minutes = Math.trunc(entryLengthMs / 60_000);
  return minutes < 62 ? minutes - 2 : 59;
}

/**
 * The spinner's largest value: the entry's own limit, but never below the stored offset (set
 * while the entry was longer, or on a day it ends before it starts), which must stay choosable.
 */
export function spinnerMax(entryLengthMs: number, storedOffset: number): number {
  return Math.max(maxOffset(entryLengthMs), storedOffset, MIN_OFFSET);
}
