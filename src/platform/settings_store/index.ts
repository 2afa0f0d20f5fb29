/*
 * Keeps settings in one MMKV instance and reads the older format from another. `openStore` wraps
 * the first as a plain text store, while `readLegacySettings` passes the second's keys and a
 * getter to `readLegacyEntries`, which does the parsing.
 */
import { createMMKV } from 'react-native-mmkv';

import { readLegacyEntries } from './legacy_entries';
import type { LegacySettingValue, SettingsStorePlatform, TextKeyValueStore } from './types';

/**
 * Existing settings are found only under this id.
 */
const STORE_ID = 'settings';
/** The older format kept each value as JSON text in its own instance. */
const LEGACY_STORE_ID = 'settings_legacy';

export const settingsStorePlatform = {
  openStore(): TextKeyValueStore {
    const mmkv = createMMKV({ id: STORE_ID });
    return {
      getItem: (key) => mmkv.getString(key),
      setItem: (key, value) => mmkv.set(key, value),
      keys: () => mmkv.getAllKeys(),
    };
  },
  readLegacySettings(): Record<string, LegacySettingValue> | null {
    const legacy = createMMKV({ id: LEGACY_STORE_ID });
    return readLegacyEntries(legacy.getAllKeys(), (key) => legacy.getString(key));
  },
} satisfies SettingsStorePlatform;
