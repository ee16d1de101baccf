/*
 * Checks each supported language's table against shared rules and pins chosen Turkish and English
 * texts word for word. Tables come from `loadAppLocalizations`, and the per-language cases run
 * once for each entry of `supportedLanguageCodes`. The loader's cache is shared by the tests in
 * this module, so a language loaded by one test is still loaded for later ones. The last suite
 * covers locale parsing, failures and the synchronous lookup, which depends on that cache.
 */
import { describe, expect, it } from 'vitest';
import { localizationKeys, type LocalizationKey } from './AppLocalizations';
import {
  engAppLocale,
  isSupportedLocale,
  loadAppLocalizations,
  lookupAppLocalizations,
  supportedLanguageCodes,
} from './index';

const arabicDigits = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'];
/**
 * Position is meaning here: the key at index n must name the digit n, because `writeDigits` and
 * the digit comparison below both index by number.
 */
const digitKeys: LocalizationKey[] = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
];
// Texts that are legitimately empty: Arabic writes 12-hour times without a suffix.
const emptyByDesign: Record<string, LocalizationKey[]> = { ar: ['am', 'pm'] };

/**
 * Spells a number with a table's own digit texts: 2024 splits into "2", "0", "2", "4", which pick
 * the texts of `two`, `zero`, `two`, `four`. It suits whole numbers from zero up; a minus sign
 * would become NaN, find no key and vanish in the join.
 */
function writeDigits(n: number, table: Record<LocalizationKey, string>): string {
  return String(n)
    .split('')
    .map((d) => table[digitKeys[Number(d)]])
    .join('');
}

describe('every language table', () => {
  it('covers the 18 languages with Turkish first', () => {
    expect(supportedLanguageCodes[0]).toBe('tr');
    // Sorts a copy, since the exported array is frozen and sorting it in place would throw.
    expect([...supportedLanguageCodes].sort()).toEqual([
      'ar',
      'az',
      'bg',
      'bn',
      'bs',
      'de',
      'el',
      'en',
      'es',
      'fr',
      'hi',
      'it',
      'ja',
      'pt',
      'ru',
      'tr',
      'vi',
      'zh',
    ]);
    // Counts distinct keys, so adding or removing a localisation key means changing this number
    // too.
    expect(new Set(localizationKeys).size).toBe(234);
  });

  it.each(supportedLanguageCodes)('%s has a text for every key and sound data entries', async (code) => {
    const table = await loadAppLocalizations(code);
    const texts = table as unknown as Record<LocalizationKey, string>;
    const empty = emptyByDesign[code] ?? [];
    // A key is reported when its text is no string, or when being empty disagrees with
    // `emptyByDesign`. The exemption works both ways: for `ar`, `am` must be empty, and a
    // non-empty text there fails as well.
    const missing = localizationKeys.filter(
      (k) => typeof texts[k] !== 'string' || (texts[k] === '') !== empty.includes(k),
    );
    expect(missing).toEqual([]);

    expect(table.locale).toBe(code);
    expect(table.text_direction).toBe(code === 'ar' ? 'rtl' : 'ltr');
    expect(digitKeys.map((k) => texts[k])).toEqual(
      code === 'ar' ? arabicDigits : ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    );
    expect(writeDigits(2024, texts)).toBe(code === 'ar' ? '٢٠٢٤' : '2024');

    // The minutes go in unchanged and exactly once, with real words around them.
    for (const minutes of ['05', '٠٧', '$&']) {
      // In a replacement string, `$&` stands for the matched text, so a table that passed the
      // minutes straight to `replace` would put its placeholder back. That is why this odd value
      // is among the inputs.
      for (const sentence of [table.notify_me_before(minutes), table.notify_me_after(minutes)]) {
        // Splitting on the minutes gives two parts exactly when they occur once; none gives one
        // part, and two occurrences give three.
        expect(sentence.split(minutes)).toHaveLength(2);
        expect(sentence).not.toContain('{dk}');
        expect(sentence.replace(minutes, '').trim().length).toBeGreaterThan(3);
      }
    }
    // Catches one sentence having been copied into both members.
    expect(table.notify_me_before('05')).not.toBe(table.notify_me_after('05'));
  });
});

describe('the coming-soon line', () => {
  it.each(supportedLanguageCodes)('%s puts the title in once, with words of its own', async (code) => {
    const table = await loadAppLocalizations(code);
    // Two plain titles, then `$&` again to show that a title is inserted literally.
    for (const title of ['Sureler', 'Zekat Hesaplama', '$&']) {
      const line = table.coming_soon(title);
      expect(line.split(title)).toHaveLength(2);
      expect(line.replace(title, '').trim().length).toBeGreaterThan(5);
    }
  });

  it('speaks each language, keeping the Turkish line as it was', async () => {
    const lines = await Promise.all(
      supportedLanguageCodes.map(async (code) => (await loadAppLocalizations(code)).coming_soon('X')),
    );
    // Two languages sharing one line would make the set smaller than the list, which exposes a
    // text copied from another table.
    expect(new Set(lines).size).toBe(supportedLanguageCodes.length);
    // `Promise.all` keeps the order of its input, so index 0 is Turkish whichever table finishes
    // loading first.
    expect(lines[0]).toBe('X: bu bölüm yakında geliyor.');
  });
});

