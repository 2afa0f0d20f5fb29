/*
 * Pins down how stat names and signatures are normalised, and how the booster sheet's list is
 * ordered from them. The signature cases come first because the ordering relies on them: a
 * community key finds a booster only when both reduce to the same text.
 */
import type { Booster } from '../../../models/booster';

import { buildBoosterSheetList, raisedStats } from './booster_list';
import { boosterCandidateSignatures, canonicalizeSignature, normalizeStatToken } from './booster_signatures';

describe('booster signatures', () => {
  // Punctuation is removed rather than replaced, so a name made only of it becomes empty.
  it.each([
    ['  Ball-Control ', 'ballcontrol'],
    ['GK_reach', 'gkreach'],
    ['***', ''],
  ])('normalizeStatToken(%p) is %p', (text, expected) => expect(normalizeStatToken(text)).toBe(expected));

  // A space or underscore inside a name is dropped and does not split it, so "Low Pass" is one
  // stat. Repeated stats are kept, which makes "speed,acceleration;Speed" a different signature
  // from "acceleration|speed".
  it.each([
    ['Speed + Acceleration', 'acceleration|speed'],
    ['acceleration|speed', 'acceleration|speed'],
    ['speed,acceleration;Speed', 'acceleration|speed|speed'],
    ['Low Pass / Lofted_Pass & curl', 'curl|loftedpass|lowpass'],
    ['| , +', ''],
    ['', ''],
  ])('canonicalizeSignature(%p) is %p', (text, expected) => expect(canonicalizeSignature(text)).toBe(expected));

  const statKeys = ['speed', 'acceleration', 'low_pass'];
  // For [2, 1, 0] the joined text is already canonical, so the set holds one signature rather than
  // two. The size of a bonus does not matter, only that it is above zero.
  it.each([
    [{ bonus: [2, 1, 0] }, ['acceleration|speed']],
    [{ bonus: [0, 0, 1.7] }, ['lowpass']],
    [{ bonus: [0, 0, 0] }, []],
    [{}, []],
    // read only as far as the stat keys go
    [{ bonus: [0, 0, 0, 5] }, []],
  ])('boosterCandidateSignatures(%j) is %j', (booster, expected) =>
    expect([...boosterCandidateSignatures(booster, statKeys)]).toEqual(expected),
  );
});

describe('buildBoosterSheetList', () => {
  // Boosters 2 and 4 raise the same stats by different amounts and so share a signature; booster 3
  // has no bonus list and therefore no signature.
  const table = {
    statKeys: ['speed', 'acceleration', 'tackling'],
    basic: [
      { id: 0, nameEn: 'None', bonus: [0, 0, 0] },
      { id: 1, nameEn: 'Tackle', bonus: [0, 0, 1] },
      { id: 2, nameEn: 'Quick', bonus: [1, 1, 0] },
      { id: 3, nameEn: 'Bare' },
      { id: 4, nameEn: 'Quick too', bonus: [2, 1, 0] },
    ],
  };
  const ids = (list: { boosters: readonly { id?: unknown }[] }) => list.boosters.map((booster) => booster.id);

  it('drops the id 0 entry and moves the current booster to the front when there is no top pick', () => {
    const list = buildBoosterSheetList(table, [], { id: 3 });
    expect(ids(list)).toEqual([3, 1, 2, 4]);
    expect(list.topPickedKey).toBeUndefined();
  });

  it('puts every booster raising exactly the top stats first, marks the first, and leaves the current in place', () => {
    // The first key becomes "acceleration|speed" and matches 2 and 4, the second matches 1, and 3
    // follows as the rest. A top pick exists, so the current booster 3 is not moved.
    const list = buildBoosterSheetList(table, ['  Acceleration +SPEED ', 'tackling'], { id: 3 });
    expect(ids(list)).toEqual([2, 4, 1, 3]);
    expect(list.topPickedKey).toBe('2');
  });

  it('ignores top keys that match nothing', () => {
    // No match leaves the top-picked key undefined, so the current booster 4 still moves from last
    // to first.
    const list = buildBoosterSheetList(table, ['stamina'], { id: 4 });
    expect(ids(list)).toEqual([4, 1, 2, 3]);
  });

  it('fails on a table without its lists', () => {
    // The first table lacks its stat keys; the second is a list instead of an object.
    expect(() => buildBoosterSheetList({ basic: [] }, [], undefined)).toThrow(TypeError);
    expect(() => buildBoosterSheetList([], [], undefined)).toThrow(TypeError);
  });

  it('lists the raised stats with their bonus, in table order', () => {
    expect(raisedStats({ bonus: [2, 0, 1] }, table.statKeys)).toEqual([
      { key: 'speed', bonus: 2 },
      { key: 'tackling', bonus: 1 },
    ]);
    expect(raisedStats({}, table.statKeys)).toEqual([]);
  });

  // Both readers go through bonusAsInteger, and this case fails if one of them starts to read text
  // differently.
  it('reads a bonus given as text the way the search and the top-pick signatures do', () => {
    // An entry that did not come through the table's reader, as the search and signatures still accept.
    const booster = { bonus: ['2', 0, '1'] } as unknown as Booster;
    expect(raisedStats(booster, table.statKeys)).toEqual([
      { key: 'speed', bonus: 2 },
      { key: 'tackling', bonus: 1 },
    ]);
    expect([...boosterCandidateSignatures(booster, table.statKeys)]).toEqual(['speed|tackling']);
    // A text that is not a whole number raises nothing, in the pills as in the signatures.
    const unreadable = { bonus: ['12abc', 0, '3.7'] } as unknown as Booster;
    // "12abc" must not be read as 12, nor "3.7" as 3.
    expect(raisedStats(unreadable, table.statKeys)).toEqual([]);
    expect([...boosterCandidateSignatures(unreadable, table.statKeys)]).toEqual([]);
  });
});
