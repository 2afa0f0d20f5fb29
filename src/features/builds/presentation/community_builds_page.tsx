/*
 * Shows a card's community builds from a provider that the page creates per card and disposes
 * itself. The provider holds the list, sort, filter, votes and errors; the content component
 * listens to it and turns taps into provider calls, navigation or sheets. The first load waits for
 * a frame, and a linked build is revealed only after that load, by paging, scrolling to a measured
 * row and briefly highlighting it. Asynchronous steps consult one mounted flag before they touch
 * the interface, because sheets and requests can outlive the page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showLoginSheet } from '@/features/account';
import { useTranslations } from '@/core/localization/use_translations';
import type { PlayerSummary } from '@/core/models/player_summary';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { router } from '@/core/services/app_router';
import { showDefaultModalBottomSheet } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { useModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/sheet_close_context';
import type { StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import { StrapiAuthException } from '@/core/strapi/strapi_client';
import { StrapiVotesException } from '@/core/strapi/ugc/strapi_ugc_exceptions';
import { StrapiUgcLocaleMapper } from '@/core/strapi/ugc/ugc_content_locale';
import { withOpacity } from '@/core/theme/app_color';
import { AppColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { SlidingSegmentControl } from '@/core/widgets/sliding_segment_control';
import { showToast } from '@/core/widgets/toast_overlay';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { useDrovikUpgradeProvider, type DrovikUpgradeProvider } from '@/features/card_engine';
import { VoteToastNotifier, VoteToastType } from '@/features/comments';
import { PlayerProfileInterstitialOpen } from '@/features/profile_route';

import { buildRowKeys, CommunityBuildsProvider } from '../providers/community_builds_provider';
import { toAppliedBuildPayload } from '../utils/player_build_boosters';
import { buildCommentsHook } from './build_comments_hook';
import { deleteOwnBuildFromMenu, showBuildMoreMenu } from './build_menus';
import { buildText } from './build_pieces';
import { showPositionSelectionSheet } from './build_position_selector';
import { CommunityBuildCard } from './community_build_card';
import { exportCommunityBuild } from './community_build_export';
import { CommunityBuildSummaryCapsule } from './community_build_summary_capsule';
import { CommunityShareBuildButton } from './community_share_build_button';
import { showShareBuildSheet } from './share_build_sheet';

export interface CommunityBuildsPageProps {
  card: PlayerSummary;
  fullProfile: VurirPlayerFull | undefined;
  /**
   * Undefined or blank means the page was opened without a link to a build.
   */
  targetBuildDocumentId: string | undefined;
  /**
   * Read only after the target build has been found; on its own it opens nothing.
   */
  targetCommentDocumentId: string | undefined;
}

/**
 * With the tries below, this bounds the wait for the first page: 120 waits of 100 ms, about 12
 * seconds.
 */
const LOAD_WAIT_MS = 100;
const LOAD_WAIT_TRIES = 120;
const HIGHLIGHT_MS = 2200;
const COMMENTS_DELAY_MS = 220;
/**
 * Counts retries after the first attempt, so a row's offset is looked up at most 7 times, with 6
 * pauses between.
 */
const SCROLL_RETRIES = 6;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The card's community builds: sort, position filter, share, summary and the builds, paged on scrolling. */
export function CommunityBuildsPage(props: CommunityBuildsPageProps) {
  // The provider is tied to mongoId, so a new card object for the same player keeps the loaded
  // list, sort and filter.
  const model = useMemo(() => new CommunityBuildsProvider(props.card.mongoId), [props.card.mongoId]);
  // Cleanup runs on unmount and also when mongoId changes, when it disposes the provider being
  // replaced.
  useEffect(() => () => model.dispose(), [model]);
  return <CommunityBuildsContent {...props} model={model} />;
}

/** Whether the share button shows: a shareable card whose simulator has no point left. */
export function isShareBuildButtonVisible(
  fullProfile: VurirPlayerFull | undefined,
  simulator: Pick<DrovikUpgradeProvider, 'remainingPoints'> | undefined,
): boolean {
  // A max level of 1 or a missing one hides the button, and so does a missing simulator, because
  // undefined is not 0. For example, max level 30 with 0 points left shows it, and with 1 point
  // left hides it.
  const maxLevel = fullProfile?.maxLevel;
  return maxLevel !== undefined && maxLevel !== null && maxLevel > 1 && simulator?.remainingPoints === 0;
}

