/*
 * Shows one of three bodies under the profile tabs and keeps the data behind two of them. The
 * exported component at the bottom creates the builds provider and the paged comment list on each
 * mount, whichever tab is chosen, and hands them down; the bodies come and go with the tab, the
 * data does not. Builds and comments both page by scroll: each reports its row layouts to
 * useRowBuildPaging, which is given the visible band and a callback for the next page. Videos
 * arrive ready as a prop. Work that resumes after a wait first checks that its body is still
 * shown.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { UserProfileVideo } from '@/core/auth/models/user_profile_video';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { appLog } from '@/core/services/app_log';
import { ExternalNavigation } from '@/core/services/external_navigation';
import { useModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import type { StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import { StrapiUgcLocaleMapper } from '@/core/strapi/ugc/ugc_content_locale';
import { argbToCss } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { useStillShown } from '@/core/widgets/use_still_shown';
import type { HomeFeedComment } from '@/data_source/models/home_feed_comment';
import { vurirPlayerFullToPlayerSummary } from '@/data_source/models/vurir_player_to_player_summary';
import type { PlayersRepositoryImpl } from '@/data_source/repositories/players_repository_impl';
import { MyBuildCard, MyBuildsProvider } from '@/features/builds';
import { PlayerCardBackgroundMode } from '@/features/card_view';
import {
  HomeFeedCommentPlayerNavigationCoordinator,
  HomeFeedCommentTile,
  type HomeFeedCommentTileProps,
  showCommentsSheet,
} from '@/features/comments';
import { PlayerProfileInterstitialOpen } from '@/features/profile_route';

import { hasMorePages, usePagedList } from '../data/paged_list';
import { commentOpenTarget } from './user_profile_rules';
import {
  showUserProfileVideoActionsSheet,
  useInAppYoutubePlayer,
  UserProfileVideoAction,
} from './user_profile_video_actions_sheet';
import { ProfileEmptyState, ProfileOfflineState } from './user_profile_list_states';
import { type BuildBand, useRowBuildPaging } from './row_build_paging';
import type { ProfileTabKey } from './user_profile_tabs';
import { UserProfileVideoCard } from './user_profile_video_card';

/**
 * Nine builds fill three rows of COLUMNS cards, so a full page ends on a complete row.
 */
export const PROFILE_BUILDS_PAGE_SIZE = 9;

/** The profile lists comments a little larger than the home feed: one-line header, the whole tile tappable. */
const PROFILE_COMMENT_TILE = {
  minHeight: 95,
  backgroundColor: argbToCss(0xff2f2f2f),
  leadCardWidth: 50,
  contentPadding: { top: 12, right: 12, bottom: 12, left: 12 },
  leadCardGap: 12,
  avatarSize: 24,
  authorFontSize: 14,
  timeFontSize: 12,
  timeFontWeight: '600',
  bodyFontSize: 14,
  inlineHeader: true,
  centerHeader: true,
  wholeCardTap: true,
  headerBodyGap: 4,
} as const satisfies Partial<HomeFeedCommentTileProps>;
const COLUMNS = 3;

export interface UserProfileTabContentProps {
  tab: ProfileTabKey;
  /**
   * Does two jobs: it is passed to the build loader, and it decides whether the cards offer
   * deletion.
   */
  isOwnProfile: boolean;
  /**
   * Used for loading builds only; the comments are found by the document id.
   */
  userId: number | undefined;
  profileDocumentId: string | undefined;
  videos: readonly UserProfileVideo[];
  /** The part of the body on screen under the page's scroll. */
  buildBand: BuildBand;
}

/** Loads the profile's builds for the content locale; again whenever the profile or the language changes. */
function useProfileBuilds(
  repository: PlayersRepositoryImpl,
  isOwnProfile: boolean,
  userId: number | undefined,
  profileDocumentId: string | undefined,
) {
  const translations = useTranslations();
  const locale = StrapiUgcLocaleMapper.toStrapiLocale(translations.currentLocale?.code ?? 'en');
  // The lazy initialiser runs once, so one provider, with its loaded pages, serves the whole life
  // of the tab area.
  const [provider] = useState(() => new MyBuildsProvider(repository, PROFILE_BUILDS_PAGE_SIZE));
  // A change of language or profile reloads into the same provider. The promise is not awaited
  // because the outcome is read from the provider's own fields.
  useEffect(() => {
    void provider.loadBuilds(locale, { isOwnProfile, userId, profileDocumentId });
  }, [isOwnProfile, locale, profileDocumentId, provider, userId]);
  // Kept apart from the loading effect: there, the cleanup would dispose of the provider at every
  // change of language and the reload would run on a disposed one.
  useEffect(() => () => provider.dispose(), [provider]);
  return provider;
}

