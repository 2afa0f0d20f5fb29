import type { LegacySettingValue, SettingsStorePlatform, TextKeyValueStore } from './types';

/** An in-memory settings platform for tests; `entries` and `legacy` can be inspected and seeded. */
export class FakeSettingsStorePlatform implements SettingsStorePlatform {
  readonly entries = new Map<string, string>();
  legacy: Record<string, LegacySettingValue> | null = null;
  failOpen = false;
  failLegacy = false;
  /** Keys whose writes throw, as a full storage does. */
  readonly failingWrites = new Set<string>();
  writes = 0;

  openStore(): TextKeyValueStore {
    if (this.failOpen) throw new Error('store unavailable');
    return {
      getItem: (key) => this.entries.get(key),
      setItem: (key, value) => {
        if (this.failingWrites.has(key)) throw new Error('storage full');
        this.writes += 1;
        this.entries.set(key, value);
      },
      keys: () => [...this.entries.keys()],
    };
  }

  readLegacySettings(): Record<string, LegacySettingValue> | null {
    if (this.failLegacy) throw new Error('legacy store unreadable');
    return this.legacy;
  }
}
