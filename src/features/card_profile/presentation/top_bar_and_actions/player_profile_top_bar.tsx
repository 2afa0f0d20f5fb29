/*
 * Lays out a fixed-height bar that is itself one large press target, with the back button nested
 * inside it as a second one. The name block sits between two equal flexible spacers, and its width
 * is capped from the screen width so that a long name is cut to one line. The playing style's line
 * is drawn only when its index leads to a text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PlayingStyleConstants } from '@/constants/playing_style';
import { useTranslations } from '@/core/localization/use_translations';
import { withOpacity } from '@/core/theme/app_color';
import { leagueGothicFace } from '@/core/theme/app_fonts';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { SquareIconButton } from '@/core/widgets/square_icon_button';
import { useScreenSize } from '@/core/widgets/screen_column';

export interface PlayerProfileTopBarProps {
  displayName: string;
  playingStyle: number | undefined;
  onBack: () => void;
  /** A tap anywhere on the bar but the back button: the page scrolls back to the top. */
  onTap: () => void;
}

/** The profile's fixed bar: back, and the card's name with its playing style. */
export function PlayerProfileTopBar({ displayName, playingStyle, onBack, onTap }: PlayerProfileTopBarProps) {
  const translations = useTranslations();
  const { width } = useScreenSize();
  // An index without a translation key, such as undefined or 99, ends as an empty text, and the
  // second line is then left out instead of drawn blank.
  const styleKey = PlayingStyleConstants.translationKeyForIndex(playingStyle);
  const styleText = styleKey === undefined ? '' : translations.translate(styleKey);
  // The bar is not accessible as a whole, because an accessible parent would group its children
  // and hide the back button from screen readers. The name's cap is the width less 104, so 390
  // gives 286, and a width under 104 gives 0, not a negative size.
  return (
    <Pressable testID="player-profile-top-bar" accessible={false} style={styles.bar} onPress={onTap}>
      <SquareIconButton
        testID="player-profile-back"
        accessibilityLabel={translations.translate('back')}
        icon={<AssetImage path="assets/icons/arrow_left.svg" width={20} height={20} />}
        onPress={onBack}
      />
      <View style={styles.gap4} />
      <View style={styles.flex} />
      <View style={[styles.name, { maxWidth: Math.max(0, width - 104) }]}>
        <AppText
          testID="player-profile-page-title"
          numberOfLines={1}
          style={{ ...AppTheme.themeFor().textTheme.titleLarge, textAlign: 'center', textTransform: 'uppercase' }}
        >
          {displayName}
        </AppText>
        {styleText !== '' && (
          <AppText testID="player-profile-playing-style" numberOfLines={1} style={playingStyleText}>
            {styleText}
          </AppText>
        )}
      </View>
      <View style={styles.flex} />
      <View style={styles.gap34} />
    </Pressable>
  );
}

/**
 * Without a style type on this object, the const assertions keep the literal values that the text
 * style expects.
 */
const playingStyleText = {
  ...leagueGothicFace,
  fontSize: 16,
  color: withOpacity(0xffffffff, 0.6),
  textAlign: 'center' as const,
  textTransform: 'uppercase' as const,
};

/**
 * The fixed spacers, 4 after the back button and 34 at the far end, decide where the name's centre
 * falls, so a change to either one shifts it sideways.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.border,
    cursor: 'auto',
  } as object,
  gap4: { width: 4 },
  gap34: { width: 34 },
  flex: { flex: 1 },
  name: { alignItems: 'center', gap: 4 },
});
