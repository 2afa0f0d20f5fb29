/**
 * The session of a user who signed out while this device's push registration under them could not be
 * removed: held only until that removal succeeds, so that pushes for the user stop reaching the device.
 */
export type { SecureTokenStorePlatform as HeldSessionStorePlatform } from '@/platform/secure_token_store/types';
