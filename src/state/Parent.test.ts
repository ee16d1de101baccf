/*
 * Checks how a Parent is read from JSON and written back. The reading tests go through fromJson
 * and compare the toJson result, so both directions and the null for absent fields are covered
 * together. The failure tests pin which input is refused and what an error may reveal.
 */
import { describe, expect, it } from 'vitest';
import { Parent } from './Parent';

/**
 * toJson writes absent fields as null, so each expected record starts from this and overrides only
 * the keys it supplies.
 */
const none = { id: null, email: null, ad_soyad: null, password: null, token: null, fcmtoken: null };

describe('Parent.fromJson', () => {
  it.each([
    ['only id and token', { id: '12', token: 't' }, { ...none, id: '12', token: 't' }],
    [
      'all six',
      { id: '1', email: 'e', ad_soyad: 'A B', password: 'p', token: 't', fcmtoken: 'f' },
      { id: '1', email: 'e', ad_soyad: 'A B', password: 'p', token: 't', fcmtoken: 'f' },
    ],
    ['null values are absent', { id: null, email: 'e', token: null }, { ...none, email: 'e' }],
    ['other keys are ignored', { id: '3', userData: { x: 1 }, error: null }, { ...none, id: '3' }],
    ['empty object', {}, none],
    ['empty text stays a text', { token: '' }, { ...none, token: '' }],
  ])('%s', (_name, json, expected) => {
    expect(Parent.fromJson(json).toJson()).toEqual(expected);
  });

  it.each([
    ['a number', { id: 12 }, /"id"/],
    ['a boolean', { token: true }, /"token"/],
    ['an object', { email: {} }, /"email"/],
    ['an array', { fcmtoken: ['x'] }, /"fcmtoken"/],
  ])('fails on %s as a value, naming the key but not the value', (_name, json, key) => {
    const read = () => Parent.fromJson(json);
    expect(read).toThrow(key);
    // The pattern matches the refused 12 and true, and the bracket catches an object turned into
    // text, "[object Object]".
    expect(read).not.toThrow(/12|true|\[/);
  });

  // null and arrays also have typeof 'object', so fromJson needs its own checks for them.
  it.each([null, 'text', 5, ['id']])('fails on %j instead of an object', (json) => {
    expect(() => Parent.fromJson(json)).toThrow(TypeError);
  });
});

describe('Parent.toJson', () => {
  it('gives exactly the six keys in order, absent ones as null, compact when stringified', () => {
    // The token is given before the id on purpose: the output order must come from the fixed key
    // list, not from the argument.
    const p = new Parent({ token: 'T', id: '5' });
    expect(Object.keys(p.toJson())).toEqual(['id', 'email', 'ad_soyad', 'password', 'token', 'fcmtoken']);
    expect(JSON.stringify(p.toJson())).toBe(
      '{"id":"5","email":null,"ad_soyad":null,"password":null,"token":"T","fcmtoken":null}',
    );
  });

  it('survives a round trip through its stored text', () => {
    const p = new Parent({
      id: '9',
      email: 'x@y.z',
      ad_soyad: 'Çağrı Öz',
      password: 'pw',
      token: 't',
      fcmtoken: 'f',
    });
    expect(Parent.fromJson(JSON.parse(JSON.stringify(p.toJson())))).toEqual(p);
  });
});
