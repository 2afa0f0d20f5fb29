import type { PlayerAttributes } from '@/core/models/player_attributes';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import type { DrovikAttributeMap } from '@/features/card_engine';
import {
  drovikAttributeGroups,
  drovikAttributesFromBoostedMap,
  buildDrovikEffectiveAttributes,
} from '@/features/card_engine';

/** The 26 game attributes in the order the comparison lists them. */
export const drovikCompareAttributeKeys = Object.freeze([
  ...drovikAttributeGroups.attacking,
  ...drovikAttributeGroups.defending,
  ...drovikAttributeGroups.goalkeeping,
  ...drovikAttributeGroups.strength,
] as const);

export type DrovikCompareAttributeKey = (typeof drovikCompareAttributeKeys)[number];

/** What the resolver reads of a simulator. */
export interface DrovikCompareSimulator {
  readonly boostedAttributes: DrovikAttributeMap;
  readonly boosterAttributeBonuses: DrovikAttributeMap;
  readonly formModifier: number;
  readonly selectedFormIndex: number;
}

/** Turns a card's full profile, or its simulator, into the attribute maps the comparison sets side by side. */
export const DrovikCompareAttributesResolver = Object.freeze({
  /** The card's base attributes: the 26 keys in comparison order, a missing value as 0. */
  baseMapFromProfile(profile: VurirPlayerFull): Map<string, number> {
    return new Map(drovikCompareAttributeKeys.map((key) => [key, profile[key] ?? 0]));
  },

  /**
   * The attributes in effect: boosted value plus form, kept within 1..99, then the booster bonus on top, kept within
   * 0..255. Keys come in the boosted map's order, then those only the bonus map holds. Form is applied before the
   * bonus, so a booster can lift a value past 99 but form can never push it below 1.
   */
  resolveEffectiveMap(simulator: DrovikCompareSimulator): Map<string, number> {
    return buildDrovikEffectiveAttributes(
      simulator.boostedAttributes,
      simulator.boosterAttributeBonuses,
      true,
      simulator,
    );
  },

  resolve(simulator: DrovikCompareSimulator): PlayerAttributes {
    return drovikAttributesFromBoostedMap(DrovikCompareAttributesResolver.resolveEffectiveMap(simulator));
  },
});
