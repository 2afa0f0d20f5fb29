import { Pressable, StyleSheet } from 'react-native';

import { resolveTextStyle } from '@/core/theme/app_text_style';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { inkSplashColor } from '@/core/widgets/smooth_rectangle';
import { FixedText } from '@/core/widgets/app_text';

export interface FilterCheckButtonProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
  /** One of a row of tabs (inside a tab list), rather than a button. */
  asTab?: boolean;
  testID?: string;
}

const labelStyle = AppTheme.themeFor().textTheme.labelSmall;
const selectedText = { ...labelStyle, color: '#1C1B19' };
const unselectedText = { ...labelStyle, color: ThemeColors.secondaryText };

/** A pill that reads as chosen (lime) or not. */
export function FilterCheckButton({ label, isSelected, onTap, asTab, testID }: FilterCheckButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={asTab ? 'tab' : 'button'}
      accessibilityState={{ selected: isSelected }}
      // The browser build says which tab is chosen only from its own attribute.
      aria-selected={asTab ? isSelected : undefined}
      onPress={onTap}
      android_ripple={{ color: inkSplashColor, foreground: true }}
      style={[styles.pill, isSelected && styles.selected]}
    >
      {/* Resolved with the label itself: Japanese tabs draw in the Japanese face. */}
      <FixedText style={resolveTextStyle(isSelected ? selectedText : unselectedText, label)} numberOfLines={1}>
        {label.toUpperCase()}
      </FixedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 21, borderCurve: 'continuous', paddingHorizontal: 12, paddingVertical: 8, overflow: 'hidden' },
  selected: { backgroundColor: '#ACF41A' },
});
