/*
 * Checks the session store's shape and expiry rules under a clock frozen at one instant. The cases
 * share one store over a fake; only the last one writes to it.
 */
import { FakeSecureTokenStore } from '@/platform/secure_token_store/fake';

import { testSessionToken } from '../../../test/support/answer_server';
import { SessionTokenFormatError, SessionTokenStore } from './session_token_store';

describe('session token expiry', () => {
  const now = Date.UTC(2026, 0, 1);
  const nowSeconds = now / 1000;
  const store = new SessionTokenStore(new FakeSecureTokenStore(), () => now);
  const isTokenExpired = (token: string) => store.isExpired(token);

  // The comparison is strict: with `exp` equal to now, now > exp * 1000 is false and the token
  // still counts as valid.
  it.each<[string, number, boolean]>([
    ['an hour ahead', nowSeconds + 3600, false],
    ['exactly now', nowSeconds, false],
    ['a second ago', nowSeconds - 1, true],
  ])('exp %s', (_name, exp, expired) => {
    expect(isTokenExpired(testSessionToken(exp))).toBe(expired);
  });

  // The first three fail the part check, the fourth fails in JSON parsing, and the last two fail
  // because `exp` is not a number.
  it.each<[string, string]>([
    ['empty', ''],
    ['two parts', 'a.b'],
    ['an empty part', 'a..c'],
    ['claims that are no JSON', 'a.bm90IGpzb24.c'],
    ['no exp claim', `a.${Buffer.from('{"id":1}').toString('base64url')}.c`],
    ['exp as text', `a.${Buffer.from('{"exp":"soon"}').toString('base64url')}.c`],
  ])('refuses a token with %s', (_name, token) => {
    expect(() => isTokenExpired(token)).toThrow(SessionTokenFormatError);
  });

  it('refuses to store a token of the wrong shape', async () => {
    await expect(store.save('only-one-part')).rejects.toThrow(SessionTokenFormatError);
    await expect(store.save('')).rejects.toThrow(SessionTokenFormatError);
    await store.save(testSessionToken(nowSeconds));
    await expect(store.read()).resolves.toBe(testSessionToken(nowSeconds));
  });
});
