import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { useKeyboardInset } from '@/core/sheets/bottom_sheet/use_keyboard_inset';
import { useAfterFirstPaint } from '@/core/extensions/use_after_first_paint';
import { appLog } from '@/core/services/app_log';
import { useAppModel } from '@/core/providers/app_models';
import { useListenableSelector } from '@/core/providers/use_listenable';
import { UgcContentLocaleDetector } from '@/core/strapi/ugc/ugc_language_detector';
import { argbToCss } from '@/core/theme/app_color';
import { ThemeColors } from '@/core/theme/theme_colors';

import { BuildCommentsProvider } from '../../build_comments_provider';
import type { CommentThreadProvider } from '../../comment_thread_provider';
import { PlayerCommentsProvider } from '../../player_comments_provider';
import { CommentsContent, type CommentsContentProps, type CommentsThreadKind } from './comments_content';
import { sharingFirstLoad, useFirstPageRightAway } from './first_page_load';
import { useAfterAMoment, useReadyInATransition } from './gradual_rows';

const HEIGHT_FACTOR = 0.92;
// How long the content waits for the first page once the empty panel is painted. Drawn while the page came in, the
// content was drawn twice: the page's arrival in the middle of a drawing that yields to the frames throws it away.
const FIRST_PAGE_WAIT_MS = 120;
const firstPageSettled = (thread: CommentThreadProvider) => thread.currentPage > 0 || thread.loadFailed;
const settledForGood = () => true;
const detectLocale = (text: string) => UgcContentLocaleDetector.instance.resolveAppContentLocale(text);