function BuildsBody({
  provider,
  isOwnProfile,
  buildBand,
}: {
  provider: MyBuildsProvider;
  isOwnProfile: boolean;
  buildBand: BuildBand;
}) {
  // Subscribes in the body, not in useProfileBuilds, so changes to the provider redraw the grid
  // without redrawing the other tabs.
  useListenable(provider);
  const translations = useTranslations();
  const shown = useStillShown();
  const builds = provider.filteredBuildsWithPlayers;
  const rows: StrapiPlayerBuild[][] = [];
  // Seven builds give rows of 3, 3 and 1. No row is ever empty, which is what allows the row[0]!
  // reads below.
  for (let index = 0; index < builds.length; index += COLUMNS) rows.push(builds.slice(index, index + COLUMNS));
  // Mirrors the early returns further down. While a spinner or an error is on screen the paging
  // hook gets no keys, so it has no rows to page by. The hook itself has to stay above those
  // returns, since hooks must run in the same order on each render.
  const gridShown = !provider.isLoading && provider.hasLoaded && provider.errorMessage === undefined;
  const onRowLayout = useRowBuildPaging({
    keys: gridShown ? rows.map((row) => row[0]!.documentId) : [],
    band: buildBand,
    hasMore: provider.hasMore,
    // After the frame that built the row, and only while the grid is still shown.
    loadMore: () =>
      requestAnimationFrame(() => {
        // The frame callback can fire after the body has gone, so this is tested when it runs, not
        // when it is scheduled.
        if (shown.current) void provider.loadMoreBuilds();
      }),
  });
  // Checking hasLoaded as well covers the first render, which happens before the effect has asked
  // for anything. As this comes before the error check, an error appears only once hasLoaded is
  // true and loading has ended.
  if (provider.isLoading || !provider.hasLoaded)
    return (
      <View style={styles.state} testID="profile-list-loading">
        <ActivityIndicator color={AppColors.white} />
      </View>
    );
  // A failed further page gives way to the connection state too; "Try again" starts from the first page.
  if (provider.errorMessage !== undefined)
    return <ProfileOfflineState retry={() => void provider.retryLastRequest()} />;
  // Looks at the unfiltered list, so this state means the profile has no builds at all.
  if (provider.builds.length === 0)
    return <ProfileEmptyState testID="profile-builds-empty" title="no_builds_yet" subtitle="no_builds_subtitle" />;
  if (builds.length === 0) {
    // Builds exist, but none of their cards could be had (or none matches a search): a plain line says so.
    const noCards = provider.builds.every((build) => provider.getPlayerSummary(build.playerExternalId) === undefined);
    // The search message needs both a search text and at least one build with a card. With two
    // builds, one of them with a card, and a search that matches neither, it is shown; if neither
    // has a card, the text is no_builds_yet whatever was typed.
    return (
      <View style={styles.state} testID="profile-builds-without-cards">
        <AppText style={styles.plainLine}>
          {translations.translate(
            noCards || provider.searchText.trim() === '' ? 'no_builds_yet' : 'my_builds_no_search_results',
          )}
        </AppText>
      </View>
    );
  }
  // A row is known by its first build's id, and the React key, the layout handler and the keys
  // given to the paging hook must all use that same id. Loading a further page adds a spinner
  // below and leaves the rows in place.
  return (
    <View style={styles.grid} testID="profile-builds-grid">
      {rows.map((row) => (
        <View key={row[0]!.documentId} style={styles.row} onLayout={onRowLayout(row[0]!.documentId)}>
          {row.map((build) => (
            <MyBuildCard
              key={build.documentId}
              testID={`profile-build-${build.documentId}`}
              build={build}
              provider={provider}
              shown={shown}
              backgroundMode={PlayerCardBackgroundMode.static}
              canDelete={isOwnProfile}
            />
          ))}
        </View>
      ))}
      {provider.isLoadingMore && <ActivityIndicator style={styles.more} color={AppColors.white} />}
    </View>
  );
}

