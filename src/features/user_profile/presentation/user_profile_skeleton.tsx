/*
 * Draws shimmering outlines in the place of a loading profile and supplies the fade that swaps
 * them for the real page. The outline component has fixed measurements, shifted down only by the
 * safe-area inset. The hook renders nothing itself: it turns one loading flag into two mount
 * flags, kept in React state, and two animated opacities, which change without a render per frame.
 * Its user applies them to the skeleton and the content.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss } from '@/core/theme/app_color';
import { AppColors } from '@/core/theme/theme_colors';
import { Shimmer } from '@/core/widgets/shimmer';

import { ProfileBannerImage } from './profile_banner_image';
import { ProfileBackButton } from './user_profile_banner';
import { BANNER_EXPANDED_HEIGHT } from './user_profile_rules';

const BASE = argbToCss(0xff2e2d2b);
const HIGHLIGHT = argbToCss(0xff3a3937);
const SECONDARY_CONTAINER = argbToCss(0xff262626);
const CROSS_FADE_MS = 350;

/**
 * The default radius suits a line of text; the chip passes 20, more than half its 36 px height,
 * for fully round ends.
 */
function Block({ width, height, radius = 4 }: { width: number; height: number; radius?: number }) {
  return (
    <Shimmer
      width={width}
      height={height}
      style={{ borderRadius: radius }}
      baseColor={BASE}
      highlightColor={HIGHLIGHT}
    />
  );
}

/** What the page shows while another user's profile loads: the banner, summary, tabs and grid as outlines. */
export function UserProfileSkeleton() {
  // Every offset in the banner adds this inset, so the parts keep their places relative to one
  // another. The chip's 128 + 88 - 36 = 180 puts its lower edge at 216, level with the bottom of
  // the 88 px avatar disc, which starts at 124 plus a 4 px border.
  const top = useSafeAreaInsets().top;
  return (
    <View testID="profile-skeleton" style={styles.page}>
      <View style={{ height: top + BANNER_EXPANDED_HEIGHT }}>
        <ProfileBannerImage url={undefined} />
        <View style={[styles.band, { top: top + 172 }]} />
        <View style={[styles.back, { top: top + 8 }]}>
          <ProfileBackButton testID="profile-skeleton-back" />
        </View>
        <View style={[styles.avatar, { top: top + 124 }]}>
          <Shimmer width={88} height={88} style={styles.circle} baseColor={BASE} highlightColor={HIGHLIGHT} />
        </View>
        <View style={[styles.chip, { top: top + 128 + 88 - 36 }]}>
          <Block width={108} height={36} radius={20} />
        </View>
      </View>
      <View style={styles.summary}>
        <Block width={160} height={22} />
        <View style={{ height: 14 }} />
        <Block width={240} height={14} />
        <View style={{ height: 6 }} />
        <Block width={180} height={14} />
        <View style={styles.row}>
          <Block width={80} height={14} />
          <Block width={80} height={14} />
          <Block width={100} height={14} />
        </View>
      </View>
      <View style={styles.tabs}>
        <Block width={56} height={14} />
        <Block width={80} height={14} />
      </View>
      <View style={styles.grid}>
        {[0, 1].map((row) => (
          <View key={row} style={styles.gridRow}>
            {[0, 1, 2].map((column) => (
              <View key={column} style={styles.card}>
                <Shimmer style={styles.cardFill} baseColor={BASE} highlightColor={HIGHLIGHT} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Cross-fades between the skeleton and the page: the incoming view eases out, the outgoing eases in.
 * Both stay mounted while the fade runs; the first view shows without one.
 */
export function useSkeletonCrossFade(loading: boolean) {
  const [mounted, setMounted] = useState({ skeleton: loading, content: !loading });
  // Kept in refs so that a fade cut short leaves both values where they were and the next one
  // continues from there.
  const skeletonOpacity = useRef(new Animated.Value(loading ? 1 : 0)).current;
  const contentOpacity = useRef(new Animated.Value(loading ? 0 : 1)).current;
  const first = useRef(true);
  useEffect(() => {
    // The initial state already shows the right view at full opacity, so only a later change of
    // loading may fade.
    if (first.current) {
      first.current = false;
      return;
    }
    // Comes before the fade starts, as the incoming view is usually not mounted yet and would have
    // nothing to show.
    setMounted({ skeleton: true, content: true });
    const incoming = loading ? skeletonOpacity : contentOpacity;
    const outgoing = loading ? contentOpacity : skeletonOpacity;
    const animation = Animated.parallel([
      Animated.timing(incoming, {
        toValue: 1,
        duration: CROSS_FADE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(outgoing, {
        toValue: 0,
        duration: CROSS_FADE_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    animation.start(({ finished }) => {
      // Only a fade that ran to its end unmounts the outgoing view. A stopped one reports finished
      // as false, and acting on it would drop a view the next fade needs.
      if (finished) setMounted({ skeleton: loading, content: !loading });
    });
    // Runs when loading flips midway and on unmount, so an old fade never competes with a new one
    // for the same opacities.
    return () => animation.stop();
  }, [contentOpacity, loading, skeletonOpacity]);
  return { mounted, skeletonOpacity, contentOpacity };
}

/**
 * The avatar's radius 48 is half of 88 + 2 * 4 = 96, and the inner circle's 44 is half of 88; a
 * new avatar size must change both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.pageBackground },
  back: { position: 'absolute', left: 16 },
  avatar: {
    position: 'absolute',
    left: 12,
    borderWidth: 4,
    borderColor: AppColors.pageBackground,
    borderRadius: 48,
    overflow: 'hidden',
  },
  circle: { borderRadius: 44 },
  chip: { position: 'absolute', right: 16 },
  summary: { paddingLeft: 16, paddingTop: 12, paddingRight: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', gap: 16, marginTop: 16 },
  tabs: { height: 34, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  grid: { flex: 1, backgroundColor: SECONDARY_CONTAINER, paddingTop: 16, paddingHorizontal: 16, gap: 8 },
  gridRow: { flexDirection: 'row', gap: 8 },
  card: { flex: 1, aspectRatio: 0.72, borderRadius: 12, overflow: 'hidden' },
  cardFill: { flex: 1 },
});
