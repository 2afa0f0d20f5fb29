import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/app_theme';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { AppColors } from '@/core/theme/theme_colors';
import { KeyboardDismissArea } from '@/core/widgets/keyboard_dismiss_area';
import { TopPageBackdrop } from '@/core/widgets/top_page_background';

/** The centred, upper-cased title of the More pages' top bars. */
export function pageTitleStyle() {
  return resolveTextStyle({ ...AppTheme.themeFor().textTheme.titleLarge, fontSize: 28, textAlign: 'center' });
}

/**
 * A More page over the tab's tinted backdrop, below the status bar. A tap on a part no control takes
 * closes the keyboard; a tap on the search field or its clear button keeps it.
 */
export function MorePageFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <KeyboardDismissArea testID={testID} style={styles.page}>
      <TopPageBackdrop />
      <SafeAreaView style={styles.safe} edges={['top']}>
        {children}
      </SafeAreaView>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  safe: { flex: 1 },
});
