/*
 * Draws a profile page and runs its loading, following, tab choice and closing. The signed-in
 * user's own profile is read from the auth model, while another user's is fetched by document id
 * in an effect and kept in local state. Both end up in `active`, from which the name, tabs and tab
 * content are derived. The scroll offset is shared: it sets the banner's height and tells the tab
 * content which stretch of it is on screen. A return entry held in a ref is used once, by
 * whichever comes first, leaving or closing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFocusEffect } from 'expo-router';

import { UserProfile } from '@/core/auth/models/user_profile';
import { UserProfileService } from '@/core/auth/user_profile_service';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { appLog } from '@/core/services/app_log';
import { ModalSheetScope } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { router } from '@/core/services/app_router';
import { isStrapiFailure } from '@/core/strapi/strapi_client';
import { type ProfileReturn, UserProfileReturn } from '@/core/services/user_profile_return';
import { AppTheme } from '@/core/theme/app_theme';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { showToast } from '@/core/widgets/toast_overlay';
import { backNavigation } from '@/platform/back_navigation';

import { toggleFollow } from '../data/follow_actions';
import { followStates } from '../data/follow_state_store';
import { BANNER_COLLAPSED_HEIGHT, BANNER_EXPANDED_HEIGHT } from './user_profile_rules';
import { showEditProfileSheet } from './edit_profile_sheet';
import { InfoGlyph } from './profile_glyphs';
import { type HeaderChipState, ProfileLeftContext, UserProfileBanner } from './user_profile_banner';
import { ProfileOfflineState } from './user_profile_list_states';
import { UserProfileSummary } from './user_profile_summary';
import { NO_BUILD_BAND } from './row_build_paging';
import { PROFILE_TAB_KEYS, UserProfileTabs } from './user_profile_tabs';
import { UserProfileTabContent } from './user_profile_tab_content';
import { UserProfileSkeleton, useSkeletonCrossFade } from './user_profile_skeleton';

export interface UserProfilePageProps {
  /** The signed-in user's own profile; then neither id is given. */
  isOwnProfile: boolean;
  /**
   * The key of the load for another user's profile. Missing or empty, nothing is fetched, even
   * when `userId` is given.
   */
  profileDocumentId?: string;
  /**
   * Spares the user id lookup after the load, and goes to the tab content ahead of the id found in
   * the loaded profile.
   */
  userId?: number;
}

const log = (line: string) => appLog(`[UserProfilePage] ${line}`);
/**
 * Upper bound for the follower count worked out on the device after an unfollow.
 */
const MAX_COUNT = 1073741824;
/**
 * The scroll distance over which the banner collapses: 228 - 56 = 172.
 */
const EXPANDABLE = BANNER_EXPANDED_HEIGHT - BANNER_COLLAPSED_HEIGHT;

/** Own when the route says so, or when its document id or user id is the signed-in user's. */
export function resolveIsOwnProfile(
  props: UserProfilePageProps,
  ownDocumentId: string | undefined,
  signedInUserId: number | undefined,
): boolean {
  if (props.isOwnProfile) return true;
  // A missing id becomes the empty string, which is ruled out below, so two missing ids never
  // count as a match.
  const documentId = props.profileDocumentId ?? '';
  if (documentId !== '' && ownDocumentId !== undefined && ownDocumentId !== '' && documentId === ownDocumentId)
    return true;
  // Both ids must be present: for a signed-out visitor on a route without a user id, undefined
  // would otherwise equal undefined and the page would pass for their own.
  return signedInUserId !== undefined && props.userId !== undefined && props.userId === signedInUserId;
}

