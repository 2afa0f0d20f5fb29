/*
 * Keeps the session token as a single expo-secure-store item; a read gives null when none is
 * stored.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStorePlatform } from './types';

/**
 * With another name here, a token already stored would no longer be found.
 */
const KEY = 'strapi_jwt';

/** The Android keystore-backed store. */
export const secureTokenStorePlatform = {
  read: () => SecureStore.getItemAsync(KEY),
  write: (token: string) => SecureStore.setItemAsync(KEY, token),
  remove: () => SecureStore.deleteItemAsync(KEY),
} satisfies SecureTokenStorePlatform;
