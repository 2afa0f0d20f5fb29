import { memo, type Ref, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { StrapiComment } from '@/core/strapi/ugc/strapi_comment';
import { AppColors } from '@/core/theme/theme_colors';
import { offscreenRowsPlatform } from '@/platform/offscreen_rows';

import { type CommentRowActions, commentCount, CommentWithReplies } from '../thread_rows/comment_with_replies';
import { drawnShares } from '../thread_rows/drawn_shares';
import { useGradualRowCount } from './gradual_rows';

/** A comment item's usual height with its gap, for rows not drawn yet. */
const ESTIMATED_ITEM_HEIGHT = 130;

export interface CommentRowsProps {
  readonly kind: 'player' | 'build';
  readonly comments: readonly StrapiComment[];
  readonly highlightedCommentId: number | undefined;
  readonly actions: CommentRowActions;
  readonly columnWidth: number | undefined;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  /** The column holding every row, to measure a row against. */
  readonly columnRef: Ref<View>;
}

/**
 * The thread's rows in one column, drawn one comment per frame, a root before each of its replies: a root with all
 * its replies was too much for one frame on a slow phone. The count of drawn rows lives here, so that a frame's
 * new row redraws this column alone and not the sheet's header, hints and composer around it.
 */
export const CommentRows = memo(function CommentRows({
  kind,
  comments,
  highlightedCommentId,
  actions,
  columnWidth,
  isLoadingMore,
  hasMore,
  columnRef,
}: CommentRowsProps) {
  const threadSizes = useMemo(() => comments.map(commentCount), [comments]);
  const rowTotal = threadSizes.reduce((sum, size) => sum + size, 0);
  const drawnCount = useGradualRowCount(rowTotal);
  const shares = drawnShares(threadSizes, drawnCount);
  const drawnRoots = shares.filter((share) => share > 0).length;
  return (
    // No row measures itself, so a growing thread costs one layout per page.
    <View ref={columnRef} style={offscreenRowsPlatform.columnStyle}>
      {comments.slice(0, drawnRoots).map((comment, index) => (
        <CommentWithReplies
          key={comment.id}
          kind={kind}
          comment={comment}
          highlightedCommentId={highlightedCommentId}
          actions={actions}
          availableWidth={columnWidth}
          style={offscreenRowsPlatform.skippableRowStyle(ESTIMATED_ITEM_HEIGHT * threadSizes[index]!)}
          drawnCount={shares[index]}
        />
      ))}
      {isLoadingMore ? (
        <ActivityIndicator testID="comments-loading-more" size={20} color={AppColors.accent} style={styles.more} />
      ) : hasMore || drawnCount < rowTotal ? null : (
        <View testID="comments-list-end" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  more: { marginTop: 12 },
});
