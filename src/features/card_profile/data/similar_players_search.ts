import type { Attributes } from '@/core/models/attributes';
import type { RangeFilter } from '@/core/models/range_filter';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

/** A similar-players template: the positions searched, under an id remembered per card. */
export interface SimilarPlayersTemplateRef {
  readonly id: string;
  readonly positions: readonly number[];
}

/** The search built from a card's full profile and a template. */
export interface SimilarPlayersQuery {
  readonly positions: readonly number[];
  /** Only the compared body measurements are set. */
  readonly bodyRanges: Attributes;
  readonly heightRange?: RangeFilter;
  readonly weightRange?: RangeFilter;
}

/** How similar players are looked for: the profile screen's template selector and filters. */
export interface SimilarPlayersSearch {
  /** The most suitable template for the card. */
  select(profile: VurirPlayerFull): SimilarPlayersTemplateRef;
  /** A template of the table by its id, for the later pages of a card. */
  templateById(id: string): SimilarPlayersTemplateRef | undefined;
  filtersFor(profile: VurirPlayerFull, template: SimilarPlayersTemplateRef): SimilarPlayersQuery;
}
