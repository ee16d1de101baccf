/*
 * Feeds status codes and body texts straight to the reply readers, with no server involved, and
 * checks what record, token or failure comes out. The sign-in and sign-up tables cover where the
 * record is looked for and when its token is dropped. The reset and push-token tests cover replies
 * that boil down to true, false or a fixed failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackendException } from '../backend/BackendException';
import {
  FCM_UPDATE_FAILED,
  LOGIN_FAILED,
  SIGNUP_FAILED,
  readFcmTokenUpdateReply,
  readForgotPasswordReply,
  readLoginReply,
  readSignUpReply,
} from './authReplies';

/**
 * The complete record the rows reuse. Rows spread it and change one field, so a failure can be
 * traced to that field alone.
 */
const record = { id: '12', email: 'a@b.c', ad_soyad: 'A B', password: null, token: 'T', fcmtoken: null };
const json = (value: unknown) => JSON.stringify(value);

// Puts console.log back after each row. The reset rows count log calls, and calls left over from
// an earlier row would spoil that count.
afterEach(() => vi.restoreAllMocks());

describe('the sign-in reply', () => {
  // A 200 reply without an error is read from "userData", every other accepted reply from its top
  // level. That is why the 400 row, whose record sits under "userData", yields a null id, while
  // the 404 row finds id 12 and loses only its token.
  it.each([
    [
      '200 with the record under "userData"',
      200,
      { error: null, userData: record },
      { id: '12', token: 'T' },
    ],
    ['200 without "error"', 200, { userData: record }, { id: '12', token: 'T' }],
    ['200 with an empty token', 200, { userData: { ...record, token: '' } }, { token: '' }],
    [
      '200 with an error object: top level, no token',
      200,
      { error: { text: 'x' }, id: '4' },
      { id: '4', token: null },
    ],
    ['200 with an error and a token beside it', 200, { error: { text: 'x' }, token: 'T' }, { token: null }],
    [
      '400 with the record under "userData": all absent',
      400,
      { userData: record },
      { id: null, token: null },
    ],
    ['404 with a record at the top level: no token', 404, record, { id: '12', token: null }],
  ])('%s', (_name, status, body, expected) => {
    // toMatchObject compares just the listed fields, so a row names only the id or token it is
    // about.
    expect(readLoginReply(status, json(body)).parent.toJson()).toMatchObject(expected);
  });

  // The third column holds the body already as text, because one row needs a body that is not
  // JSON. The array row matters since typeof gives 'object' for an array too; asObject has to
  // refuse it explicitly.
  it.each([
    ['another status', 500, json({ userData: record }), BackendException],
    ['a body that is not JSON', 200, '<html>', SyntaxError],
    ['an "error" that is a text', 200, json({ error: 'bad' }), TypeError],
    ['a "userData" that is a text', 200, json({ userData: json(record) }), TypeError],
    ['an id sent as a number', 200, json({ userData: { ...record, id: 12 } }), TypeError],
    ['a bare array', 404, json([record]), TypeError],
  ])('fails on %s', (_name, status, text, kind) => {
    expect(() => readLoginReply(status, text)).toThrow(kind);
  });

  it('fails on another status with its fixed text', () => {
    // For a 401 the body is never parsed, so the valid '{}' changes nothing.
    expect(() => readLoginReply(401, '{}')).toThrow(new BackendException(LOGIN_FAILED));
    expect(String(new BackendException(LOGIN_FAILED))).toBe('Exception: Data Yüklenemedi???');
  });
});

describe('the sign-up reply', () => {
  // The last two columns are the raw "userData", kept as it came, and the record read from it. The
  // text '1' has to be recognised before any parsing: as JSON it would become the number 1 and
  // fail as a non-object. The text 'null' is parsed, and its null means no record.
  it.each([
    ['"1": registered already', 200, { userData: '1' }, '1', null],
    ['absent', 200, {}, undefined, null],
    ['null', 400, { userData: null }, null, null],
    ['the record as an object', 200, { userData: record }, record, { id: '12', token: 'T' }],
    ['the record as JSON text', 200, { userData: json(record) }, json(record), { id: '12', token: 'T' }],
    ['the JSON text null', 200, { userData: 'null' }, 'null', null],
    ['a record in a 404 reply keeps no token', 404, { userData: record }, record, { id: '12', token: null }],
  ])('with "userData" %s', (_name, status, body, userData, parent) => {
    const reply = readSignUpReply(status, json(body));
    expect(reply.userData).toEqual(userData);
    // A missing record is tested separately because toMatchObject needs an object to compare with.
    if (parent === null) expect(reply.parent).toBeNull();
    else expect(reply.parent?.toJson()).toMatchObject(parent);
  });

  it.each([
    ['a number', { userData: 5 }],
    ['an array', { userData: [record] }],
    ['a text that is not JSON', { userData: 'abc' }],
    ['a text holding an array', { userData: '[1]' }],
  ])('fails on "userData" as %s', (_name, body) => {
    // No error kind is named because the rows differ: 'abc' fails in JSON.parse with a
    // SyntaxError, the others in asObject with a TypeError.
    expect(() => readSignUpReply(200, json(body))).toThrow();
  });

  it('fails on another status with its fixed text', () => {
    // 201 is not among the accepted statuses 200, 400 and 404, so even a complete record in the
    // body is ignored.
    expect(() => readSignUpReply(201, json({ userData: record }))).toThrow(
      new BackendException(SIGNUP_FAILED),
    );
  });
});

describe('the reset reply', () => {
  // The last column says whether a line is logged. The text 'true' is not a boolean, so it gives
  // false with a log line, whereas a real false is a readable answer and stays quiet. A 404
  // returns before the body is read, so its true does not count.
  it.each([
    [200, json({ success: true }), true, false],
    [200, json({ success: false }), false, false],
    [200, json({ success: 'true' }), false, true],
    [200, json({}), false, true],
    [200, 'not json', false, true],
    [200, json([true]), false, true],
    [404, json({ success: true }), false, false],
    [500, 'x', false, false],
  ])('status %i with %s gives %s', (status, text, result, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(readForgotPasswordReply(status, text)).toBe(result);
    expect(log.mock.calls.length > 0).toBe(logged);
    // Runs zero times for the quiet rows, so the same check of the prefix can serve the whole
    // table.
    for (const [line] of log.mock.calls) expect(String(line)).toMatch(/^Hata: /);
  });
});

describe('the push-token reply', () => {
  it('is true for 200 and fails with its fixed text otherwise', () => {
    expect(readFcmTokenUpdateReply(200)).toBe(true);
    // Given a text, toThrow looks for it within the error's message; the "Exception: " prefix
    // belongs to toString and is not part of it.
    expect(() => readFcmTokenUpdateReply(401)).toThrow(FCM_UPDATE_FAILED);
  });
});