function CommunityBuildsContent({
  card,
  fullProfile,
  targetBuildDocumentId,
  targetCommentDocumentId,
  model,
}: CommunityBuildsPageProps & { model: CommunityBuildsProvider }) {
  const translations = useTranslations();
  const haptics = useAppModel('haptics');
  const auth = useListenable(useAppModel('auth'));
  const navigation = useAppModel('navigation');
  const store = useModalSheetStore();
  const simulator = useDrovikUpgradeProvider();
  // The model's fields are read directly during render, so this subscription is what makes loads,
  // votes and filter changes appear.
  useListenable(model);
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  // Row tops by build document id, filled in by each row's onLayout. The rows are direct children
  // of the scroll content, a fragment adding no view, so these values can be used as scroll
  // positions.
  const rowOffsets = useRef(new Map<string, number>());
  const viewportHeight = useRef(0);
  // A ref and not state, so closures created by earlier renders still read the current value after
  // an await.
  const mounted = useRef(true);
  // Set before the asynchronous reveal begins, so the link is followed at most once per mount.
  const revealScheduled = useRef(false);
  const [highlighted, setHighlighted] = useState<string | undefined>(undefined);
  // The language falls back to English when no locale is set. The mapped locale is what the load
  // calls receive.
  const languageCode = translations.currentLocale?.code ?? 'en';
  const locale = StrapiUgcLocaleMapper.toStrapiLocale(languageCode);
  // Undefined marks the first run of the load effect and tells it apart from a later change of
  // language.
  const lastLanguage = useRef<string | undefined>(undefined);
  // A missing role counts as an outfield player, and the comparison ignores case.
  const isGoalkeeper = (card.role ?? '').toUpperCase().startsWith('GK');

  useEffect(() => {
    // Set again here and not only in useRef, because React may run an effect's cleanup and then
    // the effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // First load after the first frame; a new language reloads over the shown list.
  useEffect(() => {
    if (lastLanguage.current === undefined) {
      lastLanguage.current = languageCode;
      // Unmounting before this frame cancels the request, so no load starts for a page that has
      // already gone.
      const frame = requestAnimationFrame(() => {
        if (mounted.current) void model.loadBuilds({ strapiUgcLocale: locale });
      });
      return () => cancelAnimationFrame(frame);
    }
    if (lastLanguage.current !== languageCode) {
      lastLanguage.current = languageCode;
      // The refresh flag separates this from the first load, since builds may already be on screen
      // when the language changes.
      void model.loadBuilds({ isRefresh: true, strapiUgcLocale: locale });
    }
    return undefined;
  }, [languageCode, locale, model]);

  const openComments = async (build: StrapiPlayerBuild, targetComment?: string) => {
    await buildCommentsHook.open(build.documentId, targetComment);
    // The comment count is fetched again once the comments call has resolved, as the reader may
    // have added or removed some.
    if (mounted.current) await model.refreshBuildCommentCount(build.documentId);
  };

  const scrollToBuild = async (documentId: string) => {
    // A row just added to the list has no offset until it is laid out, so the lookup is repeated
    // with a frame and 120 ms between attempts. It gives up quietly after the last one, leaving
    // the scroll position alone.
    for (let retry = 0; retry <= SCROLL_RETRIES; retry++) {
      if (!mounted.current) return;
      const offset = rowOffsets.current.get(documentId);
      if (offset !== undefined) {
        // Leaves a fifth of the viewport above the row. With a viewport of 700, a row at 1000
        // scrolls to 860, while a row at 100 would give -40 and is held at 0.
        scrollRef.current?.scrollTo({ y: Math.max(0, offset - viewportHeight.current * 0.2), animated: true });
        return;
      }
      if (retry === SCROLL_RETRIES) return;
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      await wait(120);
    }
  };

  // A link to one build: wait for the first page, page forward until it is listed, then show it.
  useEffect(() => {
    const target = targetBuildDocumentId?.trim() ?? '';
    // Returning before the flag is set means that a blank target does not use up the single
    // reveal.
    if (target === '' || revealScheduled.current) return;
    revealScheduled.current = true;
    // An effect cannot itself be async, so the sequence runs in its own function. It has no
    // cleanup to stop it, hence the mounted checks between its steps.
    void (async () => {
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      // The page number is tested as well as isLoading because the first load is only scheduled
      // for a frame and may not have begun yet. If the tries run out, the search below goes ahead
      // anyway.
      for (let tries = 0; (model.isLoading || model.currentPage === 0) && tries < LOAD_WAIT_TRIES; tries++) {
        if (!mounted.current) return;
        await wait(LOAD_WAIT_MS);
      }
      if (!mounted.current) return;
      // The target may lie beyond the first page; false means it was not reached, and the reader
      // is told so.
      const found = await model.loadUntilBuildDocumentFound(target);
      if (!mounted.current) return;
      if (!found) {
        showToast({ message: 'Build was not found.', durationMs: 4000 });
        return;
      }
      setHighlighted(target);
      // Not awaited, so the highlight timer and the opening of comments do not depend on the row
      // being measured.
      void scrollToBuild(target);
      setTimeout(() => {
        // Clears the highlight only if it still belongs to this target, so a newer one would
        // survive this timer.
        if (mounted.current) setHighlighted((current) => (current === target ? undefined : current));
      }, HIGHLIGHT_MS);
      const comment = targetCommentDocumentId?.trim() ?? '';
      if (comment === '') return;
      // Gives the scroll and highlight a moment to show before the comments cover the list.
      await wait(COMMENTS_DELAY_MS);
      // Looked up after the pause, so that a build which has left the list meanwhile opens no
      // comments.
      const build = model.builds.find((item) => item.documentId === target);
      if (mounted.current && build) await openComments(build, comment);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetBuildDocumentId]);

  const signedInId = auth.currentUser?.id;
  const isOwn = (build: StrapiPlayerBuild) => {
    // Author ids arrive as text and the account id is a number. A missing author parses to NaN and
    // is never the user's own, and neither is any build while nobody is signed in.
    const id = Number.parseInt(build.author?.id ?? '', 10);
    return signedInId !== undefined && Number.isFinite(id) && id === signedInId;
  };

  const onApply = async (build: StrapiPlayerBuild) => {
    const payload = await toAppliedBuildPayload(build);
    // Making the payload is asynchronous, so leaving the page during it must not trigger a
    // navigation afterwards.
    if (!mounted.current) return;
    PlayerProfileInterstitialOpen.navigate(navigation, card, { appliedBuild: payload });
  };

  const onVote = async (build: StrapiPlayerBuild, tapped: 1 | -1) => {
    if (!auth.isSignedIn) {
      void showLoginSheet();
      return;
    }
    // Tapping the active arrow withdraws the vote: with a current vote of 1, tapping up sends 0
    // and tapping down sends -1.
    const value = model.myVoteFor(build.documentId) === tapped ? 0 : tapped;
    try {
      // A tap while this build's vote is still under way is ignored, and so reported as nothing.
      if (!(await model.vote(build, value)) || !mounted.current) return;
      void haptics.vibrate('selection');
      // Chosen from the value that was sent, not from the arrow tapped, so withdrawing a vote is
      // announced as removed.
      const type = value === 1 ? VoteToastType.upvoted : value === -1 ? VoteToastType.downvoted : VoteToastType.removed;
      VoteToastNotifier.show(
        () => mounted.current,
        (key) => translations.translate(key),
        type,
      );
    } catch (error) {
      // Only vote and authentication failures become messages here; anything else is passed on to
      // the caller.
      if (!(error instanceof StrapiVotesException || error instanceof StrapiAuthException)) throw error;
      if (!mounted.current) return;
      // The server can refuse a session that still looks signed in locally. These two statuses
      // lead to the login sheet in place of the failure toast.
      if (error.status === 401 || error.status === 403) {
        void showLoginSheet();
        return;
      }
      void haptics.vibrate('error');
      VoteToastNotifier.show(
        () => mounted.current,
        (key) => translations.translate(key),
        VoteToastType.failed,
      );
    }
  };

  const onAuthorTap = (build: StrapiPlayerBuild) => {
    const id = Number.parseInt(build.author?.id ?? '', 10);
    // Without a positive numeric author id there is no profile to look for, so the tap does
    // nothing.
    if (!Number.isFinite(id) || id <= 0) return;
    // The user's own profile opens without parameters and is checked first, so it works even when
    // the build carries no profile document id.
    if (id === signedInId) {
      router.pushNamed('userProfile');
      return;
    }
    // Another author's profile needs its document id; without one a toast explains why nothing
    // opens.
    const profileDocumentId = build.author?.profileDocumentId ?? '';
    if (profileDocumentId !== '') {
      router.pushNamed('userProfile', { queryParameters: { profileDocumentId, userId: String(id) } });
      return;
    }
    showToast({
      message: translations.translate('user_has_no_profile_yet'),
      durationMs: 2000,
      icon: <AssetImage path="assets/icons/info.svg" width={20} height={20} tintColor="rgba(255,255,255,0.6)" />,
    });
  };

  const onMore = async (build: StrapiPlayerBuild) => {
    if (isOwn(build)) {
      // Handed over as a function, so that the menu helper decides when the deletion runs.
      const remove = () => model.deleteBuild(build);
      await deleteOwnBuildFromMenu(
        remove,
        (key) => translations.translate(key),
        () => mounted.current,
      );
      return;
    }
    await showBuildMoreMenu(false);
  };

  const onPreview = (build: StrapiPlayerBuild) => {
    void showDefaultModalBottomSheet(
      () => <PreviewSheet build={build} isGoalkeeper={isGoalkeeper} player={fullProfile} />,
      store,
    );
  };

  const onShare = async () => {
    if (!auth.isSignedIn) {
      void showLoginSheet();
      return;
    }
    // Both are needed to describe the build. The same condition governs whether the share section
    // is rendered at all.
    if (fullProfile === undefined || simulator === undefined) return;
    const published = await showShareBuildSheet({
      fullPlayer: fullProfile,
      playerSummary: card,
      upgradeProvider: simulator,
      playerCardSummary: model.playerCardSummary,
      store,
      // Passed as a function so the sheet can ask at the moment it matters, not when it was
      // opened.
      isCallerShown: () => mounted.current,
    });
    // Reloads only when the sheet reports a publication; a dismissed sheet leaves the list as it
    // is.
    if (published === true && mounted.current) void model.loadBuilds({ strapiUgcLocale: locale });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Paging starts 300 units before the end: with content 2000 high and a viewport of 700, from
    // offset 1000. Further scroll events inside that zone call it again, so loadMoreBuilds must
    // tolerate repeated calls.
    if (contentOffset.y >= contentSize.height - layoutMeasurement.height - 300) void model.loadMoreBuilds();
  };

  // No filter and an empty one both read as all positions; two chosen positions give "2" followed
  // by the translated word.
  const positionCount = model.positionFilter?.length ?? 0;
  const positionLabel =
    positionCount === 0
      ? translations.translate('all_positions')
      : `${positionCount} ${translations.translate('positions')}`;

  // A failure keeps what is listed, the sort bar and the filter, and offers to try again.
  const errorView = model.error !== undefined && (
    <View style={styles.centre}>
      <AppText testID="community-builds-error" style={{ ...buildText.body, color: AppColors.red, textAlign: 'center' }}>
        {model.error}
      </AppText>
      <Pressable
        testID="community-builds-retry"
        accessibilityRole="button"
        style={styles.retry}
        onPress={() => void model.retry()}
      >
        <AppText style={buildText.body}>{translations.translate('retry')}</AppText>
      </Pressable>
    </View>
  );
  // Keys are matched to rows by index, so this list and the one mapped below must be the same and
  // in the same order.
  const rowKeys = buildRowKeys(model.builds);

  let content;
  // A full load replaces everything, the sort bar and filter included. Loading a further page uses
  // isLoadingMore and keeps the rows on screen.
  if (model.isLoading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator color="#FFFFFF" />
      </View>
    );
  } else {
    content = (
      <>
        <SlidingSegmentControl
          testID="community-builds-sort"
          labels={[
            translations.translate('top_rated'),
            translations.translate('highest_ovr'),
            translations.translate('newest'),
          ]}
          selectedIndex={model.sortIndex}
          onChange={(index) => model.setSort(index)}
          equalWidths
        />
        <Pressable
          testID="community-builds-position-filter"
          accessibilityRole="button"
          style={styles.filter}
          onPress={() => {
            // Undefined means the sheet returned no choice, so the current filter stays. Any other
            // result is passed on, even an empty one.
            void showPositionSelectionSheet(model.positionFilter, () => void haptics.vibrate('selection')).then(
              (chosen) => chosen !== undefined && model.setPositionFilter(chosen),
            );
          }}
        >
          <AssetImage path="assets/icons/sort.svg" width={16} height={16} tintColor="#FFFFFF" />
          <AppText numberOfLines={1} style={buildText.body}>
            {positionLabel.toUpperCase()}
          </AppText>
        </Pressable>
        {fullProfile !== undefined && simulator !== undefined && (
          <ShareSection fullProfile={fullProfile} simulator={simulator} onShare={() => void onShare()} />
        )}
        <CommunityBuildSummaryCapsule
          translations={translations}
          playerCard={model.playerCardSummary}
          isLoading={model.isSummaryLoading}
          totalBuilds={model.totalBuildsCount}
        />
        {model.builds.length === 0 && model.error === undefined ? (
          <View testID="community-builds-empty" style={[styles.empty, { height: screenHeight * 0.55 }]}>
            <AssetImage path="assets/icons/empty_comments.svg" width={96} height={96} />
            <AppText style={buildText.heading}>{translations.translate('no_builds_yet').toUpperCase()}</AppText>
            <AppText style={buildText.dim}>{translations.translate('no_comments_subtitle')}</AppText>
          </View>
        ) : (
          model.builds.map((build, index) => (
            <BuildRow
              key={rowKeys[index]}
              highlighted={highlighted === build.documentId}
              onOffset={(y) => rowOffsets.current.set(build.documentId, y)}
            >
              <CommunityBuildCard
                build={build}
                isGoalkeeper={isGoalkeeper}
                player={fullProfile}
                myVote={model.myVoteFor(build.documentId)}
                onApply={() => void onApply(build)}
                onPreview={() => onPreview(build)}
                onAuthorTap={() => onAuthorTap(build)}
                onMore={() => void onMore(build)}
                onComments={() => void openComments(build)}
                onExportImage={
                  fullProfile === undefined
                    ? undefined
                    : () =>
                        void exportCommunityBuild({
                          build,
                          card,
                          fullProfile,
                          isGoalkeeper,
                          tabSimulator: simulator,
                          // The export is asynchronous, so it receives a live check and not the
                          // value at the time of the tap.
                          isMounted: () => mounted.current,
                        })
                }
                onUpvote={() => void onVote(build, 1)}
                onDownvote={() => void onVote(build, -1)}
              />
            </BuildRow>
          ))
        )}
        {errorView}
        {model.isLoadingMore && <ActivityIndicator testID="community-builds-loading-more" color="#FFFFFF" />}
      </>
    );
  }

  return (
    <ScrollView
      ref={scrollRef}
      testID="player-profile-community-builds"
      onScroll={onScroll}
      scrollEventThrottle={64}
      onLayout={(event) => {
        // Recorded on layout for scrollToBuild; a ref suffices because nothing drawn depends on
        // it.
        viewportHeight.current = event.nativeEvent.layout.height;
      }}
      contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 88 }]}
    >
      {content}
    </ScrollView>
  );
}

