/*
 * Renders the text buttons that sit next to a search field, a general one and a ready-made clear
 * button built on it. Neither keeps any state; a tap goes straight to the caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { capitalizeFirstWord } from '@/core/extensions/text_format';
import { AppTheme } from '@/core/theme/app_theme';
import { AppText } from '@/core/widgets/app_text';
import { inkSplashColor, smoothRectangle } from '@/core/widgets/smooth_rectangle';
import { FilterColors } from '@/core/widgets/filter_controls/filter_colors';
import { useTranslate } from '@/core/widgets/filter_controls/filter_hooks';

/**
 * The label may arrive in any case, since the button passes it through capitalizeFirstWord before
 * drawing it.
 */
export interface SearchActionButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The white pill beside a search field. No haptic: it acts at once. */
export function SearchActionButton({ label, onPress, testID }: SearchActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: inkSplashColor, foreground: true }}
      onPress={onPress}
      style={[smoothRectangle(9), styles.button]}
    >
      <AppText style={AppTheme.themeFor().textTheme.displayLarge}>{capitalizeFirstWord(label)}</AppText>
    </Pressable>
  );
}

/**
 * Only the label is fixed here. What gets cleared is up to the onPress of the caller.
 */
export function ClearButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const translate = useTranslate();
  return <SearchActionButton label={translate('clear')} onPress={onPress} testID={testID} />;
}

const styles = StyleSheet.create({
  button: { backgroundColor: FilterColors.white, padding: 12, justifyContent: 'center' },
});
