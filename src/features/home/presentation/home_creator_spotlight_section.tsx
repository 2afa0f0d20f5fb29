/*
 * Presents one creator as a card with banner, avatar, name, bio and a column of video tiles. The
 * section listens to the spotlight model and hands its creator to the card, which opens the
 * profile from three places and asks through a sheet what to do with a tapped video. Pictures are
 * layered over placeholders that are drawn regardless, so a picture that is absent, late or broken
 * simply leaves the placeholder visible. Thumbnails take a further step through a cache manager,
 * which answers asynchronously with a kept copy or with nothing.
 */
import User from 'lucide-react-native/icons/user';
import Video from 'lucide-react-native/icons/video';
import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { router } from '@/core/services/app_router';
import { ExternalNavigation } from '@/core/services/external_navigation';
import { argbToCss } from '@/core/theme/app_color';
import { leagueGothicFace } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { useStillShown } from '@/core/widgets/use_still_shown';
import type { SpotlightCreator, SpotlightVideo } from '@/data_source/models/spotlight_creator';
import {
  FollowActionChip,
  showUserProfileVideoActionsSheet,
  useInAppYoutubePlayer,
  UserProfileVideoAction,
} from '@/features/user_profile';

import { CreatorSpotlightThumbnailCacheManager } from '../services/creator_spotlight_thumbnail_cache';
import { HomeSectionTitleRow } from './home_section_pieces';
import { HomeCreatorSpotlightSkeleton } from './home_section_skeletons';

/**
 * The leading ff is the alpha byte, so this grey is fully opaque. It backs the banner, the video
 * tiles and their thumbnails.
 */
const PANEL = argbToCss(0xff262626);

// The icon package's props type loses the drawing attributes under this project's resolution.
const PersonGlyph = User as ComponentType<{ size: number; color: string }>;
const VideoGlyph = Video as ComponentType<{ size: number; color: string }>;

/** One featured creator with their latest videos; nothing while no spotlight is active. */
export function HomeCreatorSpotlightSection() {
  const translations = useTranslations();
  const spotlight = useListenable(useAppModel('creatorSpotlight'));

  // With hasLoaded already true, a reload leaves the current card in place instead of swapping it
  // for the skeleton.
  if (spotlight.isLoading && !spotlight.hasLoaded) {
    return <HomeCreatorSpotlightSkeleton />;
  }
  const creator = spotlight.creator;
  // This also covers the moment before loading has begun, when isLoading is still false and no
  // creator is held.
  if (creator === undefined) return null;
  return (
    <View style={styles.section} testID="home-creator-spotlight">
      <HomeSectionTitleRow
        iconAsset="assets/icons/social_logo/youtube.svg"
        ownColours
        title={translations.translate('home_creator_spotlight_title')}
      />
      <View style={styles.gap12} />
      <View style={styles.cardSide}>
        <SpotlightCreatorCard creator={creator} />
      </View>
    </View>
  );
}

/**
 * Prefers the creator's profile inside the app. A document id that is empty or only spaces cannot
 * be routed to, so the tap then opens the YouTube channel instead.
 */
function openCreatorProfile(creator: SpotlightCreator): void {
  const documentId = creator.userProfile.documentId.trim();
  if (documentId !== '') router.pushNamed('userProfile', { queryParameters: { profileDocumentId: documentId } });
  else void ExternalNavigation.launchURL(creator.youtubeChannelUrl);
}

