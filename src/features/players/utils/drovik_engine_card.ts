import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import type { DrovikAttributeKey } from './drovik_attribute_keys';

/** The members of a full catalogue profile that the rating engine reads; every one may be missing. */
export type DrovikEngineCard = Pick<
  VurirPlayerFull,
  DrovikAttributeKey | 'height' | 'pos' | 'cardType' | 'featured' | 'positionProficiency'
>;
