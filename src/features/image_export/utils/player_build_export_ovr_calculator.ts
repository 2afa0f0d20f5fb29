import {
  calculateContinuousOvrFromAttributes,
  drovikPositionKeys,
  drovikProficiencyFactor,
  drovikWeakFootAccuracyForOvr,
  formModifierFor,
  type DrovikAttributeMap,
  type DrovikPositionKey,
} from '@/features/card_engine';
import type { PositionProficiency } from '@/data_source/models/position_proficiency';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}

/** What the calculator reads of a card's full profile. */
export type ExportOvrCard = Pick<VurirPlayerFull, 'height' | 'weakFootAccuracy' | 'positionProficiency'>;

/**
 * The value an attribute shows in an export: the boosted value moved by form (never aggression) within 1..99, then
 * the booster bonus on top within 0..255. Missing values count 0.
 */
export function exportEffectiveAttributeValue(
  key: string,
  boosted: number | undefined,
  bonus: number | undefined,
  formIndex: number,
): number {
  return clamp(clamp((boosted ?? 0) + formModifierFor(key, formIndex), 1, 99) + (bonus ?? 0), 0, 255);
}

/** Effective values of every key of the boosted map, then of the bonus keys it lacks. */
export function exportEffectiveAttributes(
  boosted: DrovikAttributeMap,
  bonuses: DrovikAttributeMap,
  formIndex: number,
): Map<string, number> {
  const result = new Map<string, number>();
  for (const [key, value] of boosted)
    result.set(key, exportEffectiveAttributeValue(key, value, bonuses.get(key), formIndex));
  for (const [key, bonus] of bonuses) {
    if (!boosted.has(key)) result.set(key, exportEffectiveAttributeValue(key, 0, bonus, formIndex));
  }
  return result;
}

/**
 * The OVR at each of the 13 pitch positions for a frozen copy of a simulator state. It reads only the values it is
 * given, so an export drawn from it never follows later changes of the live simulator.
 */
export const PlayerBuildExportOvrCalculator = {
  compute(
    boosted: DrovikAttributeMap,
    bonuses: DrovikAttributeMap,
    player: ExportOvrCard,
    formIndex: number,
    { positionProficiencyOverride }: { positionProficiencyOverride?: PositionProficiency | null } = {},
  ): Map<DrovikPositionKey, number> {
    const effective = exportEffectiveAttributes(boosted, bonuses, formIndex);
    const proficiency = positionProficiencyOverride ?? player.positionProficiency ?? null;
    const weakFoot = drovikWeakFootAccuracyForOvr(player);
    const result = new Map<DrovikPositionKey, number>();
    drovikPositionKeys.forEach((key, index) => {
      const factor = drovikProficiencyFactor(proficiency?.value(key) ?? 0);
      const scaled = new Map<string, number>();
      // Values are never negative here, so rounding half up is Math.round.
      for (const [attribute, value] of effective) scaled.set(attribute, clamp(Math.round(value * factor), 0, 255));
      const continuous = calculateContinuousOvrFromAttributes(scaled, player.height, index, weakFoot);
      result.set(key, continuous < 40 ? 40 : clamp(Math.floor(continuous), 40, 127));
    });
    return result;
  },
};