function ShareSection({
  fullProfile,
  simulator,
  onShare,
}: {
  fullProfile: VurirPlayerFull;
  simulator: DrovikUpgradeProvider;
  onShare: () => void;
}) {
  const translations = useTranslations();
  // Listening here lets the button appear or vanish as points are spent or returned, without
  // relying on the page to redraw.
  useListenable(simulator);
  if (!isShareBuildButtonVisible(fullProfile, simulator)) return null;
  return (
    <CommunityShareBuildButton
      label={translations.translate('share_build')}
      upgradeProvider={simulator}
      onTap={onShare}
    />
  );
}

/**
 * Wraps a card to report its vertical position and to fade a tint over it. The tint ignores
 * touches, so the card's buttons keep working while it is highlighted.
 */
function BuildRow({
  highlighted,
  onOffset,
  children,
}: {
  highlighted: boolean;
  onOffset: (y: number) => void;
  children: React.ReactNode;
}) {
  // Kept in a ref so that redrawing the row continues the fade and does not restart it from 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Runs in both directions: up to 1 when the row becomes the target, and back to 0 when the
    // page clears the highlight.
    Animated.timing(opacity, {
      toValue: highlighted ? 1 : 0,
      duration: 260,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [highlighted, opacity]);
  return (
    <View
      testID={highlighted ? 'community-build-row-highlighted' : 'community-build-row'}
      style={styles.row}
      onLayout={(event) => onOffset(event.nativeEvent.layout.y)}
    >
      {children}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, { opacity }]} />
    </View>
  );
}

