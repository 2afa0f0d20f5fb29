import type { PlayerSummary } from '@/core/models/player_summary';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AssetImage } from '@/core/widgets/asset_image';
import { showToast } from '@/core/widgets/toast_overlay';
import type { HomeFeedComment } from '@/data_source/models/home_feed_comment';

/**
 * Opens the profile of the card a comment belongs to; reports a failure with a short coded toast. `isShown` tells
 * whether the tapped tile is still on screen: once it is not, nothing more is fetched, opened or shown.
 */
export const HomeFeedCommentPlayerNavigationCoordinator = Object.freeze({
  async openLinkedPlayer(
    comment: HomeFeedComment,
    fetchPlayer: (cardId: string) => Promise<PlayerSummary>,
    open: (card: PlayerSummary) => void,
    translate: (key: string) => string,
    isShown: () => boolean = () => true,
  ): Promise<boolean> {
    const cardId = comment.playerExternalId?.trim() ?? '';
    if (cardId === '' || !isShown()) return false;
    let card: PlayerSummary;
    try {
      card = await fetchPlayer(cardId);
    } catch {
      if (isShown()) showOpenPlayerErrorToast('HFC-OPEN-01', translate);
      return false;
    }
    if (!isShown()) return false;
    try {
      open(card);
    } catch {
      if (isShown()) showOpenPlayerErrorToast('HFC-OPEN-02', translate);
      return false;
    }
    return true;
  },
});

function showOpenPlayerErrorToast(code: string, translate: (key: string) => string): void {
  showToast({
    message: `${translate('error')} [${code}]`,
    icon: (
      <AssetImage path="assets/icons/error_outline.svg" width={20} height={20} tintColor={ThemeColors.secondaryText} />
    ),
    durationMs: 3000,
  });
}
