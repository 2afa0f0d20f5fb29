/*
 * Checks which perk tiles a compared card shows, how a legacy tile is coloured by level, and which
 * rows its skills sheet lists. Cards come from a shared test builder. The tile cases first compute
 * the boosted perks at a fixed time and hand them to the tile function, the same two steps that
 * function takes by default with the current clock.
 */
import { Perk } from '@/core/models/perk';
import type { PlayerSummary } from '@/core/models/player_summary';

import { type PerkCardSpec, perkCard as card } from '../../../../test/support/perk_cards';
import {
  comparedBoostedPerks,
  comparedSkillsSheetRows,
  comparedSkillTiles,
  legacySkillTileLook,
} from './compared_player_skills_rules';

/**
 * Months count from 0 in `Date.UTC`, so 5 is June. The two dates below lie exactly one day either
 * side of this noon, which keeps the validity of temporary perks independent of when the tests
 * run.
 */
const now = Date.UTC(2030, 5, 15, 12);
const tomorrow = '2030-06-16T12:00:00Z';
const yesterday = '2030-06-14T12:00:00Z';

/** A tile as short text: "L<id>@<level>", "F<id>", "S<id>". */
const tileTexts = (summary: PlayerSummary) =>
  comparedSkillTiles(summary, comparedBoostedPerks(summary, now)).map((tile) =>
    tile.kind === 'legacy'
      ? `L${tile.perkId}@${tile.level}`
      : `${tile.kind === 'functional' ? 'F' : 'S'}${tile.perkId}`,
  );

describe('comparedSkillTiles', () => {
  // The gate is the card's own functional and stat perks: with both empty or absent, skin perks
  // stay hidden. One stat perk is enough to open it. In the temporary case, id 2 has 2 from the
  // skin plus 2 temporary, which makes 4 and moves it above id 1 at 3. Equal levels keep skin
  // order, so L1@2 precedes L4@2.
  it.each<[string, PerkCardSpec, string[]]>([
    ['a legacy card without functional and stat perks, whatever its skin', { functional: [], skinPerks: [[1, 3]] }, []],
    ['a legacy card whose perk lists are absent', { functional: null, stats: null, skinPerks: [[1, 3]] }, []],
    ['a legacy card with perks but a skin without any', { skinPerks: [] }, []],
    ['a legacy card without a skin', { stats: ['s1'] }, []],
    [
      'a legacy card: its skin perks, highest level first, ties in skin order',
      {
        skinPerks: [
          [1, 2],
          [2, 4],
          [3, 3],
          [4, 2],
        ],
      },
      ['L2@4', 'L3@3', 'L1@2', 'L4@2'],
    ],
    [
      'a legacy card with only stat perks still shows its skin perks',
      { functional: [], stats: ['s1'], skinPerks: [[5, 1]] },
      ['L5@1'],
    ],
    [
      'a still-valid temporary perk alone',
      { skinPerks: [], temporary: { perks: [[7, 2]], validUntil: tomorrow } },
      ['L7@2'],
    ],
    ['an expired temporary perk alone', { skinPerks: [], temporary: { perks: [[7, 2]], validUntil: yesterday } }, []],
    [
      'a temporary perk adds to the skin perk of the same id and may move it up',
      {
        skinPerks: [
          [1, 3],
          [2, 2],
        ],
        temporary: { perks: [[2, 2]], validUntil: tomorrow },
      },
      ['L2@4', 'L1@3'],
    ],
    [
      'another card: functional perks in order, then stat perks; its skin perks are not shown',
      { type: 'DROVIK', functional: ['f2', 'f1'], stats: ['s9'], skinPerks: [[1, 4]] },
      ['Ff2', 'Ff1', 'Ss9'],
    ],
    ['another card with stat perks only', { type: 'DROVIK', functional: null, stats: ['s1', 's2'] }, ['Ss1', 'Ss2']],
    ['another card with no perks', { type: 'DROVIK', functional: [], stats: [] }, []],
  ])('%s', (_label, spec, expected) => {
    // Comparing whole lists of short texts checks kind, id, level and order together.
    expect(tileTexts(card(spec))).toEqual(expected);
  });
});

describe('legacySkillTileLook', () => {
  // These prefixes stop before the alpha, which each case adds together with the closing bracket.
  const white = 'rgba(255, 255, 255';
  const gold = 'rgba(255, 215, 0';
  const pink = 'rgba(249, 77, 156';
  // Two limits meet here: the border turns stronger above level 2, and the gradient belongs to
  // level 4 alone. Level 5 shares level 4's colours, so only the gradient tells them apart.
  it.each([
    // level, tone, fill, border, gradient
    [1, '#ffffffff', `${white}, 0.04)`, `${white}, 0.16)`, false],
    [2, '#ffffffff', `${white}, 0.04)`, `${white}, 0.16)`, false],
    [3, '#ffd700ff', `${gold}, 0.04)`, `${gold}, 0.3)`, false],
    [4, '#f94d9cff', `${pink}, 0.04)`, `${pink}, 0.3)`, true],
    [5, '#f94d9cff', `${pink}, 0.04)`, `${pink}, 0.3)`, false],
  ])('level %i', (level, tone, fill, border, gradient) => {
    expect(legacySkillTileLook(level)).toEqual({ tone, fill, border, gradient });
  });
});

describe('comparedSkillsSheetRows', () => {
  const summary = card({ functional: ['f1', 'f2'], stats: ['s1'] });
  // Id 2 comes before id 1 on purpose, to show that the sheet keeps the order it is given and does
  // not sort by id.
  const boosted = [new Perk({ perkId: 2, level: 4 }), new Perk({ perkId: 1, level: 2 })];

  it('lists each boosted perk with the initial level of the same id, 0 for an id not among them', () => {
    // Id 9 exists only among the initial perks and must not create a row; id 2 has no initial
    // entry and so starts from 0.
    const rows = comparedSkillsSheetRows(summary, boosted, [
      new Perk({ perkId: 1, level: 1 }),
      new Perk({ perkId: 9, level: 3 }),
    ]);
    expect(rows).toEqual({
      legacy: [
        { perkId: 2, level: 4, initialLevel: 0 },
        { perkId: 1, level: 2, initialLevel: 1 },
      ],
      functional: ['f1', 'f2'],
      stats: ['s1'],
    });
  });

  // Legacy rows need both lists, so each one is left out in turn as well as both together.
  it.each([
    ['neither list', undefined, undefined],
    ['only the boosted perks', boosted, undefined],
    ['only the initial perks', undefined, boosted],
  ])('has no legacy rows with %s', (_label, boostedPerks, initialPerks) => {
    expect(comparedSkillsSheetRows(summary, boostedPerks, initialPerks).legacy).toEqual([]);
  });

  it('has empty sections for a card without perk lists', () => {
    // An empty initial list still counts as given, unlike an undefined one, so both boosted perks
    // keep their rows. The null and omitted perk lists must become empty arrays.
    const rows = comparedSkillsSheetRows(card({ functional: null }), boosted, []);
    expect(rows.functional).toEqual([]);
    expect(rows.stats).toEqual([]);
    expect(rows.legacy).toHaveLength(2);
  });
});
