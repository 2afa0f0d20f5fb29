import { PositionTrainingAdjacency } from './position_training_adjacency';
import { PositionTrainingEligibility } from './position_training_eligibility';
import type { DrovikAttributeMap } from './drovik_attribute_keys';
import type { DrovikEngineCard } from './drovik_engine_card';
import {
  calculateOvrFromAttributes,
  drovikContinuousOvrFromInputs,
  drovikOvrInputsFromMap,
  drovikWeakFootAccuracyForOvr,
  drovikWholeOvr,
} from './drovik_ovr_calculator';
import { drovikPositionIndexOrDefault, drovikPositionKeys, type DrovikPositionKey } from './drovik_position';

/** What the simulated ratings read of the level-up simulator. */
export interface DrovikRatingSimulator {
  readonly boostedAttributes: DrovikAttributeMap;
  readonly boosterAttributeBonuses: DrovikAttributeMap;
  readonly formModifier: number;
  readonly selectedFormIndex: number;
  readonly positionTrainingPreviewEnabled: boolean;
}

export type DrovikFormSource = Pick<DrovikRatingSimulator, 'formModifier' | 'selectedFormIndex'>;

function _clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}

/**
 * The attributes the rating reads: boosted values shifted by form (never aggression; the awareness pair one point
 * more at the best form) within 1..99, then the booster bonuses on top within 0..255. Keys of the boosted map
 * come first, then bonus keys it lacks.
 */
export function buildDrovikEffectiveAttributes(
  boosted: DrovikAttributeMap,
  bonuses: DrovikAttributeMap,
  includeForm: boolean,
  simulator: DrovikFormSource,
): Map<string, number> {
  const formShift = includeForm ? simulator.formModifier : 0;
  const bestForm = includeForm && simulator.selectedFormIndex === 0;
  const effective = (key: string, base: number): number => {
    let value = base;
    if (key !== 'aggression') {
      value += formShift;
      if (bestForm && (key === 'offensiveAwareness' || key === 'defensiveAwareness')) value += 1;
    }
    return _clamp(_clamp(value, 1, 99) + (bonuses.get(key) ?? 0), 0, 255);
  };
  const result = new Map<string, number>();
  for (const [key, value] of boosted) result.set(key, effective(key, value));
  for (const key of bonuses.keys()) {
    if (!boosted.has(key)) result.set(key, effective(key, 0));
  }
  return result;
}

/** The simulated rating at a position, with no proficiency factor. */
export function computeDrovikDisplayOvrAtPosition(
  card: DrovikEngineCard,
  simulator: DrovikRatingSimulator,
  positionIndex: number,
  { includeForm = true }: { includeForm?: boolean } = {},
): number {
  const effective = buildDrovikEffectiveAttributes(
    simulator.boostedAttributes,
    simulator.boosterAttributeBonuses,
    includeForm,
    simulator,
  );
  return calculateOvrFromAttributes(effective, card.height, positionIndex, drovikWeakFootAccuracyForOvr(card));
}

/** The simulated rating at the card's registered position (cmf when it has none), form included. */
export function computeDrovikDisplayOvr(card: DrovikEngineCard, simulator: DrovikRatingSimulator): number {
  return computeDrovikDisplayOvrAtPosition(card, simulator, drovikPositionIndexOrDefault(card.pos));
}

/** Share of every attribute a card keeps at a position, by its proficiency there (0, 1 or full). */
export function drovikProficiencyFactor(proficiency: number): number {
  if (proficiency === 0) return 0.85;
  if (proficiency === 1) return 0.97;
  return 1.0;
}

function _roundHalfAwayFromZero(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

/**
 * The rating at each of the 13 positions, in position order. Every attribute is scaled by the position's
 * proficiency factor before the formula; with the training preview on (and the card trainable) reachable
 * positions and those at proficiency 1 count as fully proficient.
 */
export function buildDrovikPitchOvrByPositionMap(
  card: DrovikEngineCard,
  simulator: DrovikRatingSimulator,
): Map<DrovikPositionKey, number> {
  const reachable = PositionTrainingAdjacency.acquirableKeysForRegisteredPos(card.pos);
  const blocked = PositionTrainingEligibility.blocksPositionTraining(card);
  const effective = buildDrovikEffectiveAttributes(
    simulator.boostedAttributes,
    simulator.boosterAttributeBonuses,
    true,
    simulator,
  );
  let proficiency = card.positionProficiency ?? null;
  if (proficiency !== null && simulator.positionTrainingPreviewEnabled && !blocked) {
    proficiency = proficiency.withPositionTrainingPreview(reachable);
  }
  // Only the formula's inputs are scaled: scaling the other keys could not change the result.
  const inputs = drovikOvrInputsFromMap(effective);
  const scaled = new Array<number>(inputs.length);
  const weakFoot = drovikWeakFootAccuracyForOvr(card);
  const result = new Map<DrovikPositionKey, number>();
  drovikPositionKeys.forEach((key, index) => {
    const factor = drovikProficiencyFactor(proficiency?.value(key) ?? 0);
    for (let i = 0; i < inputs.length; i++) {
      scaled[i] = _clamp(_roundHalfAwayFromZero((inputs[i] as number) * factor), 0, 255);
    }
    result.set(key, drovikWholeOvr(drovikContinuousOvrFromInputs(scaled, card.height, index, weakFoot)));
  });
  return result;
}