/** A user's public profile, or the signed-in user's own. */
export function UserProfilePage(props: UserProfilePageProps) {
  const { profileDocumentId, userId } = props;
  const translations = useTranslations();
  const auth = useListenable(useAppModel('auth'));
  const insets = useSafeAreaInsets();
  const { width, height: windowHeight } = useWindowDimensions();
  // Kept across renders because the load effect depends on it; a new instance on each render would
  // start the load again each time.
  const service = useMemo(() => new UserProfileService(), []);

  const ownDocumentId = auth.currentProfile?.documentId;
  const signedInUserId = auth.currentUser?.id;
  const isOwn = resolveIsOwnProfile(props, ownDocumentId, signedInUserId);

  // Holds another user's profile only; on the own profile it stays undefined and `active` reads
  // the auth model instead.
  const [viewed, setViewed] = useState<UserProfile | undefined>(undefined);
  // Starts true for another user so that the skeleton is already up on the first render, before
  // the load effect has run.
  const [loading, setLoading] = useState(!isOwn);
  // The backend could not be reached for the profile: the page says so and asks again on Try again.
  const [unreachable, setUnreachable] = useState(false);
  // Raised by the retry button. Its value is not used; as a dependency of the load effect it makes
  // the same profile load again.
  const [attempt, setAttempt] = useState(0);
  const [follows, setFollows] = useState(false);
  const [followBusy, setFollowBusy] = useState(false);
  const [scrollY, setScrollY] = useState(0);
  const [tabIndex, setTabIndex] = useState(0);
  // Where the tab body sits in the scroll and how high the scroll's window is: the body builds its rows from them.
  const [tabContentTop, setTabContentTop] = useState<number | undefined>(undefined);
  const [viewportHeight, setViewportHeight] = useState(0);
  // The document id the missing-profile toast was last shown for, so repeated loads of that
  // profile do not repeat the toast.
  const missingToastFor = useRef<string | undefined>(undefined);
  // Each load gets a number; an answer from an older load (another profile, another account) is dropped.
  const loadGeneration = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The load effect depends on this callback, so a new `translations` object also starts a new
  // load; the ref check keeps that load from showing the same toast twice.
  const showMissingToast = useCallback(
    (documentId: string) => {
      if (missingToastFor.current === documentId) return;
      missingToastFor.current = documentId;
      showToast({
        message: translations.translate('user_has_no_profile_yet'),
        icon: <InfoGlyph size={20} color={ThemeColors.secondaryText} />,
        durationMs: 2000,
      });
    },
    [translations],
  );

  useEffect(() => {
    // Taken before the early return below, so that switching to the own profile also outdates a
    // load still in flight.
    const generation = ++loadGeneration.current;
    // Asked again after each await, since the page may have closed or moved to another profile in
    // the meantime.
    const current = () => mounted.current && generation === loadGeneration.current;
    log(`loadViewedProfile isOwnProfile=${isOwn} targetProfileDocumentId=${profileDocumentId} targetUserId=${userId}`);
    setUnreachable(false);
    // Nothing to fetch here. Clearing `viewed` drops the profile shown before, and clearing the
    // toast ref lets a later visit report a missing profile again.
    if (isOwn || profileDocumentId === undefined || profileDocumentId === '') {
      setViewed(undefined);
      setLoading(false);
      missingToastFor.current = undefined;
      return;
    }
    if (userId !== undefined && userId > 0) service.rememberUserIdForProfile(profileDocumentId, userId);
    setLoading(true);
    void (async () => {
      try {
        let profile = await service.getProfileByDocumentId(profileDocumentId);
        if (!current()) return;
        log(
          `after getProfileByDocumentId docId=${profileDocumentId} loaded=${profile !== undefined} videosCount=${profile?.videos.length ?? 0} videosCachedAt=${profile?.videosCachedAt?.toISOString()}`,
        );
        let following = false;
        if (profile !== undefined) {
          // The flag that came with the profile wins, even when it is false; only a profile
          // without one costs a second request.
          following =
            profile.viewerFollowsProfile ?? (await service.checkIfFollowing(profileDocumentId, ownDocumentId));
          if (!current()) return;
          // Only a flag delivered with the profile is put in the store here; the answer of the
          // separate check goes to local state alone.
          if (profile.viewerFollowsProfile !== undefined)
            followStates.set(signedInUserId, profileDocumentId, profile.viewerFollowsProfile);
        }
        // Needed only when neither the route nor the profile gives a user id. If the lookup finds
        // none, the profile is still shown, without an id.
        if (profile !== undefined && profile.userId === undefined && userId === undefined) {
          const resolved = await service.resolveUserIdForProfile(profileDocumentId);
          if (!current()) return;
          if (resolved !== undefined) {
            profile = UserProfile.copyWith(profile, { userId: resolved });
            log(`resolved userId=${resolved} for docId=${profileDocumentId}`);
          }
        }
        if (profile?.userId !== undefined && profile.userId > 0)
          service.rememberUserIdForProfile(profileDocumentId, profile.userId);
        // These setters follow the last await, so the profile and its follow state are set
        // together and the skeleton does not lift before them.
        setViewed(profile);
        setFollows(following);
        setLoading(false);
        // An undefined profile means the request was answered without one; a request that failed
        // ends in the catch block instead.
        if (profile === undefined) {
          log(`profile not found for docId=${profileDocumentId}`);
          showMissingToast(profileDocumentId);
        } else {
          log(`profile loaded ok docId=${profileDocumentId} displayName=${profile.displayName}`);
          missingToastFor.current = undefined;
        }
      } catch (error) {
        log(`load error for docId=${profileDocumentId} error=${String(error)}`);
        // A failure of an outdated load is logged but must not clear the profile that a newer load
        // has set.
        if (!current()) return;
        setViewed(undefined);
        setLoading(false);
        // A profile that could not be asked for is not one that does not exist.
        if (isStrapiFailure(error)) setUnreachable(true);
        else showMissingToast(profileDocumentId);
      }
    })();
  }, [isOwn, ownDocumentId, profileDocumentId, service, showMissingToast, signedInUserId, userId, attempt]);

  // Sends the state before the tap. `followBusy` turns away further taps until the request
  // settles, which keeps one toggle from starting on the outdated state of another.
  const onToggleFollow = useCallback(() => {
    if (isOwn || profileDocumentId === undefined || profileDocumentId === '' || followBusy) return;
    setFollowBusy(true);
    toggleFollow(auth, service, profileDocumentId, follows)
      .then((outcome) => {
        // Without an outcome the button and the count stay as they were; only the busy state is
        // lifted, in `finally`.
        if (!mounted.current || outcome === undefined) return;
        setFollows(outcome.follows);
        // Works on the latest profile rather than the one captured at the tap. An unfollow counts
        // down locally and stops at 0, so 12 becomes 11 and 0 stays 0. A follow takes the count
        // from the outcome, or keeps the old number when it brings none.
        setViewed((old) => {
          if (old === undefined) return old;
          if (!outcome.follows)
            return UserProfile.copyWith(old, {
              followersCount: Math.min(MAX_COUNT, Math.max(0, old.followersCount - 1)),
            });
          return outcome.theirFollowersCount === undefined
            ? old
            : UserProfile.copyWith(old, { followersCount: outcome.theirFollowersCount });
        });
      })
      .catch((error: unknown) => log(`follow failed docId=${profileDocumentId} error=${String(error)}`))
      .finally(() => mounted.current && setFollowBusy(false));
  }, [auth, followBusy, follows, isOwn, profileDocumentId, service]);

  const active = isOwn ? auth.currentProfile : viewed;
  const hasVideos = (active?.videos.length ?? 0) > 0;
  // Without videos only the first two tabs remain, so the list can shrink or grow when the active
  // profile changes.
  const tabs = hasVideos ? PROFILE_TAB_KEYS : PROFILE_TAB_KEYS.slice(0, 2);
  // Written when what the page is composed of changes, not on every scroll frame.
  const shownVideosTab = useRef(hasVideos);
  const hasActive = active !== undefined;
  const videosCount = active?.videos.length ?? 0;
  useEffect(() => {
    // The ref is updated after this line, so the log shows the previous videos tab state beside
    // the new one.
    log(
      `build: isOwnProfile=${isOwn} activeProfile=${hasActive} videosCount=${videosCount} ` +
        `nextHasVideosTab=${hasVideos} currentHasVideosTab=${shownVideosTab.current}`,
    );
    shownVideosTab.current = hasVideos;
  }, [isOwn, hasActive, videosCount, hasVideos]);
  // Clamped during render, because the list may shrink before the effect below has corrected the
  // state: index 2 with two tabs left selects 1. The effect then stores the 1, so the page does
  // not jump back to tab 2 when videos return.
  const selectedTab = Math.min(tabIndex, tabs.length - 1);
  useEffect(() => {
    if (tabIndex > tabs.length - 1) setTabIndex(tabs.length - 1);
  }, [tabIndex, tabs.length]);

  const showSkeleton = !isOwn && loading;
  const fade = useSkeletonCrossFade(showSkeleton);
  // A sheet that gave way to this page comes back when the page is left (its back button, the system Back)
  // or closes.
  const comeBack = useRef<ProfileReturn | undefined>(undefined);
  // Runs as effect cleanup. The ref is emptied before the entry is used, and `leave` empties it
  // too, so after leaving by the back button this finds nothing and the sheet is not reopened
  // twice.
  const closed = useCallback(() => {
    const entry = comeBack.current;
    comeBack.current = undefined;
    if (entry !== undefined && UserProfileReturn.comesBackOnClose(entry)) entry.comeBack();
  }, []);
  // Goes back through the router only when the return entry did not already lead across branches.
  const leave = useCallback(() => {
    const entry = comeBack.current;
    comeBack.current = undefined;
    if (!UserProfileReturn.leaveAcrossBranches(entry)) router.back('more');
    // Reopened before the router's history step, the sheet would be closed by it.
    if (entry !== undefined) void backNavigation.pageChangeSettled().then(entry.comeBack);
  }, []);
  // Must stand before the focus effect below, which reads the ref: effects run in the order they
  // are declared. A change of profile closes the old entry first, then takes the new one.
  useEffect(() => {
    comeBack.current = UserProfileReturn.take(profileDocumentId);
    return closed;
  }, [profileDocumentId, closed]);
  // Opened across branches, the page would stay behind on a plain Back, so it leaves as its back button does.
  useFocusEffect(
    useCallback(() => (comeBack.current === undefined ? undefined : backNavigation.takeBack(leave)), [leave]),
  );

  const ownFallbackName = isOwn ? (auth.currentProfile?.displayName ?? auth.currentUser?.username) : undefined;
  // `??` moves on only when a name is missing, while `||` after the trim also catches a blank one:
  // a display name of three spaces gives the translated fallback.
  const name =
    (active?.displayName ?? ownFallbackName)?.trim() || translations.translate('profile_display_name_fallback');
  // Stays undefined for signed-out visitors and while the profile is unreachable. During a request
  // `follows` still holds the old state, so `busyFollowing` marks an unfollow under way.
  let chip: HeaderChipState | undefined;
  if (isOwn) chip = 'edit';
  else if (auth.currentUser !== undefined && !unreachable)
    chip = followBusy ? (follows ? 'busyFollowing' : 'busy') : follows ? 'following' : 'follow';
  // With a 40 px inset the bar is 96 high. The banner is then 268 at offset 0, 96 from offset 172
  // on, and 288 when pulled down by 20.
  const barHeight = insets.top + BANNER_COLLAPSED_HEIGHT;
  // Pulled past the top, the banner stretches with the pull.
  const bannerHeight = barHeight + Math.max(0, EXPANDABLE - scrollY);

  // The sticky index 2 is the tab row, after the spacer and the summary; a child added above it
  // must shift the index. The spacer reserves the room the expanded banner covers, and the banner
  // comes after the scroll view so that it is drawn over it. The build band is in the tab body's
  // own coordinates: body at 600, offset 200 and window 700 give -400 to 300. Before the body's
  // first layout its position is unknown, so no band is passed.
  const content = (
    <>
      <ScrollView
        testID="profile-scroll"
        style={[styles.scroll, { top: barHeight }]}
        stickyHeaderIndices={[2]}
        scrollEventThrottle={16}
        overScrollMode="always"
        bounces
        alwaysBounceVertical
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
        onScroll={({ nativeEvent }) => setScrollY(nativeEvent.contentOffset.y)}
      >
        <View style={{ height: EXPANDABLE }} />
        <UserProfileSummary
          profile={active}
          name={name}
          createdAt={active?.createdAt ?? (isOwn ? auth.currentUser?.createdAt : undefined)}
        />
        <UserProfileTabs tabs={tabs} selectedIndex={selectedTab} onSelect={setTabIndex} />
        <View
          style={[styles.tabContent, { minHeight: windowHeight - barHeight - 34, paddingBottom: insets.bottom + 96 }]}
          onLayout={(event) => setTabContentTop(event.nativeEvent.layout.y)}
        >
          {unreachable ? (
            <ProfileOfflineState retry={() => setAttempt((count) => count + 1)} />
          ) : (
            <UserProfileTabContent
              tab={tabs[selectedTab] ?? 'profile_tab_builds'}
              isOwnProfile={isOwn}
              userId={isOwn ? auth.currentUser?.id : (userId ?? viewed?.userId)}
              profileDocumentId={isOwn ? ownDocumentId : profileDocumentId}
              videos={active?.videos ?? []}
              buildBand={
                tabContentTop === undefined
                  ? NO_BUILD_BAND
                  : { top: scrollY - tabContentTop, bottom: scrollY + viewportHeight - tabContentTop }
              }
            />
          )}
        </View>
      </ScrollView>
      <UserProfileBanner
        height={bannerHeight}
        width={width}
        bannerUrl={isOwn ? auth.profileBannerUrl : service.getResolvedProfileBannerUrl(viewed)}
        avatarUrl={isOwn ? auth.profileImageUrl : service.getResolvedProfileImageUrl(viewed)}
        chip={chip}
        onChip={isOwn ? () => void showEditProfileSheet() : onToggleFollow}
      />
    </>
  );

  // Content and skeleton are stacked full-size layers that can both be mounted during the
  // cross-fade. Touches go by `showSkeleton`, not by opacity, so the layer fading out no longer
  // reacts.
  return (
    <ProfileLeftContext.Provider value={leave}>
      {/* The page's own sheets (a video's actions) are drawn by its own host and close with the page. */}
      <ModalSheetScope>
        <View testID="user-profile-page" style={styles.page}>
          {fade.mounted.content && (
            <Animated.View
              style={[styles.layer, { opacity: fade.contentOpacity }]}
              pointerEvents={showSkeleton ? 'none' : 'auto'}
            >
              {content}
            </Animated.View>
          )}
          {fade.mounted.skeleton && (
            <Animated.View
              style={[styles.layer, { opacity: fade.skeletonOpacity }]}
              pointerEvents={showSkeleton ? 'auto' : 'none'}
            >
              <UserProfileSkeleton />
            </Animated.View>
          )}
        </View>
      </ModalSheetScope>
    </ProfileLeftContext.Provider>
  );
}

/**
 * `scroll` has no `top` here because it depends on the safe-area inset, known only at render. The
 * tab ground is read from the theme once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground, overflow: 'hidden' },
  scroll: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  // The tab bodies and the filler below them, down to the screen's bottom, share one ground.
  tabContent: { backgroundColor: AppTheme.themeFor().colorScheme.secondaryContainer },
});
