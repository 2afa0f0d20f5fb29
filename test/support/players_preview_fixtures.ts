import { PlayerAttributes } from '@/core/models/player_attributes';
import { PlayerSummary } from '@/core/models/player_summary';

/** A distinct grid card for tests: the same index always gives an equal card. */
export function previewCard(index: number): PlayerSummary {
  return new PlayerSummary({
    mongoId: String(88_000_000 + index),
    id: 5000 + index,
    zidiroriId: String(88_000_000 + index),
    type: 'DROVIK',
    playerName: `P${index}`,
    rating: 80,
    cardName: `P${index}`,
    role: 'CF',
    attributes: PlayerAttributes.zero(),
    matchName: `P${index}`,
  });
}
