import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { StrapiComment } from '@/core/strapi/ugc/strapi_comment';
import { withOpacity } from '@/core/theme/app_color';

import { CommentItem } from '../comment_item/comment_item';
import { drawnShares } from './drawn_shares';

/** What every row of a thread shares: who reads, and what its taps do. */
export interface CommentRowActions {
  readonly currentUserId: number | undefined;
  readonly currentUserDisplayName: string | undefined;
  /** Tells the sheet where a comment's item is drawn (none once it is gone), to scroll to it. */
  registerRow(commentId: number, row: View | null): void;
  onAuthorTap(comment: StrapiComment): void;
  onMoreTap(comment: StrapiComment): void;
  onReplyTap(comment: StrapiComment): void;
  onVote(comment: StrapiComment, value: 1 | -1): void;
}

/** The comments a row marks: each changes the drawing of that one row alone. */
export interface RowMarks {
  readonly highlightedCommentId: number | undefined;
  /** The comment whose vote is being sent: its arrows take no tap until it is done. */
  readonly votingCommentId: number | undefined;
}

/** What the rows at every level are drawn with, besides their comments. */
interface SharedRowProps extends RowMarks {
  /** "player" or "build": names the rows' test ids. */
  readonly kind: 'player' | 'build';
  readonly actions: CommentRowActions;
  /** The width the rows are laid out in, when the list knows it. */
  readonly availableWidth?: number;
  /** How many of their rows (in reading order) to draw yet; all when not given. */
  readonly drawnCount?: number;
}

export interface CommentWithRepliesProps extends SharedRowProps {
  readonly comment: StrapiComment;
  readonly style?: ViewStyle;
}

/** The comment and all its replies, at every level. */
export function commentCount(comment: StrapiComment): number {
  return 1 + (comment.children ?? []).reduce((sum, child) => sum + commentCount(child), 0);
}

/** How much further in each level of replies stands. */
const REPLY_INDENT = 16;

const HIGHLIGHT_MS = 260;

/** Drawn only from a row's first highlight on: a long thread has one highlighted row at most. */
function CommentInkHighlight({ on }: { on: boolean }) {
  const [shown, setShown] = useState(on);
  if (on && !shown) setShown(true);
  return shown ? <CommentInkHighlightOverlay on={on} /> : null;
}

function CommentInkHighlightOverlay({ on }: { on: boolean }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(on ? 1 : 0, { duration: HIGHLIGHT_MS, easing: Easing.out(Easing.cubic) }));
  }, [on, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID={on ? 'comment-highlight' : undefined}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.highlight, style]}
    />
  );
}

/** The same comment as far as its row shows it: its own fields and those of its replies. */
export function sameCommentView(a: StrapiComment, b: StrapiComment): boolean {
  if (a === b) return true;
  if (
    a.id !== b.id ||
    a.content !== b.content ||
    a.upvoteCount !== b.upvoteCount ||
    a.downvoteCount !== b.downvoteCount ||
    a.myVote !== b.myVote ||
    a.createdAt !== b.createdAt ||
    a.author !== b.author ||
    a.attachment !== b.attachment ||
    a.i18n !== b.i18n
  ) {
    return false;
  }
  const left = a.children ?? [];
  const right = b.children ?? [];
  return left.length === right.length && left.every((child, index) => sameCommentView(child, right[index]!));
}

interface CommentRowItemProps {
  readonly comment: StrapiComment;
  readonly highlighted: boolean;
  readonly voting: boolean;
  readonly actions: CommentRowActions;
  readonly availableWidth?: number;
}

/** The comment's own item: kept as drawn while its replies are drawn in after it. */
const CommentRowItem = memo(function CommentRowItem({
  comment,
  highlighted,
  voting,
  actions,
  availableWidth,
}: CommentRowItemProps) {
  return (
    <CommentItem
      comment={comment}
      currentUserId={actions.currentUserId}
      currentUserDisplayName={actions.currentUserDisplayName}
      onAuthorTap={() => actions.onAuthorTap(comment)}
      onMoreTap={() => actions.onMoreTap(comment)}
      onReplyTap={() => actions.onReplyTap(comment)}
      onUpvote={() => actions.onVote(comment, 1)}
      onDownvote={() => actions.onVote(comment, -1)}
      isVoting={voting}
      availableWidth={availableWidth}
      rowRef={(row) => actions.registerRow(comment.id, row)}
      overlay={<CommentInkHighlight on={highlighted} />}
    />
  );
});

