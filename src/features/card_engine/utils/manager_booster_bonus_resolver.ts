import type { Manager } from '@/features/card_engine/models/manager';
import { describeJsonKind } from '@/core/models/record';
import { appLog } from '@/core/services/app_log';

import { isBoosterAttributeKey, ownEntry, snakeToCamel } from './booster_stat_keys';

/** The two manager entries that each name one attribute raised by a point. */
export const managerBoosterEntryKeys = ['booster_1', 'booster_2'] as const;

/** A manager's booster entry as its camelCase attribute key, or undefined when it names none this app knows. */
export function managerBoosterAttributeKey(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const camel = snakeToCamel(value);
  return isBoosterAttributeKey(camel) ? camel : undefined;
}

/** Reads the one-point bonuses of a manager's two booster attributes. */
export const ManagerBoosterBonusResolver = {
  /**
   * camelCase attribute key to its bonus; two boosters on the same attribute give 2. A manager may come from a
   * shared build, so an entry naming no known attribute is skipped and logged.
   */
  getBonuses(manager: Manager | null | undefined): Map<string, number> {
    const result = new Map<string, number>();
    if (manager === null || manager === undefined) return result;
    for (const entryKey of managerBoosterEntryKeys) {
      const value = ownEntry(manager, entryKey);
      if (value === undefined || value === null || value === '') continue;
      const key = managerBoosterAttributeKey(value);
      if (key === undefined) {
        appLog(`[ManagerBoosterBonusResolver] ignored ${entryKey}: no attribute named by ${describeJsonKind(value)}`);
        continue;
      }
      result.set(key, (result.get(key) ?? 0) + 1);
    }
    return result;
  },
};
