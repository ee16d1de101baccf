import { StringPreference } from '../../core/preferences';
import type { PairKey } from './duePairs';

/**
 * The last (prayer, due moment) pair announced, as "index:due:day" (epoch ms). A planning made
 * while a late task is still pending cancels that task: this tells whether its pair is still
 * owed to the user.
 */
const lastAnnouncedPref = new StringPreference<null>('last_announced_prayer', null);

export function readLastAnnounced(): PairKey | null {
  let text: string | null;
  try {
    text = lastAnnouncedPref.value;
  } catch {
    return null;
  }
  const parts = text?.split(':').map(Number);
  if (!parts || parts.length !== 3 || !parts.every(Number.isFinite)) return null;
  const [index, due, day] = parts;
  return Number.isInteger(index) ? { entry: { index }, due, day } : null;
}

export async function saveLastAnnounced(pair: PairKey): Promise<void> {
  try {
    await lastAnnouncedPref.updateValue(`${pair.entry.index}:${pair.due}:${pair.day}`);
  } catch (e) {
    console.error('Error: the announced prayer could not be noted', e);
  }
}
