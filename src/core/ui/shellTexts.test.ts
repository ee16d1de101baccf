/*
 * Checks that the language tables are complete and that lookups fall back to Turkish. Loading one
 * code brings in the whole module of other languages, so a single load is enough before looping
 * over the supported codes.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from '../../l10n';
import { loadShellTexts, shellTextsFor } from './shellTexts';
import { otherShellTexts } from './shellTextsOther';

describe("the shell's own texts", () => {
  it('cover the 18 interface languages, each text written out', async () => {
    expect(['tr', ...Object.keys(otherShellTexts)].sort()).toEqual([...supportedLanguageCodes].sort());
    await loadShellTexts('ar');
    const turkish = shellTextsFor('tr');
    for (const code of supportedLanguageCodes) {
      const texts = shellTextsFor(code);
      expect(Object.keys(texts).sort()).toEqual(Object.keys(turkish).sort());
      for (const text of Object.values(texts)) expect(text.trim()).not.toBe('');
      // Only Turkish and Azerbaijani say "back" as "Geri".
      if (!['tr', 'az'].includes(code)) expect(texts.back).not.toBe('Geri');
    }
  });

  it('are Turkish until the other languages have loaded, and for a code they do not know', async () => {
    // Compares identity, not content: the fallback hands out the very same Turkish object.
    expect(shellTextsFor('ar')).toBe(shellTextsFor('tr'));
    await loadShellTexts('ar');
    expect(shellTextsFor('ar').back).toBe('رجوع');
    // 'nl' is still absent from the map after the load, so the fallback answers.
    expect(shellTextsFor('nl')).toBe(shellTextsFor('tr'));
  });
});
