/*
 * Checks how a manager's two booster entries become a map from camelCase attribute key to bonus
 * points. The table cases cover two different boosters, the same one twice, an empty entry and a
 * missing manager.
 */
import { captureAppLog } from '@/core/services/app_log';

import type { Manager } from '@/features/card_engine/models/manager';
import { ManagerBoosterBonusResolver } from './manager_booster_bonus_resolver';

describe('ManagerBoosterBonusResolver.getBonuses', () => {
  it.each([
    [
      { booster_1: 'defensive_awareness', booster_2: 'tackling' },
      [
        ['defensiveAwareness', 1],
        ['tackling', 1],
      ],
    ],
    [{ booster_1: 'stamina', booster_2: 'stamina' }, [['stamina', 2]]],
    [{ booster_2: 'gk_reach', booster_1: '' }, [['gkReach', 1]]],
    [{ name: 'No boosters' }, []],
    [undefined, []],
  ])('%p gives %p', (manager, expected) => {
    // Spreading the Map into pairs makes the order count as well: booster_1 is read before
    // booster_2, whatever order the manager object lists them in.
    expect([...ManagerBoosterBonusResolver.getBonuses(manager)]).toEqual(expected);
  });

  it('skips and logs an entry that names no attribute', () => {
    const log = captureAppLog();
    try {
      const bonuses = ManagerBoosterBonusResolver.getBonuses({
        booster_1: '__proto__',
        booster_2: 7,
      } as object as Manager);
      // Both entries are skipped separately, each with its own log line.
      expect(bonuses.size).toBe(0);
      expect(log.lines).toEqual([
        '[ManagerBoosterBonusResolver] ignored booster_1: no attribute named by the text "__proto__"',
        '[ManagerBoosterBonusResolver] ignored booster_2: no attribute named by the number 7',
      ]);
    } finally {
      log.restore();
    }
  });
});
