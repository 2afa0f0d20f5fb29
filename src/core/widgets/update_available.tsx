/*
 * Draws a tappable one-line banner: a leading icon, the translated label and a trailing arrow in a
 * row. A tap requests a haptic tick and then hands over to the caller's callback, so opening the
 * page is left to whoever renders the banner. Whether the banner shows at all is also decided
 * outside, since the component has no condition of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { capitalizeFirstWord } from '@/core/extensions/text_format';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AssetImage } from '@/core/widgets/asset_image';
import { inkSplashColor, smoothRectangle } from '@/core/widgets/smooth_rectangle';
import { FixedText } from '@/core/widgets/app_text';

/** The application's page in the store. */
export const storePageUrl = 'https://play.google.com/store/apps/details?id=com.drovik.app';

export interface UpdateAvailableProps {
  /** Opens the application's page in the store. */
  onOpenStorePage: () => void;
}

/**
 * Resolved once when the module loads, so renders share one style object.
 */
const labelStyle = resolveTextStyle({ fontSize: 14, fontWeight: 600, color: '#FFFFFF' });

/** The banner shown while the store offers a newer version; a tap leads to the store. */
export function UpdateAvailable({ onOpenStorePage }: UpdateAvailableProps) {
  const translations = useTranslations();
  const haptics = useAppModel('haptics');
  // An empty translation reaches the label as it is, without going through capitalizeFirstWord.
  const text = translations.translate('new_update_available');
  return (
    <Pressable
      testID="update-available"
      accessibilityRole="button"
      onPress={() => {
        // The result is discarded with void, so the callback runs without waiting for the
        // vibration to finish.
        void haptics.vibrate('selection');
        onOpenStorePage();
      }}
      android_ripple={{ color: inkSplashColor, foreground: true }}
      style={[smoothRectangle(14, { color: ThemeColors.borderWhite08 }), styles.panel]}
    >
      <AssetImage path="assets/icons/update_available.svg" width={24} height={24} />
      <FixedText style={[labelStyle, styles.label]} numberOfLines={1}>
        {text === '' ? text : capitalizeFirstWord(text)}
      </FixedText>
      <AssetImage path="assets/icons/top_right_arrow.svg" width={16} height={16} />
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes the width the two icons leave, which keeps the arrow at the far
 * edge.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: ThemeColors.lightSurface,
  },
  label: { flex: 1 },
});
