/*
 * Pins down the pure rules behind the memorisation pages: how a tap changes a flag, which snack
 * follows, what each variant says about a marked page and when the introductory note appears. The
 * expected texts and durations are compared exactly, so a changed wording fails here.
 */
import { describe, expect, it } from 'vitest';
import { flippedMark, hafizVariants, showsReminder, tapSnack } from './hafizVariants';

describe('a tap on a verse', () => {
  // The rows for undefined and 2 show that whatever is not 1 counts as unmarked and becomes 1.
  it.each([
    [1, 0],
    [0, 1],
    [undefined, 1],
    [2, 1],
  ])('flips the flag %o to %i', (flag, next) => {
    expect(flippedMark(flag)).toBe(next);
  });

  it('tells of a verse added for 35 ms per character of its meaning', () => {
    // A length of 100 makes the sum easy to follow: 100 × 35 = 3500 ms.
    const meaning = 'x'.repeat(100);
    expect(tapSnack({ sureIndex: 5, mealText: meaning }, 1)).toEqual({
      text: `Ezber Listesine Eklendi Ayet Manası: 5-${meaning}`,
      color: 'green',
      durationMs: 3500,
    });
  });

  it('tells of a verse taken out for one second', () => {
    // The meaning is passed but must not appear in the text or affect the time.
    expect(tapSnack({ sureIndex: 5, mealText: 'x' }, 0)).toEqual({
      text: 'Ezber listesinden cıkarıldı (5)',
      color: 'red',
      durationMs: 1000,
    });
  });
});

describe('the pages', () => {
  it.each([
    ['surah', '3. Sayfa seçildi. İlgili sayfaya gidebilir veya play ile okutabilirsiniz', 2000],
    ['lesson', '3. Sayfa secildi. ilgili sayfaya gidebilir yada play ile okutabilirsiniz', 200],
  ] as const)('the %s page tells of a marked page', (variant, text, durationMs) => {
    expect(hafizVariants[variant].pageMarkedNotice(3)).toEqual({ text, color: 'green', durationMs });
  });

  // HafizPage takes null as a sign to queue no snack.
  it('the juz page tells nothing of a marked page', () => {
    expect(hafizVariants.juz.pageMarkedNotice(3)).toBeNull();
  });

  // What is stored does not matter, only that something is: 'anything' hides the note just as
  // 'true' does.
  it.each([
    [null, true],
    [undefined, true],
    ['true', false],
    ['', false],
    ['anything', false],
  ])('the note shows for a stored %o: %s', (stored, shows) => {
    expect(showsReminder(stored)).toBe(shows);
  });
});
