import { localServicesUrl } from '@/platform/local_services';

import type { PushMessage, PushMessagingPlatform } from './types';

const TOKEN_KEY = 'web_push_token';

/**
 * The browser build's messaging token comes from the local services' push stand-in, once per
 * browser profile (kept like the service's own token is kept on a device).
 */
async function standInToken(): Promise<string | undefined> {
  const kept = localStorage.getItem(TOKEN_KEY);
  if (kept) return kept;
  const response = await fetch(`${localServicesUrl()}/push/tokens`, { method: 'POST' });
  if (!response.ok) return undefined;
  const body = (await response.json()) as { token?: unknown };
  if (typeof body.token !== 'string' || body.token === '') return undefined;
  localStorage.setItem(TOKEN_KEY, body.token);
  return body.token;
}

export const pushMessagingPlatform = {
  /** A browser tab is never started in the background for a push message. */
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>) {},
  getToken: standInToken,
  /** The stand-in never replaces a token it issued. */
  onTokenRefresh(_listener: (token: string) => void, _onError: (error: unknown) => void) {
    return () => undefined;
  },
} satisfies PushMessagingPlatform;
