/*
 * Draws a bottom sheet with two tabs of profiles, those a profile follows and those following it,
 * and opens a profile when its row is pressed. A provider created per sheet holds the active tab
 * and each list's state, and the content redraws when it notifies. From that state the content
 * picks one body (skeleton, error, empty or list) and an identity string, and a change of identity
 * starts the cross-fade. Opening a profile runs in two steps: the row stores a callback and closes
 * the sheet, then the function that showed the sheet runs the callback.
 */
import { type ReactNode, useEffect, useMemo, useReducer, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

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
import { SheetBarrier } from '@/core/widgets/sheet_barrier';
import { Shimmer } from '@/core/widgets/shimmer';
import { SlidingSegmentControl } from '@/core/widgets/sliding_segment_control';

import { FollowRelationshipsProvider, FollowRelationshipsTab } from '../data/follow_relationships_provider';
import { type CrossFadeLayers, nextCrossFadeLayers } from './cross_fade_layers';
import { FollowActionChip } from './follow_action_chip';
import { VERIFIED_GREEN, VerifiedGlyph } from './profile_glyphs';
import { UserProfileAvatar } from './user_profile_avatar';
import { ProfileEmptyState, ProfileOfflineState } from './user_profile_list_states';

/**
 * The control works with indexes into this array, so its order must match that of the `labels`
 * built in the sheet content.
 */
const TABS = [FollowRelationshipsTab.following, FollowRelationshipsTab.followers] as const;
/**
 * One skeleton row per entry. The widths double as React keys, so they must stay distinct.
 */
const SKELETON_NAME_WIDTHS = [112, 148, 126, 166, 136, 118] as const;
const SKELETON_BASE = argbToCss(0xff2d2d2d);
const SKELETON_SHINE = argbToCss(0xff3a3a3a);
const ROW_GAP = 8;
/**
 * Used both for the fade and for the timer that removes the outgoing view, so that view goes when
 * its fade ends.
 */
const CROSS_FADE_MS = 280;

function RowGap() {
  return <View style={styles.rowGap} />;
}
// Load the next page while the end of the list is this close.
const LOAD_MORE_DISTANCE = 180;

function SkeletonRows() {
  return (
    <View testID="follow-list-skeleton" style={styles.rows} pointerEvents="none">
      {SKELETON_NAME_WIDTHS.map((width) => (
        <View key={width} style={styles.row}>
          <Shimmer
            width={42}
            height={42}
            style={styles.round}
            baseColor={SKELETON_BASE}
            highlightColor={SKELETON_SHINE}
          />
          <Shimmer
            width={width}
            height={20}
            style={styles.bar}
            baseColor={SKELETON_BASE}
            highlightColor={SKELETON_SHINE}
          />
        </View>
      ))}
    </View>
  );
}

function UserRow({ profile, onOpen }: { profile: UserProfile; onOpen: () => void }) {
  const translations = useTranslations();
  const auth = useAppModel('auth');
  // `||` rather than `??`, so a name of only spaces, trimmed to an empty string, also falls back
  // to the translated placeholder.
  const name = profile.displayName?.trim() || translations.translate('unknown_user');
  return (
    <View style={styles.row} testID={`follow-row-${profile.documentId}`}>
      <Pressable accessibilityRole="button" style={styles.identity} onPress={onOpen} testID="follow-row-open">
        <UserProfileAvatar
          size={42}
          iconSize={20}
          fill={AppColors.pageBackground}
          imageUrl={auth.profiles.getResolvedProfileImageUrl(profile)}
        />
        <AppText style={styles.name} numberOfLines={1}>
          {name.toUpperCase()}
        </AppText>
        {profile.dev && (
          <AssetImage path="assets/icons/dev_badge_s.svg" width={36} height={18} style={styles.devBadge} />
        )}
        {profile.verified && (
          <View testID="follow-row-verified" style={styles.verified}>
            <VerifiedGlyph size={20} color={VERIFIED_GREEN} />
          </View>
        )}
      </Pressable>
      <FollowActionChip
        testID="follow-row-chip"
        profileDocumentId={profile.documentId}
        initialIsFollowing={profile.viewerFollowsProfile}
      />
    </View>
  );
}

/** One view of the cross-fade: fades in as it comes, out as it gives way (and back in if it returns meanwhile). */
function FadeLayerView({
  leaving,
  shownAtOnce,
  children,
}: {
  leaving: boolean;
  shownAtOnce: boolean;
  children: ReactNode;
}) {
  // The initial value counts only on mount. A later change of `shownAtOnce` does not make a
  // mounted layer jump.
  const opacity = useSharedValue(shownAtOnce ? 1 : 0);
  // The animation starts from whatever the opacity is now, so a layer that turns round halfway
  // continues from there. A first layer mounted at 1 animates from 1 to 1, which shows nothing.
  useEffect(() => {
    const easing = leaving ? Easing.in(Easing.ease) : Easing.out(Easing.ease);
    opacity.set(withTiming(leaving ? 0 : 1, { duration: CROSS_FADE_MS, easing }));
  }, [leaving, opacity]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, animated]} pointerEvents={leaving ? 'none' : 'auto'}>
      {children}
    </Animated.View>
  );
}

/**
 * Cross-fades whenever `identity` changes: the view that was shown fades out, as it last looked, while the new one
 * fades in. The first view shows at once.
 */
