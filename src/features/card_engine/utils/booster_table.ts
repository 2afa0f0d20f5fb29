import type { Booster } from '@/features/card_engine/models/booster';
import { SimulatorInputSanitizer } from '@/features/card_engine/utils/simulator_input_sanitizer';
import { loadOnce } from '@/core/extensions/load_once';
import { appLog } from '@/core/services/app_log';

import { bundledJsonAssets } from './bundled_json_assets';
import { type DrovikJsonMap, isJsonMap, ownEntry } from './booster_stat_keys';

/** The shipped booster table as the matcher holds it: standard boosters, then basic ones, each in file order. */
export interface BoosterTableData {
  readonly boosters: readonly Booster[];
  readonly statKeys: readonly string[];
}

function _boosterList(table: DrovikJsonMap, key: string): Booster[] {
  const list = ownEntry(table, key);
  if (!Array.isArray(list)) throw new TypeError(`booster table: "${key}" is not a list`);
  const boosters: Booster[] = [];
  list.forEach((item: unknown, index) => {
    const booster = isJsonMap(item)
      ? SimulatorInputSanitizer.secondBooster(item, `booster table ${key}[${index}]`)
      : undefined;
    if (booster !== undefined) boosters.push(booster);
    else appLog(`[BoosterTable] skipped ${key}[${index}]: not an object`);
  });
  return boosters;
}

/** Reads the decoded asset; a table without its two lists or with unreadable stat keys fails. */
export function parseBoosterTable(decoded: unknown): BoosterTableData {
  if (!isJsonMap(decoded)) throw new TypeError('booster table: not a JSON object');
  const statKeys = ownEntry(decoded, 'statKeys');
  if (!Array.isArray(statKeys) || !statKeys.every((key) => typeof key === 'string')) {
    throw new TypeError('booster table: "statKeys" is not a list of texts');
  }
  return Object.freeze({
    boosters: Object.freeze([..._boosterList(decoded, 'standard'), ..._boosterList(decoded, 'basic')]),
    statKeys: Object.freeze([...(statKeys as string[])]),
  });
}

const _table = loadOnce(() => bundledJsonAssets().boosterTable().then(parseBoosterTable));

/**
 * The process-wide copy of the booster table, read on first use. Callers arriving during the first read share
 * it; a failed read is not kept, so the next call reads again.
 */
export const BoosterTable = {
  load(): Promise<BoosterTableData> {
    return _table();
  },

  resetForTests(): void {
    _table.reset();
  },
};