/**
 * Reuses the list's card in preview form, with closing as its only handler and no vote passed. Its
 * height is capped at 85% of the window, so at 800 it scrolls beyond 680.
 */
function PreviewSheet({
  build,
  isGoalkeeper,
  player,
}: {
  build: StrapiPlayerBuild;
  isGoalkeeper: boolean;
  player: VurirPlayerFull | undefined;
}) {
  const { height } = useWindowDimensions();
  // Called in this component and not in the page because it is rendered as the sheet's content,
  // where the close action applies.
  const close = useCloseSheet();
  return (
    <ScrollView style={{ maxHeight: height * 0.85 }} contentContainerStyle={styles.preview}>
      <CommunityBuildCard
        build={build}
        isGoalkeeper={isGoalkeeper}
        player={player}
        myVote={undefined}
        isPreview
        onClose={close}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  centre: { paddingTop: 48, alignItems: 'center' },
  retry: {
    marginTop: 12,
    height: 36,
    paddingHorizontal: 20,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: withOpacity(0xffffffff, 0.06),
  },
  filter: {
    height: 40,
    borderRadius: 12,
    backgroundColor: withOpacity(0xffffffff, 0.06),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  row: { borderRadius: 16, overflow: 'hidden' },
  highlight: { backgroundColor: withOpacity(0xffffffff, 0.16) },
  preview: { padding: 12 },
});
