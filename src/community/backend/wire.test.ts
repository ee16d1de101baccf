/*
 * Pins the exact text that goes out for an operation: its address, its content type and its JSON
 * body. All three are pure functions of their arguments, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { backendOperation, operationAddress, outgoingContentType, requestBody } from './wire';

describe('operation addresses', () => {
  // The second operation is declared with doubledSlash, and its two slashes before the name must
  // survive the joining of host and path.
  it.each([
    [backendOperation('login', 'application/json-patch+json'), 'https://api.example/api/mobil/login'],
    [
      backendOperation('storyget', 'application/json; charset=UTF-8', { doubledSlash: true }),
      'https://api.example/api/mobil//storyget',
    ],
  ])('keep the path as written: %j', (operation, address) => {
    expect(operationAddress('https://api.example/', operation)).toBe(address);
    // The host's trailing slash is stripped before joining, so both spellings of the host give one
    // address.
    expect(operationAddress('https://api.example', operation)).toBe(address);
  });
});

describe('the outgoing content type', () => {
  // The charset is appended only when there is a body and the type names none. The third row keeps
  // its upper-case UTF-8, as a type that names a charset is left untouched.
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
  it('is compact JSON with the keys in the given order', () => {
    // Blanks around the password and the null field stay in the text; nothing is trimmed or
    // dropped here.
    expect(requestBody({ username: 'ş@x', password: ' p ', extra: null, page: 2 })).toBe(
      '{"username":"ş@x","password":" p ","extra":null,"page":2}',
    );
  });
});