/**
 * Loads the profile's comments in the reader's content locale, so that each comes with its translation and is shown
 * by the auto-translation setting as in its thread; again whenever the profile or the language changes.
 */
function useProfileComments(repository: PlayersRepositoryImpl, documentId: string | undefined) {
  const translations = useTranslations();
  const locale = StrapiUgcLocaleMapper.toStrapiLocale(translations.currentLocale?.code ?? 'en');
  const id = documentId?.trim() ?? '';
  // The key stands for one list: profile abc read in English becomes abc|en, and a change of
  // either half asks for a different list. A blank id gives no key at all. The callback reduces
  // the response to the items and page count the list works with.
  return usePagedList<HomeFeedComment>(id === '' ? undefined : `${id}|${locale}`, async (page) => {
    const response = await repository.fetchDrovikProfileComments(page, id, locale);
    return { items: response.data, pageCount: response.meta.pageCount };
  });
}

/**
 * Receives the paging state from the parent instead of creating it, so the comments already loaded
 * survive a switch to another tab and back.
 */
function CommentsBody({
  repository,
  comments,
  hasProfile,
  buildBand,
}: {
  repository: PlayersRepositoryImpl;
  comments: ReturnType<typeof useProfileComments>;
  hasProfile: boolean;
  buildBand: BuildBand;
}) {
  const { state, loadMore, retry } = comments;
  const navigation = useAppModel('navigation');
  const haptics = useAppModel('haptics');
  const translations = useAppModel('translations');
  const shown = useStillShown();
  // Each comment is a row of its own here, so the keys are the comment ids themselves.
  const onCommentLayout = useRowBuildPaging({
    keys: hasProfile ? state.items.map((comment) => comment.documentId) : [],
    band: buildBand,
    hasMore: hasMorePages(state.page, state.pageCount),
    loadMore,
  });
  // Opens the card a comment belongs to: it fetches the full player, reduces it to a summary and
  // navigates with the options that commentOpenTarget chose. For some targets the comments sheet
  // follows, pointed at this comment. The coordinator gets a callback for the shown check, not its
  // current value, because the fetch takes time and the answer can change meanwhile.
  const open = useCallback(
    async (comment: HomeFeedComment) => {
      void haptics.vibrate('selection');
      const target = commentOpenTarget(comment.related, comment.documentId);
      const opened = await HomeFeedCommentPlayerNavigationCoordinator.openLinkedPlayer(
        comment,
        async (cardId) => vurirPlayerFullToPlayerSummary(await repository.fetchDrovikPlayerFullProfile(cardId)),
        (card) => PlayerProfileInterstitialOpen.navigate(navigation, card, target.options),
        (key) => translations.translate(key),
        () => shown.current,
      );
      // Stops when no profile was opened, so a sheet never appears without the card it belongs to.
      if (!opened || !shown.current || !target.opensCommentsSheet) return;
      // The sheet opens over the card's profile once that has been pushed.
      setTimeout(() => {
        // Tested again because the body can disappear during the 140 ms delay. The blank fallback
        // for the player id only satisfies the type: the list gives no tap handler to a comment
        // without one.
        if (shown.current)
          showCommentsSheet(comment.playerExternalId?.trim() ?? '', { targetCommentDocumentId: comment.documentId });
      }, 140);
    },
    [haptics, navigation, repository, shown, translations],
  );
  // Has to come before the state checks: without a profile id there is no list to wait for, and
  // the reader should get the empty text, not a spinner.
  if (!hasProfile)
    return (
      <ProfileEmptyState testID="profile-comments-empty" title="no_comments_yet" subtitle="no_comments_subtitle" />
    );
  // Comments from an earlier load stay listed when a reload fails.
  if (state.failed && state.items.length === 0) return <ProfileOfflineState retry={retry} />;
  // Follows the failure check, so a first load that failed offers a retry instead of an endless
  // spinner.
  if (!state.hasLoaded)
    return (
      <View style={styles.state} testID="profile-list-loading">
        <ActivityIndicator color={AppColors.white} />
      </View>
    );
  if (state.items.length === 0)
    return (
      <ProfileEmptyState testID="profile-comments-empty" title="no_comments_yet" subtitle="no_comments_subtitle" />
    );
  // The shared tile settings are spread last and would win over a prop of the same name. Below the
  // list, the compact retry needs both a failure and remaining pages, so a failed reload of a
  // fully listed set adds nothing.
  return (
    <View style={styles.comments} testID="profile-comments-list">
      {state.items.map((comment) => (
        <HomeFeedCommentTile
          key={comment.documentId}
          testID={`profile-comment-${comment.documentId}`}
          comment={comment}
          onTap={(comment.playerExternalId?.trim() ?? '') === '' ? undefined : () => void open(comment)}
          onLayout={onCommentLayout(comment.documentId)}
          {...PROFILE_COMMENT_TILE}
        />
      ))}
      {state.isLoading && <ActivityIndicator style={styles.more} color={AppColors.white} />}
      {state.failed && hasMorePages(state.page, state.pageCount) && <ProfileOfflineState retry={retry} compact />}
    </View>
  );
}

