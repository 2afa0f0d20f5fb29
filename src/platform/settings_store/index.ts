import { createMMKV } from 'react-native-mmkv';

import type { LegacySettingValue, SettingsStorePlatform, TextKeyValueStore } from './types';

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
    const keys = legacy.getAllKeys();
    if (keys.length === 0) return null;
    const out: Record<string, LegacySettingValue> = {};
    for (const key of keys) {
      const text = legacy.getString(key);
      if (text === undefined) continue;
      try {
        out[key] = JSON.parse(text) as LegacySettingValue;
      } catch {
        out[key] = text;
      }
    }
    return out;
  },
} satisfies SettingsStorePlatform;
