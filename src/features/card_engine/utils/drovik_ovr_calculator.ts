import type { DrovikAttributeMap } from './drovik_attribute_keys';
import type { DrovikEngineCard } from './drovik_engine_card';
import {
  drovikOvrAttributeRowKeys,
  drovikOvrColumnNumbers,
  drovikOvrDefensiveEngagementRow,
  drovikOvrHeightRow,
  drovikOvrPositionNumberByIndex,
  drovikOvrWeakFootRow,
  drovikOvrWeights,
} from '@/constants/drovik_ovr_weights';
import { clampDrovikPositionIndex } from './drovik_position';

export const drovikOvrMin = 40;
export const drovikOvrMax = 127;

/** The 26 attribute values the formula reads, in row order (rows 1-25, then defensive engagement). */
export const drovikOvrInputKeys: readonly string[] = Object.freeze([
  ...drovikOvrAttributeRowKeys,
  'defensiveEngagement',
]);

const _attributeRowCount = drovikOvrAttributeRowKeys.length;

/** The weight column of each position index, resolved once through the position and column numbers. */
const _columnsByPosition: readonly Float64Array[] = drovikOvrPositionNumberByIndex.map((positionNumber) => {
  const column = drovikOvrColumnNumbers.indexOf(positionNumber);
  return Float64Array.from(drovikOvrWeights, (row) => row[column] ?? 0);
});

/** The weight column a position index reads (index clamped to 0..12), as row-ordered weights. */
export function drovikOvrWeightColumn(positionIndex: number): readonly number[] {
  return Array.from(_columnsByPosition[clampDrovikPositionIndex(positionIndex)] ?? []);
}

/**
 * The continuous rating from the formula inputs in `drovikOvrInputKeys` order; `values[i]` is the value of input i.
 * Shared by the map form below and the pitch map, which scales the values before rating them.
 */
export function drovikContinuousOvrFromInputs(
  values: ArrayLike<number>,
  height: number | null | undefined,
  positionIndex: number,
  weakFootAccuracy: number,
): number {
  const w = _columnsByPosition[clampDrovikPositionIndex(positionIndex)] as Float64Array;
  let sum = 0;
  const heightAbove = (height ?? 0) - 136;
  if (heightAbove > 0) sum += (w[drovikOvrHeightRow] as number) * heightAbove;
  for (let i = 0; i < _attributeRowCount; i++) {
    const value = values[i] as number;
    if (value > 25) sum += (w[i + 1] as number) * (value - 25);
  }
  const weakFoot = (weakFootAccuracy * 59) / 3 + 40;
  if (weakFoot > 25) sum += (w[drovikOvrWeakFootRow] as number) * (weakFoot - 25);
  const defensiveEngagement = values[_attributeRowCount] as number;
  if (defensiveEngagement > 25) sum += (w[drovikOvrDefensiveEngagementRow] as number) * (defensiveEngagement - 25);
  return (sum + 500) / 1000;
}

/** The whole rating of a continuous one: 40 below 40, else its floor, within 40..127. */
export function drovikWholeOvr(continuous: number): number {
  if (!(continuous >= drovikOvrMin)) return drovikOvrMin;
  return Math.min(Math.floor(continuous), drovikOvrMax);
}

export function drovikOvrInputsFromMap(attributes: DrovikAttributeMap): number[] {
  return drovikOvrInputKeys.map((key) => attributes.get(key) ?? 0);
}

/** The rating at a position as a real number. Missing attributes and a missing height read as 0. */
export function calculateContinuousOvrFromAttributes(
  attributes: DrovikAttributeMap,
  height: number | null | undefined,
  positionIndex: number,
  weakFootAccuracy: number,
): number {
  return drovikContinuousOvrFromInputs(drovikOvrInputsFromMap(attributes), height, positionIndex, weakFootAccuracy);
}

/** The rating at a position as shown: an integer from 40 to 127. */
export function calculateOvrFromAttributes(
  attributes: DrovikAttributeMap,
  height: number | null | undefined,
  positionIndex: number,
  weakFootAccuracy: number,
): number {
  return drovikWholeOvr(calculateContinuousOvrFromAttributes(attributes, height, positionIndex, weakFootAccuracy));
}

/** The card's weak-foot accuracy as the formula reads it: missing 0, within 0..4. */
export function drovikWeakFootAccuracyForOvr(card: Pick<DrovikEngineCard, 'weakFootAccuracy'>): number {
  return Math.min(Math.max(card.weakFootAccuracy ?? 0, 0), 4);
}
