import { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { UserProfile } from '@/core/auth/models/user_profile';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { showDefaultModalBottomSheet } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { router } from '@/core/services/app_router';
import { UserProfileReturn } from '@/core/services/user_profile_return';
import { backNavigation } from '@/platform/back_navigation';
import { argbToCss } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { SheetBarrier } from '@/core/widgets/sheet_barrier';
import { Shimmer } from '@/core/widgets/shimmer';
import { SlidingSegmentControl } from '@/core/widgets/sliding_segment_control';

import { FollowRelationshipsProvider, FollowRelationshipsTab } from '../data/follow_relationships_provider';
import { FollowActionChip } from './follow_action_chip';
import { UserProfileAvatar } from './user_profile_avatar';

const TABS = [FollowRelationshipsTab.following, FollowRelationshipsTab.followers] as const;
const SKELETON_NAME_WIDTHS = [112, 148, 126, 166, 136, 118] as const;
// Load the next page while the end of the list is this close.
const LOAD_MORE_DISTANCE = 180;

function SkeletonRows() {
  return (
    <View testID="follow-list-skeleton">
      {SKELETON_NAME_WIDTHS.map((width) => (
        <View key={width} style={styles.row}>
          <Shimmer
            width={44}
            height={44}
            style={styles.round}
            baseColor={argbToCss(0xff2e2d2b)}
            highlightColor={argbToCss(0xff373634)}
          />
          <Shimmer
            width={width}
            height={14}
            style={styles.bar}
            baseColor={argbToCss(0xff2e2d2b)}
            highlightColor={argbToCss(0xff373634)}
          />
        </View>
      ))}
    </View>
  );
}

function UserRow({ profile, onOpen }: { profile: UserProfile; onOpen: () => void }) {
  const translations = useTranslations();
  const auth = useAppModel('auth');
  const name = profile.displayName?.trim() || translations.translate('unknown_user');
  return (
    <View style={styles.row} testID={`follow-row-${profile.documentId}`}>
      <Pressable accessibilityRole="button" style={styles.identity} onPress={onOpen} testID="follow-row-open">
        <UserProfileAvatar size={44} imageUrl={auth.profiles.getResolvedProfileImageUrl(profile)} name={name} />
        <AppText style={styles.name} numberOfLines={1}>
          {name.toUpperCase()}
        </AppText>
        {profile.dev && <AssetImage path="assets/icons/dev_badge_s.svg" width={28} height={14} />}
        {profile.verified && <AppText style={styles.verified}>✓</AppText>}
      </Pressable>
      <FollowActionChip
        testID="follow-row-chip"
        profileDocumentId={profile.documentId}
        initialIsFollowing={profile.viewerFollowsProfile}
      />
    </View>
  );
}

function FollowRelationshipsSheetContent({
  tab,
  documentId,
  afterCloseRef,
}: {
  tab: FollowRelationshipsTab;
  documentId: string;
  afterCloseRef: { current: (() => void) | undefined };
}) {
  const translations = useTranslations();
  const close = useCloseSheet();
  const { height } = useWindowDimensions();
  const provider = useMemo(() => new FollowRelationshipsProvider(documentId, tab), [documentId, tab]);
  useListenable(provider);
  useEffect(() => {
    void provider.initialize();
    return () => provider.dispose();
  }, [provider]);

  const state = provider.active;
  const labels = [translations.translate('profile_following_label'), translations.translate('profile_followers_label')];
  const open = (profile: UserProfile) => {
    if (profile.documentId.trim() === '') return;
    const activeTab = provider.activeTab;
    // The profile is pushed once the sheet has gone, so that closing the sheet cannot undo the push.
    afterCloseRef.current = () => {
      // The lists come back, freshly loaded on the tab that was open, once that profile closes.
      UserProfileReturn.whenClosed(profile.documentId, () => void showFollowRelationshipsSheet(activeTab, documentId));
      router.pushNamed('userProfile', {
        queryParameters: { profileDocumentId: profile.documentId, userId: profile.userId?.toString() },
      });
    };
    close();
  };

  let body;
  if (state.failed && state.profiles.length === 0) {
    body = (
      <View style={styles.message} testID="follow-list-offline">
        <AppText style={styles.title}>{translations.translate('no_internet_connection_title')}</AppText>
        <PrimaryButton
          testID="follow-list-retry"
          label={translations.translate('try_again_button')}
          onPress={() => void provider.retryActiveTab()}
        />
      </View>
    );
  } else if (!state.hasLoaded) {
    body = <SkeletonRows />;
  } else if (state.profiles.length === 0) {
    body = (
      <View style={styles.message} testID="follow-list-empty">
        <AppText style={styles.title}>{translations.translate('profile_follow_empty_title')}</AppText>
        <AppText style={styles.subtitle}>
          {translations.translate(
            provider.activeTab === FollowRelationshipsTab.followers
              ? 'profile_followers_empty_subtitle'
              : 'profile_following_empty_subtitle',
          )}
        </AppText>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="follow-list"
        data={state.profiles}
        keyExtractor={(profile) => profile.documentId}
        renderItem={({ item }) => <UserRow profile={item} onOpen={() => open(item)} />}
        onScroll={({ nativeEvent }) => {
          const rest =
            nativeEvent.contentSize.height - nativeEvent.contentOffset.y - nativeEvent.layoutMeasurement.height;
          if (rest < LOAD_MORE_DISTANCE) void provider.loadMoreActiveTab();
        }}
        onEndReached={() => void provider.loadMoreActiveTab()}
        scrollEventThrottle={32}
        ListFooterComponent={
          state.isLoading ? (
            <View testID="follow-list-loading-more" style={styles.loadingMore}>
              <ActivityIndicator size={20} color={AppColors.white} />
            </View>
          ) : null
        }
      />
    );
  }

  return (
    <View testID="follow-lists-sheet" style={[styles.sheet, { height: height * 0.85 }]}>
      <SheetBarrier />
      <SlidingSegmentControl
        testID="follow-lists-tabs"
        labels={labels}
        selectedIndex={TABS.indexOf(provider.activeTab)}
        onChange={(index) => void provider.selectTab(TABS[index] ?? FollowRelationshipsTab.following)}
        equalWidths
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/** The profiles one profile follows and those following it, opened on `tab`. */
export async function showFollowRelationshipsSheet(tab: FollowRelationshipsTab, documentId: string): Promise<void> {
  const afterCloseRef: { current: (() => void) | undefined } = { current: undefined };
  await showDefaultModalBottomSheet(() => (
    <FollowRelationshipsSheetContent tab={tab} documentId={documentId} afterCloseRef={afterCloseRef} />
  ));
  if (afterCloseRef.current === undefined) return;
  await backNavigation.settled();
  afterCloseRef.current();
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  body: { flex: 1, marginTop: 12 },
  loadingMore: { paddingVertical: 16, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  round: { borderRadius: 22 },
  bar: { borderRadius: 7 },
  name: { fontFamily: AppFontFamily.manrope, fontSize: 14, fontWeight: 700, color: AppColors.white, flexShrink: 1 },
  verified: { fontFamily: AppFontFamily.manrope, fontSize: 14, color: argbToCss(0xff02fec5) },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontFamily: AppFontFamily.manrope, fontSize: 18, fontWeight: 700, color: AppColors.white },
  subtitle: { fontFamily: AppFontFamily.manrope, fontSize: 14, color: ThemeColors.secondaryText, textAlign: 'center' },
});
