import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { showLoginSheet } from '@/features/account';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable, useListenableValue } from '@/core/providers/use_listenable';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/sheet_close_context';
import { useKeyboardInset } from '@/core/sheets/bottom_sheet/use_keyboard_inset';
import { useAfterFirstPaint } from '@/core/extensions/use_after_first_paint';
import { appLog } from '@/core/services/app_log';
import { UserProfileReturn } from '@/core/services/user_profile_return';
import type { StrapiComment } from '@/core/strapi/ugc/strapi_comment';
import { StrapiUgcLocaleMapper } from '@/core/strapi/ugc/ugc_content_locale';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { KeyboardDismissArea } from '@/core/widgets/keyboard_dismiss_area';
import { nameInitial } from '@/core/extensions/name_initial';
import { ConnectionErrorState } from '@/core/widgets/connection_error_state';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { SheetBarrier } from '@/core/widgets/sheet_barrier';
import { showToast } from '@/core/widgets/toast_overlay';
import { backNavigation } from '@/platform/back_navigation';
import { offscreenRowsPlatform } from '@/platform/offscreen_rows';
import { ScrollEdgeHint } from '@/core/widgets/scroll_edge_hint';

import type { CommentThreadProvider } from '../../comment_thread_provider';
import type { CommentsSort } from '../../comment_thread_rules';
import { CommentInput } from '../comment_input/comment_input';
import { isOwnComment } from '../comment_item/comment_item_rules';
import { openCommentAuthor } from '../thread_rows/comment_author_tap';
import type { CommentRowActions } from '../thread_rows/comment_with_replies';
import { voteOnComment } from '../thread_rows/comment_vote_handling';
import { CommentDeleteConfirmation, showCommentMoreMenu } from './comment_more_menu';
import { CommentsEmptyState, CommentsListHeader, CommentsLoadingSkeleton, FadeIn } from './comments_list_parts';
import { animateScroll, revealOffset } from './comment_list_scroll';
import { ThreadRows, RowCodeWarmUp } from './comment_rows';
import { useAfterAMoment, useReadyInATransition } from './gradual_rows';
import { revealTargetComment } from './target_comment_reveal';
import { threadReader } from './thread_reader';
import { threadListContent } from './thread_list_content';
import { sameView, sheetThreadView } from './thread_views';

const SHEET_COLOUR = argbToCss(0xff151515);
const ERROR_RED = AppColors.red;
const LOAD_MORE_DISTANCE = 250;
// A row not drawn yet gets six more looks, a frame and 120 ms apart, before the scroll is given up.
const REVEAL_RETRIES = 6;
const REVEAL_CORRECTIONS = 2;
const REVEAL_RETRY_MS = 120;
const SKELETON_DELAY_MS = 200;

/** What differs between a card's thread and a build's. */
export interface CommentsThreadKind {
  readonly kind: 'player' | 'build';
  /** Names the thread's unsent draft. */
  readonly draftKey: string;
  readonly hintKey: 'leave_comment_placeholder' | 'add_comment';
  /** Signed out, the card's sheet offers sign-in where the composer would be; the build's keeps the composer. */
  readonly signInInsteadOfComposer: boolean;
  /** Loads in the reader's language with their votes; `again` after a change of either. */
  load(userId: number | undefined, locale: string, again: boolean): Promise<void>;
  post(args: {
    content?: string;
    attachment?: StrapiComment['attachment'];
    contentLocale?: string;
    parentId?: number;
  }): Promise<boolean>;
  report(commentId: number): Promise<void>;
  /** Opens this thread's sheet again, afresh, once a profile the sheet gave way to is closed. */
  reopen(): void;
}

export interface CommentsContentProps {
  readonly thread: CommentThreadProvider;
  readonly threadKind: CommentsThreadKind;
  readonly targetCommentDocumentId: string | undefined;
  readonly detectLocale: (text: string) => string | undefined;
  /**
   * The content's width when the sheet knew it before drawing the content: the rows are then first drawn at their
   * width, not drawn again once the list has measured it.
   */
  readonly openingWidth?: number;
}

