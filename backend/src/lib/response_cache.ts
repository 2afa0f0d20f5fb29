/**
 * A short-lived cache of computed answers, grouped (one group per comment thread or builds list) so that a write
 * drops its group at once. A load that was running when its group was dropped is not kept. Each server instance
 * has its own: the time limit bounds how stale another instance's answer can be.
 */
export function responseCache(ttlMs: number, maxEntries: number) {
  const entries = new Map<string, { group: string; expires: number; value: Promise<unknown> }>();
  const generations = new Map<string, number>();
  return {
    get<T>(group: string, key: string, load: () => Promise<T>): Promise<T> {
      const now = Date.now();
      const entry = entries.get(key);
      if (entry && entry.expires > now) return entry.value as Promise<T>;
      const generation = generations.get(group) ?? 0;
      const value = load();
      entries.set(key, { group, expires: now + ttlMs, value });
      value.then(
        () => {
          if ((generations.get(group) ?? 0) !== generation && entries.get(key)?.value === value) entries.delete(key);
        },
        () => {
          if (entries.get(key)?.value === value) entries.delete(key);
        },
      );
      if (entries.size > maxEntries) entries.delete(entries.keys().next().value!);
      return value;
    },
    invalidate(group: string): void {
      generations.set(group, (generations.get(group) ?? 0) + 1);
      for (const [key, entry] of entries) if (entry.group === group) entries.delete(key);
    },
    clear(): void {
      entries.clear();
    },
  };
}
