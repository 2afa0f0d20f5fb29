/*
 * Draws the tappable profile summary from props alone: it holds no state and reads no model, so
 * the caller supplies translated labels, fallback values and the tap action. The whole capsule is
 * one button, with the avatar, the text column and an arrow laid out in a row.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppImage } from '@/core/widgets/app_image';
import { nameInitial } from '@/core/extensions/name_initial';
import { argbToCss } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';

/**
 * Everything is required, so the caller has to settle missing profile data before rendering.
 */
export interface MoreUserProfileCapsuleProps {
  /**
   * Undefined selects the initial of the name in place of a picture. An empty string is not
   * undefined and would still be handed to the image.
   */
  avatarUrl: string | undefined;
  name: string;
  isDev: boolean;
  isVerified: boolean;
  /**
   * Printed as a plain number in front of its label, without grouping or shortening: 1200 appears
   * as "1200".
   */
  followingCount: number;
  followersCount: number;
  followingLabel: string;
  followersLabel: string;
  onTap: () => void;
}

/**
 * Sets the circle's size, its corner radius (48 / 2 = 24) and the picture's size together, so they
 * cannot drift apart.
 */
const AVATAR = 48;

/**
 * Drawn on a 24-unit canvas and shown at 16, so shapes scale by two thirds: the circle of radius
 * 10 comes out about 6.7 wide from its centre.
 */
function VerifiedMark() {
  return (
    <Svg testID="more-capsule-verified" width={16} height={16} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={argbToCss(0xff1d9bf0)} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke="#FFFFFF" strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The signed-in user at the top of More: avatar, name with badges, follow counts; a tap opens the own profile. */
export function MoreUserProfileCapsule(props: MoreUserProfileCapsuleProps) {
  const { avatarUrl, name, isDev, isVerified, onTap } = props;
  return (
    <Pressable testID="more-capsule" accessibilityRole="button" onPress={onTap} style={styles.capsule}>
      <View style={styles.avatar}>
        {avatarUrl !== undefined ? (
          <AppImage testID="more-capsule-avatar" source={{ uri: avatarUrl }} style={styles.avatarImage} />
        ) : (
          <AppText style={styles.initial}>{nameInitial(name)}</AppText>
        )}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <AppText testID="more-account-name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name.toUpperCase()}
          </AppText>
          {isDev && <AssetImage testID="more-capsule-dev" path="assets/icons/dev_badge_s.svg" width={28} height={16} />}
          {isVerified && <VerifiedMark />}
        </View>
        <View style={styles.counts}>
          <AppText testID="more-capsule-following" style={styles.count} numberOfLines={2} ellipsizeMode="tail">
            {`${props.followingCount} ${props.followingLabel}`}
          </AppText>
          <View style={styles.bar} />
          <AppText testID="more-capsule-followers" style={styles.count} numberOfLines={2} ellipsizeMode="tail">
            {`${props.followersCount} ${props.followersLabel}`}
          </AppText>
        </View>
      </View>
      <AssetImage path="assets/icons/right_arrow.svg" width={16} height={16} />
    </Pressable>
  );
}

/**
 * With the avatar as the tallest child the capsule is 48 + 2 × 12 padding + 2 × 1 border = 74
 * high, so a radius of 40 exceeds half of that and gives fully round ends. In the name line only
 * the name has flexShrink, so a long name is cut with an ellipsis while the badges keep their
 * size.
 */
const styles = StyleSheet.create({
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 40,
    backgroundColor: ThemeColors.surface,
    borderWidth: 1,
    borderColor: ThemeColors.border,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.lightSurface,
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  initial: { fontFamily: AppFontFamily.leagueGothicCyrillic, fontSize: 26, color: AppColors.white },
  texts: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontFamily: AppFontFamily.leagueGothicCyrillic, fontSize: 24, color: AppColors.white },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { flexShrink: 1, fontFamily: AppFontFamily.manrope, fontSize: 13, color: ThemeColors.secondaryText },
  bar: { width: 1, height: 12, backgroundColor: ThemeColors.borderWhite08 },
});
