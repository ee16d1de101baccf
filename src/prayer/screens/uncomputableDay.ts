/**
 * Shown for a day whose prayer times cannot be worked out at the place (the sun does not rise
 * or set there that day). The table has no key for it, so Turkish and English texts live here.
 */
export function uncomputableDayText(languageCode: string): string {
  return languageCode === 'tr'
    ? 'Bu gün için bu konumda namaz vakitleri hesaplanamıyor.'
    : 'Prayer times cannot be calculated for this day at this location.';
}

/** The timetables' fixed Turkish form, short enough for a table row. */
export const UNCOMPUTABLE_ROW_TEXT = 'Vakitler hesaplanamıyor';
