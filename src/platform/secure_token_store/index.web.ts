import { assertTokenShape } from './session_token';
import type { SecureTokenStorePlatform, TokenSlot } from './types';

const KEYS: Record<TokenSlot, string> = { session: 'strapi_jwt', push_unregister: 'strapi_jwt_push_unregister' };

function storage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * The browser has no secret store. Session storage is the closest: it belongs to this tab alone,
 * survives a reload and is gone from disk when the tab closes; nothing else in the page reads it.
 */
export const secureTokenStore = {
  async read(slot: TokenSlot = 'session') {
    return storage()?.getItem(KEYS[slot]) ?? undefined;
  },
  async write(token: string, slot: TokenSlot = 'session') {
    assertTokenShape(token);
    storage()?.setItem(KEYS[slot], token);
  },
  async delete(slot: TokenSlot = 'session') {
    storage()?.removeItem(KEYS[slot]);
  },
} satisfies SecureTokenStorePlatform;
