import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/app_theme';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';

import { BOTTOM_BAR_HEIGHT } from './bottom_bar_metrics';

export interface PlaceholderPageFrameProps {
  /** The page's title, already translated. */
  title: string;
  /** The page's parameters by name, shown as they arrived. */
  parameters?: Readonly<Record<string, string | number | boolean | undefined>>;
  children?: ReactNode;
  testID: string;
}

function shown(value: string | number | boolean | undefined): string {
  return value === undefined ? '—' : String(value);
}

/**
 * The frame of a page whose screen is still to come: its title, its parameters and the actions
 * that lead on, clear of the status bar and the bottom bar.
 */
export function PlaceholderPageFrame({ title, parameters = {}, children, testID }: PlaceholderPageFrameProps) {
  const insets = useSafeAreaInsets();
  const text = AppTheme.themeFor().textTheme;
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 24, paddingBottom: insets.bottom + BOTTOM_BAR_HEIGHT + 24 },
      ]}
    >
      <AppText style={text.titleLarge} testID={`${testID}-title`}>
        {title}
      </AppText>
      {Object.entries(parameters).map(([name, value]) => (
        <View key={name} style={styles.parameter}>
          <AppText style={text.bodyMedium}>{name}</AppText>
          <AppText style={{ ...text.titleMedium, flexShrink: 1 }} testID={`${testID}-param-${name}`} numberOfLines={3}>
            {shown(value)}
          </AppText>
        </View>
      ))}
      <View style={styles.actions}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingHorizontal: 16, gap: 12 },
  parameter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.border,
  },
  actions: { gap: 12, marginTop: 12 },
});
