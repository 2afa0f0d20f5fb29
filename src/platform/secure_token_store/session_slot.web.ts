/**
 * One text kept like a browser session: in this tab's session storage, so it ends with the tab, is not shared with
 * other tabs and is never on disk after the browser closes. Where session storage is unavailable, in memory.
 */
export function sessionStorageSlot(key: string) {
  const storage = (): Storage | undefined => {
    try {
      return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
    } catch {
      return undefined;
    }
  };
  let memory: string | null = null;
  return {
    async read(): Promise<string | null> {
      const store = storage();
      return store ? store.getItem(key) : memory;
    },
    async write(token: string): Promise<void> {
      const store = storage();
      if (store) store.setItem(key, token);
      else memory = token;
    },
    async remove(): Promise<void> {
      storage()?.removeItem(key);
      memory = null;
    },
  };
}