/** The list's space on either side: the rows' column is the content's width less twice this. */
const LIST_SIDE_PADDING = 12;

/** The thread's sheet: header, sort tabs, the rows, paging, the composer, the target reveal. */
export function CommentsContent({
  thread,
  threadKind,
  targetCommentDocumentId,
  detectLocale,
  openingWidth,
}: CommentsContentProps) {
  const translations = useTranslations();
  const auth = useListenable(useAppModel('auth'));
  const haptics = useAppModel('haptics');
  // Only what the sheet shows redraws it; the rows' column follows the thread's pages on its own.
  const { hasComments, isLoading, beforeFirstPage, error, loadFailed, totalCount, sortOrder, isPosting } =
    useListenableValue(thread, sheetThreadView, sameView);
  const keyboardInset = useKeyboardInset();
  const keyboardShown = keyboardInset > 0;
  const [replyTarget, setReplyTarget] = useState<StrapiComment | undefined>(undefined);
  const [highlightedCommentId, setHighlightedCommentId] = useState<number | undefined>(undefined);
  const [confirmDelete, setConfirmDelete] = useState<StrapiComment | undefined>(undefined);
  // The rows' width, so that a row's GIF is sized without measuring itself.
  const [columnWidth, setColumnWidth] = useState<number | undefined>(() => {
    const width = openingWidth === undefined ? 0 : openingWidth - 2 * LIST_SIDE_PADDING;
    return width > 0 ? width : undefined;
  });
  const mounted = useRef(true);
  const listRef = useRef<ScrollView>(null);
  // Rows are found by comment id when one is to be brought into view, measured only then.
  const rows = useRef(new Map<number, View>());
  const column = useRef<View>(null);
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  const cancelScroll = useRef<(() => void) | undefined>(undefined);
  const revealScheduled = useRef(false);
  const closeSheet = useCloseSheet();
  // A profile opened from the sheet is pushed once the sheet has gone and its history step is taken.
  const openAfterClose = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      mounted.current = false;
      cancelScroll.current?.();
      const open = openAfterClose.current;
      if (open !== undefined) setTimeout(() => void backNavigation.settled().then(open), 0);
    },
    [],
  );

  const { userId, languageCode, locale } = threadReader(auth, translations);
  const last = useRef<{ languageCode: string; userId: number | undefined } | undefined>(undefined);
  // The first page (the opening sheet has asked for it already: this call joins that one); again whenever the
  // language or the signed-in user changes.
  useEffect(() => {
    const before = last.current;
    last.current = { languageCode, userId };
    if (before === undefined) void threadKind.load(userId, locale, false);
    else if (before.languageCode !== languageCode || before.userId !== userId)
      void threadKind.load(userId, locale, true);
  }, [languageCode, locale, userId, threadKind]);

  // A row not drawn yet gets a few more frames before the scroll is given up.
  const scrollToComment = useCallback((commentId: number) => {
    const attempt = (retry: number) => {
      if (!mounted.current) return;
      const row = rows.current.get(commentId);
      const content = column.current;
      if (row === undefined || content === null) {
        if (retry < REVEAL_RETRIES) requestAnimationFrame(() => setTimeout(() => attempt(retry + 1), REVEAL_RETRY_MS));
        return;
      }
      // Rows first drawn on the way may differ from their estimated height: a second look corrects the stop.
      const reveal = (corrections: number) =>
        row.measureLayout(content, (_x, rowTop, _width, rowHeight) => {
          if (!mounted.current) return;
          const { offset, viewport, content: contentHeight } = metrics.current;
          const to = revealOffset({ rowTop, rowHeight, viewportHeight: viewport, contentHeight });
          if (corrections < REVEAL_CORRECTIONS && Math.abs(to - offset) < 1) return;
          cancelScroll.current?.();
          cancelScroll.current = animateScroll({
            from: offset,
            to,
            scrollTo: (y) => {
              metrics.current = { ...metrics.current, offset: y };
              listRef.current?.scrollTo({ y, animated: false });
            },
            onDone: corrections > 0 ? () => reveal(corrections - 1) : undefined,
          });
        });
      reveal(REVEAL_CORRECTIONS);
    };
    attempt(0);
  }, []);

  // The target comment of a link or a notification, at most once per sheet.
  useEffect(() => {
    const target = targetCommentDocumentId?.trim() ?? '';
    if (revealScheduled.current || target === '') return;
    revealScheduled.current = true;
    const frame = requestAnimationFrame(() => {
      void revealTargetComment({
        thread,
        documentId: target,
        userId: () => auth.currentUser?.id,
        isMounted: () => mounted.current,
        highlight: (id) => setHighlightedCommentId(id),
        clearHighlight: (id) => setHighlightedCommentId((current) => (current === id ? undefined : current)),
        scrollTo: (id) => scrollToComment(id),
        notFound: () => showToast({ message: 'Comment was not found.', durationMs: 4000 }),
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [targetCommentDocumentId, thread, auth, scrollToComment]);

  const signIn = useCallback(() => void showLoginSheet(), []);
  const actions = useMemo<CommentRowActions>(
    () => ({
      currentUserId: userId,
      currentUserDisplayName: auth.currentProfile?.displayName ?? auth.currentUser?.username,
      registerRow: (commentId, row) => {
        if (row === null) rows.current.delete(commentId);
        else rows.current.set(commentId, row);
      },
      onAuthorTap: (comment) =>
        openCommentAuthor(comment, {
          logPrefix: `[CommentAuthorTap][${threadKind.kind === 'player' ? 'player_section' : 'build_sheet'}] `,
          currentUserId: auth.currentUser?.id,
          log: appLog,
          closeSheet,
          openProfile: (query) => {
            // The router is taken only now: many screens reach this sheet, and their tests load no router.
            openAfterClose.current = () => {
              UserProfileReturn.whenClosed(query?.profileDocumentId, threadKind.reopen);
              void import('@/core/services/app_router').then(({ router }) =>
                router.pushNamed('userProfile', query && { queryParameters: query }),
              );
            };
          },
          showNoProfile: () =>
            showToast({
              message: translations.translate('user_has_no_profile_yet'),
              durationMs: 2000,
              icon: <InfoIcon />,
            }),
        }),
      onMoreTap: (comment) =>
        void showCommentMoreMenu({
          kind: threadKind.kind,
          own: isOwnComment(comment, userId),
          onReport: () => {
            if (!auth.isSignedIn) {
              signIn();
              return;
            }
            reportComment(
              threadKind,
              comment.id,
              (key) => translations.translate(key),
              () => mounted.current,
            );
          },
          onDelete: () => setConfirmDelete(comment),
        }),
      onReplyTap: (comment) => {
        if (!auth.isSignedIn) signIn();
        else setReplyTarget(comment);
      },
      onVote: (comment, value) =>
        void voteOnComment(
          {
            thread,
            isSignedIn: () => auth.isSignedIn,
            showSignIn: signIn,
            isMounted: () => mounted.current,
            vibrate: (pattern) => void haptics.vibrate(pattern),
            translate: (key) => translations.translate(key),
          },
          comment,
          value,
        ),
    }),
    // The rows redraw when the reader or their name changes; a vote being sent marks its own row alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      userId,
      auth.currentProfile?.displayName,
      auth.currentUser?.username,
      thread,
      threadKind,
      translations,
      closeSheet,
    ],
  );

  // A first page's rows are drawn in a transition after its arrival's own drawing (that arrival fills a task on a
  // slow phone), or with the content when the page came before it.
  const rowsDue = useReadyInATransition(hasComments);
  // A first page that comes within a moment replaces no skeleton: the skeleton's drawing would hold its rows up.
  const skeletonDue = useAfterAMoment(SKELETON_DELAY_MS);
  const content = threadListContent({
    hasComments,
    rowsDue,
    isLoading,
    beforeFirstPage,
    error,
    loadFailed,
  });
  const showList = content !== 'empty' && content !== 'offline';
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = { offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
      if (hasComments && contentOffset.y + layoutMeasurement.height >= contentSize.height - LOAD_MORE_DISTANCE) {
        void thread.loadMoreComments(auth.currentUser?.id);
      }
    },
    [hasComments, thread, auth],
  );
  const onContentSizeChange = useCallback((width: number, height: number) => {
    metrics.current = { ...metrics.current, content: height };
    if (width > 0) setColumnWidth(width);
  }, []);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, viewport: event.nativeEvent.layout.height };
  }, []);
  const onSortChanged = useCallback((sort: CommentsSort) => changeSort(thread, sort), [thread]);
  const retry = useCallback(() => void threadKind.load(userId, locale, true), [threadKind, userId, locale]);
  const cancelReply = useCallback(() => setReplyTarget(undefined), []);

  const submit = useCallback(
    async (content: string | undefined, attachment: StrapiComment['attachment']) => {
      const trimmed = content?.trim() ?? '';
      const detected = trimmed === '' ? undefined : detectLocale(trimmed);
      const posted = await threadKind.post({
        attachment,
        content: trimmed === '' ? undefined : trimmed,
        contentLocale: detected === undefined ? undefined : StrapiUgcLocaleMapper.toStrapiLocale(detected),
        parentId: replyTarget?.id,
      });
      if (posted && mounted.current) setReplyTarget(undefined);
      return posted;
    },
    [detectLocale, threadKind, replyTarget],
  );

  // The sheet redraws when what it shows of the thread changes (a page asked for or arrived redraws the rows'
  // column alone); the parts below are kept as drawn unless what they show changed.
  const reloading = isLoading && hasComments;
  const header = useMemo(
    () => (
      <CommentsListHeader
        totalCount={totalCount}
        reloading={reloading}
        showSortTabs={showList || threadKind.kind === 'build'}
        sortOrder={sortOrder}
        onSortChanged={onSortChanged}
      />
    ),
    [totalCount, reloading, showList, threadKind.kind, sortOrder, onSortChanged],
  );
  const kind = threadKind.kind;
  const list = useMemo(
    () => (
      <ScrollEdgeHint
        color={SHEET_COLOUR}
        extent={keyboardShown ? 0 : 32}
        maxOpacity={keyboardShown ? 0 : 1}
        fadeDurationMs={120}
        style={styles.fill}
      >
        {/* One scroller from the skeleton on: the first page fills it rather than replacing it. */}
        <offscreenRowsPlatform.LongColumnScrollView
          scrollRef={listRef}
          testID="comments-list"
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          // The edge hints measure the list anyway: its viewport comes with their measurement, not one more.
          onLayout={onListLayout}
          contentContainerStyle={content === 'rows' ? styles.listContent : styles.emptyContent}
          keyboardShouldPersistTaps="handled"
        >
          {content === 'skeleton' ? (
            skeletonDue && (
              <>
                <CommentsLoadingSkeleton count={4} />
                <RowCodeWarmUp kind={kind} actions={actions} />
              </>
            )
          ) : content === 'empty' ? (
            <CommentsEmptyState />
          ) : content === 'offline' ? (
            <ConnectionErrorState retry={retry} testID="comments-offline" retryTestID="comments-retry" />
          ) : (
            <FadeIn>
              <ThreadRows
                thread={thread}
                kind={kind}
                highlightedCommentId={highlightedCommentId}
                actions={actions}
                columnWidth={columnWidth}
                columnRef={column}
              />
            </FadeIn>
          )}
        </offscreenRowsPlatform.LongColumnScrollView>
      </ScrollEdgeHint>
    ),
    [
      keyboardShown,
      onScroll,
      onContentSizeChange,
      onListLayout,
      content,
      kind,
      thread,
      highlightedCommentId,
      actions,
      columnWidth,
      retry,
      skeletonDue,
    ],
  );
  // The composer follows the first rows (or the skeleton, the empty thread's message, the connection error) a frame
  // later: drawn before them, it held them up on a slow phone.
  const composerDue = useAfterFirstPaint(false, { sliced: true, when: content !== 'skeleton' || skeletonDue });
  const signedIn = auth.isSignedIn;
  const hintText = translations.translate(threadKind.hintKey);
  const logInLabel = translations.translate('log_in_to_comment');
  const profileImageUrl = auth.profileImageUrl;
  // The name the user's own comment rows are drawn with (their display name, else their username).
  const ownInitial = nameInitial(auth.currentProfile?.displayName ?? auth.currentUser?.username);
  const composer = useMemo(
    () =>
      signedIn || !threadKind.signInInsteadOfComposer ? (
        <>
          <CommentInput
            onSubmit={submit}
            isSubmitting={isPosting}
            hintText={hintText}
            avatarUrl={profileImageUrl}
            authorInitial={ownInitial}
            replyingTo={replyTarget}
            onCancelReply={cancelReply}
            draftKey={threadKind.draftKey}
          />
          {/* A failed first page says so in the list, with its retry. */}
          {error !== undefined && error !== '' && !loadFailed && (
            <AppText testID="comments-error" style={styles.error}>
              {error}
            </AppText>
          )}
        </>
      ) : (
        <PrimaryButton testID="comments-log-in" label={logInLabel} height={48} onPress={signIn} />
      ),
    [
      signedIn,
      threadKind,
      submit,
      isPosting,
      hintText,
      profileImageUrl,
      ownInitial,
      replyTarget,
      cancelReply,
      error,
      loadFailed,
      logInLabel,
      signIn,
    ],
  );
  const barrier = useMemo(() => <SheetBarrier />, []);
  const composerFade = useMemo(
    () =>
      // The list fades out just above the composer; the keyboard's own edge replaces it.
      keyboardShown ? null : (
        <LinearGradient
          testID="comments-composer-fade"
          pointerEvents="none"
          colors={[withOpacity(0xff151515, 0), SHEET_COLOUR]}
          style={styles.composerFade}
        />
      ),
    [keyboardShown],
  );

  return (
    <KeyboardDismissArea testID="comments-sheet" style={styles.fill}>
      {barrier}
      <View style={styles.listArea}>
        <View style={styles.headerSpace}>{header}</View>
        <View style={styles.fill}>{list}</View>
        {composerFade}
      </View>
      <View style={[styles.divider, keyboardShown && styles.dividerKeyboard]} />
      <View style={styles.bottomPanel}>{composerDue ? composer : null}</View>
      {confirmDelete !== undefined && (
        <CommentDeleteConfirmation
          onCancel={() => setConfirmDelete(undefined)}
          onDelete={() => {
            const comment = confirmDelete;
            setConfirmDelete(undefined);
            void thread.deleteComment(comment.id, comment.author?.id ?? '');
          }}
        />
      )}
    </KeyboardDismissArea>
  );
}

