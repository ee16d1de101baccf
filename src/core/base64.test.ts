/*
 * Round-trips byte arrays from empty to 100,000 bytes and holds the encoder to the output of
 * Node's own Buffer.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it.each([
    ['nothing', new Uint8Array(0), ''],
    ['UTF-8 text', new TextEncoder().encode('İlmihal – ş'), 'xLBsbWloYWwg4oCTIMWf'],
    ['every byte value', Uint8Array.from({ length: 256 }, (_, i) => i), null],
    // Longer than one chunk of String.fromCharCode.
    ['100,000 bytes', Uint8Array.from({ length: 100_000 }, (_, i) => (i * 7) & 0xff), null],
  ])('round-trips %s', (_name, bytes, text) => {
    const encoded = bytesToBase64(bytes);
    // A null text marks a row with no written-out encoding; the Buffer comparison below still
    // covers it.
    if (text !== null) expect(encoded).toBe(text);
    expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(encoded)).toEqual(bytes);
  });
});
