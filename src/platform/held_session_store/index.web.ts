import { sessionStorageSlot } from '@/platform/secure_token_store/session_slot.web';

import type { HeldSessionStorePlatform } from './types';

/** Kept like the session itself. */
export const heldSessionStorePlatform = sessionStorageSlot(
  'strapi_jwt_push_unregister',
) satisfies HeldSessionStorePlatform;
