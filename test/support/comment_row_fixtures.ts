/** What the thread rows' tests share: row actions that do nothing, and the comments drawn, in screen order. */
import { screen } from '@testing-library/react-native';

import type { CommentRowActions } from '@/features/comments/presentation/thread_rows/comment_with_replies';

export const idleRowActions: CommentRowActions = {
  currentUserId: undefined,
  currentUserDisplayName: undefined,
  registerRow: () => undefined,
  onAuthorTap: () => undefined,
  onMoreTap: () => undefined,
  onReplyTap: () => undefined,
  onVote: () => undefined,
};

/** The ids of the comment items drawn, top to bottom. */
export function drawnCommentIds(): number[] {
  return screen
    .queryAllByTestId(/^comment-item-/)
    .map((item) => Number((item.props as { testID: string }).testID.slice('comment-item-'.length)));
}
