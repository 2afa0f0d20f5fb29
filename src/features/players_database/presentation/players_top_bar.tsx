/*
 * Shows the translated, uppercased page title as one pressable header line. It keeps no scroll
 * state: a press only calls `onTap`, and the host does the scrolling.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { FixedText } from '@/core/widgets/app_text';

/**
 * Built once at module load and shared by all renders; the spread makes a new object, so centring
 * does not alter the theme's own `titleLarge`.
 */
const titleStyle = { ...AppTheme.themeFor().textTheme.titleLarge, textAlign: 'center' } as const;

/** The page title; a tap on it scrolls the current grid back to its top. */
export function PlayersDatabaseTopBar({ onTap }: { onTap: () => void }) {
  const translations = useTranslations();
  // Uppercased here so that the style is resolved for the same text that is drawn.
  const title = translations.translate('players_database').toUpperCase();
  return (
    <Pressable onPress={onTap} style={styles.bar} accessibilityRole="header" testID="players-database-top-bar">
      <FixedText style={resolveTextStyle(titleStyle, title)} numberOfLines={1}>
        {title}
      </FixedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: 12,
    paddingBottom: 12,
    marginBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.borderWhite08,
    alignItems: 'center',
  },
});
