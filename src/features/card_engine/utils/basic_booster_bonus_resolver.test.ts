/*
 * Checks how a second booster's positional bonus list becomes a map of camelCase attribute keys to
 * positive whole numbers. A well-formed list and absent ones come first, then malformed input,
 * where the captured log must name each rejected entry in reading order.
 */
import { captureAppLog } from '@/core/services/app_log';

import type { Booster } from '@/features/card_engine/models/booster';
import { BasicBoosterBonusResolver } from './basic_booster_bonus_resolver';

/** A booster as untyped input could give it, past the reader. */
const untyped = (entries: object): Booster => entries as Booster;

describe('BasicBoosterBonusResolver.getBonuses', () => {
  it('maps the bonus list by the fixed booster stat order', () => {
    const bonus = new Array(27).fill(0);
    bonus[0] = 1;
    bonus[15] = 1;
    // Index 26 is the last position read; 2.7 is truncated to 2, not rounded to 3.
    bonus[26] = 2.7;
    expect([...BasicBoosterBonusResolver.getBonuses({ id: 3, bonus })]).toEqual([
      ['offensiveAwareness', 1],
      ['speed', 1],
      ['weakFootAccuracy', 2],
    ]);
  });

  it.each([[undefined], [null], [{}], [{ bonus: [] }], [{ bonus: null }]])('gives nothing for %p', (booster) => {
    expect(BasicBoosterBonusResolver.getBonuses(booster as never).size).toBe(0);
  });

  it('skips and logs entries that are not numbers instead of failing, and reads no more than 27', () => {
    const log = captureAppLog();
    try {
      // Five leading entries and 22 zeros fill positions 0 to 26, so the closing 5 sits at index
      // 27, past the limit, and must leave neither a bonus nor a log line.
      const bonus: unknown[] = ['1', 1, null, { x: 1 }, Number.NaN, ...new Array(22).fill(0), 5];
      expect([...BasicBoosterBonusResolver.getBonuses(untyped({ bonus }))]).toEqual([['ballControl', 1]]);
      expect(BasicBoosterBonusResolver.getBonuses(untyped({ bonus: 'speed' })).size).toBe(0);
      expect(log.lines).toEqual([
        '[BasicBoosterBonusResolver] ignored bonus[0]: expected a number, got the text "1"',
        '[BasicBoosterBonusResolver] ignored bonus[2]: expected a number, got null',
        '[BasicBoosterBonusResolver] ignored bonus[3]: expected a number, got an object',
        '[BasicBoosterBonusResolver] ignored bonus[4]: expected a number, got the number NaN',
        '[BasicBoosterBonusResolver] ignored bonus: expected a list, got the text "speed"',
      ]);
    } finally {
      log.restore();
    }
  });
});
