import { describe, expect, it } from 'vitest';
import { isMeaningfulText } from './isMeaningfulText';

// A list of our own, shaped like the configured one: lower case, phrases, letters outside ASCII.
const BLOCKLIST = ['kotu', 'pis kisi', 'ahmakç', 'ılık', 'kıs', 'straße', 'istek', 'c.b'];

describe('isMeaningfulText', () => {
  it.each([
    ['ten digits', '0123456789', false],
    ['one letter ten times', 'aaaaaaaaaa', false],
    ['one emoji five times (the same two units repeat, not one)', '🙂🙂🙂🙂🙂', true],
    ['a plain prayer', 'Rabbim herkese şifa versin', true],
    ['an entry alone', 'kotu', false],
    ['an entry in capitals between punctuation', 'Bu, KOTU! bir söz', false],
    ['an entry inside a longer word', 'kotuluk yapmayin lutfen', true],
    ['an entry after an ASCII letter', 'xkotu bir gun', true],
    ['a phrase', 'bu pis kisi gitsin', false],
    ['a phrase with two blanks', 'bu pis  kisi gitsin', true],
    ['a letter and a digit on the first line skip the list', 'kotu 1 gun', true],
    ['the digit on the second line does not', 'kotu bir gun\n1', false],
    ['a line separator ends the first line', 'kotu gun\u20281', false],
    // "\b" knows only ASCII word characters: an entry ending in ç needs one right after it.
    ['an entry ending in ç, at the end', 'sen bir ahmakç', true],
    ['an entry ending in ç, then a blank', 'ahmakç olma artık', true],
    ['an entry ending in ç, then an ASCII letter', 'ahmakçx olma artık', false],
    // An entry that begins with a letter outside ASCII needs an ASCII word character before it.
    ['an entry beginning with ı, at the start', 'ılık bir gün', true],
    ['an entry beginning with ı, after an ASCII letter', 'cılık bir gün', false],
    // The dotless ı folds onto no ASCII letter, the dotted İ not onto i, ß not onto ss.
    ['ı matched by itself', 'kıs günü geldi', false],
    ['I does not match ı', 'KIS günü geldi', true],
    ['i does not match ı', 'kis günü geldi', true],
    ['İ does not match i', 'İSTEK bir gün', true],
    ['i matches I', 'ISTEK bir gün', false],
    ['ß only by itself', 'die strasse ist lang', true],
    ['a dot in an entry stands for itself', 'cxb yazdim buraya', true],
    ['an entry with a dot, literally', 'c.b yazdim buraya', false],
  ])('%s: %j gives %s', (_name, text, result) => {
    expect(isMeaningfulText(text, BLOCKLIST)).toBe(result);
  });

  it('checks every entry of the list, in order', () => {
    expect(isMeaningfulText('hepsi güzel ve temiz', [])).toBe(true);
    expect(isMeaningfulText('hepsi güzel ve temiz', ['a', 'temiz'])).toBe(false);
  });
});
