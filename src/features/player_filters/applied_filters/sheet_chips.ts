import type { AppliedFilter } from '@/core/models/applied_filter';
import { attributesFilterKeyPrefix, bodyMeasurementTable } from '@/core/models/attributes';
import type { AppliedFiltersData } from '@/core/models/applied_filters_data';

import { appliedFilterKind, type AppliedFilterKind } from './applied_filter_kind';

const bodyModelKeys: ReadonlySet<string> = new Set(
  bodyMeasurementTable.map(([, key]) => `${attributesFilterKeyPrefix}${key}`),
);

/** Whether a chip key is that of a body-measurement range ("attributes_neck_size"). */
export function isBodyModelAppliedFilterKey(key: string): boolean {
  return bodyModelKeys.has(key);
}

const isKind = (kind: AppliedFilterKind['kind']) => (chip: AppliedFilter) => appliedFilterKind(chip).kind === kind;

/**
 * The chips each sub-sheet shows and counts. The container's group lists are read, keeping only
 * chips of the group's own kind, so that a league whose name contains "nation" never shows up
 * among the nations.
 */
export const sheetChips = Object.freeze({
  nations: (data: AppliedFiltersData) => data.appliedNationsFilters.filter(isKind('nation')),
  leagues: (data: AppliedFiltersData) => data.appliedLeaguesFilters.filter(isKind('league')),
  teams: (data: AppliedFiltersData) => data.appliedTeamsFilters.filter(isKind('team')),
  playingStyles: (data: AppliedFiltersData) => data.appliedPlayingStylesFilters.filter(isKind('playingStyle')),
  skills: (data: AppliedFiltersData) => data.appliedSkillsFilters.filter(isKind('skill')),
  attributes: (data: AppliedFiltersData) =>
    data.appliedAttributesFilters.filter(
      (chip) => isKind('attributeRange')(chip) && !isBodyModelAppliedFilterKey(chip.filterKey),
    ),
  bodyModel: (data: AppliedFiltersData) =>
    data.appliedAttributesFilters.filter(
      (chip) => isKind('attributeRange')(chip) && isBodyModelAppliedFilterKey(chip.filterKey),
    ),
});

export type SheetChipGroup = keyof typeof sheetChips;
