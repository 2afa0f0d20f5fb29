/*
 * Draws the failed state of a list, in a full form for an empty page and a short one under
 * existing rows. It keeps no state: the caller decides when it is shown, and a press on the button
 * goes straight to `retry`. The title and subtitle styles are exported for other list states, so a
 * change to them reaches beyond this component.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';

/**
 * A list that could not be loaded: says so and offers to ask again. `compact` is the one-line form under rows already
 * shown (a further page failed).
 */
export function ConnectionErrorState({
  retry,
  testID,
  retryTestID,
  compact = false,
}: {
  /**
   * Runs on every press; nothing here blocks a second press or shows progress, so the caller
   * handles repeated calls and swaps this state out while loading.
   */
  retry: () => void;
  testID: string;
  /**
   * Separate from `testID`, which marks the whole column, so that the button can be pressed on its
   * own.
   */
  retryTestID: string;
  /**
   * True drops the picture and the subtitle and uses 16 of padding above and below; false keeps
   * them, with 64 above and 120 below.
   */
  compact?: boolean;
}) {
  // The title is upper-cased after translation, so the translated entries can keep their normal
  // case.
  const translations = useTranslations();
  return (
    <View style={[styles.column, compact ? styles.compact : styles.centred]} testID={testID}>
      {!compact && <AssetImage path="assets/icons/connection.svg" width={70} height={70} />}
      <AppText style={listStateTextStyles.title}>
        {translations.translate('no_internet_connection_title').toUpperCase()}
      </AppText>
      {!compact && (
        <AppText style={listStateTextStyles.subtitle}>
          {translations.translate('no_internet_connection_subtitle')}
        </AppText>
      )}
      <Pressable
        testID={retryTestID}
        accessibilityRole="button"
        style={({ pressed }) => [styles.retry, pressed && styles.retryPressed]}
        onPress={retry}
      >
        <AppText style={styles.retryText}>{translations.translate('try_again_button')}</AppText>
      </Pressable>
    </View>
  );
}

/** The title and the line under it of a list's empty or failed state. */
export const listStateTextStyles = StyleSheet.create({
  title: {
    marginTop: 16,
    fontFamily: AppFontFamily.leagueGothicCyrillic,
    fontSize: 24,
    lineHeight: 24,
    color: AppColors.white,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 4,
    maxWidth: 280,
    fontFamily: AppFontFamily.manrope,
    fontSize: 14,
    color: 'rgba(255,255,255,0.6)',
    textAlign: 'center',
  },
});

/**
 * `column` applies to both forms, and exactly one of `centred` and `compact` adds the vertical
 * padding.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24 },
  centred: { paddingTop: 64, paddingBottom: 120 },
  compact: { paddingVertical: 16 },
  retry: {
    marginTop: 16,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ThemeColors.border,
    backgroundColor: AppColors.accent,
    justifyContent: 'center',
  },
  retryPressed: { opacity: 0.88 },
  retryText: { fontFamily: AppFontFamily.manrope, fontSize: 14, fontWeight: 700, color: '#000000' },
});
