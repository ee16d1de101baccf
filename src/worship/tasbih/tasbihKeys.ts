import { IntPreference } from '../../core/preferences';

/** The total of taps, kept between openings. */
export const tasbihCount = new IntPreference('tasbih_count_hh', 0);

/** The stored count, or 0 when what is stored is not an integer. */
export function storedTasbihCount(): number {
  try {
    return tasbihCount.value;
  } catch {
    return 0;
  }
}
