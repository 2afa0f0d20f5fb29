import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/localization/use_translations';
import { AppTheme } from '@/core/theme/app_theme';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { FixedText } from '@/core/widgets/app_text';
import { BOTTOM_BAR_HEIGHT } from '@/core/widgets/bottom_bar_metrics';
import { TopPageBackground } from '@/core/widgets/top_page_background';

import { MoreContent } from './more_content';

export function MoreTopBar() {
  const translations = useTranslations();
  const titleStyle = resolveTextStyle({
    ...AppTheme.themeFor().textTheme.titleLarge,
    fontSize: 28,
    textAlign: 'center',
  });
  return (
    <View style={styles.bar} accessibilityRole="header">
      <FixedText testID="more-page-title" style={titleStyle} numberOfLines={1}>
        {translations.translate('more').toUpperCase()}
      </FixedText>
    </View>
  );
}

/** The More tab's root page: account, settings and links over the tab's backdrop. */
export function MorePage() {
  const insets = useSafeAreaInsets();
  return (
    <View testID="more-page" style={styles.page}>
      <View style={styles.backdrop} pointerEvents="none">
        <TopPageBackground tintImagePath="assets/images/home_tint.png" />
      </View>
      <SafeAreaView style={styles.safe} edges={['top']}>
        <MoreTopBar />
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + BOTTOM_BAR_HEIGHT + 64 }}>
          <MoreContent />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  safe: { flex: 1 },
  bar: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: ThemeColors.border },
});
