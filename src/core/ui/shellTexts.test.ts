import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from '../../l10n';
import { shellTextLanguages, shellTextsFor } from './shellTexts';

describe("the shell's own texts", () => {
  it('cover the 18 interface languages, each text written out', () => {
    expect([...shellTextLanguages].sort()).toEqual([...supportedLanguageCodes].sort());
    const turkish = shellTextsFor('tr');
    for (const code of supportedLanguageCodes) {
      const texts = shellTextsFor(code);
      expect(Object.keys(texts).sort()).toEqual(Object.keys(turkish).sort());
      for (const text of Object.values(texts)) expect(text.trim()).not.toBe('');
      // Only Turkish and Azerbaijani say "back" as "Geri".
      if (!['tr', 'az'].includes(code)) expect(texts.back).not.toBe('Geri');
    }
  });

  it('fall back to Turkish for a code they do not know', () => {
    expect(shellTextsFor('nl')).toBe(shellTextsFor('tr'));
  });
});
