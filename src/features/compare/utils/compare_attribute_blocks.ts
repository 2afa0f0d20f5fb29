import type { PlayerAttributes } from '@/core/models/player_attributes';
import type { PlayerSummary } from '@/core/models/player_summary';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { drovikAttributesToPlayerAttributes } from '@/features/card_engine';

import { AttributeComparisonResult, compareAttributeToOthers } from '@/features/card_profile';

export type CompareAttributeBlockKind =
  'goalkeeperLoading' | 'otherPositionsLoading' | 'goalkeeperLegacy' | 'otherPositionsLegacy' | 'drovik';

/**
 * Which block a column's attribute area shows: a placeholder while a game-format card waits for its profile, the
 * legacy bars for other card types, else the game-format block; with the legacy attributes it compares.
 */
export function chooseCompareAttributeBlock(input: {
  readonly playerSummary: PlayerSummary;
  readonly fullProfile?: VurirPlayerFull;
  readonly effectiveAttributes?: PlayerAttributes;
}): { readonly kind: CompareAttributeBlockKind; readonly attributes?: PlayerAttributes } {
  const { playerSummary, fullProfile } = input;
  const goalkeeper = playerSummary.role === 'GK';
  const attributes =
    input.effectiveAttributes ??
    (fullProfile !== undefined
      ? drovikAttributesToPlayerAttributes(fullProfile)
      : playerSummary.type === 'DROVIK'
        ? undefined
        : playerSummary.attributes);
  if (attributes === undefined) return { kind: goalkeeper ? 'goalkeeperLoading' : 'otherPositionsLoading' };
  if (fullProfile === undefined) return { kind: goalkeeper ? 'goalkeeperLegacy' : 'otherPositionsLegacy', attributes };
  return { kind: 'drovik', attributes };
}

export interface CompareLegacyBar {
  readonly labelKey: string;
  readonly attributeKey: string;
  readonly main: boolean;
}

const bar = (labelKey: string, attributeKey: string, main = false): CompareLegacyBar => ({
  labelKey,
  attributeKey,
  main,
});

export const compareGoalkeeperBars: readonly CompareLegacyBar[] = Object.freeze([
  bar('diving', 'gk_diving', true),
  bar('handling', 'gk_handling', true),
  bar('kicking', 'gk_kicking', true),
  bar('reflexes', 'gk_reflexes', true),
  bar('speed', 'pace', true),
  bar('acceleration', 'acceleration'),
  bar('sprint_speed', 'sprint_speed'),
]);

/** Six sections, each a main bar followed by its sub bars. */
export const compareOtherPositionsSections: readonly (readonly CompareLegacyBar[])[] = Object.freeze([
  [bar('pace', 'pace', true), bar('acceleration', 'acceleration'), bar('sprint_speed', 'sprint_speed')],
  [
    bar('shooting', 'shooting', true),
    bar('finishing', 'finishing'),
    bar('shot_power', 'shot_power'),
    bar('long_shots', 'long_shots'),
    bar('positioning', 'attack_positioning'),
    bar('penalties', 'penalties'),
  ],
  [
    bar('passing', 'passing', true),
    bar('awareness', 'field_vision'),
    bar('pass_accuracy', 'pass_accuracy'),
    bar('crossing', 'crossing'),
    bar('free_kicks', 'free_kicks'),
    bar('curve', 'curve'),
  ],
  [
    bar('dribbling', 'dribbling', true),
    bar('dribble', 'dribble'),
    bar('ball_control', 'ball_control'),
    bar('agility', 'agility'),
    bar('composure', 'composure'),
    bar('reactions', 'reactions'),
  ],
  [
    bar('defending', 'defending', true),
    bar('tackles', 'tackles'),
    bar('interceptions', 'interceptions'),
    bar('heading', 'heading'),
    bar('defensive_positioning', 'defence_positioning'),
  ],
  [
    bar('fitness', 'physicality', true),
    bar('strength', 'strength'),
    bar('stamina', 'stamina'),
    bar('jumping', 'jumping'),
  ],
]);

export interface CompareLegacyBarValue extends CompareLegacyBar {
  readonly value: number;
  readonly result: AttributeComparisonResult;
}

/**
 * The bars of one legacy column with their values and marks. The curve bar shows only when this card or some
 * compared card has a curve; a card without one then shows 0 but is compared on its stored -1.
 */
export function compareLegacyBarValues(
  bars: readonly CompareLegacyBar[],
  own: PlayerAttributes,
  all: readonly (PlayerAttributes | undefined)[],
): CompareLegacyBarValue[] {
  const anyCurve = own.curve >= 0 || all.some((attributes) => attributes !== undefined && attributes.curve >= 0);
  return bars
    .filter((item) => item.attributeKey !== 'curve' || anyCurve)
    .map((item) => ({
      ...item,
      value: Math.max(0, own.getAttributeValue(item.attributeKey)),
      result: compareAttributeToOthers(item.attributeKey, all, own),
    }));
}

/** A legacy column's bars split into sections, each starting at a main bar. */
export function compareLegacySections<T extends { readonly main: boolean }>(bars: readonly T[]): T[][] {
  const sections: T[][] = [];
  for (const item of bars) {
    const last = sections[sections.length - 1];
    if (item.main || last === undefined) sections.push([item]);
    else last.push(item);
  }
  return sections;
}

/**
 * Space below each bar of a legacy column, per section of the given sizes (a main bar, then its sub bars): 12 under
 * a main bar that has sub bars, 8 between sub bars, 20 between sections plus the section's own tail, nothing under
 * the last bar.
 */
export function compareLegacyBarSpacing(
  sectionSizes: readonly number[],
  sectionTails: readonly number[] = [],
): number[][] {
  return sectionSizes.map((size, s) =>
    Array.from({ length: size }, (_, i) => {
      if (i < size - 1) return i === 0 ? 12 : 8;
      return s === sectionSizes.length - 1 ? 0 : 20 + (sectionTails[s] ?? 0);
    }),
  );
}

/** Space below each bar of a column of legacy bars; the passing section keeps its last 8 before the next section. */
export function compareLegacyColumnSpacing(sections: readonly (readonly CompareLegacyBar[])[]): number[][] {
  return compareLegacyBarSpacing(
    sections.map((section) => section.length),
    sections.map((section) => (section[0]?.attributeKey === 'passing' ? 8 : 0)),
  );
}

/** Sections of the placeholder bars: five goalkeeper main bars, the last with two sub bars; six field sections. */
export const compareLegacyLoadingSections = Object.freeze({
  goalkeeper: [1, 1, 1, 1, 3],
  otherPositions: [4, 6, 5, 6, 5, 4],
}) satisfies Record<string, readonly number[]>;
