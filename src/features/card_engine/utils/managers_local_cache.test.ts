/*
 * Checks the id-keyed manager cache against small tables supplied by the tests and against the
 * shipped JSON. Each supplied table counts its reads, which tells a cached answer from a new read.
 * The cache outlives a single test, so it is reset before each one and the supplied assets are put
 * back afterwards.
 */
import shippedManagers from '../../../../assets/data/managers.json';
import { captureAppLog } from '@/core/services/app_log';
import { ManagerImageName } from '@/features/card_engine/presentation/manager_image/manager_image_name';

import { setBundledJsonAssetsForTests } from './bundled_json_assets';
import { managerBoosterAttributeKey } from './manager_booster_bonus_resolver';
import { ManagersLocalCache } from './managers_local_cache';

let restore: (() => void) | undefined;
/**
 * Calls of `managerTable` since the last `useTable`, which sets the count back to 0.
 */
let reads = 0;

/**
 * Undoes the previous replacement first, so a test may call this twice and `afterEach` still has
 * one restore to run.
 */
function useTable(read: () => Promise<unknown>): void {
  restore?.();
  reads = 0;
  restore = setBundledJsonAssetsForTests({
    managerTable: () => {
      reads += 1;
      return read();
    },
  });
}

beforeEach(() => ManagersLocalCache.resetForTests());
afterEach(() => {
  restore?.();
  restore = undefined;
});

describe('ManagersLocalCache', () => {
  it('finds managers by the text of their id; a later duplicate wins; unusable rows are skipped', async () => {
    const log = captureAppLog();
    useTable(async () => [
      { id: 7, name: 'First', rating: 80 },
      { id: 'x1', name: 'Text id' },
      'not a manager',
      { name: 'No id' },
      { id: '', name: 'Empty id' },
      { id: '7', name: 'Second' },
    ]);
    try {
      // The number 7 and the text '7' give the same key, so 'Second' replaces 'First'; the key
      // keeps its original place in the Map, ahead of 'x1'.
      expect((await ManagersLocalCache.managerById('7'))?.name).toBe('Second');
      expect((await ManagersLocalCache.managerById('x1'))?.name).toBe('Text id');
      await expect(ManagersLocalCache.managerById('8')).resolves.toBeUndefined();
      expect([...(await ManagersLocalCache.ensured()).keys()]).toEqual(['7', 'x1']);
      expect(log.lines).toHaveLength(3);
      expect(reads).toBe(1);
    } finally {
      log.restore();
    }
  });

  it('answers an empty or missing id without reading the table', async () => {
    useTable(async () => []);
    await expect(ManagersLocalCache.managerById('')).resolves.toBeUndefined();
    await expect(ManagersLocalCache.managerById(undefined)).resolves.toBeUndefined();
    expect(reads).toBe(0);
  });

  it('shares the first read, and reads again on the next request after a failure', async () => {
    const log = captureAppLog();
    try {
      useTable(async () => ({ not: 'a list' }));
      // Both requests start before the first read settles, so they share its rejection: the
      // decoded value is an object, and `parseManagerTable` accepts only a list.
      const both = await Promise.allSettled([ManagersLocalCache.ensured(), ManagersLocalCache.managerById('1')]);
      expect(both.map((r) => r.status)).toEqual(['rejected', 'rejected']);
      expect(reads).toBe(1);
      // The cache is not reset here, so an answer proves that the failed read was forgotten.
      useTable(async () => [{ id: 1, name: 'Back' }]);
      expect((await ManagersLocalCache.managerById('1'))?.name).toBe('Back');
      await ManagersLocalCache.managerById('1');
      expect(reads).toBe(1);
    } finally {
      log.restore();
    }
  });

  it('reads the shipped table: unique ids, ratings 70..89, known booster attributes, plain portrait names', async () => {
    const table = await ManagersLocalCache.ensured();
    // A duplicate id or a skipped row would leave the map smaller than the list.
    expect(table.size).toBe(shippedManagers.length);
    for (const manager of shippedManagers) {
      expect(manager.rating).toBeGreaterThanOrEqual(70);
      expect(manager.rating).toBeLessThanOrEqual(89);
      expect(managerBoosterAttributeKey(manager.booster_1)).toBeDefined();
      expect(managerBoosterAttributeKey(manager.booster_2)).toBeDefined();
      if ('image' in manager) expect(ManagerImageName.isSafe(manager.image)).toBe(true);
    }
  });
});