/** One comment, its highlight, and below it every reply, 16 px further in per level. */
function CommentWithRepliesView({
  kind,
  comment,
  highlightedCommentId,
  votingCommentId,
  actions,
  availableWidth,
  style,
  drawnCount,
}: CommentWithRepliesProps) {
  const replies = comment.children ?? [];
  // The comment itself counts as the first row.
  const repliesDrawn = drawnCount === undefined ? undefined : drawnCount - 1;
  return (
    <View testID={`${kind}-comment-thread-${comment.id}`} style={style}>
      <CommentRowItem
        comment={comment}
        highlighted={highlightedCommentId === comment.id}
        voting={votingCommentId === comment.id}
        actions={actions}
        availableWidth={availableWidth}
      />
      {replies.length > 0 && (repliesDrawn === undefined || repliesDrawn > 0) && (
        <View style={styles.replies}>
          <CommentsInOrder
            kind={kind}
            comments={replies}
            sizes={replies.map(commentCount)}
            highlightedCommentId={highlightedCommentId}
            votingCommentId={votingCommentId}
            actions={actions}
            availableWidth={availableWidth === undefined ? undefined : availableWidth - REPLY_INDENT}
            drawnCount={repliesDrawn}
          />
        </View>
      )}
    </View>
  );
}

export interface CommentsInOrderProps extends SharedRowProps {
  readonly comments: readonly StrapiComment[];
  /** Each comment's rows: itself and all its replies. */
  readonly sizes: readonly number[];
  /** The style of a comment's box, from its count of rows. */
  readonly rowStyle?: (size: number) => ViewStyle;
}

/** Comments one under the other, each with its replies; those with no row drawn yet are left out. */
export function CommentsInOrder({
  kind,
  comments,
  sizes,
  highlightedCommentId,
  votingCommentId,
  actions,
  availableWidth,
  drawnCount,
  rowStyle,
}: CommentsInOrderProps) {
  const shares = drawnCount === undefined ? undefined : drawnShares(sizes, drawnCount);
  const drawn = shares === undefined ? comments : comments.slice(0, shares.filter((share) => share > 0).length);
  return drawn.map((comment, index) => (
    <CommentWithReplies
      key={comment.id}
      kind={kind}
      comment={comment}
      highlightedCommentId={highlightedCommentId}
      votingCommentId={votingCommentId}
      actions={actions}
      availableWidth={availableWidth}
      style={rowStyle?.(sizes[index]!)}
      drawnCount={shares?.[index]}
    />
  ));
}

/**
 * The same rows as far as they show: the same comments, and a mark (highlight, vote being sent) that moved touches
 * none of them.
 */
export function sameRowsView(
  before: readonly StrapiComment[],
  after: readonly StrapiComment[],
  marksBefore: RowMarks,
  marksAfter: RowMarks,
): boolean {
  if (before.length !== after.length) return false;
  const moved = [
    ...movedMark(marksBefore.highlightedCommentId, marksAfter.highlightedCommentId),
    ...movedMark(marksBefore.votingCommentId, marksAfter.votingCommentId),
  ];
  return before.every(
    (comment, index) => sameCommentView(comment, after[index]!) && (moved.length === 0 || !containsId(comment, moved)),
  );
}

const movedMark = (before: number | undefined, after: number | undefined) => (before === after ? [] : [before, after]);

/** Whether rows drawn with `before` look the same drawn with `after`: the comparison of every level's memo. */
export function sameRows(
  before: SharedRowProps,
  after: SharedRowProps,
  commentsBefore: readonly StrapiComment[],
  commentsAfter: readonly StrapiComment[],
): boolean {
  return (
    before.kind === after.kind &&
    before.actions === after.actions &&
    before.availableWidth === after.availableWidth &&
    before.drawnCount === after.drawnCount &&
    sameRowsView(commentsBefore, commentsAfter, before, after)
  );
}

/** Redrawn only when what it shows changed: a long thread that grows by a page redraws the new rows alone. */
export const CommentWithReplies = memo(
  CommentWithRepliesView,
  (before, after) => before.style === after.style && sameRows(before, after, [before.comment], [after.comment]),
);

function containsId(comment: StrapiComment, ids: readonly (number | undefined)[]): boolean {
  if (ids.includes(comment.id)) return true;
  return (comment.children ?? []).some((child) => containsId(child, ids));
}

const styles = StyleSheet.create({
  highlight: { backgroundColor: withOpacity(0xffffffff, 0.16) },
  replies: { paddingLeft: REPLY_INDENT },
});
