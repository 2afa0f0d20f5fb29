import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/localization/use_translations';
import { router } from '@/core/services/app_router';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { SquareIconButton } from '@/core/widgets/square_icon_button';

import { ProfileBannerImage } from './profile_banner_image';
import { bannerGeometry } from './user_profile_rules';
import { UserProfileAvatar } from './user_profile_avatar';

/** `busy` while a follow request runs for a profile not yet followed, `busyFollowing` for one followed. */
export type HeaderChipState = 'edit' | 'busy' | 'busyFollowing' | 'following' | 'follow';

export interface UserProfileBannerProps {
  /** The banner area's current height, from the collapsed bar to fully expanded. */
  height: number;
  width: number;
  bannerUrl: string | undefined;
  avatarUrl: string | undefined;
  /** None hides the chip (another user's profile, signed out). */
  chip: HeaderChipState | undefined;
  onChip: () => void;
}

function HeaderActionChip({
  state,
  compact,
  onPress,
}: {
  state: HeaderChipState;
  compact: boolean;
  onPress: () => void;
}) {
  const translations = useTranslations();
  const label = {
    edit: translations.translate('profile_edit_button'),
    busy: '...',
    busyFollowing: '...',
    following: translations.translate('profile_following_button'),
    follow: translations.translate('profile_follow_button'),
  }[state];
  const highlighted = state === 'edit' || state === 'follow' || state === 'busy';
  const busy = state === 'busy' || state === 'busyFollowing';
  const labelStyle = highlighted ? styles.chipLabelDark : styles.chipLabelLight;
  return (
    <Pressable
      testID="profile-action-chip"
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={busy}
      onPress={onPress}
      style={[
        styles.chip,
        highlighted ? styles.chipHighlighted : styles.chipPlain,
        compact && state === 'edit' && styles.chipCompact,
      ]}
    >
      {/* Nearly collapsed, the edit chip shrinks to its icon; otherwise every chip shows its words. */}
      {compact && state === 'edit' ? (
        <AssetImage path="assets/icons/avatar_change.svg" width={16} height={16} tintColor={AppColors.black} />
      ) : (
        <AppText style={labelStyle} numberOfLines={1}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

/** How the page leaves through its back button, when it leaves in its own way; otherwise a step back. */
export const ProfileLeftContext = createContext<(() => void) | undefined>(undefined);

/** The bar's back button, which leaves the profile. */
export function ProfileBackButton({ testID }: { testID: string }) {
  const translations = useTranslations();
  const left = useContext(ProfileLeftContext);
  return (
    <SquareIconButton
      testID={testID}
      accessibilityLabel={translations.translate('back')}
      padding={8}
      fillColor={AppColors.raisedSurface}
      icon={<AssetImage path="assets/icons/arrow_left.svg" width={20} height={20} />}
      onPress={() => (left === undefined ? router.back('more') : left())}
    />
  );
}

/** The banner that shrinks into a 56 px bar as the page scrolls, the avatar gliding from its corner into the bar. */
export function UserProfileBanner({ height, width, bannerUrl, avatarUrl, chip, onChip }: UserProfileBannerProps) {
  const top = useSafeAreaInsets().top;
  const g = bannerGeometry(height, width, top);
  // The ring is drawn outside the circle, so the box starts that much further out.
  const ring = g.avatarSize <= 40 ? 2 : 4;
  return (
    <View testID="profile-banner" style={[styles.area, { height }]} pointerEvents="box-none">
      <ProfileBannerImage url={bannerUrl} style={{ opacity: g.expansion }} testID="profile-banner-image" />
      <View style={[styles.band, { top: g.avatarTop + g.avatarSize / 2 }]} />
      <View style={[styles.bar, { top }]}>
        <ProfileBackButton testID="profile-back" />
      </View>
      <View
        testID="profile-avatar"
        style={[styles.avatar, { left: g.avatarLeft - ring, top: g.avatarTop - ring }]}
        pointerEvents="none"
      >
        <UserProfileAvatar size={g.avatarSize} borderWidth={ring} imageUrl={avatarUrl} />
      </View>
      {chip !== undefined && (
        <View style={[styles.chipSlot, { top: g.chipTop }]}>
          <HeaderActionChip state={chip} compact={g.progress <= 0.15} onPress={onChip} />
        </View>
      )}
    </View>
  );
}

const chipLabel = { fontFamily: AppFontFamily.manrope, fontSize: 14, fontWeight: 700 } as const;

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.pageBackground },
  bar: { position: 'absolute', left: 16, height: 56, justifyContent: 'center' },
  avatar: { position: 'absolute' },
  chipSlot: { position: 'absolute', right: 16 },
  chip: {
    height: 36,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ThemeColors.border,
    paddingHorizontal: 12,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipCompact: { paddingHorizontal: 10 },
  chipHighlighted: { backgroundColor: AppColors.accent },
  chipPlain: { backgroundColor: AppColors.raisedSurface },
  chipLabelDark: { ...chipLabel, color: AppColors.black },
  chipLabelLight: { ...chipLabel, color: AppColors.white },
});