function VideosBody({ videos }: { videos: readonly UserProfileVideo[] }) {
  const player = useInAppYoutubePlayer();
  const shown = useStillShown();
  const sheets = useModalSheetStore();
  // The sheet returns undefined when it is dismissed; neither branch matches then and nothing
  // opens. The shown check comes right after the wait, as the reader may have left while the sheet
  // was up.
  const onTap = async (video: UserProfileVideo) => {
    const action = await showUserProfileVideoActionsSheet(video.title, sheets);
    if (!shown.current) return;
    if (action === UserProfileVideoAction.watchInApp) player.open({ videoId: video.id, title: video.title });
    else if (action === UserProfileVideoAction.openYoutube)
      void ExternalNavigation.launchURL(`https://www.youtube.com/watch?v=${encodeURIComponent(video.id)}`).catch(
        (error: unknown) => appLog(`[UserProfilePage] video ${video.id} failed: ${String(error)}`),
      );
  };
  // The index in the key keeps two entries with the same video id apart. The player page is null
  // until a video is opened, and then covers the screen as a modal.
  return (
    <View style={styles.videos} testID="profile-videos">
      {videos.map((video, index) => (
        <UserProfileVideoCard
          key={`${video.id}:${index}`}
          testID={`profile-video-${index}`}
          video={video}
          onTap={() => void onTap(video)}
        />
      ))}
      {player.page}
    </View>
  );
}

/**
 * The body under the pinned tabs: the user's builds, comments or videos. Both lists live as long as
 * the tab area, so switching tabs never loads them again.
 */
export function UserProfileTabContent({
  tab,
  isOwnProfile,
  userId,
  profileDocumentId,
  videos,
  buildBand,
}: UserProfileTabContentProps) {
  const repository = useAppModel('playersRepository');
  // Both lists ask for the same id: trimmed, none when blank.
  const documentId = profileDocumentId?.trim() || undefined;
  // Both hooks run before the tab is looked at. Moving them into the branches would break the
  // fixed order of hooks and throw the loaded lists away at each switch.
  const builds = useProfileBuilds(repository, isOwnProfile, userId, documentId);
  const comments = useProfileComments(repository, documentId);
  const hasProfile = documentId !== undefined;
  if (tab === 'profile_tab_builds')
    return <BuildsBody provider={builds} isOwnProfile={isOwnProfile} buildBand={buildBand} />;
  if (tab === 'profile_tab_comments')
    return <CommentsBody repository={repository} comments={comments} hasProfile={hasProfile} buildBand={buildBand} />;
  // Takes whatever key is left, which today is only the videos tab; a fourth tab key would land
  // here without a compile error.
  return <VideosBody videos={videos} />;
}

const styles = StyleSheet.create({
  state: { paddingVertical: 48, alignItems: 'center' },
  plainLine: { fontFamily: AppFontFamily.manrope, fontSize: 14, color: ThemeColors.secondaryText, textAlign: 'center' },
  more: { marginVertical: 16 },
  grid: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  comments: { padding: 16, gap: 10 },
  videos: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
});
