import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { assertTokenShape } from './session_token';
import type { SecureTokenStorePlatform, TokenSlot } from './types';

const KEYS: Record<TokenSlot, string> = { session: 'strapi_jwt', push_unregister: 'strapi_jwt_push_unregister' };

/** The Android keystore-backed store. */
export const secureTokenStore = {
  async read(slot: TokenSlot = 'session') {
    return (await getItemAsync(KEYS[slot])) ?? undefined;
  },
  async write(token: string, slot: TokenSlot = 'session') {
    assertTokenShape(token);
    await setItemAsync(KEYS[slot], token);
  },
  async delete(slot: TokenSlot = 'session') {
    await deleteItemAsync(KEYS[slot]);
  },
} satisfies SecureTokenStorePlatform;
