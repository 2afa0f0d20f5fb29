/*
 * Shows a short toast for the outcome of a vote, taking text key, icon and tint from one table.
 */
import type { InterfaceTextKey } from '@/core/localization/interface_text_keys';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AssetImage } from '@/core/widgets/asset_image';
import { showToast } from '@/core/widgets/toast_overlay';

export type BuildVoteToast = 'upvoted' | 'downvoted' | 'removed' | 'failed';

/**
 * Typed as a full record over the outcomes, so adding one to the union fails to compile until it
 * has an entry here.
 */
const TOASTS: Readonly<Record<BuildVoteToast, { key: InterfaceTextKey; icon: string; color: string }>> = {
  upvoted: { key: 'vote_upvoted', icon: 'assets/icons/arrow_up.svg', color: '#2ECD30' },
  downvoted: { key: 'vote_downvoted', icon: 'assets/icons/arrow_down.svg', color: '#FF2E2E' },
  removed: { key: 'vote_removed', icon: 'assets/icons/minus_circle.svg', color: ThemeColors.secondaryText },
  failed: { key: 'vote_failed', icon: 'assets/icons/error_outline.svg', color: '#FF2E2E' },
};

/** The 2-second toast that says what became of a vote on a build. */
export function voteToast(translations: { translate(key: InterfaceTextKey): string }, type: BuildVoteToast): void {
  // The table holds text keys, not texts, so the message is translated at each call.
  const toast = TOASTS[type];
  showToast({
    message: translations.translate(toast.key),
    durationMs: 2000,
    icon: <AssetImage path={toast.icon} width={20} height={20} tintColor={toast.color} />,
  });
}
