/*
 * Lays out the More tab's root page: a title bar that stays put above a scroll view holding
 * MoreContent, both inside the shared MorePageFrame.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/localization/use_translations';
import { ThemeColors } from '@/core/theme/theme_colors';
import { FixedText } from '@/core/widgets/app_text';
import { BOTTOM_BAR_HEIGHT } from '@/core/widgets/bottom_bar_metrics';

import { MoreContent } from './more_content';
import { MorePageFrame, pageTitleStyle } from './more_page_frame';

/**
 * Sits outside the ScrollView, so it does not move with the content.
 */
export function MoreTopBar() {
  const translations = useTranslations();
  return (
    <View style={styles.bar} accessibilityRole="header">
      <FixedText testID="more-page-title" style={pageTitleStyle()} numberOfLines={1}>
        {translations.translate('more').toUpperCase()}
      </FixedText>
    </View>
  );
}

/** The More tab's root page: account, settings and links over the tab's backdrop. */
export function MorePage() {
  // The frame pads only the top edge, so the bottom inset is added to the scroll content here.
  // With an inset of 34 the padding is 34 + BOTTOM_BAR_HEIGHT + 64, which lets the last row scroll
  // clear of the bar.
  const insets = useSafeAreaInsets();
  return (
    <MorePageFrame testID="more-page">
      <MoreTopBar />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + BOTTOM_BAR_HEIGHT + 64 }}>
        <MoreContent />
      </ScrollView>
    </MorePageFrame>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: ThemeColors.border },
});
