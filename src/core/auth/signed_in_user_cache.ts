import { appSettings } from '@/core/managers/app_settings';
import { appLog } from '@/core/services/app_log';
import { sessionTokenUserId } from '@/core/strapi/session_token_store';

import { StrapiUser } from './models/strapi_user';

/**
 * The last user the backend confirmed for the stored session. While the backend cannot be reached the account is
 * shown from it, so that an outage does not look like a sign-out; it is forgotten with the session.
 */
export interface SignedInUserCache {
  remember(user: StrapiUser): void;
  forget(): void;
  /** The remembered user when it is the one `token` names, else undefined. */
  userFor(token: string): StrapiUser | undefined;
}

export const signedInUserCache: SignedInUserCache = {
  remember(user) {
    appSettings.signedInUser.write(JSON.stringify(user));
  },
  forget() {
    appSettings.signedInUser.write('');
  },
  userFor(token) {
    const stored = appSettings.signedInUser.read();
    if (stored === undefined || stored === '') return undefined;
    try {
      const user = StrapiUser.fromJson(JSON.parse(stored));
      return user.id === sessionTokenUserId(token) ? user : undefined;
    } catch (error) {
      appLog(`[SignedInUserCache] unreadable remembered user: ${String(error)}`);
      return undefined;
    }
  },
};
