import { Attributes } from '@/core/models/attributes';
import { RangeFilter } from '@/core/models/range_filter';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import type { SimilarPlayersQuery, SimilarPlayersSearch } from './similar_players_search';

import {
  type SimilarPlayersTemplate,
  SimilarPlayersTemplateSelector,
  similarPlayersTemplatesById,
} from './similar_players_templates';

/** A range of `spread` around the value within lo..hi; a value beyond a bound gives a one-point range at it. */
export function buildRange(value: number | undefined, spread: number, lo: number, hi: number): RangeFilter | undefined {
  if (value === undefined) return undefined;
  let from = Math.max(value - spread, lo);
  const to = Math.min(value + spread, hi);
  if (to < from) from = to;
  return new RangeFilter({ from, to });
}

const bodyMeasurements = ['neckSize', 'shoulderWidth', 'chestMeasurement', 'waistSize', 'legLength'] as const;

/** The search around a card: the template's positions, its height and weight, five body measurements. */
export const SimilarPlayersFilters = Object.freeze({
  fromProfileWithTemplate(profile: VurirPlayerFull, template: SimilarPlayersTemplate): SimilarPlayersQuery {
    const bodyRanges = new Attributes(
      Object.fromEntries(bodyMeasurements.map((name) => [name, buildRange(profile[name], 2, 0, 15)])),
    );
    return {
      positions: template.positions,
      bodyRanges,
      heightRange: buildRange(profile.height, 4, 140, 220),
      weightRange: buildRange(profile.weight, 4, 35, 130),
    };
  },
});

/** The similar-players search the players state container runs. */
export const similarPlayersSearch: SimilarPlayersSearch = Object.freeze({
  select: (profile: VurirPlayerFull) => SimilarPlayersTemplateSelector.select(profile),
  templateById: (id: string) => similarPlayersTemplatesById.get(id),
  filtersFor: (profile: VurirPlayerFull, template: SimilarPlayersTemplate) =>
    SimilarPlayersFilters.fromProfileWithTemplate(profile, template),
});
