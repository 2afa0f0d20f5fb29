import { type AppliedFiltersData, applyReplaceFilters } from '@/core/models/applied_filters_data';
import type { PlayersFilters } from '@/core/models/players_filters';
import type { ReplaceFilter } from '@/core/models/replace_filter';

/**
 * Members that an edit may clear: a control that turns them off sends them absent together with
 * the removal of their chip, while an absent member without such a chip means "not given".
 */
const clearableByChipKey = [
  ['strongFootFilter', (key: string) => key === 'strong_foot'],
  ['conditionFilter', (key: string) => key.startsWith('condition')],
  ['weakFootAccuracyFilter', (key: string) => key.startsWith('weak_foot_accuracy')],
  ['weakFootUsageFilter', (key: string) => key.startsWith('weak_foot_usage')],
  ['formFilter', (key: string) => key.startsWith('form')],
] as const;

/**
 * Merges a partial filter state into the current one: a present member replaces the current
 * value, an absent one keeps it, except the members whose chip key appears among the edits,
 * which take the partial value as it comes, absent included.
 */
export function mergePlayersFilters(
  current: PlayersFilters,
  partial: PlayersFilters,
  edits?: readonly ReplaceFilter[],
): PlayersFilters {
  const merged = current.merge(partial);
  const cleared: Partial<Record<(typeof clearableByChipKey)[number][0], undefined>> = {};
  for (const [member, matches] of clearableByChipKey) {
    if (partial[member] === undefined && (edits ?? []).some((edit) => matches(edit.filterKey)))
      cleared[member] = undefined;
  }
  return Object.keys(cleared).length === 0 ? merged : merged.copyWith(cleared);
}

/** The filter state and its chips after one filter edit. */
export function updateAppliedFilters(
  current: { readonly playersFilters: PlayersFilters; readonly appliedFiltersData: AppliedFiltersData },
  partial: PlayersFilters,
  edits?: readonly ReplaceFilter[],
): { playersFilters: PlayersFilters; appliedFiltersData: AppliedFiltersData } {
  return {
    playersFilters: mergePlayersFilters(current.playersFilters, partial, edits),
    appliedFiltersData:
      edits === undefined || edits.length === 0
        ? current.appliedFiltersData
        : applyReplaceFilters(current.appliedFiltersData, edits),
  };
}
