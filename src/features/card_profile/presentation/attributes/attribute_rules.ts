import type { BodyMeasurementName } from '@/constants/game_tables';
import { clampWhole } from '@/core/extensions/whole_numbers';
import { capitalizeFirstWord, capitalizeWords } from '@/core/extensions/text_format';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { PlayingStyleConstants } from '@/constants/playing_style';
import { PlayingStyleCompatiblePositions } from '@/constants/playing_style_compatible_positions';
import { attributeGradeColor, bodyMeasurementGradeColor } from '@/features/card_profile/utils/body_physics_metrics';
import type { DrovikAttributeMap } from '@/features/card_engine';
import { drovikAttributeGroups, drovikAttributeTranslationKey } from '@/features/card_engine';

type Translate = (key: string) => string;

export interface AttributeSection {
  readonly titleKey: string;
  readonly keys: readonly string[];
  /** Body measurements: no form, no booster, no tap, fixed colour scale. */
  readonly bodyModel: boolean;
}

const section = (titleKey: string, keys: readonly string[], bodyModel = false): AttributeSection => ({
  titleKey,
  keys,
  bodyModel,
});

/** The body measurements in the order the profile and the comparison show them. */
export const bodyModelDisplayKeys: readonly BodyMeasurementName[] = Object.freeze([
  'armLength',
  'shoulderWidth',
  'neckLength',
  'chestMeasurement',
  'neckSize',
  'shoulderHeight',
  'legLength',
  'thighSize',
  'waistSize',
  'armSize',
  'calfSize',
]);

/** Left column, then right column; goalkeeping stands under defending for every card. */
export const drovikAttributeColumns: readonly (readonly AttributeSection[])[] = Object.freeze([
  [
    section('attacking', drovikAttributeGroups.attacking),
    section('defending', [...drovikAttributeGroups.defending, ...drovikAttributeGroups.goalkeeping]),
  ],
  [section('strength', drovikAttributeGroups.strength), section('body_model', bodyModelDisplayKeys, true)],
]);

/** What the rows read of the simulator. */
export interface AttributeRowSimulator {
  readonly boosterAttributeBonuses: DrovikAttributeMap;
  formModifierFor(attributeKey: string): number;
}

function baseValue(profile: VurirPlayerFull, key: string): number | undefined {
  const value = (profile as unknown as Record<string, unknown>)[key];
  return typeof value === 'number' ? value : undefined;
}

/** The value a game attribute has in a match: boosted (or base) value plus form within 1..99, plus boosters. */
export function drovikEffectiveValue(
  key: string,
  boosted: DrovikAttributeMap,
  profile: VurirPlayerFull,
  simulator: AttributeRowSimulator,
): number {
  const start = boosted.get(key) ?? baseValue(profile, key) ?? 0;
  const withForm = clampWhole(start + simulator.formModifierFor(key), 1, 99);
  return clampWhole(withForm + (simulator.boosterAttributeBonuses.get(key) ?? 0), 0, 255);
}

/** A body measurement on its 0 to 15 scale. */
export function bodyModelValue(key: string, boosted: DrovikAttributeMap, profile: VurirPlayerFull): number {
  return clampWhole(boosted.get(key) ?? baseValue(profile, key) ?? 0, 0, 15);
}

export interface AttributeRowModel {
  readonly key: string;
  readonly label: string;
  readonly value: number;
  /** ARGB. */
  readonly color: number;
  readonly tappable: boolean;
  readonly dimmed: boolean;
  readonly striped: boolean;
  readonly boosted: boolean;
}

/** The rows of one section as the page draws them. */
export function attributeSectionRows(
  attributeSection: AttributeSection,
  boosted: DrovikAttributeMap,
  profile: VurirPlayerFull,
  simulator: AttributeRowSimulator,
  highlightedKeys: ReadonlySet<string> | undefined,
  translate: Translate,
): AttributeRowModel[] {
  return attributeSection.keys.map((key, index) => {
    const label = capitalizeWords(translate(drovikAttributeTranslationKey(key)));
    if (attributeSection.bodyModel) {
      const value = bodyModelValue(key, boosted, profile);
      return {
        key,
        label,
        value,
        color: bodyMeasurementGradeColor(value),
        tappable: false,
        dimmed: false,
        striped: index % 2 === 1,
        boosted: false,
      };
    }
    const value = drovikEffectiveValue(key, boosted, profile, simulator);
    return {
      key,
      label,
      value,
      color: attributeGradeColor(value),
      tappable: true,
      dimmed: highlightedKeys !== undefined && !highlightedKeys.has(key),
      striped: index % 2 === 1,
      boosted: simulator.boosterAttributeBonuses.has(key),
    };
  });
}

/**
 * Widths of a value bar's three parts on a 0 to 100 scale (base, gain, rest), as shares of the whole: parts of zero
 * or negative share take no room and the others fill the bar in proportion.
 */
export function attributeProgressShares(baseValue: number, value: number): readonly [number, number, number] {
  const parts = [baseValue, value - baseValue, 100 - value].map((part) => Math.max(0, part));
  const total = parts.reduce((sum, part) => sum + part, 0);
  if (total === 0) return [0, 0, 0];
  return [parts[0]! / total, parts[1]! / total, parts[2]! / total];
}

/** The playing style's name, description ("—" without one) and the positions it suits. */
export function playstyleTexts(
  playingStyle: number | undefined,
  translate: Translate,
): { name: string; description: string; positions: { index: number; label: string }[] } {
  const known = playingStyle !== undefined && playingStyle >= 1 && playingStyle <= 22;
  const name = translate((known && PlayingStyleConstants.translationKeyForIndex(playingStyle)) || 'playing_style_0');
  const descriptionKey = known ? `playing_style_${playingStyle}_desc` : undefined;
  const description = descriptionKey === undefined ? '' : translate(descriptionKey);
  const positions = (known ? PlayingStyleCompatiblePositions.indicesForStyle(playingStyle) : []).map((index) => {
    return { index, label: capitalizeFirstWord(translate(`position_${index}`)) };
  });
  return {
    name,
    description: description === '' || description === descriptionKey ? '—' : description,
    positions,
  };
}
