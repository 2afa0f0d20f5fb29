import { Pressable, StyleSheet, View } from 'react-native';

import type { InterfaceTextKey } from '@/core/localization/interface_text_keys';
import { useTranslations } from '@/core/localization/use_translations';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';

/** An empty list: the empty-thread picture, a title in capitals and a line under it. */
export function ProfileEmptyState({
  title,
  subtitle,
  testID,
}: {
  title: InterfaceTextKey;
  subtitle: InterfaceTextKey;
  testID: string;
}) {
  const translations = useTranslations();
  return (
    <View style={[styles.column, styles.top]} testID={testID}>
      <AssetImage path="assets/icons/empty_comments.svg" width={320} height={200} />
      <AppText style={styles.title}>{translations.translate(title).toUpperCase()}</AppText>
      <AppText style={styles.subtitle}>{translations.translate(subtitle)}</AppText>
    </View>
  );
}

/** The list could not be loaded: says so and offers to ask again. */
export function ProfileOfflineState({
  retry,
  compact = false,
  testID = 'profile-list',
}: {
  retry: () => void;
  compact?: boolean;
  /** Names the view `<testID>-offline` and its button `<testID>-retry`. */
  testID?: string;
}) {
  const translations = useTranslations();
  return (
    <View style={[styles.column, compact ? styles.compact : styles.centred]} testID={`${testID}-offline`}>
      {!compact && <AssetImage path="assets/icons/connection.svg" width={70} height={70} />}
      <AppText style={styles.title}>{translations.translate('no_internet_connection_title').toUpperCase()}</AppText>
      {!compact && (
        <AppText style={styles.subtitle}>{translations.translate('no_internet_connection_subtitle')}</AppText>
      )}
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        style={({ pressed }) => [styles.retry, pressed && styles.retryPressed]}
        onPress={retry}
      >
        <AppText style={styles.retryText}>{translations.translate('try_again_button')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24 },
  top: { paddingTop: 56, paddingBottom: 24 },
  centred: { paddingTop: 64, paddingBottom: 120 },
  compact: { paddingVertical: 16 },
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
