/*
 * Keeps settings in localStorage, where a key prefix tells current entries from the older
 * format's. The prefix is added on access and cut off when keys are listed, so callers see bare
 * names.
 */
import { readLegacyEntries } from './legacy_entries';
import type { LegacySettingValue, SettingsStorePlatform, TextKeyValueStore } from './types';

const PREFIX = 'settings:';
/**
 * Neither prefix begins with the other, as they part at the ninth character, ':' against '_'. A
 * scan for current keys therefore skips the older ones.
 */
const LEGACY_PREFIX = 'settings_legacy:';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('settings store: localStorage is not available');
  }
  return window.localStorage;
}

function keysWithPrefix(prefix: string): string[] {
  const s = storage();
  const out: string[] = [];
  // localStorage is shared by the whole origin, so other keys are passed over; 'settings:theme' is
  // listed as 'theme'.
  for (let i = 0; i < s.length; i += 1) {
    const key = s.key(i);
    if (key !== null && key.startsWith(prefix)) out.push(key.slice(prefix.length));
  }
  return out;
}

export const settingsStorePlatform = {
  openStore(): TextKeyValueStore {
    const s = storage();
    return {
      // localStorage gives null for an absent key, while the interface promises undefined.
      getItem: (key) => s.getItem(PREFIX + key) ?? undefined,
      setItem: (key, value) => s.setItem(PREFIX + key, value),
      keys: () => keysWithPrefix(PREFIX),
    };
  },
  readLegacySettings(): Record<string, LegacySettingValue> | null {
    return readLegacyEntries(keysWithPrefix(LEGACY_PREFIX), (key) => storage().getItem(LEGACY_PREFIX + key));
  },
} satisfies SettingsStorePlatform;
