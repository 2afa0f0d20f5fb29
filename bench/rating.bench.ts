import { PositionProficiency } from '@/data_source/models/position_proficiency';
import { drovikBoostedAttributeKeys } from '@/features/card_engine/utils/drovik_attribute_keys';
import { computeBoostedAttributes } from '@/features/card_engine/utils/drovik_boosted_attributes';
import type { DrovikEngineCard } from '@/features/card_engine/utils/drovik_engine_card';
import { formModifier } from '@/features/card_engine/utils/drovik_form_modifier';
import { computeMaxOutAllocation } from '@/features/card_engine/utils/drovik_max_out_allocation';
import {
  buildDrovikPitchOvrByPositionMap,
  computeDrovikDisplayOvr,
  type DrovikRatingSimulator,
} from '@/features/card_engine/utils/drovik_simulated_ovr';
import {
  drovikUpgradeCategoryKeys,
  emptyDrovikCategoryLevels,
} from '@/features/card_engine/utils/drovik_upgrade_category';

import type { Benchmark } from './harness';

// A forward with every attribute set, a booster and a proficiency record: the full path of a rebuild.
const card: DrovikEngineCard = {
  ...Object.fromEntries(drovikBoostedAttributeKeys.map((key, i) => [key, 55 + ((i * 7) % 40)])),
  weakFootAccuracy: 3,
  height: 183,
  pos: 12,
  cardType: 5,
  featured: 'Big Time',
  positionProficiency: new PositionProficiency({ cf: 2, ss: 1, lwf: 1, rwf: 0 }),
};

const levels = emptyDrovikCategoryLevels();
const bonuses = new Map([
  ['finishing', 2],
  ['kickingPower', 2],
  ['speed', 2],
  ['acceleration', 2],
  ['physicalContact', 1],
]);

// Like the simulator, the boosted attributes are recomputed on every read.
const simulator: DrovikRatingSimulator = {
  get boostedAttributes() {
    return computeBoostedAttributes(card, levels, 89);
  },
  boosterAttributeBonuses: bonuses,
  formModifier: formModifier(1),
  selectedFormIndex: 1,
  positionTrainingPreviewEnabled: true,
};

let tap = 0;
let sink = 0;

export const benchmarks: Benchmark[] = [
  {
    name: 'rating: category tap (boosted attributes, 13-position pitch map, displayed OVR)',
    iterations: 20000,
    // Runs on every slider step, beside the redraw: a small share of the frame.
    aims: [{ figure: 'phoneFrameShare', below: 0.1 }],
    run: () => {
      levels.set('shooting', tap++ % 20);
      const pitch = buildDrovikPitchOvrByPositionMap(card, simulator);
      sink += (pitch.get('cf') ?? 0) + computeDrovikDisplayOvr(card, simulator);
    },
  },
  {
    name: 'rating: max-out of 158 points',
    iterations: 20000,
    aims: [{ figure: 'phoneFrameShare', below: 0.1 }],
    run: () => {
      const allocation = computeMaxOutAllocation(
        158,
        drovikUpgradeCategoryKeys,
        emptyDrovikCategoryLevels(),
        tap++ % 13,
      );
      sink += allocation.get('dexterity') ?? 0;
    },
  },
];

/** Keeps the results observable so that no engine can drop the work. */
export function benchmarkSink(): number {
  return sink;
}