function CrossFadeOnChange({ identity, children }: { identity: string; children: ReactNode }) {
  // Kept in a ref and updated during render, so the layers match the new identity in the same pass
  // instead of one render later.
  const layers = useRef<CrossFadeLayers | undefined>(undefined);
  // Stays false until the first change of identity, which is what lets the very first view appear
  // without a fade.
  const changed = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const previous = layers.current;
  layers.current =
    previous === undefined
      ? { current: { identity, node: children }, outgoing: undefined }
      : nextCrossFadeLayers(previous, identity, children);
  // Set before the layers below are created, so the incoming one mounts at opacity 0.
  if (previous !== undefined && previous.current.identity !== identity) changed.current = true;
  const { current, outgoing } = layers.current;
  const outgoingIdentity = outgoing?.identity;
  // Removes the outgoing layer after its fade. Another change of identity clears the timer and
  // starts a new one, so an old timer cannot cut short a later fade.
  useEffect(() => {
    if (outgoingIdentity === undefined) return;
    const timer = setTimeout(() => {
      if (layers.current !== undefined) layers.current = { ...layers.current, outgoing: undefined };
      // Writing to a ref does not render, so the removal needs this push to reach the screen.
      redraw();
    }, CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [outgoingIdentity, current.identity]);
  // Keys are identities, so a layer that moves from current to outgoing keeps its mounted view and
  // its opacity. The current layer comes last and is drawn on top.
  return (
    <View style={styles.fill}>
      {[outgoing, current].map(
        (layer) =>
          layer !== undefined && (
            <FadeLayerView key={layer.identity} leaving={layer === outgoing} shownAtOnce={!changed.current}>
              {layer.node}
            </FadeLayerView>
          ),
      )}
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
  // `tab` only sets where the provider starts; afterwards the open tab is read from
  // `provider.activeTab`. A new document or starting tab makes a new provider, and the effect
  // below disposes the old one.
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
    // Read now, because the callback runs after the sheet has closed and must remember the tab as
    // it was at the press.
    const activeTab = provider.activeTab;
    // The profile is pushed once the sheet has gone, so that closing the sheet cannot undo the push.
    afterCloseRef.current = () => {
      // The lists come back, freshly loaded on the tab that was open, once that profile closes.
      UserProfileReturn.whenClosed(profile.documentId, () => void showFollowRelationshipsSheet(activeTab, documentId));
      // The return handler is registered first, so it is in place before the profile page opens.
      router.pushNamed('userProfile', {
        queryParameters: { profileDocumentId: profile.documentId, userId: profile.userId?.toString() },
      });
    };
    // Closing lets the awaited call in `showFollowRelationshipsSheet` go on, and that runs the
    // stored callback.
    close();
  };

  const tabName = provider.activeTab;
  let body;
  let identity: string;
  if (!state.hasLoaded && !state.failed) {
    identity = `loading-${tabName}`;
    body = <SkeletonRows />;
  } else if (state.failed && state.profiles.length === 0) {
    // Without the tab in its name, switching between two failed tabs keeps the same identity and
    // does not fade. The same holds for two empty ones.
    identity = 'error';
    body = <ProfileOfflineState testID="follow-list" retry={() => void provider.retryActiveTab()} />;
  } else if (state.profiles.length === 0) {
    identity = 'empty';
    body = (
      <ProfileEmptyState
        testID="follow-list-empty"
        title="profile_follow_empty_title"
        subtitle={
          tabName === FollowRelationshipsTab.followers
            ? 'profile_followers_empty_subtitle'
            : 'profile_following_empty_subtitle'
        }
      />
    );
  } else {
    // Also reached when a load failed but profiles are already there, so the rows stay visible.
    // The identity does not depend on the row count, so added pages update the mounted list
    // instead of fading in a new one.
    identity = `users-${tabName}`;
    body = (
      <FlatList
        testID="follow-list"
        data={state.profiles}
        keyExtractor={(profile) => profile.documentId}
        renderItem={({ item }) => <UserRow profile={item} onOpen={() => open(item)} />}
        ItemSeparatorComponent={RowGap}
        onScroll={({ nativeEvent }) => {
          // Pixels left below the visible part: content 2000, offset 1300 and a viewport of 600
          // leave 100, which is under 180 and asks for more. This can fire on many scroll events
          // in a row, and `onEndReached` may ask as well.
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
      <View style={styles.body}>
        <CrossFadeOnChange identity={identity}>{body}</CrossFadeOnChange>
      </View>
    </View>
  );
}

/** The profiles one profile follows and those following it, opened on `tab`. */
export async function showFollowRelationshipsSheet(tab: FollowRelationshipsTab, documentId: string): Promise<void> {
  // A shared box: the content writes the callback into it, and this function reads it after the
  // sheet has closed.
  const afterCloseRef: { current: (() => void) | undefined } = { current: undefined };
  await showDefaultModalBottomSheet(() => (
    <FollowRelationshipsSheetContent tab={tab} documentId={documentId} afterCloseRef={afterCloseRef} />
  ));
  // Still undefined when the sheet was closed without choosing a profile, so there is nothing to
  // open.
  if (afterCloseRef.current === undefined) return;
  await backNavigation.settled();
  afterCloseRef.current();
}

/**
 * The radius of `round` is half the skeleton avatar's 42, which makes it a circle, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  body: { flex: 1, marginTop: 12 },
  fill: { flex: 1 },
  loadingMore: { paddingVertical: 16, alignItems: 'center' },
  rows: { gap: ROW_GAP },
  rowGap: { height: ROW_GAP },
  row: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ThemeColors.borderWhite08,
    backgroundColor: argbToCss(0xff1e1e1e),
  },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  round: { borderRadius: 21, marginRight: 12 },
  bar: { borderRadius: 4 },
  name: {
    marginLeft: 12,
    fontFamily: AppFontFamily.leagueGothicCyrillic,
    fontSize: 20,
    fontWeight: 400,
    color: AppColors.white,
    flexShrink: 1,
  },
  devBadge: { marginLeft: 8 },
  verified: { marginLeft: 6 },
});
