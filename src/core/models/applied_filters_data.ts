import { AppliedFilter } from './applied_filter';
import { defineRecord, fields, recordField } from './record';
import type { ReplaceFilter } from './replace_filter';

const chips = () => fields.listOf(recordField(() => AppliedFilter));

/**
 * The chips of the current filters: all of them in the order they were added, and grouped by
 * kind. `allAppliedFilters` is a list of its own, not the union of the groups.
 */
export class AppliedFiltersData extends defineRecord('AppliedFiltersData', {
  allAppliedFilters: chips(),
  appliedAttributesFilters: chips(),
  appliedNationsFilters: chips(),
  appliedSkillsFilters: chips(),
  appliedLeaguesFilters: chips(),
  appliedTeamsFilters: chips(),
  appliedPlayingStylesFilters: chips(),
}) {
  /** The shared starting value: no chips. */
  static readonly initial: AppliedFiltersData = new AppliedFiltersData({
    allAppliedFilters: [],
    appliedAttributesFilters: [],
    appliedNationsFilters: [],
    appliedSkillsFilters: [],
    appliedLeaguesFilters: [],
    appliedTeamsFilters: [],
    appliedPlayingStylesFilters: [],
  });
}

type GroupListName = Exclude<keyof AppliedFiltersData & `applied${string}Filters`, 'allAppliedFilters'>;

/**
 * The chip groups and the key test of each. Every chip key starts with the prefix of its kind
 * ("nation_", "league_", "team_pick:", …) followed by a value that may be a name, so the groups test
 * the prefix only: a team called "International League" is not a league chip, and a league whose
 * name holds "nation" is not a nation chip. Tests are case-sensitive and independent.
 */
export const appliedFilterGroups = {
  attributes: { list: 'appliedAttributesFilters', test: (key: string) => key.startsWith('attributes_') },
  nations: { list: 'appliedNationsFilters', test: (key: string) => key.startsWith('nation_') },
  skills: { list: 'appliedSkillsFilters', test: (key: string) => key.startsWith('skill_') },
  leagues: { list: 'appliedLeaguesFilters', test: (key: string) => key.startsWith('league_') },
  teams: { list: 'appliedTeamsFilters', test: (key: string) => key.startsWith('team_pick') },
  playingStyles: { list: 'appliedPlayingStylesFilters', test: (key: string) => key.startsWith('playing_style_') },
} as const satisfies Record<string, { readonly list: GroupListName; readonly test: (key: string) => boolean }>;

export type AppliedFilterGroup = keyof typeof appliedFilterGroups;

const groupEntries = Object.values(appliedFilterGroups);

/** The chip of the maximum-attribute-potential switch, which carries a setting, not a filter value. */
export const maxAttributePotentialChipText = 'max_attribute_potential';
export const maxAttributePotentialFilterKey = 'maxOutPlayerLevelFilter';

/** Whether the list queries should ask for maximum attribute potential. */
export function usesMaxAttributePotential(data: AppliedFiltersData): boolean {
  return data.allAppliedFilters.some((chip) => chip.filterKey === maxAttributePotentialFilterKey);
}

/**
 * A playing-style chip's key names one style and its text is the label of the language of the
 * moment of the choice, so after a language switch only the key still finds it.
 */
function matchesByKeyAlone(filterKey: string): boolean {
  return appliedFilterGroups.playingStyles.test(filterKey);
}

function chipIndex(list: readonly AppliedFilter[], perv: string, filterKey: string): number {
  const index = list.findIndex((chip) => chip.stringRepresentation === perv && chip.filterKey === filterKey);
  if (index >= 0 || !matchesByKeyAlone(filterKey)) return index;
  return list.findIndex((chip) => chip.filterKey === filterKey);
}

function applyToList(list: readonly AppliedFilter[], edit: ReplaceFilter): readonly AppliedFilter[] {
  const { perv, replace, filterKey } = edit;
  if (perv === replace) return list;
  const index = perv === undefined ? -1 : chipIndex(list, perv, filterKey);
  if (replace === undefined) return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
  const added = new AppliedFilter({ stringRepresentation: replace, filterKey });
  if (index < 0) return [...list, added];
  return [...list.slice(0, index), added, ...list.slice(index + 1)];
}

/**
 * Applies chip edits one after another: each to `allAppliedFilters` and to every group whose
 * test its key passes. Equal texts (both absent included) change nothing; both present replace
 * in place, or append when the chip is missing; only `perv` removes the first match; only
 * `replace` appends.
 */
export function applyReplaceFilters(data: AppliedFiltersData, edits: readonly ReplaceFilter[]): AppliedFiltersData {
  let result = data;
  for (const edit of edits) {
    const changes: Partial<Record<GroupListName | 'allAppliedFilters', readonly AppliedFilter[]>> = {
      allAppliedFilters: applyToList(result.allAppliedFilters, edit),
    };
    for (const group of groupEntries) {
      if (group.test(edit.filterKey)) changes[group.list] = applyToList(result[group.list], edit);
    }
    result = result.copyWith(changes);
  }
  return result;
}

/** Removes a group's chips from `allAppliedFilters` and empties the group. */
export function clearAppliedFilterGroup(data: AppliedFiltersData, group: AppliedFilterGroup): AppliedFiltersData {
  const { list, test } = appliedFilterGroups[group];
  return data.copyWith({
    allAppliedFilters: data.allAppliedFilters.filter((chip) => !test(chip.filterKey)),
    [list]: [],
  });
}
