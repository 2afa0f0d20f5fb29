import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { SquareIconButton } from '@/core/widgets/square_icon_button';

export interface ProfileTopBarSlotProps {
  /** The card's name in the interface language. */
  displayName: string;
  /** The full profile's playing style, when it is loaded. */
  playingStyle: number | undefined;
  onBack: () => void;
  /** Scrolls the overview back to its top. */
  onTitleTap: () => void;
}

/** The bar above the profile: the way back and the card's name. */
export function ProfileTopBarSlot({ displayName, onBack, onTitleTap }: ProfileTopBarSlotProps) {
  const translations = useTranslations();
  return (
    <View style={styles.bar} testID="player-profile-top-bar">
      <SquareIconButton
        testID="player-profile-back"
        accessibilityLabel={translations.translate('back')}
        icon={<AssetImage path="assets/icons/arrow_left.svg" width={20} height={20} />}
        onPress={onBack}
      />
      <Pressable style={styles.name} onPress={onTitleTap}>
        <AppText style={nameStyle} numberOfLines={1} testID="player-profile-page-title">
          {displayName}
        </AppText>
      </Pressable>
    </View>
  );
}

const nameStyle = { fontFamily: 'Manrope', fontSize: 18, fontWeight: 700, color: '#FFFFFF' } as const;

const styles = StyleSheet.create({
  bar: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.border,
  },
  name: { flex: 1 },
});
