import type { Booster } from '@/features/card_engine/models/booster';
import { describeJsonKind } from '@/core/models/record';
import { appLog } from '@/core/services/app_log';

import { boosterStatCount, boosterStatKeys, ownEntry, snakeToCamel } from './booster_stat_keys';

const _camelKeys: readonly string[] = boosterStatKeys.map(snakeToCamel);

/** Reads the second booster, one of the table's basic boosters, whose `bonus` list follows `boosterStatKeys`. */
export const BasicBoosterBonusResolver = {
  /**
   * camelCase attribute key to the positive bonuses of the list. A second booster can arrive from a shared build,
   * so an entry that is not a number is skipped and logged instead of failing every rebuild of the profile.
   */
  getBonuses(booster: Booster | null | undefined): Map<string, number> {
    const result = new Map<string, number>();
    if (booster === null || booster === undefined) return result;
    const bonus = ownEntry(booster, 'bonus');
    if (bonus === undefined || bonus === null) return result;
    if (!Array.isArray(bonus)) {
      appLog(`[BasicBoosterBonusResolver] ignored bonus: expected a list, got ${describeJsonKind(bonus)}`);
      return result;
    }
    const count = Math.min(boosterStatCount, bonus.length);
    for (let i = 0; i < count; i++) {
      const entry: unknown = bonus[i];
      if (typeof entry !== 'number' || !Number.isFinite(entry)) {
        appLog(`[BasicBoosterBonusResolver] ignored bonus[${i}]: expected a number, got ${describeJsonKind(entry)}`);
        continue;
      }
      const value = Math.trunc(entry);
      if (value > 0) result.set(_camelKeys[i] as string, value);
    }
    return result;
  },
};
