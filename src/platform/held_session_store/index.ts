/*
 * Keeps a single token in expo-secure-store under one fixed key, so a write replaces the token
 * held before it.
 */
import * as SecureStore from 'expo-secure-store';

import type { HeldSessionStorePlatform } from './types';

const KEY = 'strapi_jwt_push_unregister';

/** The Android keystore-backed store. */
export const heldSessionStorePlatform = {
  read: () => SecureStore.getItemAsync(KEY),
  write: (token: string) => SecureStore.setItemAsync(KEY, token),
  remove: () => SecureStore.deleteItemAsync(KEY),
} satisfies HeldSessionStorePlatform;
