import type { DrovikAttributeMap } from './drovik_attribute_keys';

/**
 * The per-attribute sum of several bonus maps. Keys keep the order of their first appearance: the first map's
 * keys, then the keys that only a later map adds.
 */
export function sumBoosterBonusMaps(...maps: readonly DrovikAttributeMap[]): Map<string, number> {
  const result = new Map<string, number>();
  for (const map of maps) {
    for (const [key, value] of map) result.set(key, (result.get(key) ?? 0) + value);
  }
  return result;
}
