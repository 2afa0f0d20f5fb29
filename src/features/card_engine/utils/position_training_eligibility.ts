import type { DrovikEngineCard } from './drovik_engine_card';

/** Card type whose cards cannot be position-trained. */
const _untrainableCardType = 3;

export const PositionTrainingEligibility = Object.freeze({
  /** True for cards the game does not let train positions: card type 3 and featured trending cards. */
  blocksPositionTraining(card: Pick<DrovikEngineCard, 'cardType' | 'featured'>): boolean {
    if (card.cardType === _untrainableCardType) return true;
    const featured = card.featured;
    return featured != null && featured !== '' && featured.toUpperCase().includes('TRENDING');
  },
});
