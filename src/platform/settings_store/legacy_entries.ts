import type { LegacySettingValue } from './types';

/**
 * Reads the older format's entries: each value is JSON text, and a text that is not JSON is kept as
 * the text itself. Null when there are no entries.
 */
export function readLegacyEntries(
  keys: readonly string[],
  readText: (key: string) => string | null | undefined,
): Record<string, LegacySettingValue> | null {
  if (keys.length === 0) return null;
  const out: Record<string, LegacySettingValue> = {};
  for (const key of keys) {
    const text = readText(key);
    if (text === null || text === undefined) continue;
    try {
      out[key] = JSON.parse(text) as LegacySettingValue;
    } catch {
      out[key] = text;
    }
  }
  return out;
}