function changeSort(thread: CommentThreadProvider, sort: CommentsSort): void {
  thread.sortOrder = sort;
}

function InfoIcon() {
  return <AssetImage path="assets/icons/info.svg" width={20} height={20} tintColor={ThemeColors.secondaryText} />;
}

function reportComment(
  threadKind: CommentsThreadKind,
  commentId: number,
  translate: (key: 'report_sent' | 'report_failed') => string,
  isMounted: () => boolean,
): void {
  threadKind.report(commentId).then(
    () => {
      if (isMounted()) showToast({ message: translate('report_sent'), durationMs: 3000, icon: <ReportIcon ok /> });
    },
    () => showToast({ message: translate('report_failed'), durationMs: 3000, icon: <ReportIcon ok={false} /> }),
  );
}

function ReportIcon({ ok }: { ok: boolean }) {
  return (
    <AssetImage
      path={ok ? 'assets/icons/check_circle.svg' : 'assets/icons/error_outline.svg'}
      width={20}
      height={20}
      tintColor={ok ? argbToCss(0xff2ecd30) : ERROR_RED}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listArea: { flex: 1, paddingHorizontal: LIST_SIDE_PADDING },
  composerFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 12 },
  headerSpace: { paddingTop: 12, paddingBottom: 16 },
  listContent: { paddingBottom: 16 },
  emptyContent: { flexGrow: 1 },
  divider: { height: 1, backgroundColor: withOpacity(0xffffffff, 0.08), marginTop: 8 },
  dividerKeyboard: { marginBottom: 12 },
  bottomPanel: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 12, gap: 8 },
  error: { color: ERROR_RED, fontSize: 12 },
});
