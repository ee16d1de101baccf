/*
 * Runs themeVariables on real locales: two with their own font and line heights, and two with
 * neither, where the variables come out as null so that applying them clears what an earlier
 * language set.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '../l10n/AppLocale';
import { themeVariables } from './textTheme';

describe('the type of a language as CSS variables', () => {
  it.each([
    {
      code: 'ar',
      family: "'lateef', var(--app-font)",
      heights: { 'display-large': '1', 'headline-small': '1', 'title-large': '1.5' },
    },
    {
      code: 'bn',
      family: "'Comic', var(--app-font)",
      heights: { 'display-large': '1', 'display-small': '1.5', 'headline-small': '1.5', 'title-large': '1' },
    },
    { code: 'tr', family: null, heights: {} },
    { code: 'de', family: null, heights: {} },
  ])('$code', ({ code, family, heights }) => {
    const vars = themeVariables(AppLocale.of(code));
    expect(vars['--ion-font-family']).toBe(family);
    // Keeps the line heights that are set and strips their prefix, so
    // --app-line-height-title-large with 1.5 becomes title-large: 1.5. The total of 16 below is 15
    // text styles plus the font family.
    const set = Object.fromEntries(
      Object.entries(vars)
        .filter(([name, value]) => name.startsWith('--app-line-height-') && value !== null)
        .map(([name, value]) => [name.slice('--app-line-height-'.length), value]),
    );
    expect(set).toEqual(heights);
    // Every style is named, so a language without its own heights takes back another's.
    expect(Object.keys(vars)).toHaveLength(16);
  });
});