/** The creator's banner, avatar, name, bio, follow chip and videos. */
export function SpotlightCreatorCard({ creator }: { creator: SpotlightCreator }) {
  const profile = creator.userProfile;
  // A missing bio and a blank one both end up as '', and the text with its top margin is then left
  // out altogether.
  const bio = profile.bio?.trim() ?? '';
  // Listening to the auth model makes the follow chip appear or vanish as soon as the sign-in
  // state changes, without the spotlight having to reload.
  const signedIn = useListenable(useAppModel('auth')).isSignedIn;
  // The hook supplies both the open call and the page element. The card renders that element as
  // its last child, so player.page has to stay in the tree along with the handler that calls
  // player.open.
  const player = useInAppYoutubePlayer();
  const shown = useStillShown();
  // Banner, avatar and name share this one handler, so all three lead to the same destination.
  const open = () => openCreatorProfile(creator);
  // Each picture has its own flag, so a broken banner does not hide a good avatar. Setting a flag
  // removes that AppImage and uncovers the placeholder beneath, and later renders do not mount the
  // failed picture again.
  const [bannerFailed, setBannerFailed] = useState(false);
  const [avatarFailed, setAvatarFailed] = useState(false);
  const banner = profile.resolvedBannerUrl;
  const avatar = profile.resolvedAvatarUrl;

  // Waits for the user's choice in the sheet and then acts on it. Any result other than the two
  // actions, such as none at all, does nothing.
  const onVideoTap = async (video: SpotlightVideo) => {
    const action = await showUserProfileVideoActionsSheet(video.title);
    // The card may have gone away while the sheet was open, so this is checked after the await and
    // before a player or an outside page is opened.
    if (!shown.current) return;
    if (action === UserProfileVideoAction.watchInApp) player.open({ videoId: video.id, title: video.title });
    else if (action === UserProfileVideoAction.openYoutube) void ExternalNavigation.launchURL(video.watchUrl);
  };

  return (
    <View style={styles.card} testID="spotlight-creator-card">
      <View style={styles.bannerArea}>
        <Pressable style={styles.banner} onPress={open} testID="spotlight-banner">
          <AssetImage
            testID="spotlight-banner-placeholder"
            path="assets/images/user_banner_placeholder.png"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
          {banner !== undefined && banner !== '' && !bannerFailed && (
            <AppImage
              source={{ uri: banner }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              contentPosition="top"
              onError={() => setBannerFailed(true)}
            />
          )}
        </Pressable>
        <Pressable style={styles.avatarRing} onPress={open} testID="spotlight-avatar">
          {/* The person icon shows while the picture loads, when it fails and when there is none. */}
          <View style={[styles.avatar, styles.avatarFallback]} testID="spotlight-avatar-fallback">
            <PersonGlyph size={36.96} color={ThemeColors.secondaryText} />
          </View>
          {avatar !== undefined && avatar !== '' && !avatarFailed && (
            <AppImage
              source={{ uri: avatar }}
              style={[styles.avatar, styles.avatarPicture]}
              contentFit="cover"
              onError={() => setAvatarFailed(true)}
            />
          )}
        </Pressable>
        <View style={styles.chip}>
          {/* Signed out the spotlight offers no follow: the sign-in is not this card's to ask for. */}
          {signedIn && <FollowActionChip profileDocumentId={profile.documentId} testID="spotlight-follow-chip" />}
        </View>
      </View>
      <View style={styles.info}>
        <View style={styles.nameRow}>
          <Pressable onPress={open} style={styles.nameBox}>
            <AppText style={styles.name} numberOfLines={1} testID="spotlight-name">
              {profile.displayName.toUpperCase()}
            </AppText>
          </Pressable>
          {profile.verified && (
            <AssetImage path="assets/icons/verified_badge.svg" width={18} height={18} testID="spotlight-verified" />
          )}
        </View>
        {bio !== '' && (
          <AppText style={styles.bio} testID="spotlight-bio">
            {bio}
          </AppText>
        )}
      </View>
      {creator.videos.length > 0 && (
        <View style={styles.videos}>
          {creator.videos.map((video, index) => (
            <SpotlightVideoTile
              key={`${video.id}:${index}`}
              video={video}
              testID={`spotlight-video-${index}`}
              onTap={() => void onVideoTap(video)}
            />
          ))}
        </View>
      )}
      <View style={styles.gap12} />
      {player.page}
    </View>
  );
}

/**
 * What a thumbnail draws: its copy in the spotlight's own cache once that has it, or the network address when no
 * copy can be kept. A kept copy is keyed by its fetch time, so a copy fetched again after a day is drawn anew.
 */
function useSpotlightThumbnail(url: string): { uri: string; cacheKey?: string } | undefined {
  // Undefined means "not known yet": the tile keeps its placeholder until the cache manager has
  // answered.
  const [source, setSource] = useState<{ uri: string; cacheKey?: string } | undefined>(undefined);
  useEffect(() => {
    // Clears the previous picture first, so a tile given another address does not show the old
    // thumbnail while the new one is looked up. An empty address stops right after this and asks
    // the cache for nothing.
    setSource(undefined);
    if (url === '') return;
    // Belongs to this run of the effect alone. When the address changes from A to B, the cleanup
    // turns A's flag false, so a late answer for A cannot overwrite the picture for B.
    let live = true;
    void CreatorSpotlightThumbnailCacheManager.instance.picture(url).then((kept) => {
      if (live) setSource(kept === undefined ? { uri: url } : { uri: kept.uri, cacheKey: `${kept.fetchedAt}:${url}` });
    });
    return () => {
      live = false;
    };
  }, [url]);
  return source;
}

/** One video: its thumbnail under the play badge, and its title. */
export function SpotlightVideoTile({
  video,
  onTap,
  testID,
}: {
  video: SpotlightVideo;
  onTap: () => void;
  testID: string;
}) {
  const [failed, setFailed] = useState(false);
  // Trimmed before it reaches the hook, so an address of only spaces counts as empty and the tile
  // stays on its video icon.
  const url = video.thumbnailUrl.trim();
  // The source can be undefined for many renders, and a load error sets failed; in both cases only
  // the AppImage is left out, while the placeholder and play badge stay. The badge comes last in
  // the thumbnail box so that it is painted over the picture.
  const source = useSpotlightThumbnail(url);
  return (
    <Pressable style={styles.tile} onPress={onTap} testID={testID}>
      <View style={styles.thumbnail}>
        <View style={styles.thumbnailPlaceholder} testID={`${testID}-placeholder`}>
          <VideoGlyph size={28} color={ThemeColors.secondaryText} />
        </View>
        {source !== undefined && !failed && (
          <AppImage
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="disk"
            onError={() => setFailed(true)}
          />
        )}
        <AssetImage path="assets/icons/youtube_play_button.svg" width={58} height={40} />
      </View>
      <AppText style={styles.videoTitle} numberOfLines={3}>
        {video.title}
      </AppText>
    </Pressable>
  );
}

/**
 * The header sizes depend on one another. The banner fills 120 of the 160 high area, and the
 * avatar ring, placed at 69 and 94 high, ends at 163, so it straddles the banner's lower edge and
 * reaches 3 past the area. The ring's 94 less the avatar's 88 leaves 6, hence the 3 on each side
 * that avatarPicture uses as its offset; changing either size means changing that offset and the
 * radii, which are half of each. The 16 / 9 ratio gives a thumbnail 320 wide a height of 180
 * before any picture has loaded, so tiles do not jump.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 24 },
  gap12: { height: 12 },
  cardSide: { paddingHorizontal: 16 },
  card: {
    backgroundColor: AppColors.pageBackground,
    borderWidth: 1,
    borderColor: ThemeColors.commentPillBorder,
    borderRadius: 12,
    overflow: 'hidden',
  },
  bannerArea: { height: 160 },
  banner: { height: 120, backgroundColor: PANEL, overflow: 'hidden' },
  avatarRing: {
    position: 'absolute',
    left: 13,
    top: 69,
    width: 94,
    height: 94,
    borderRadius: 47,
    backgroundColor: AppColors.pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 88, height: 88, borderRadius: 44 },
  avatarFallback: { backgroundColor: ThemeColors.lightSurface, alignItems: 'center', justifyContent: 'center' },
  // Over the fallback, inside the 3 px ring.
  avatarPicture: { position: 'absolute', top: 3, left: 3 },
  thumbnailPlaceholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.raisedSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: { position: 'absolute', top: 130, right: 16 },
  info: { paddingHorizontal: 16, marginTop: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nameBox: { flexShrink: 1 },
  name: { ...leagueGothicFace, fontSize: 24, color: '#FFFFFF' },
  bio: { fontFamily: 'Manrope', fontSize: 14, lineHeight: 14 * 1.35, color: '#FFFFFF', marginTop: 8 },
  videos: { paddingHorizontal: 12, paddingTop: 16, gap: 8 },
  tile: { backgroundColor: PANEL, borderRadius: 10, overflow: 'hidden' },
  thumbnail: {
    aspectRatio: 16 / 9,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: PANEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoTitle: {
    fontFamily: 'Manrope',
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 14 * 1.3,
    color: '#FFFFFF',
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 12,
  },
});
