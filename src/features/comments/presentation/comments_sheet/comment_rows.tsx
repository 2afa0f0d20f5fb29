import { memo, type ReactNode, type Ref, startTransition, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StrapiComment } from '@/core/strapi/ugc/strapi_comment';
import { AppColors } from '@/core/theme/theme_colors';
import { afterNextPaint } from '@/core/extensions/after_next_paint';
import { useAfterFirstPaint } from '@/core/extensions/use_after_first_paint';
import { useListenableValue } from '@/core/providers/use_listenable';
import { offscreenRowsPlatform } from '@/platform/offscreen_rows';

import { type CommentRowActions, commentCount, CommentsInOrder, sameRows } from '../thread_rows/comment_with_replies';
import { drawnShares } from '../thread_rows/drawn_shares';
import type { CommentThreadProvider } from '../../comment_thread_provider';
import { useGradualRowCount } from './gradual_rows';
import { RootGroups } from './root_groups';
import { rowsThreadView, sameView } from './thread_views';

/** A comment item's usual height with its gap, for rows not drawn yet. */
const ESTIMATED_ITEM_HEIGHT = 130;

/**
 * Roots per group of rows. A frame's new row redraws the column, which visits each of its children: in groups,
 * the rows drawn before are passed over a group at a time, and only the growing group looks at its own rows.
 */
export const ROOTS_PER_GROUP = 8;

export interface CommentRowsProps {
  readonly kind: 'player' | 'build';
  readonly comments: readonly StrapiComment[];
  readonly highlightedCommentId: number | undefined;
  readonly votingCommentId: number | undefined;
  readonly actions: CommentRowActions;
  readonly columnWidth: number | undefined;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  /** The column holding every row, to measure a row against. */
  readonly columnRef: Ref<View>;
}

// One style per height: a group drawn again hands each row the style it had.
const rowStyle = (size: number) => offscreenRowsPlatform.skippableRowStyle(ESTIMATED_ITEM_HEIGHT * size);

/** A few roots with their replies, redrawn only when one of them or what they share changed. */
const CommentRowGroup = memo(CommentsInOrder, (before, after) =>
  sameRows(before, after, before.comments, after.comments),
);

/**
 * The thread's rows in one column, drawn one comment per frame, a root before each of its replies: a root with all
 * its replies was too much for one frame on a slow phone. The count of drawn rows lives here, so that a frame's
 * new row redraws this column alone and not the sheet's header, hints and composer around it.
 */
