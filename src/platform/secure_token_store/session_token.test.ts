/*
 * Checks the expiry boundary and the refusal of malformed tokens, passing the clock in so that
 * results do not depend on the day of the run.
 */
import { testSessionToken } from '../../../test/support/answer_server';
import { assertTokenShape, isTokenExpired } from './session_token';
import { TokenFormatError } from './types';

describe('session token expiry', () => {
  const now = Date.UTC(2026, 0, 1);
  const nowSeconds = now / 1000;

  // The comparison is strict: a token whose exp equals the clock is not yet expired.
  it.each<[string, number, boolean]>([
    ['an hour ahead', nowSeconds + 3600, false],
    ['exactly now', nowSeconds, false],
    ['a second ago', nowSeconds - 1, true],
  ])('exp %s', (_name, exp, expired) => {
    expect(isTokenExpired(testSessionToken(exp), now)).toBe(expired);
  });

  // The first three rows fail the shape check, the fourth the parsing of the claims, and the last
  // two the demand for a finite numeric exp.
  it.each<[string, string]>([
    ['empty', ''],
    ['two parts', 'a.b'],
    ['an empty part', 'a..c'],
    ['claims that are no JSON', 'a.bm90IGpzb24.c'],
    ['no exp claim', `a.${Buffer.from('{"id":1}').toString('base64url')}.c`],
    ['exp as text', `a.${Buffer.from('{"exp":"soon"}').toString('base64url')}.c`],
  ])('refuses a token with %s', (_name, token) => {
    expect(() => isTokenExpired(token, now)).toThrow(TokenFormatError);
  });

  it('refuses to store a token of the wrong shape', () => {
    expect(() => assertTokenShape('only-one-part')).toThrow(TokenFormatError);
    expect(() => assertTokenShape(testSessionToken(nowSeconds))).not.toThrow();
  });
});
