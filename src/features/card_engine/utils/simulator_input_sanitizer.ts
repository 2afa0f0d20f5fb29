import { describeJsonKind } from '@/core/models/record';
import { appLog } from '@/core/services/app_log';
import type { Booster } from '@/features/card_engine/models/booster';
import type { Manager } from '@/features/card_engine/models/manager';
import { ManagerImageName } from '@/features/card_engine/presentation/manager_image/manager_image_name';

import { type DrovikJsonMap, isJsonMap, ownEntry } from './booster_stat_keys';
import { managerBoosterAttributeKey, managerBoosterEntryKeys } from './manager_booster_bonus_resolver';

/** Category key to level, as a build or a snapshot hands them over. */
export type DrovikCategoryLevelsInput = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

function _ignored(source: string, entry: string, found: unknown, why: string): void {
  appLog(`[SimulatorInput] ${source}: ignored ${entry} (${why}, got ${describeJsonKind(found)})`);
}

function _copyEntries(map: DrovikJsonMap): Record<string, unknown> {
  // Defined rather than assigned, so that a "__proto__" entry from outside stays a plain entry.
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(map)) {
    Object.defineProperty(copy, key, { value: map[key], enumerable: true, writable: true, configurable: true });
  }
  return copy;
}

const _isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Managers, second boosters and category levels reach the simulator from shared builds, routes, comparison
 * snapshots and the settings store. Each is copied here with every malformed entry dropped (and logged), so that
 * what the simulator holds can be read, drawn and stored again without further checks.
 */
export const SimulatorInputSanitizer = {
  manager(manager: unknown, source: string): Manager | undefined {
    if (manager === undefined || manager === null) return undefined;
    if (!isJsonMap(manager)) {
      _ignored(source, 'manager', manager, 'not an object');
      return undefined;
    }
    const copy = _copyEntries(manager);
    const id = ownEntry(copy, 'id');
    if (id !== undefined && id !== null && typeof id !== 'string' && !_isFiniteNumber(id)) {
      _ignored(source, 'manager.id', id, 'not a text or number');
      delete copy.id;
    }
    const name = ownEntry(copy, 'name');
    if (name !== undefined && name !== null && typeof name !== 'string') {
      _ignored(source, 'manager.name', name, 'not a text');
      delete copy.name;
    }
    const rating = ownEntry(copy, 'rating');
    if (rating !== undefined && rating !== null && !_isFiniteNumber(rating)) {
      _ignored(source, 'manager.rating', rating, 'not a number');
      delete copy.rating;
    }
    const image = ownEntry(copy, 'image');
    if (image !== undefined && image !== null && image !== '' && !ManagerImageName.isSafe(image)) {
      _ignored(source, 'manager.image', image, 'not a plain portrait file name');
      delete copy.image;
    }
    for (const entryKey of managerBoosterEntryKeys) {
      const value = ownEntry(copy, entryKey);
      if (value === undefined || value === null || value === '') continue;
      if (managerBoosterAttributeKey(value) === undefined) {
        _ignored(source, `manager.${entryKey}`, value, 'no known attribute');
        delete copy[entryKey];
      }
    }
    return Object.freeze(copy) as Manager;
  },

  secondBooster(booster: unknown, source: string): Booster | undefined {
    if (booster === undefined || booster === null) return undefined;
    if (!isJsonMap(booster)) {
      _ignored(source, 'second booster', booster, 'not an object');
      return undefined;
    }
    const copy = _copyEntries(booster);
    const id = ownEntry(copy, 'id');
    if (id !== undefined && id !== null && typeof id !== 'string' && !_isFiniteNumber(id)) {
      _ignored(source, 'secondBooster.id', id, 'not a text or number');
      delete copy.id;
    }
    const nameEn = ownEntry(copy, 'nameEn');
    if (nameEn !== undefined && nameEn !== null && typeof nameEn !== 'string') {
      _ignored(source, 'secondBooster.nameEn', nameEn, 'not a text');
      delete copy.nameEn;
    }
    const bonus = ownEntry(copy, 'bonus');
    if (bonus !== undefined && bonus !== null) {
      if (!Array.isArray(bonus)) {
        _ignored(source, 'secondBooster.bonus', bonus, 'not a list');
        delete copy.bonus;
      } else {
        // Positions carry the meaning, so a bad entry becomes 0 rather than shifting the others.
        copy.bonus = Object.freeze(
          bonus.map((entry: unknown, i) => {
            if (_isFiniteNumber(entry)) return entry;
            _ignored(source, `secondBooster.bonus[${i}]`, entry, 'not a number');
            return 0;
          }),
        );
      }
    }
    return Object.freeze(copy) as Booster;
  },

  /** The entries that name one of `knownKeys` with a number, as whole numbers in 0..99; the rest are logged. */
  categoryLevels(
    levels: DrovikCategoryLevelsInput | null | undefined,
    knownKeys: readonly string[],
    source: string,
  ): Map<string, number> {
    const result = new Map<string, number>();
    if (levels === null || levels === undefined) return result;
    const entries: Iterable<readonly [string, unknown]> =
      levels instanceof Map ? (levels as ReadonlyMap<string, unknown>).entries() : Object.entries(levels);
    for (const [key, value] of entries) {
      if (!knownKeys.includes(key)) {
        _ignored(source, `category "${key.slice(0, 40)}"`, value, 'unknown category');
        continue;
      }
      if (!_isFiniteNumber(value)) {
        _ignored(source, `category ${key}`, value, 'not a number');
        continue;
      }
      result.set(key, Math.min(Math.max(Math.trunc(value), 0), 99));
    }
    return result;
  },
};
