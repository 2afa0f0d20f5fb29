import { clampWhole } from '@/core/extensions/whole_numbers';
import { capitalizeWords } from '@/core/extensions/text_format';
import type { DateTime } from '@/core/models/date_time';
import { drovikAttributeGroups, drovikAttributeTranslationKey } from '@/features/card_engine';
import { attributeGradeColor } from '@/features/card_profile';
import { clampFormIndex, formIconPaths, skillChipText, skillName } from '@/features/image_export';

import { formatSignedInt } from './compare_two_players_rows';
import type { CompareExportPlayerValues } from './compare_export_data';

/** The attributes of the picture's centre, top to bottom; the goalkeeping five come last. */
export const compareExportAttributeKeys = Object.freeze([
  ...drovikAttributeGroups.attacking,
  // Strength in the picture's own order, between attacking and defending.
  'kickingPower',
  'speed',
  'acceleration',
  'balance',
  'physicalContact',
  'jumping',
  'stamina',
  ...drovikAttributeGroups.defending,
  ...drovikAttributeGroups.goalkeeping,
] as const);

const outfieldKeyCount = compareExportAttributeKeys.length - 5;

/** One line of the attribute comparison; in the form row the values are the two form indexes. */
export interface CompareExportAttributeRowData {
  readonly key: string;
  readonly label: string;
  readonly leftValue: number;
  readonly rightValue: number;
  readonly striped: boolean;
  readonly leftBonus: boolean;
  readonly rightBonus: boolean;
  readonly isFormRow: boolean;
}

/** Every attribute when either card is a goalkeeper, else the outfield ones. */
export function visibleCompareExportAttributeKeys(
  first: CompareExportPlayerValues,
  second: CompareExportPlayerValues,
): readonly string[] {
  const goalkeeper = first.playerSummary.role === 'GK' || second.playerSummary.role === 'GK';
  return goalkeeper ? compareExportAttributeKeys : compareExportAttributeKeys.slice(0, outfieldKeyCount);
}

/** The form row, then a row per visible attribute; stripes alternate from the striped form row on. */
export function compareExportAttributeRows(
  first: CompareExportPlayerValues,
  second: CompareExportPlayerValues,
  translate: (key: string) => string,
): CompareExportAttributeRowData[] {
  const formRow: CompareExportAttributeRowData = {
    key: 'form',
    label: capitalizeWords(translate('form')),
    leftValue: first.selectedFormIndex,
    rightValue: second.selectedFormIndex,
    striped: true,
    leftBonus: false,
    rightBonus: false,
    isFormRow: true,
  };
  const keyRows = visibleCompareExportAttributeKeys(first, second).map((key, i) => ({
    key,
    label: capitalizeWords(translate(drovikAttributeTranslationKey(key))),
    leftValue: first.effectiveAttributes.get(key) ?? 0,
    rightValue: second.effectiveAttributes.get(key) ?? 0,
    striped: i % 2 === 1,
    leftBonus: first.boosterAttributeBonuses.has(key),
    rightBonus: second.boosterAttributeBonuses.has(key),
    isFormRow: false,
  }));
  return [formRow, ...keyRows];
}

/** Own value minus the other's: "+5", "0", "-3". */
export function compareExportDelta(own: number, other: number): string {
  return formatSignedInt(own - other);
}

/** The value chip's colour band. */
export const compareExportValueColor = attributeGradeColor;

/** The form icon of a form index (kept within 0..4): form_a for the best. */
export function compareExportFormIcon(formIndex: number): string {
  return formIconPaths[clampFormIndex(formIndex)] as string;
}

/** A player's skills with the premium ones first, otherwise in their own order. */
export function compareExportOrderedSkills(
  skillKeys: readonly string[],
  premiumSkillKeys: readonly string[],
): string[] {
  const premium = new Set(premiumSkillKeys.map((key) => key.toLowerCase()));
  const isPremium = (key: string) => premium.has(key.toLowerCase());
  return [...skillKeys.filter(isPremium), ...skillKeys.filter((key) => !isPremium(key))];
}

/** A skill's title, else its title key made readable; each word's first letter raised, the rest lowered. */
export function compareExportSkillLabel(skillKey: string, translate: (key: string) => string): string {
  return skillChipText(skillName(skillKey, translate));
}

/** Completed years of age on `today`'s local date, within 0..99. */
export function compareExportAgeYears(birthDate: DateTime, today: Date = new Date()): number {
  const birth = birthDate.toDate();
  const [year, month, day] = birthDate.isUtc
    ? [birth.getUTCFullYear(), birth.getUTCMonth(), birth.getUTCDate()]
    : [birth.getFullYear(), birth.getMonth(), birth.getDate()];
  let years = today.getFullYear() - year;
  const thisMonth = today.getMonth();
  if (month > thisMonth || (month === thisMonth && today.getDate() < day)) years -= 1;
  return clampWhole(years, 0, 99);
}

const starTints: Readonly<Record<number, number>> = { 1: 0xffff2e2e, 2: 0xffffe431, 3: 0xffa8fe02, 4: 0xff02fec5 };

/** Filled stars of a 0-based value on `places` stars, and their tint. */
export function compareExportStars(value: number, places: number): { filled: number; tint: number } {
  const filled = clampWhole(value + 1, 1, places);
  return { filled, tint: starTints[filled] ?? 0xffffffff };
}

/** The card's years: from its birth date, else the profile's age; absent without either. */
export function compareExportAge(player: CompareExportPlayerValues, today?: Date): number | undefined {
  const birth = player.playerSummary.birthDate;
  if (birth !== undefined) return compareExportAgeYears(birth, today);
  return player.player?.age;
}
