import type { SecureTokenStorePlatform } from './types';

const KEY = 'strapi_jwt';

/**
 * Browsers have no keystore; the session lives in sessionStorage, so it ends with the tab and is not shared
 * with other tabs or kept on disk after the browser closes.
 */
function storage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

let memory: string | null = null;

export const secureTokenStorePlatform = {
  async read() {
    const store = storage();
    return store ? store.getItem(KEY) : memory;
  },
  async write(token: string) {
    const store = storage();
    if (store) store.setItem(KEY, token);
    else memory = token;
  },
  async remove() {
    storage()?.removeItem(KEY);
    memory = null;
  },
} satisfies SecureTokenStorePlatform;
