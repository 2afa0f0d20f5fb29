import type { AppliedFilter } from '@/core/models/applied_filter';
import { attributesFilterKeyPrefix } from '@/core/models/attributes';
import { maxAttributePotentialFilterKey } from '@/core/models/applied_filters_data';

/**
 * What a chip stands for, read from the exact key forms its producers write. Each key form
 * starts with its own prefix, so the kind is decided by the prefix alone and never by words that
 * happen to occur in a league, team or style name ("Platform FC", "International League").
 */
export type AppliedFilterKind =
  | { readonly kind: 'attributeRange'; readonly jsonKey: string }
  | { readonly kind: 'range'; readonly jsonKey: RangeChipKey }
  | { readonly kind: 'maxAttributePotential' }
  | { readonly kind: 'strongFoot' }
  | { readonly kind: 'condition'; readonly value: number | undefined }
  | { readonly kind: 'form'; readonly value: number | undefined }
  | { readonly kind: 'weakFootAccuracy'; readonly value: number | undefined }
  | { readonly kind: 'weakFootUsage'; readonly value: number | undefined }
  | { readonly kind: 'position'; readonly value: string }
  | { readonly kind: 'cardType'; readonly value: number | undefined }
  | { readonly kind: 'nation' }
  | { readonly kind: 'league' }
  | { readonly kind: 'team' }
  | { readonly kind: 'playingStyle'; readonly value: string }
  | { readonly kind: 'skill' }
  | { readonly kind: 'unknown' };

/** The chip keys of the five ranges kept directly in the filter state. */
export const rangeChipKeys = ['rating', 'max_ovr', 'age', 'height', 'weight'] as const;
export type RangeChipKey = (typeof rangeChipKeys)[number];

export const chipKeyPrefixes = Object.freeze({
  condition: 'condition_',
  form: 'form_',
  weakFootAccuracy: 'weak_foot_accuracy_',
  weakFootUsage: 'weak_foot_usage_',
  position: 'position_',
  cardType: 'card_type_',
  nation: 'nation_',
  league: 'league_',
  team: 'team_pick:',
  playingStyle: 'playing_style_',
  skill: 'skill_',
});

export const strongFootChipKey = 'strong_foot';

function wholeNumber(text: string): number | undefined {
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** The star count of "<n>_star". */
function starCount(text: string): number | undefined {
  const match = /^(\d+)_star$/.exec(text);
  return match === null ? undefined : Number(match[1]);
}

function isRangeText(text: string): boolean {
  return text.includes('>=') || text.includes('<=');
}

/** The kind of a chip; a chip of no known form is `unknown` and is neither grouped nor removable. */
export function appliedFilterKind(chip: AppliedFilter): AppliedFilterKind {
  const key = chip.filterKey;
  const text = chip.stringRepresentation;
  const after = (prefix: string) => key.slice(prefix.length);
  if (key.startsWith(attributesFilterKeyPrefix)) {
    return isRangeText(text)
      ? { kind: 'attributeRange', jsonKey: after(attributesFilterKeyPrefix) }
      : { kind: 'unknown' };
  }
  if ((rangeChipKeys as readonly string[]).includes(key)) {
    return isRangeText(text) ? { kind: 'range', jsonKey: key as RangeChipKey } : { kind: 'unknown' };
  }
  if (key === maxAttributePotentialFilterKey) return { kind: 'maxAttributePotential' };
  if (key === strongFootChipKey) return { kind: 'strongFoot' };
  const p = chipKeyPrefixes;
  if (key.startsWith(p.weakFootAccuracy))
    return { kind: 'weakFootAccuracy', value: starCount(after(p.weakFootAccuracy)) };
  if (key.startsWith(p.weakFootUsage)) return { kind: 'weakFootUsage', value: starCount(after(p.weakFootUsage)) };
  if (key.startsWith(p.condition)) return { kind: 'condition', value: wholeNumber(after(p.condition)) };
  if (key.startsWith(p.form)) return { kind: 'form', value: wholeNumber(after(p.form)) };
  if (key.startsWith(p.position)) return { kind: 'position', value: after(p.position) };
  if (key.startsWith(p.cardType)) return { kind: 'cardType', value: wholeNumber(after(p.cardType)) };
  if (key.startsWith(p.nation)) return { kind: 'nation' };
  if (key.startsWith(p.league)) return { kind: 'league' };
  if (key.startsWith(p.team)) return { kind: 'team' };
  if (key.startsWith(p.playingStyle)) return { kind: 'playingStyle', value: after(p.playingStyle) };
  if (key.startsWith(p.skill)) return { kind: 'skill' };
  return { kind: 'unknown' };
}