describe('Turkish and English texts', () => {
  it('builds the minute sentences around the minutes', async () => {
    const tr = await loadAppLocalizations('tr');
    const en = await loadAppLocalizations('en');
    expect(tr.notify_me_before('05')).toBe('Ezan vaktinden 05 dakika önce bana haber ver');
    expect(tr.notify_me_after('10')).toBe('Ezan vaktinden 10 dakika sonra bana haber ver');
    expect(en.notify_me_after('07')).toBe('Notify me 07 minutes after azan time');
    expect(en.notify_me_before('07')).toBe('Notify me 07 minutes before azan time');
  });

  it('keeps the stored texts character for character', async () => {
    const tr = await loadAppLocalizations('tr');
    const en = await loadAppLocalizations('en');
    // U+0307 is a combining dot above, written as an escape because it is hard to see beside the
    // dot of the "i". The same word without these marks is a different string and would fail.
    expect(tr.run_in_background).toBe('Pil Opti\u0307mi\u0307zasyonu');
    expect(tr.musait).toBe('Müsait\nAlınabilir');
    expect(tr.paylasicerik).toBe('tarvelo uygulamasını indirebilirsiniz.\n');
    expect(tr.goBack).toBe("Kuran'ı Kapat");
    expect(tr.tarih).toBe('Tarih: ');
    expect(tr.am).toBe('öö');
    expect(tr.current_lang).toBe('Türkçe');
    expect(tr.adhan_fajr).toBe('İmsak');
    // The two spaces after "ve" belong to the expected text.
    expect(tr.sehirsecaciklama).toContain('koordinatlarıdır ve  sabit');
    expect(en.adhan_sunrise).toBe('Sunris');
    expect(en.ajzaa).toBe("Juz'ez");
    expect(en.report_bug_desc).toBe(
      'Sorry, you had to face it. You can either report a problem in  or through email.',
    );
    expect(en.tarih).toBe('Date: ');
  });
});

describe('the share line', () => {
  it('cites its hadith by collection and number in every language', async () => {
    for (const code of supportedLanguageCodes) {
      const { sharetitle } = await loadAppLocalizations(code);
      // The second argument of `expect` names the language in a failure message, which a plain
      // loop would otherwise not show. Arabic is matched with its own digits.
      expect(sharetitle, code).toMatch(code === 'ar' ? /الترمذي، ٢٦٧٠/ : /2670/);
    }
    expect((await loadAppLocalizations('tr')).sharetitle).toBe(
      'Hayra vesile olan hayrı yapan gibidir. (Hadis, Tirmizî, İlim 14, 2670)',
    );
    expect((await loadAppLocalizations('en')).sharetitle).toBe(
      'The one who guides to good is like the one who does it. (Hadith, at-Tirmidhi 2670)',
    );
  });
});

describe('loading and lookup', () => {
  it('ignores country and script parts and replaces deprecated codes', async () => {
    for (const locale of ['tr', 'tr-TR', 'tr_CY', 'TR']) {
      expect((await loadAppLocalizations(locale)).locale).toBe('tr');
    }
    expect((await loadAppLocalizations('pt_BR')).locale).toBe('pt');
    expect((await loadAppLocalizations('zh-Hant-TW')).locale).toBe('zh');
    expect(isSupportedLocale('de-AT')).toBe(true);
    // "iw" becomes "he", which is not one of the 18.
    expect(isSupportedLocale('iw')).toBe(false);
  });

  it('fails for an unsupported language with an error naming the locale', async () => {
    await expect(loadAppLocalizations('nl')).rejects.toThrow('"nl"');
    // The message carries the locale as the caller wrote it, not the reduced code: "nl_BE", not
    // "nl".
    await expect(loadAppLocalizations('nl_BE')).rejects.toThrow('"nl_BE"');
    await expect(loadAppLocalizations('')).rejects.toThrow();
    // The lookup throws at once, so it needs a function wrapper; the async loader turns the same
    // error into a rejected promise.
    expect(() => lookupAppLocalizations('nl')).toThrow('"nl"');
    expect(isSupportedLocale('nl')).toBe(false);
  });

  it('looks up synchronously only what has been loaded, making a new object each time', async () => {
    // Turkish is in the cache from the start, so this needs no earlier load.
    expect(lookupAppLocalizations('tr').adhan_isha).toBe('Yatsı');
    const first = await loadAppLocalizations('fr');
    // Works because the line above cached `fr`, to which "fr-CA" reduces. The objects differ since
    // each call constructs a new table.
    const again = lookupAppLocalizations('fr-CA');
    expect(again.locale).toBe('fr');
    expect(again).not.toBe(first);
  });

  it('keeps one Turkish engAppLocale whatever the interface language', async () => {
    const en = await loadAppLocalizations('en');
    expect(en.adhan_isha).toBe('Isha');
    expect(engAppLocale.adhan_isha).toBe('Yatsı');
    // Importing a module again yields the instance already evaluated, so the constant must be the
    // same object.
    const again = await import('./index');
    expect(again.engAppLocale).toBe(engAppLocale);
  });
});
