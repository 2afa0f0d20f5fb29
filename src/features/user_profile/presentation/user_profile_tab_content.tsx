import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { UserProfileVideo } from '@/core/auth/models/user_profile_video';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { appLog } from '@/core/services/app_log';
import { ExternalNavigation } from '@/core/services/external_navigation';
import { listBuildsByUserId } from '@/core/strapi/builds/strapi_player_builds';
import type { StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { PrimaryButton } from '@/core/widgets/primary_button';
import type { HomeFeedComment } from '@/data_source/models/home_feed_comment';
import { vurirPlayerFullToPlayerSummary } from '@/data_source/models/vurir_player_to_player_summary';
import { PlayersRepositoryImpl } from '@/data_source/repositories/players_repository_impl';
import { PlayerProfileInterstitialOpen, type PlayerProfileLocationOptions } from '@/features/profile_route';

import { type PagedListState, usePagedList } from '../data/paged_list';
import type { ProfileTabKey } from './user_profile_tabs';

export const PROFILE_BUILDS_PAGE_SIZE = 9;

export interface UserProfileTabContentProps {
  tab: ProfileTabKey;
  isOwnProfile: boolean;
  userId: number | undefined;
  profileDocumentId: string | undefined;
  videos: readonly UserProfileVideo[];
  /** Bumped by the page each time its scroll nears the end. */
  nearEndSignal: number;
}

function ListStates<T>({
  state,
  emptyTitle,
  emptyTestID,
  retry,
  children,
}: {
  state: PagedListState<T>;
  emptyTitle: string;
  emptyTestID: string;
  retry: () => void;
  children: ReactNode;
}) {
  const translations = useTranslations();
  if (state.failed && state.items.length === 0)
    return (
      <View style={styles.state} testID="profile-list-offline">
        <AppText style={styles.stateTitle}>{translations.translate('no_internet_connection_title')}</AppText>
        <PrimaryButton testID="profile-list-retry" label={translations.translate('try_again_button')} onPress={retry} />
      </View>
    );
  if (!state.hasLoaded)
    return (
      <View style={styles.state} testID="profile-list-loading">
        <ActivityIndicator color={AppColors.white} />
      </View>
    );
  if (state.items.length === 0)
    return (
      <View style={styles.state} testID={emptyTestID}>
        <AppText style={styles.stateTitle}>{emptyTitle}</AppText>
      </View>
    );
  return (
    <View>
      {children}
      {state.isLoading && <ActivityIndicator style={styles.more} color={AppColors.white} />}
      {state.failed && (
        <PrimaryButton testID="profile-list-retry" label={translations.translate('try_again_button')} onPress={retry} />
      )}
    </View>
  );
}

/** Opens a card's profile from the card's external id, with the build or comment to show on it. */
function useOpenCard() {
  const navigation = useAppModel('navigation');
  const repository = useMemo(() => new PlayersRepositoryImpl(), []);
  return useCallback(
    (externalId: string, options: PlayerProfileLocationOptions) => {
      repository
        .fetchDrovikPlayerFullProfile(externalId)
        .then((full) =>
          PlayerProfileInterstitialOpen.navigate(navigation, vurirPlayerFullToPlayerSummary(full), options),
        )
        .catch((error: unknown) => appLog(`[UserProfilePage] card ${externalId} failed: ${String(error)}`));
    },
    [navigation, repository],
  );
}

function BuildTile({ build, onPress }: { build: StrapiPlayerBuild; onPress: () => void }) {
  return (
    <Pressable testID={`profile-build-${build.documentId}`} style={styles.tile} onPress={onPress}>
      <AppText style={styles.tileOvr}>{String(build.highestOvr)}</AppText>
      <AppText style={styles.tileName} numberOfLines={2}>
        {build.playerName ?? build.playerExternalId}
      </AppText>
      {build.title !== undefined && (
        <AppText style={styles.tileTitle} numberOfLines={1}>
          {build.title}
        </AppText>
      )}
    </Pressable>
  );
}

function BuildsTab({ userId, nearEndSignal }: { userId: number | undefined; nearEndSignal: number }) {
  const translations = useTranslations();
  const openCard = useOpenCard();
  const { state, loadMore, retry } = usePagedList<StrapiPlayerBuild>(
    userId === undefined ? undefined : String(userId),
    async (page) => {
      const result = await listBuildsByUserId(userId ?? 0, undefined, page, PROFILE_BUILDS_PAGE_SIZE);
      return { items: result.builds, pageCount: result.pageCount };
    },
  );
  useNearEnd(nearEndSignal, loadMore);
  return (
    <ListStates
      state={state}
      emptyTitle={translations.translate('no_builds_yet')}
      emptyTestID="profile-builds-empty"
      retry={retry}
    >
      <View style={styles.grid} testID="profile-builds-grid">
        {state.items.map((build) => (
          <BuildTile
            key={build.documentId}
            build={build}
            onPress={() =>
              openCard(build.playerExternalId, { openTab: 'community_builds', targetBuildDocumentId: build.documentId })
            }
          />
        ))}
      </View>
    </ListStates>
  );
}

/** The build a comment sits on, from its relation "api::player-build.player-build:<id>". */
function buildIdOf(comment: HomeFeedComment): string | undefined {
  const match = /^api::player-build\.player-build:(.+)$/.exec(comment.related);
  return match?.[1];
}

function CommentsTab({ documentId, nearEndSignal }: { documentId: string | undefined; nearEndSignal: number }) {
  const translations = useTranslations();
  const openCard = useOpenCard();
  const repository = useMemo(() => new PlayersRepositoryImpl(), []);
  const { state, loadMore, retry } = usePagedList<HomeFeedComment>(documentId, async (page) => {
    const response = await repository.fetchDrovikProfileComments(page, documentId ?? '');
    return { items: response.data, pageCount: response.meta.pageCount };
  });
  useNearEnd(nearEndSignal, loadMore);
  return (
    <ListStates
      state={state}
      emptyTitle={translations.translate('no_comments_yet').toUpperCase()}
      emptyTestID="profile-comments-empty"
      retry={retry}
    >
      <View style={styles.comments} testID="profile-comments-list">
        {state.items.map((comment) => (
          <Pressable
            key={comment.documentId}
            testID={`profile-comment-${comment.documentId}`}
            style={styles.comment}
            onPress={() => {
              if (comment.playerExternalId === undefined) return;
              const buildId = buildIdOf(comment);
              openCard(
                comment.playerExternalId,
                buildId === undefined
                  ? { targetCommentDocumentId: comment.documentId }
                  : {
                      openTab: 'community_builds',
                      targetBuildDocumentId: buildId,
                      targetCommentDocumentId: comment.documentId,
                    },
              );
            }}
          >
            <AppText style={styles.commentText} numberOfLines={4}>
              {comment.content}
            </AppText>
          </Pressable>
        ))}
      </View>
    </ListStates>
  );
}

function VideosTab({ videos }: { videos: readonly UserProfileVideo[] }) {
  return (
    <View style={styles.comments} testID="profile-videos">
      {videos.map((video) => (
        <Pressable
          key={video.id}
          style={styles.comment}
          onPress={() =>
            void ExternalNavigation.launchURL(`https://www.youtube.com/watch?v=${encodeURIComponent(video.id)}`)
          }
        >
          <AppText style={styles.commentText} numberOfLines={2}>
            {video.title || 'YouTube video'}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

function useNearEnd(signal: number, loadMore: () => void) {
  useEffect(() => {
    if (signal > 0) loadMore();
  }, [loadMore, signal]);
}

/** The body under the pinned tabs: the user's builds, comments or videos. */
export function UserProfileTabContent({
  tab,
  userId,
  profileDocumentId,
  videos,
  nearEndSignal,
}: UserProfileTabContentProps) {
  if (tab === 'profile_tab_builds') return <BuildsTab userId={userId} nearEndSignal={nearEndSignal} />;
  if (tab === 'profile_tab_comments')
    return <CommentsTab documentId={profileDocumentId} nearEndSignal={nearEndSignal} />;
  return <VideosTab videos={videos} />;
}

const text = { fontFamily: AppFontFamily.manrope, color: AppColors.white } as const;

const styles = StyleSheet.create({
  state: { paddingVertical: 48, alignItems: 'center', gap: 12 },
  stateTitle: { ...text, fontSize: 16, fontWeight: 700 },
  more: { marginVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, gap: 8 },
  tile: {
    width: '31.5%',
    aspectRatio: 0.75,
    borderRadius: 10,
    padding: 8,
    backgroundColor: AppColors.raisedSurface,
    borderWidth: 1,
    borderColor: ThemeColors.border,
    justifyContent: 'flex-end',
  },
  tileOvr: { ...text, fontSize: 22, fontWeight: 800, color: AppColors.accent },
  tileName: { ...text, fontSize: 12, fontWeight: 700 },
  tileTitle: { ...text, fontSize: 11, color: ThemeColors.secondaryText },
  comments: { padding: 16, gap: 8 },
  comment: { padding: 12, borderRadius: 12, backgroundColor: AppColors.raisedSurface },
  commentText: { ...text, fontSize: 14 },
});
