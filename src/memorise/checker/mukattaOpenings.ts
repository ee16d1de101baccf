/**
 * Verse openings made of disjoined letters. The recogniser cannot hear these as words, so a
 * verse that begins with one is passed over instead of being recited.
 */

/** The openings as the juz checker lists them. */
export const juzMukattaOpenings: readonly string[] = [
  '\u0627\u0644\u0653\u0645', // الٓم
  '\u0627\u0644\u0653\u0645\u0653\u0635', // الٓمٓص
  '\u0627\u0644\u0653\u0631', // الٓر
  '\u0627\u0644\u0653\u0645\u0653\u0631', // الٓمٓر
  '\u0643\u0653\u0647\u0670\u064A\u0670\u0639\u0653\u0635\u0653', // كٓهٰيٰعٓصٓ
  '\u0637\u0670\u0647\u0670', // طٰهٰ
  '\u0637\u0670\u0633\u0653\u0645\u0653', // طٰسٓمٓ
  '\u0637\u0670\u0633\u0653', // طٰسٓ
  '\u064A\u0670\u0633\u0653', // يٰسٓ
  '\u0635\u0653', // صٓ
  '\u062D\u0670\u0645\u0653', // حٰمٓ
  '\u062D\u0670\u0645\u0653 \u0639\u0653\u0633\u0653\u0642\u0653', // حٰمٓ عٓسٓقٓ
  '\u0642\u0653', // قٓ
  '\u0646\u0653', // نٓ
];

/** The surah checker's list: rows 3 and 4 end in a superscript alef. */
export const surahMukattaOpenings: readonly string[] = juzMukattaOpenings.map((opening, row) =>
  row === 2 || row === 3 ? opening + '\u0670' : opening,
);

/**
 * The same openings as the shipped Quran text spells them: without the superscript alef after
 * ط, ه, ي and ح, and with the letters of 42:2 as a verse of their own.
 */
export const shippedMukattaOpenings: readonly string[] = [
  '\u0627\u0644\u0653\u0631', // الٓر (10:1, 11:1, 12:1, 14:1, 15:1)
  '\u0627\u0644\u0653\u0645\u0653\u0631', // الٓمٓر (13:1)
  '\u0643\u0653\u0647\u064A\u0639\u0653\u0635\u0653', // كٓهيعٓصٓ (19:1)
  '\u0637\u0647', // طه (20:1)
  '\u0637\u0633\u0653\u0645\u0653', // طسٓمٓ (26:1, 28:1)
  '\u0637\u0633\u0653', // طسٓ (27:1)
  '\u064A\u0633\u0653', // يسٓ (36:1)
  '\u062D\u0645\u0653', // حمٓ (40:1 to 46:1)
  '\u0639\u0653\u0633\u0653\u0642\u0653', // عٓسٓقٓ (42:2)
];

export type CheckerVariant = 'juz' | 'surah';

/** True when the unnormalised verse text begins with one of the variant's openings. */
export function isHurufuMukatta(text: string, variant: CheckerVariant = 'juz'): boolean {
  const own = variant === 'surah' ? surahMukattaOpenings : juzMukattaOpenings;
  return own.some((o) => text.startsWith(o)) || shippedMukattaOpenings.some((o) => text.startsWith(o));
}
