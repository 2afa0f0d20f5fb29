/**
 * Checks a Google identity token with the token-info service: Google's own in production, the local stand-in
 * (same contract) in development. The audience must be one of the configured client ids.
 */
export type IdentityCheck =
  { ok: true; subject: string; email: string; name?: string } | { ok: false; status: number; message: string };

const ISSUERS = new Set(['accounts.google.com', 'https://accounts.google.com']);
const TIME_LIMIT_MS = 10_000;

/**
 * Separates a service that cannot answer now (503) from a token that is refused (401), and reports
 * both as results instead of throwing.
 */
export async function verifyGoogleIdToken(idToken: string): Promise<IdentityCheck> {
  const endpoint = process.env.GOOGLE_TOKENINFO_URL || 'https://oauth2.googleapis.com/tokeninfo';
  const audiences = (process.env.GOOGLE_CLIENT_IDS ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  // Without a configured client id no audience could match, so the service is not even asked.
  if (audiences.length === 0) return { ok: false, status: 503, message: 'Google sign-in is not configured' };
  let answer: Response;
  try {
    answer = await fetch(`${endpoint}?id_token=${encodeURIComponent(idToken)}`, {
      signal: AbortSignal.timeout(TIME_LIMIT_MS),
    });
  } catch {
    return { ok: false, status: 503, message: 'Google sign-in is unavailable' };
  }
  if (answer.status >= 500) return { ok: false, status: 503, message: 'Google sign-in is unavailable' };
  // A body that is not JSON becomes null and is refused below as an invalid token.
  const claims = (await answer.json().catch(() => null)) as Record<string, unknown> | null;
  if (!answer.ok || claims === null) return { ok: false, status: 401, message: 'Invalid Google identity token' };
  // A missing `exp` becomes NaN, which the `isFinite` test refuses; a comparison with NaN alone
  // would let it pass.
  const expires = Number(claims.exp);
  // The flag is accepted as a boolean or as text.
  const verified = claims.email_verified === true || claims.email_verified === 'true';
  // `exp` is in seconds and `Date.now()` in milliseconds, so 1700000000 is compared as
  // 1700000000000.
  if (
    !ISSUERS.has(String(claims.iss)) ||
    !audiences.includes(String(claims.aud)) ||
    !Number.isFinite(expires) ||
    expires * 1000 < Date.now() ||
    typeof claims.sub !== 'string' ||
    typeof claims.email !== 'string' ||
    !verified
  ) {
    return { ok: false, status: 401, message: 'Invalid Google identity token' };
  }
  return {
    ok: true,
    subject: claims.sub,
    email: claims.email,
    name: typeof claims.name === 'string' ? claims.name : undefined,
  };
}
