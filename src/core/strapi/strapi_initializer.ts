import { communityBackendBaseUrl } from '@/data_source/network/endpoints';

import { setDefaultHttpClient, setStrapiBaseUrl, setStrapiJwt } from './strapi_client';
import { fetchExchange } from './strapi_fetch_exchange';
import { SessionTokenFormatError, type SessionTokenStore, sessionTokenStore } from './session_token_store';

let initialized = false;
let store: SessionTokenStore = sessionTokenStore;

/** Fills the client's state once, and refreshes its token copy from the secure store before user-bound calls. */
export const StrapiInitializer = {
  async initialize(): Promise<void> {
    if (initialized) return;
    setStrapiBaseUrl(communityBackendBaseUrl());
    setDefaultHttpClient(fetchExchange());
    initialized = true;
  },

  /**
   * Loads the stored token into the copy: none when absent, empty or expired. A stored token whose expiry cannot
   * be read is deleted and treated as absent, so it can neither block sign-out nor be sent. A store that cannot
   * be read leaves no copy behind and reports its error.
   */
  async syncJwt(): Promise<void> {
    let token: string | null;
    try {
      token = await store.read();
    } catch (error) {
      setStrapiJwt(undefined);
      throw error;
    }
    if (token === null || token === '') {
      setStrapiJwt(undefined);
      return;
    }
    try {
      setStrapiJwt(store.isExpired(token) ? undefined : token);
    } catch (error) {
      if (!(error instanceof SessionTokenFormatError)) throw error;
      setStrapiJwt(undefined);
      await store.delete();
    }
  },
};

/** Swaps the token store and forgets the once-only flag. For tests. */
export function resetStrapiInitializerForTests(next: SessionTokenStore = sessionTokenStore): void {
  initialized = false;
  store = next;
}
