import type { AppliedFilter } from '@/core/models/applied_filter';
import { type AttributeRangeName, attributeRangeTable, Attributes } from '@/core/models/attributes';
import { PlayersFilters } from '@/core/models/players_filters';
import { RangeFilter } from '@/core/models/range_filter';
import { ReplaceFilter } from '@/core/models/replace_filter';
import { appLog } from '@/core/services/app_log';

import { appliedFilterKind, type RangeChipKey } from './applied_filter_kind';

/** The filter update that drops one chip: the changed filters and the one chip edit. */
export interface AppliedFilterRemoval {
  readonly filters: PlayersFilters;
  readonly edits: readonly ReplaceFilter[];
}

const rangeMembers = {
  rating: 'baseRatingFilter',
  max_ovr: 'maxOvrFilter',
  age: 'ageFilter',
  height: 'heightFilter',
  weight: 'weightFilter',
} as const satisfies Record<RangeChipKey, keyof PlayersFilters>;

const attributeNameByKey: ReadonlyMap<string, AttributeRangeName> = new Map(
  attributeRangeTable.map(([name, key]) => [key, name]),
);

/** A copy of the list without the first element equal to the value; an absent list counts as empty. */
function without<T>(list: readonly T[] | undefined, value: T | undefined): T[] {
  const copy = [...(list ?? [])];
  if (value === undefined) return copy;
  const index = copy.indexOf(value);
  if (index >= 0) copy.splice(index, 1);
  return copy;
}

/** The range with the bound the chip stands for cleared: an upper chip clears `to`, a lower one `from`. */
function withoutBound(range: RangeFilter | undefined, text: string): RangeFilter {
  return text.includes('<=') ? new RangeFilter({ from: range?.from }) : new RangeFilter({ to: range?.to });
}

/**
 * The update that a tap on a chip sends: the field the chip stands for with the chip's value
 * taken out, and the one edit that drops the chip. List fields are sent as the whole current
 * filter with that list replaced. Nothing for a chip of no known form, or whose number cannot
 * be read.
 */
export function appliedFilterRemoval(chip: AppliedFilter, current: PlayersFilters): AppliedFilterRemoval | undefined {
  const text = chip.stringRepresentation;
  const edits = [new ReplaceFilter({ perv: text, filterKey: chip.filterKey })];
  const full = (changes: Parameters<PlayersFilters['copyWith']>[0]): AppliedFilterRemoval => ({
    filters: current.copyWith(changes),
    edits,
  });
  const kind = appliedFilterKind(chip);
  switch (kind.kind) {
    case 'attributeRange': {
      const attributes = current.attributes ?? new Attributes({});
      const name = attributeNameByKey.get(kind.jsonKey);
      if (name === undefined) return { filters: new PlayersFilters({ attributes }), edits };
      const range = attributes[name];
      return {
        filters: new PlayersFilters({ attributes: attributes.copyWith({ [name]: withoutBound(range, text) }) }),
        edits,
      };
    }
    case 'range': {
      const member = rangeMembers[kind.jsonKey];
      return { filters: new PlayersFilters({ [member]: withoutBound(current[member], text) }), edits };
    }
    case 'skill':
      return full({ skills: text.startsWith('s_') ? without(current.skills, text) : [...(current.skills ?? [])] });
    case 'strongFoot':
      return full({ strongFootFilter: undefined });
    case 'condition':
      return kind.value === undefined
        ? undefined
        : full({ conditionFilter: without(current.conditionFilter, kind.value) });
    case 'cardType':
      return kind.value === undefined
        ? undefined
        : full({ cardTypeFilter: without(current.cardTypeFilter, kind.value) });
    case 'position':
      return full({ roleFilter: without(current.roleFilter, kind.value) });
    case 'weakFootAccuracy':
      return full({ weakFootAccuracyFilter: without(current.weakFootAccuracyFilter, kind.value) });
    case 'weakFootUsage':
      return full({ weakFootUsageFilter: without(current.weakFootUsageFilter, kind.value) });
    case 'form':
      return full({ formFilter: without(current.formFilter, kind.value) });
    case 'maxAttributePotential':
      // Only the chip carries the switch; no filter field changes.
      return { filters: new PlayersFilters({}), edits };
    case 'nation':
      return full({ nation: without(current.nation, text) });
    case 'playingStyle':
      return full({ playingStyles: without(current.playingStyles, kind.value) });
    case 'team':
      return full({ teams: without(current.teams, text) });
    case 'league': {
      appLog(`updated leagues before removing: ${JSON.stringify(current.leagues ?? [])}`);
      const leagues = without(current.leagues, text);
      appLog(`removed: ${text}`);
      appLog(`updated leagues after removing: ${JSON.stringify(leagues)}`);
      return full({ leagues });
    }
    case 'unknown':
      return undefined;
  }
}
