import { nationCodeToNationalityName } from '@/constants/country_codes/nation_lookup';
import { usesMaxAttributePotential } from '@/core/models/applied_filters_data';

import type { SortTabsStateView } from './sort_tabs_state';
import type { DrovikPlayersFilterArgs } from './sort_tabs_repository';

/** Lists go to the catalogue only when something is left in them. */
function nonEmpty<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  return list === undefined || list.length === 0 ? undefined : list;
}

const decimal = /^-?\d+$/;

/** Position numbers 0 to 12, in order and with repeats; anything else is dropped. */
function _roleFilterToPosFilter(roles: readonly string[] | undefined): readonly number[] | undefined {
  const positions: number[] = [];
  for (const role of roles ?? []) {
    if (!decimal.test(role)) continue;
    const position = Number(role);
    if (position >= 0 && position <= 12) positions.push(position);
  }
  return nonEmpty(positions);
}

/** Nation codes become the English names the catalogue stores, matched as prefixes ("England*"). */
function _nationFilterToNationalityFilter(codes: readonly string[] | undefined): readonly string[] | undefined {
  return nonEmpty((codes ?? []).filter((code) => code !== '').map((code) => `${nationCodeToNationalityName(code)}*`));
}

/** Team keys are "leagueId|team name"; the catalogue filters by the name alone. */
function _teamNamesForApiFilter(teams: readonly string[] | undefined): readonly string[] | undefined {
  const names: string[] = [];
  for (const team of teams ?? []) {
    if (team === '') continue;
    const bar = team.indexOf('|');
    const name = bar < 0 ? team : team.slice(bar + 1);
    if (name !== '') names.push(name);
  }
  return nonEmpty(names);
}

function _playingStyleFilterToApiFilter(styles: readonly string[] | undefined): readonly string[] | undefined {
  return nonEmpty((styles ?? []).filter((style) => style !== ''));
}

function _skillsFilterToApiFilter(skills: readonly string[] | undefined): readonly string[] | undefined {
  return nonEmpty((skills ?? []).filter((skill) => skill !== ''));
}

/** On while the chip of the maximum-potential switch is applied; the filter state has no member for it. */
function _isMaxAttributePotentialEnabled(state: SortTabsStateView): boolean {
  return usesMaxAttributePotential(state.appliedFiltersData);
}

/** The search text without surrounding blanks; a text of blanks only is no search. */
export function searchTextOf(state: SortTabsStateView): string | undefined {
  const name = state.playersFilters.searchedName?.trim();
  return name === undefined || name.length === 0 ? undefined : name;
}

/** The filter arguments of every sort-tab request, from the filter state and the chips. */
export function sortTabsFilterArgs(state: SortTabsStateView): DrovikPlayersFilterArgs {
  const filters = state.playersFilters;
  return {
    posFilter: _roleFilterToPosFilter(filters.roleFilter),
    cardTypeFilter: nonEmpty(filters.cardTypeFilter),
    nationalityFilter: _nationFilterToNationalityFilter(filters.nation),
    leagueFilter: nonEmpty(filters.leagues),
    teamNameFilter: _teamNamesForApiFilter(filters.teams),
    playingStyleFilter: _playingStyleFilterToApiFilter(filters.playingStyles),
    skillsFilter: _skillsFilterToApiFilter(filters.skills),
    foot: filters.strongFootFilter,
    condition: filters.conditionFilter,
    formFilter: nonEmpty(filters.formFilter),
    weakFootAccuracyFilter: nonEmpty(filters.weakFootAccuracyFilter),
    weakFootUsageFilter: nonEmpty(filters.weakFootUsageFilter),
    baseRatingFilter: filters.baseRatingFilter,
    maxOvrFilter: filters.maxOvrFilter,
    heightFilter: filters.heightFilter,
    weightFilter: filters.weightFilter,
    ageFilter: filters.ageFilter,
    attributesFilter: filters.attributes,
    featuredFilter: filters.featuredFilter,
    useMaxAttributePotential: _isMaxAttributePotentialEnabled(state),
  };
}

/** Whether two states would send the same filter arguments. */
export function sameQuery(a: SortTabsStateView, b: SortTabsStateView): boolean {
  return (
    a.playersFilters.equals(b.playersFilters) &&
    _isMaxAttributePotentialEnabled(a) === _isMaxAttributePotentialEnabled(b)
  );
}
