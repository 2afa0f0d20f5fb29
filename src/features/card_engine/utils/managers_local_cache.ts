import type { Manager } from '@/features/card_engine/models/manager';
import { SimulatorInputSanitizer } from '@/features/card_engine/utils/simulator_input_sanitizer';
import { loadOnce } from '@/core/extensions/load_once';
import { appLog } from '@/core/services/app_log';

import { isJsonMap, ownEntry } from './booster_stat_keys';
import { bundledJsonAssets } from './bundled_json_assets';

/** The text that identifies a manager: its id as text, or undefined when it has no usable one. */
export function managerIdText(id: unknown): string | undefined {
  if (typeof id === 'string') return id === '' ? undefined : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'boolean') return String(id);
  return undefined;
}

/** Reads the decoded manager table: id text to manager, a later manager replacing an earlier one of the same id. */
export function parseManagerTable(decoded: unknown): ReadonlyMap<string, Manager> {
  if (!Array.isArray(decoded)) throw new TypeError('manager table: not a JSON list');
  const byId = new Map<string, Manager>();
  decoded.forEach((item: unknown, index) => {
    const id = isJsonMap(item) ? managerIdText(ownEntry(item, 'id')) : undefined;
    if (id === undefined) {
      appLog(`[ManagersLocalCache] skipped managers[${index}]: not an object with an id`);
      return;
    }
    const manager = SimulatorInputSanitizer.manager(item, `manager table [${index}]`);
    if (manager !== undefined) byId.set(id, manager);
  });
  return byId;
}

const _table = loadOnce(() =>
  bundledJsonAssets()
    .managerTable()
    .then(parseManagerTable)
    .catch((error: unknown) => {
      appLog(`[ManagersLocalCache] loading the manager table failed: ${String(error)}`);
      throw error;
    }),
);

/**
 * The shipped manager table, read once per process and shared by everyone who looks a manager up. A failed read is
 * forgotten, so the next request tries again instead of failing until the app restarts.
 */
export const ManagersLocalCache = {
  ensured(): Promise<ReadonlyMap<string, Manager>> {
    return _table();
  },

  /** The manager of that id; undefined for a missing or empty id (without reading the table) or an unknown one. */
  async managerById(id: string | null | undefined): Promise<Manager | undefined> {
    if (id === null || id === undefined || id === '') return undefined;
    return (await ManagersLocalCache.ensured()).get(id);
  },

  resetForTests(): void {
    _table.reset();
  },
};