/** The sheet's frame: a rounded panel that rides above the keyboard; its opening ticks unless told not to. */
function CommentsSheetFrame({ withHaptic, children }: { withHaptic: boolean; children: ReactNode }) {
  const keyboardInset = useKeyboardInset();
  const haptics = useAppModel('haptics');
  useEffect(() => {
    if (withHaptic) void haptics.vibrate('selection');
    // Once, as the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.frame, { paddingBottom: keyboardInset }]}>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

/**
 * A thread's content. Its first page is asked for as the sheet opens; the content itself comes once the empty panel
 * has been painted (the whole sheet in the tap's own frame held it up on a slow phone), told the panel's width as
 * that painting measured it.
 */
function ThreadContent(props: CommentsContentProps) {
  useFirstPageRightAway(props.threadKind);
  const painted = useAfterFirstPaint(false);
  const waited = useAfterAMoment(FIRST_PAGE_WAIT_MS);
  // Once drawn, the content stays: a later load (another order, another language) starts from no page again.
  const [wanted, setWanted] = useState(false);
  const pageSettled = useListenableSelector(props.thread, wanted ? settledForGood : firstPageSettled);
  if (!wanted && painted && (pageSettled || waited)) setWanted(true);
  const due = useReadyInATransition(wanted);
  const [openingWidth, setOpeningWidth] = useState<number | undefined>(undefined);
  return (
    <View
      style={styles.fill}
      onLayout={(event: LayoutChangeEvent) => {
        const { width } = event.nativeEvent.layout;
        setOpeningWidth((known) => known ?? (width > 0 ? width : undefined));
      }}
    >
      {due ? <CommentsContent {...props} openingWidth={openingWidth} /> : null}
    </View>
  );
}

/** Holds a thread for as long as its sheet is open. */
function useThread<T extends CommentThreadProvider>(create: () => T): T {
  const [thread] = useState(create);
  useEffect(() => () => thread.dispose(), [thread]);
  return thread;
}

export interface PlayerCommentsSectionProps {
  playerId: string;
  playerName: string | undefined;
  targetCommentDocumentId: string | undefined;
}

/** A card's comments: its thread, created with the section and disposed with it. */
export function PlayerCommentsSection({ playerId, playerName, targetCommentDocumentId }: PlayerCommentsSectionProps) {
  const thread = useThread(() => new PlayerCommentsProvider(playerId));
  const threadKind = useMemo<CommentsThreadKind>(
    () => ({
      kind: 'player',
      draftKey: `player:${playerId}`,
      hintKey: 'leave_comment_placeholder',
      signInInsteadOfComposer: true,
      load: sharingFirstLoad((userId, locale, again) => thread.loadComments(userId, locale, { refresh: again })),
      post: (args) => thread.postComment({ ...args, playerName }),
      report: (commentId) => thread.reportComment(commentId),
      reopen: () => showCommentsSheet(playerId, { playerName, targetCommentDocumentId, withHaptic: false }),
    }),
    [thread, playerId, playerName, targetCommentDocumentId],
  );
  return (
    <ThreadContent
      thread={thread}
      threadKind={threadKind}
      targetCommentDocumentId={targetCommentDocumentId}
      detectLocale={detectLocale}
    />
  );
}

// A thread that never loads: the warm-up draws the sheet as it stands before its first page has come.
const WARM_UP_KIND: CommentsThreadKind = {
  kind: 'player',
  draftKey: 'player:',
  hintKey: 'leave_comment_placeholder',
  signInInsteadOfComposer: true,
  load: () => Promise.resolve(),
  post: () => Promise.resolve(false),
  report: () => Promise.resolve(),
  reopen: () => undefined,
};

/** A card's sheet as it first shows, before its first page, for a hidden warm-up of its code: it asks for nothing. */
export function CommentsSheetWarmUp() {
  const thread = useThread(() => new PlayerCommentsProvider(''));
  return (
    <CommentsSheetFrame withHaptic={false}>
      <CommentsContent
        thread={thread}
        threadKind={WARM_UP_KIND}
        targetCommentDocumentId={undefined}
        detectLocale={detectLocale}
      />
    </CommentsSheetFrame>
  );
}

function playerCommentsSheetDebugLog(message: string): void {
  appLog(`[PlayerComments][showCommentsSheet] ${message}`);
}

/**
 * Opens a card's comments over the whole application, optionally on one comment; returns at once. The selection
 * tick plays unless `withHaptic` is false (the sheet coming back after a visit elsewhere).
 */
export function showCommentsSheet(
  playerId: string,
  options: { playerName?: string; targetCommentDocumentId?: string; withHaptic?: boolean } = {},
): void {
  const { playerName, targetCommentDocumentId, withHaptic = true } = options;
  playerCommentsSheetDebugLog(
    `playerId=${playerId} ` +
      (targetCommentDocumentId !== undefined ? `targetCommentDocumentId=${targetCommentDocumentId} ` : '') +
      (playerName !== undefined ? `playerName=${playerName} ` : '') +
      'opening',
  );
  void modalSheetStore.show(
    () => (
      <CommentsSheetFrame withHaptic={withHaptic}>
        <PlayerCommentsSection
          playerId={playerId}
          playerName={playerName}
          targetCommentDocumentId={targetCommentDocumentId}
        />
      </CommentsSheetFrame>
    ),
    { heightFactor: HEIGHT_FACTOR, transparent: true },
  );
}

function BuildCommentsSection({
  buildDocumentId,
  targetCommentDocumentId,
}: {
  buildDocumentId: string;
  targetCommentDocumentId: string | undefined;
}) {
  const thread = useThread(() => new BuildCommentsProvider(buildDocumentId));
  const threadKind = useMemo<CommentsThreadKind>(
    () => ({
      kind: 'build',
      draftKey: `build:${buildDocumentId}`,
      hintKey: 'add_comment',
      signInInsteadOfComposer: false,
      load: sharingFirstLoad((userId, locale) => loadBuildThread(thread, userId, locale)),
      post: (args) => thread.postComment(args),
      report: (commentId) => thread.reportComment(commentId),
      // A build's sheet comes back on its whole thread, with its own selection tick.
      reopen: () => void showBuildCommentsSheet(buildDocumentId),
    }),
    [thread, buildDocumentId],
  );
  return (
    <ThreadContent
      thread={thread}
      threadKind={threadKind}
      targetCommentDocumentId={targetCommentDocumentId}
      detectLocale={detectLocale}
    />
  );
}

/** A build's thread is told its reader before it loads, so that its votes merge in. */
function loadBuildThread(thread: BuildCommentsProvider, userId: number | undefined, locale: string): Promise<void> {
  thread.currentUserId = userId;
  return thread.loadComments(userId, locale);
}

/** Opens a community build's comments; completes when the sheet has closed. */
export function showBuildCommentsSheet(
  buildDocumentId: string,
  options: { targetCommentDocumentId?: string } = {},
): Promise<void> {
  return modalSheetStore.show(
    () => (
      <CommentsSheetFrame withHaptic>
        <BuildCommentsSection
          buildDocumentId={buildDocumentId}
          targetCommentDocumentId={options.targetCommentDocumentId}
        />
      </CommentsSheetFrame>
    ),
    { heightFactor: HEIGHT_FACTOR, transparent: true },
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, paddingHorizontal: 12 },
  panel: {
    flex: 1,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: ThemeColors.border,
    backgroundColor: argbToCss(0xff151515),
    overflow: 'hidden',
  },
});
