import type { StoreUpdatePlatform } from './types';

/**
 * The Play in-app update query needs a native module this build does not include yet; until it
 * does, the store "cannot tell", which keeps the update banner hidden.
 */
export const storeUpdatePlatform = {
  checkForUpdate: async () => 'unknown',
} satisfies StoreUpdatePlatform;
