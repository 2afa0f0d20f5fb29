import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import type { DrovikAttributeKey } from './drovik_attribute_keys';

/** What the rating engine reads of a card's per-position proficiency (0, 1 or 2 per position key). */
export interface DrovikPositionProficiencyView {
  value(key: string | null | undefined): number;
  withPositionTrainingPreview(keys: ReadonlySet<string>): DrovikPositionProficiencyView;
}

/**
 * The members of a full catalogue profile that the rating engine reads, every one optional, so that any profile
 * (and a small test card) fits.
 */
export type DrovikEngineCard = { readonly [K in DrovikAttributeKey]?: number | null } & {
  readonly height?: number | null;
  readonly pos?: number | null;
  readonly cardType?: number | null;
  readonly featured?: string | null;
  readonly positionProficiency?: DrovikPositionProficiencyView | null;
};

// Compile-time guard: a full profile must stay readable by the engine.
type _Readable<T extends DrovikEngineCard> = T;
type _VurirPlayerFullIsReadable = _Readable<VurirPlayerFull>;