export const CommentRows = memo(function CommentRows({
  kind,
  comments,
  highlightedCommentId,
  votingCommentId,
  actions,
  columnWidth,
  isLoadingMore,
  hasMore,
  columnRef,
}: CommentRowsProps) {
  const [rootGroups] = useState(() => new RootGroups(ROOTS_PER_GROUP));
  const groups = useMemo(
    () =>
      rootGroups.split(comments).map(({ key, comments: roots }) => {
        const sizes = roots.map(commentCount);
        return { key, comments: roots, sizes, total: sizes.reduce((sum, size) => sum + size, 0) };
      }),
    [rootGroups, comments],
  );
  const rowTotal = groups.reduce((sum, group) => sum + group.total, 0);
  const drawnCount = useGradualRowCount(rowTotal);
  const shares = drawnShares(
    groups.map((group) => group.total),
    drawnCount,
  );
  return (
    // No row measures itself, so a growing thread costs one layout per page.
    <View ref={columnRef} style={offscreenRowsPlatform.columnStyle}>
      {groups
        .filter((_group, index) => shares[index]! > 0)
        .map((group, index) => (
          <CommentRowGroup
            // A group keeps its roots and its name as the thread changes, so the other groups stay in place.
            key={group.key}
            kind={kind}
            comments={group.comments}
            sizes={group.sizes}
            highlightedCommentId={highlightedCommentId}
            votingCommentId={votingCommentId}
            actions={actions}
            availableWidth={columnWidth}
            drawnCount={shares[index]!}
            rowStyle={rowStyle}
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

export type ThreadRowsProps = Omit<CommentRowsProps, 'comments' | 'votingCommentId' | 'isLoadingMore' | 'hasMore'> & {
  readonly thread: CommentThreadProvider;
};

/** The thread's rows, following its pages, its votes being sent and its paging by themselves. */
export function ThreadRows({ thread, ...props }: ThreadRowsProps) {
  const view = useListenableValue(thread, rowsThreadView, sameView);
  return <CommentRows {...props} {...view} />;
}

// No text to translate and no picture to fetch: drawing it runs a row's code and nothing else.
let warmUpComment: StrapiComment | undefined;
const WARM_UP_SIZES = [1] as const;
const IDLE_WARM_UP_WAIT_MS = 3000;

/** Drawn but never seen, never reached by a tap or by assistive technology. */
function OutOfSight({ children }: { children: ReactNode }) {
  return (
    <View style={styles.outOfSight} pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
      {children}
    </View>
  );
}

/** A row drawn hidden, with taps that go nowhere: drawing it runs a row's code and registers its styles. */
function HiddenRow({ kind, actions }: { kind: 'player' | 'build'; actions: CommentRowActions }) {
  const unregistered = useMemo<CommentRowActions>(() => ({ ...actions, registerRow: () => undefined }), [actions]);
  warmUpComment ??= StrapiComment.fromJson({ id: 0 });
  return (
    <OutOfSight>
      <CommentsInOrder
        kind={kind}
        comments={[warmUpComment]}
        sizes={WARM_UP_SIZES}
        highlightedCommentId={undefined}
        votingCommentId={undefined}
        actions={unregistered}
      />
    </OutOfSight>
  );
}

/**
 * One row drawn out of sight once the skeleton is on screen, while the first page is on its way. The first row
 * drawn loads the row's code (loaded on first use) and registers its styles; done in the task that shows the
 * first rows, that held a frame up on a slow phone. Gone with the skeleton; its taps and its place go nowhere.
 */
export function RowCodeWarmUp({ kind, actions }: { kind: 'player' | 'build'; actions: CommentRowActions }) {
  const due = useAfterFirstPaint(false, { sliced: true });
  return due ? <HiddenRow kind={kind} actions={actions} /> : null;
}

let rowCodeWarmed = false;

/**
 * The same hidden row, with `sheet` (the sheet around the rows) hidden beside it, drawn once per run of the
 * application when the page holding a comments button is idle, and gone after their paint: the first sheet then
 * finds its code and its rows' code loaded and run once and their styles registered. Cold, that code took about as
 * long on a slow phone as the drawing itself.
 */
export function IdleRowCodeWarmUp({ actions, sheet }: { actions: CommentRowActions; sheet?: ReactNode }) {
  const [stage, setStage] = useState<'waiting' | 'drawn' | 'done'>(() => (rowCodeWarmed ? 'done' : 'waiting'));
  useEffect(() => {
    if (stage === 'drawn') return afterNextPaint(() => setStage('done'));
    if (stage !== 'waiting' || typeof requestIdleCallback !== 'function') return undefined;
    const idle = requestIdleCallback(
      () => {
        if (rowCodeWarmed) return;
        rowCodeWarmed = true;
        startTransition(() => setStage('drawn'));
      },
      { timeout: IDLE_WARM_UP_WAIT_MS },
    );
    return () => cancelIdleCallback(idle);
  }, [stage]);
  if (stage !== 'drawn') return null;
  return (
    <>
      {sheet !== undefined && <OutOfSight>{sheet}</OutOfSight>}
      <HiddenRow kind="player" actions={actions} />
    </>
  );
}

const styles = StyleSheet.create({
  more: { marginTop: 12 },
  outOfSight: { display: 'none' },
});
