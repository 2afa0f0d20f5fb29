import { sessionStorageSlot } from './session_slot.web';
import type { SecureTokenStorePlatform } from './types';

/** Browsers have no keystore: the session lives in the tab's session storage. */
export const secureTokenStorePlatform = sessionStorageSlot('strapi_jwt') satisfies SecureTokenStorePlatform;
