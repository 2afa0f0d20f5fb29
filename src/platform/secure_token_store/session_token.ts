import { TokenFormatError } from './types';

function base64UrlToText(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  return atob(padded);
}

/** Throws unless the token has the three dot-separated parts of a signed token. */
export function assertTokenShape(token: string): void {
  if (token === '') throw new TokenFormatError('empty token');
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => part === '')) {
    throw new TokenFormatError('token is not three dot-separated parts');
  }
}

/**
 * Whether the token's `exp` claim (seconds since the epoch) lies before `nowMs`. The signature is
 * not checked: the backend does that. Throws when the claim cannot be read.
 */
export function isTokenExpired(token: string, nowMs: number = Date.now()): boolean {
  assertTokenShape(token);
  let claims: unknown;
  try {
    claims = JSON.parse(base64UrlToText(token.split('.')[1]!));
  } catch {
    throw new TokenFormatError('token claims are not readable');
  }
  const exp = (claims as { exp?: unknown } | null)?.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new TokenFormatError('token has no expiry');
  return nowMs > exp * 1000;
}
