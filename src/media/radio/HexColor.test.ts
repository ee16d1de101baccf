/*
 * Checks two valid colours, then three texts that come out opaque white: three-digit shorthand, a
 * missing "#" and a non-hexadecimal digit.
 */
import { expect, it } from 'vitest';
import { HexColor } from './HexColor';

it.each<[string, number, string]>([
  ['#182545', 0xff182545, 'rgba(24, 37, 69, 1)'],
  ['#ffe5ec', 0xffffe5ec, 'rgba(255, 229, 236, 1)'],
  ['#fff', 0xffffffff, 'rgba(255, 255, 255, 1)'],
  ['182545', 0xffffffff, 'rgba(255, 255, 255, 1)'],
  ['#18254g', 0xffffffff, 'rgba(255, 255, 255, 1)'],
])('%j is %s', (text, argb, css) => {
  expect(HexColor(text)).toEqual({ argb, css });
});
