/*
 * Checks that one unvowelled Arabic word gets the Arabic face, while a space, a vowel mark, Latin
 * letters or no text give Comic.
 */
import { describe, expect, it } from 'vitest';
import { userTextFontFamily } from './userTextFont';

describe('the face of a user’s text', () => {
  it.each([
    ['سبحان', 'KuranKerimFontLatif'],
    ['سبحان الله', 'Comic'],
    ['سُبحان', 'Comic'],
    ['Sübhanallah', 'Comic'],
    ['', 'Comic'],
  ])('%j is shown in %s', (text, family) => {
    expect(userTextFontFamily(text)).toBe(family);
  });
});
