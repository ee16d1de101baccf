/*
 * Checks how a reciter index, a surah and a verse become a recording address, and how a stored
 * index is kept within the reciter list. The address cases run through `recitationAddress`, which
 * picks the reciter first and lets its server decide both folder path and file name. The last
 * group loads fresh preferences and compares the setting's value with what `reciterAt` returns for
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Keys } from '../../state';
import { freshPreferences } from '../../test/prefs';
import { recitationAddress, reciterAt, RECITERS, verseFileName } from './reciters';

/**
 * One base ends in a slash and the other does not; the expected addresses have a single slash at
 * the join either way.
 */
const hosts = { authority: 'https://files.authority.test/', service: 'https://audio.service.test' };

describe('recitationAddress', () => {
  it.each([
    [0, 1, 7, 'https://files.authority.test/kuran/kuranikerim/Sound/ar_velkora/1_7.mp3'],
    [1, 1, 7, 'https://audio.service.test/data/Kirbanu/001007.mp3'],
    [2, 2, 255, 'https://files.authority.test/kuran/kuranikerim/Sound/ar_tesmira/2_255.mp3'],
    [3, 114, 6, 'https://files.authority.test/kuran/kuranikerim/Sound/ar_pelunor/114_6.mp3'],
    [4, 2, 255, 'https://audio.service.test/data/Lorvesti/002255.mp3'],
    [5, 114, 6, 'https://audio.service.test/data/Trivosk/114006.mp3'],
    // Anything but the six indexes plays reciter 1.
    [9, 1, 7, 'https://audio.service.test/data/Kirbanu/001007.mp3'],
    [-1, 1, 7, 'https://audio.service.test/data/Kirbanu/001007.mp3'],
    [1.5, 1, 7, 'https://audio.service.test/data/Kirbanu/001007.mp3'],
  ])('reciter %s, surah %s, verse %s: %s', (reciter, surah, verse, address) => {
    expect(recitationAddress(reciter, surah, verse, hosts)).toBe(address);
  });

  it.each([
    [0, 7],
    [1, 0],
    [NaN, 1],
    [1.5, 2],
    [1000, 1],
  ])('refuses surah %s, verse %s', (surah, verse) => {
    // 1000 is refused because padding never shortens: surah 1000, verse 1 would give seven digits
    // instead of six.
    expect(() => verseFileName('authority', surah, verse)).toThrow(RangeError);
    expect(() => recitationAddress(1, surah, verse, hosts)).toThrow(RangeError);
  });

  it('has six reciters on their two servers, the default among them', () => {
    expect(RECITERS.map((r) => [r.index, r.server])).toEqual([
      [0, 'authority'],
      [1, 'service'],
      [2, 'authority'],
      [3, 'authority'],
      [4, 'service'],
      [5, 'service'],
    ]);
    expect(reciterAt(7)).toBe(RECITERS[1]);
  });
});

describe('the stored reciter', () => {
  // The lists show the stored index and the players play `reciterAt` of it: both must name the
  // same reciter, so the setting takes exactly the listed indexes.
  it.each([-1, 0, 1, 5, 6, 9])('a stored %i is shown and played as the same reciter', async (stored) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await freshPreferences({ kuran_okuyucu: stored });
    const shown = Keys.kuranOkuyucu.value;
    expect(RECITERS.map((r) => r.index)).toContain(shown);
    // This holds only while each reciter's index equals its position in the array.
    expect(reciterAt(shown)).toBe(RECITERS[shown]);
    // A stored 5 stays 5, while 9 and -1 both read back as 1.
    expect(shown).toBe(RECITERS.some((r) => r.index === stored) ? stored : 1);
  });
});
