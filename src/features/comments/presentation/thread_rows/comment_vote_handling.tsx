import type { InterfaceTextKey } from '@/core/localization/interface_text_keys';
import type { StrapiComment } from '@/core/strapi/ugc/strapi_comment';
import { argbToCss } from '@/core/theme/app_color';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AssetImage } from '@/core/widgets/asset_image';
import { showToast } from '@/core/widgets/toast_overlay';
import type { HapticPattern } from '@/platform/haptics/types';

import type { CommentThreadProvider } from '../../comment_thread_provider';
import { VoteToastType } from '../../comment_thread_rules';

const GREEN = argbToCss(0xff2ecd30);
const RED = argbToCss(0xffff2e2e);

const VOTE_TOASTS: Readonly<Record<VoteToastType, { key: InterfaceTextKey; icon: string; color: string }>> = {
  [VoteToastType.upvoted]: { key: 'vote_upvoted', icon: 'assets/icons/arrow_up.svg', color: GREEN },
  [VoteToastType.downvoted]: { key: 'vote_downvoted', icon: 'assets/icons/arrow_down.svg', color: RED },
  [VoteToastType.removed]: {
    key: 'vote_removed',
    icon: 'assets/icons/minus_circle.svg',
    color: ThemeColors.secondaryText,
  },
  [VoteToastType.failed]: { key: 'vote_failed', icon: 'assets/icons/error_outline.svg', color: RED },
};

/** The short toast that confirms a vote on a comment or a build. */
export const VoteToastNotifier = {
  show(isMounted: () => boolean, translate: (key: InterfaceTextKey) => string, type: VoteToastType): void {
    if (!isMounted()) return;
    const toast = VOTE_TOASTS[type];
    showToast({
      message: translate(toast.key),
      durationMs: 2000,
      icon: <AssetImage path={toast.icon} width={20} height={20} tintColor={toast.color} />,
    });
  },
};

export interface VoteContext {
  readonly thread: CommentThreadProvider;
  readonly isSignedIn: () => boolean;
  readonly showSignIn: () => void;
  readonly isMounted: () => boolean;
  readonly vibrate: (pattern: HapticPattern) => void;
  readonly translate: (key: InterfaceTextKey) => string;
}

/**
 * A tap on a vote arrow: sign-in first when nobody is signed in; then the vote, a tick and a toast that says what
 * happened. A tap the thread ignored (another vote running, the comment gone from the list) shows nothing, so no
 * toast claims a vote that was never sent.
 */
export async function voteOnComment(context: VoteContext, comment: StrapiComment, value: 1 | -1): Promise<void> {
  if (!context.isSignedIn()) {
    context.showSignIn();
    return;
  }
  context.thread.clearError();
  const before = comment.myVote;
  const outcome = await context.thread.setCommentVote(comment.id, value);
  if (!context.isMounted() || outcome === 'ignored') return;
  const error = context.thread.error;
  if (outcome === 'sent' && (error === undefined || error === '')) {
    context.vibrate('selection');
    const type =
      before === value ? VoteToastType.removed : value === 1 ? VoteToastType.upvoted : VoteToastType.downvoted;
    VoteToastNotifier.show(context.isMounted, context.translate, type);
    return;
  }
  context.vibrate('error');
  VoteToastNotifier.show(context.isMounted, context.translate, VoteToastType.failed);
}
