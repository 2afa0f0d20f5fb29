import type { PlayerSummary } from '@/core/models/player_summary';
import { PlayerCardAnimatedBackgroundResolver } from '@/features/card_view';

function _getFirstNonEmptyString(values: readonly (string | null | undefined)[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value !== '');
}

/** What the profile's backdrop shows for a card. */
export const PlayerBackgroundUtils = Object.freeze({
  /** The card's first picture address of: dynamic, card image, front, photo, back. */
  getBackdropImageUrl(card: PlayerSummary): string | undefined {
    const paths = card.imagePaths;
    if (paths === undefined) return undefined;
    return _getFirstNonEmptyString([paths.dynamicUrl, paths.cardImage, paths.front, paths.playerPhoto, paths.back]);
  },

  /** The themed still of a catalogue card with a cut-out picture, by its card id; none for any other card. */
  getDrovikProfileBackdropAssetPath(card: PlayerSummary): string | undefined {
    if (card.type !== 'DROVIK') return undefined;
    if ((card.imagePaths?.transparentUrl?.trim() ?? '') === '') return undefined;
    const zidiroriId = card.zidiroriId.trim();
    const cardId = zidiroriId !== '' ? zidiroriId : String(card.id);
    try {
      return PlayerCardAnimatedBackgroundResolver.resolveStaticBackgroundAssetPath(cardId);
    } catch {
      return undefined;
    }
  },
});
