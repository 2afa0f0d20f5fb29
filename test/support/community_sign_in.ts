import type { SessionTokenStore } from '@/core/strapi/session_token_store';
import { type HttpExchange, strapiPost } from '@/core/strapi/strapi_client';
import { StrapiInitializer } from '@/core/strapi/strapi_initializer';

export interface CommunityAccount {
  readonly jwt: string;
  readonly id: number;
}

/** A Google identity token for `email` from the local sign-in stand-in, as the device's sign-in would give. */
export async function testIdToken(devserverUrl: string, email: string, name?: string): Promise<string> {
  const issued = await fetch(`${devserverUrl}/auth/test-id-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, name }),
  });
  if (!issued.ok) throw new Error(`no test identity token for ${email}: ${issued.status}`);
  return ((await issued.json()) as { idToken: string }).idToken;
}

/**
 * Signs `email` in on the running backend with an identity token from the local sign-in stand-in, and keeps
 * the session in `sessions`. The backend client must already point at the backend.
 */
export async function signInToCommunity(
  devserverUrl: string,
  email: string,
  sessions: SessionTokenStore,
): Promise<CommunityAccount> {
  const idToken = await testIdToken(devserverUrl, email);
  const exchange = await strapiPost('/auth/google/native', { idToken });
  if (exchange.statusCode !== 200) throw new Error(`sign-in of ${email} failed: ${exchange.statusCode}`);
  const jwt = exchange.json!.jwt as string;
  await sessions.save(jwt);
  return { jwt, id: (exchange.json!.user as { id: number }).id };
}

/** Makes `account` (or nobody) the signed-in user of the backend client, as the app does after a sign-in. */
export async function useCommunityAccount(
  sessions: SessionTokenStore,
  account: { readonly jwt: string } | undefined,
): Promise<void> {
  if (account) await sessions.save(account.jwt);
  else await sessions.delete();
  await StrapiInitializer.syncJwt();
}

/** An exchange that notes each request's method and path in `sent` before passing it on. */
export function recordingExchange(sent: string[], inner: HttpExchange): HttpExchange {
  return async (request) => {
    sent.push(`${request.method} ${request.url.replace(/^https?:\/\/[^/]+/, '')}`);
    return inner(request);
  };
}
