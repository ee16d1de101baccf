import { describe, expect, it } from 'vitest';
import {
  backendOperation,
  decodeReply,
  operationAddress,
  outgoingContentType,
  replyCharset,
  requestBody,
} from './wire';

describe('operation addresses', () => {
  it.each([
    [backendOperation('login', 'application/json-patch+json'), 'https://api.example/api/mobil/login'],
    [
      backendOperation('storyget', 'application/json; charset=UTF-8', { doubledSlash: true }),
      'https://api.example/api/mobil//storyget',
    ],
  ])('keep the path as written: %j', (operation, address) => {
    expect(operationAddress('https://api.example/', operation)).toBe(address);
    expect(operationAddress('https://api.example', operation)).toBe(address);
  });
});

describe('the outgoing content type', () => {
  it.each([
    ['application/json-patch+json', true, 'application/json-patch+json; charset=utf-8'],
    ['application/json', true, 'application/json; charset=utf-8'],
    ['application/json; charset=UTF-8', true, 'application/json; charset=UTF-8'],
    ['application/json-patch+json', false, 'application/json-patch+json'],
  ])('%s with a body: %s gives %s', (type, hasBody, sent) => {
    expect(outgoingContentType(type, hasBody)).toBe(sent);
  });
});

describe('the request body', () => {
  it('is compact JSON, keys in the given order, UTF-8 bytes', () => {
    const bytes = requestBody({ username: 'ş@x', password: ' p ', extra: null });
    expect(new TextDecoder().decode(bytes)).toBe('{"username":"ş@x","password":" p ","extra":null}');
    expect(Array.from(bytes.slice(13, 15))).toEqual([0xc5, 0x9f]);
  });
});

describe('reply text', () => {
  // "Gün" with ü as one byte in Latin-1 and two in UTF-8, and 0x80, a C1 control in Latin-1
  // (the browser's windows-1252 would give "€").
  const latin1Bytes = Uint8Array.from([0x47, 0xfc, 0x6e, 0x80]);
  const utf8Bytes = new TextEncoder().encode('Gün');

  it.each([
    ['application/json; charset=utf-8', utf8Bytes, 'Gün'],
    ['application/json; charset="UTF-8"', utf8Bytes, 'Gün'],
    ['text/plain;charset=UTF8', utf8Bytes, 'Gün'],
    ['application/json', latin1Bytes, 'Gün\u0080'],
    [null, latin1Bytes, 'Gün\u0080'],
    ['application/json; charset=iso-8859-1', latin1Bytes, 'Gün\u0080'],
    ['application/json; charset=klingon', latin1Bytes, 'Gün\u0080'],
    // A UTF-8 reply that names no charset arrives garbled, as it would in the app.
    ['application/json', utf8Bytes, 'GÃ¼n'],
  ])('with %s is decoded accordingly', (type, bytes, text) => {
    expect(decodeReply(bytes, type)).toBe(text);
  });

  it('reads the charset parameter wherever it stands', () => {
    expect(replyCharset('application/json; q=1; Charset=UTF-8')).toBe('utf-8');
    expect(replyCharset('application/json')).toBeNull();
  });
});
