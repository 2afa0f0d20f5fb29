/*
 * Draws one chip per AI playing style of a card, or a dash when there is none. The chips share a
 * single press handler, which gives haptic feedback and opens the explaining sheet with the full
 * set of keys, whichever chip was pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppTheme } from '@/core/theme/app_theme';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';

import { showAiPlayingStyleSheet } from '../ai_playing_style_sheet/ai_playing_style_sheet';

/** The card's AI playing styles as chips; any chip opens the explaining sheet. */
export function AiPlayingStylesSection({ styleKeys }: { styleKeys: readonly string[] | undefined }) {
  // The hooks have to stay above the early return below: React needs the same hooks on each
  // render, and the keys may turn from empty to filled between renders.
  const translations = useTranslations();
  const haptics = useAppModel('haptics');
  const store = useModalSheetStore();
  // Missing and empty lists are treated alike, and both end in the dash.
  const keys = styleKeys ?? [];
  if (keys.length === 0) {
    return (
      <AppText
        style={{ ...AppTheme.themeFor().textTheme.bodySmall, color: ThemeColors.secondaryText, marginBottom: 8 }}
      >
        —
      </AppText>
    );
  }
  // Neither promise is awaited, so the sheet does not wait for the vibration to finish and the
  // press handler returns at once. The store taken from the hook is passed on, which keeps the
  // sheet from falling back to the global one.
  const open = () => {
    void haptics.vibrate('selection');
    void showAiPlayingStyleSheet(keys, store);
  };
  // Chips keep the order of the given keys, unlike the sheet, which sorts by its own list. The
  // keys also identify the chips to React, so they have to be unique.
  return (
    <View style={styles.wrap}>
      {keys.map((key) => {
        // The same translation key as in the sheet, so a chip and its explanation carry the same
        // name; it also serves as the accessibility label.
        const text = translations.translate(`ai_playing_style_${key}`);
        return (
          <Pressable
            key={key}
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={text}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
            testID={`ai-style-chip-${key}`}
          >
            <AppText
              style={{ color: AppColors.white, fontFamily: AppFontFamily.manrope, fontSize: 14, fontWeight: 600 }}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {text}
            </AppText>
            <View style={styles.chipGap} />
            <AssetImage
              path="assets/icons/skill_info.svg"
              width={16}
              height={16}
              tintColor={withOpacity(0xffffffff, 0.6)}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    height: 28,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.surface,
    borderColor: ThemeColors.border,
    borderWidth: 1,
    borderRadius: 9,
  },
  pressed: { opacity: 0.8 },
  chipGap: { width: 6 },
});
