import type { HeldSessionStorePlatform } from './types';

const KEY = 'strapi_jwt_push_unregister';

/** Kept like the session itself: in this tab's session storage, never on disk after the tab closes. */
function storage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

let memory: string | null = null;

export const heldSessionStorePlatform = {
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
} satisfies HeldSessionStorePlatform;
