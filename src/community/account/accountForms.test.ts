/*
 * Runs the account page's form checks, captcha draw and box colour draw on fixed inputs and
 * compares the exact result. The tables pin which problem is reported when a form has several at
 * once, and chance is replaced by a fixed function so that each drawn value can be worked out by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import {
  checkResetForm,
  checkSignInForm,
  checkSignUpForm,
  generateCaptcha,
  randomBoxColor,
} from './accountForms';

describe('the sign-in and sign-up checks', () => {
  it.each([
    ['', 'p', 'emptyField'],
    ['a@b', '', 'emptyField'],
    ['ab', 'p', 'invalidEmail'],
    ['@', 'p', null],
    ['a@b', '   ', null],
    [' a@b ', 'p', null],
  ])('sign-in with %j and %j: %s', (email, password, problem) => {
    expect(checkSignInForm(email, password)).toBe(problem);
  });

  // The order is empty field, at sign, then length: 'A', 'ab' and an empty password give
  // emptyField although the address is bad too. '  abcdefg  ' trims to 7 characters and is
  // refused; ' abc defg ' trims to 8, as the inner blank counts.
  it.each([
    ['', 'a@b', 'p', 'emptyField'],
    ['A', '', 'p', 'emptyField'],
    ['A', 'ab', '', 'emptyField'],
    ['A', 'ab', 'p', 'invalidEmail'],
    [' ', 'a@b', ' ', 'shortPassword'],
    ['A', 'a@b', '1', 'shortPassword'],
    ['A', 'a@b', '  abcdefg  ', 'shortPassword'],
    ['A', 'a@b', 'abcdefgh', null],
    ['A', 'a@b', 'ğüşıöçĞÜ', null],
    [' ', 'a@b', ' abc defg ', null],
  ])('sign-up with %j, %j and %j: %s', (name, email, password, problem) => {
    expect(checkSignUpForm(name, email, password)).toBe(problem);
  });
});

describe('the captcha', () => {
  // 0.99999 times 10000 is 9999.9, which is rounded down to 9999, so five digits never appear.
  it.each([
    [0, '0'],
    [0.0007, '7'],
    [0.0408, '408'],
    [0.99999, '9999'],
    [0.999999999, '9999'],
  ])('a draw of %f gives %j', (draw, text) => {
    expect(generateCaptcha(() => draw)).toBe(text);
  });

  // The comparison is between texts, not numbers, so '07' does not match '7'. With '8' and 'ab'
  // both inputs are wrong and the captcha is the one reported.
  it.each([
    ['7', '7', 'a@b', null],
    ['07', '7', 'a@b', 'wrongCaptcha'],
    ['7 ', '7', 'a@b', 'wrongCaptcha'],
    ['8', '7', 'ab', 'wrongCaptcha'],
    ['7', '7', 'ab', 'invalidEmail'],
  ])('typed %j for %j with e-mail %j: %s', (typed, captcha, email, problem) => {
    expect(checkResetForm(typed, captcha, email)).toBe(problem);
  });

  it('draws box colours with parts from 0 to 255', () => {
    expect(randomBoxColor(() => 0)).toBe('rgb(0, 0, 0)');
    expect(randomBoxColor(() => 0.9999999)).toBe('rgb(255, 255, 255)');
  });
});
