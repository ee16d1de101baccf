/*
 * Checks that a dua title survives the trip through the form address: the exact encoded text
 * first, then the value as a URL parser reads it back.
 */
import { describe, expect, it } from 'vitest';
import { duaErrorReportFormUrl } from './formLinks';

describe('duaErrorReportFormUrl', () => {
  it.each<[string, string]>([
    ['Sabah duası', 'Sabah%20duas%C4%B1'],
    ['Aile & çocuklar', 'Aile%20%26%20%C3%A7ocuklar'],
    ['50% #1 ?x=y', '50%25%20%231%20%3Fx%3Dy'],
    ["Kur'an'dan", "Kur'an'dan"],
    ['سيد الاستغفار', '%D8%B3%D9%8A%D8%AF%20%D8%A7%D9%84%D8%A7%D8%B3%D8%AA%D8%BA%D9%81%D8%A7%D8%B1'],
  ])('%j fills the field as %s', (title, encoded) => {
    const url = duaErrorReportFormUrl('https://docs.google.com/', 'FORM-ID', title);
    expect(url).toBe(
      `https://docs.google.com/forms/d/e/FORM-ID/viewform?usp=pp_url&entry.43825494=${encoded}`,
    );
    expect(new URL(url).searchParams.get('entry.43825494')).toBe(title);
    // A bare "&" in "Aile & çocuklar" would end the field early and add a third key.
    expect([...new URL(url).searchParams.keys()]).toEqual(['usp', 'entry.43825494']);
  });
});
